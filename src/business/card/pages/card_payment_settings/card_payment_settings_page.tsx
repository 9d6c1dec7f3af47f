/*
 * Builds the card payment settings screen: an optional password-free row, a biometric switch row
 * and a notice sheet. The page state creates the controller and hands its status to buildStatus,
 * which draws the rows only for a loaded model. Taps and switch changes go to the controller,
 * which replaces the model, and the observer components draw again from the new one. The
 * controller opens the notice through a callback given at construction, so it needs no knowledge
 * of the dialog's markup.
 */
import './card_payment_settings_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxSwitch } from '@/nyx_design/widget/switch/nyx_switch';
import { NyxSwitchSize } from '@/nyx_design/widget/switch/nyx_switch_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardPaymentSettingsPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppRouter } from '@/utils/app_router';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CardPaymentSettingsIds as ids } from './constant/card_payment_settings_ids';
import { CardPaymentSettingsController, type CardPaymentSettingsViewModel } from './controller/card_payment_settings_controller';
import { CARD_PAYMENT_SETTINGS_PAGE_SKELETON } from '@/widgets/skeleton/biz/card_payment_settings_page_skeleton';

/**
 * Shown when the loaded settings say the user may not change password-free payment. It takes no
 * props and changes no setting: the confirm button only pops the sheet, so closing it leaves the
 * page's model as it was.
 */
export const CardPaymentSettingsNoticeDialog = observer(function CardPaymentSettingsNoticeDialog() {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  return (
    <div className="card-settings-notice" data-testid={ids.noticeSheet}>
      <NyxText as="h2" text={tr('cardPaymentSettingsNoticeTitle')} style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <NyxText as="p" text={tr('cardPaymentSettingsNoticeMessageOne')} style={{ fontSize: 14, color: secondary }} />
      <NyxText as="p" text={tr('cardPaymentSettingsNoticeMessageTwo')} style={{ fontSize: 14, color: secondary }} />
      <NyxButton testId={ids.noticeConfirm} text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={() => AppRouter.pop()} />
    </div>
  );
});

/**
 * The id goes to the title text alone, because the biometric switch points at it through
 * ariaLabelledBy. Changing "card-settings-biometric-title" in one place without the other would
 * leave the switch without its accessible name. The description stays outside that name.
 */
function RowTexts({ id, title, description }: { id: string; title: string; description: string }) {
  return (
    <span className="card-settings-row__texts">
      <NyxText id={id} text={title} style={{ fontSize: 16, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />
      <NyxText text={description} style={{ fontSize: 12, height: 1.45, color: resolveColor(NyxColor.textSecondary) }} />
    </span>
  );
}

/**
 * Decorative, so it is hidden from screen readers; the row's own texts say what the button does.
 * The path runs from (6, 3.5) through (10.5, 8) to (6, 12.5), a right-pointing angle centred
 * vertically in the 16 by 16 box. The colour comes from the caller so that it can follow the
 * theme.
 */
const ChevronIcon = ({ color }: { color: string }) => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" className="card-settings-row__chevron">
    <path d="M6 3.5 10.5 8 6 12.5" stroke={color} strokeWidth="1.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * Reads from two sources on purpose. The model holds the loaded values and the switch position,
 * while the controller's busy and outcome-unknown getters also count a change left pending by an
 * earlier page. So the switch can be locked while model.biometricUpdating is false. While busy it
 * has no onChanged handler and shows as loading; the processing notice appears only once the
 * outcome is unknown.
 */
const CardPaymentSettingsContent = observer(function CardPaymentSettingsContent({ controller, model }: { controller: CardPaymentSettingsController; model: CardPaymentSettingsViewModel }) {
  // Shared by both dividers. The first divider sits inside the password-free condition, so hiding
  // that row removes its line too.
  const line = themedCss(NyxColor.line);
  return (
    <div className="card-settings" data-testid={ids.content}>
      <div className="card-settings__rows">
        {model.showPasswordFree && (
          <>
            <button type="button" className="card-settings-row card-settings-row--button" data-testid={ids.passwordFreeRow} onClick={() => void controller.onPasswordFreeTap()}>
              <RowTexts id="card-settings-password-free-title" title={tr('cardPaymentSettingsPasswordFreeTitle')} description={tr('cardPaymentSettingsPasswordFreeDescription')} />
              <span className="card-settings-row__end" data-testid={ids.passwordFreeState} data-enabled={model.passwordFreeEnabled}>
                {model.passwordFreeEnabled ? (
                  AppImage.asset('assets/main/images/card/icon_settings_checked.svg', { width: 14, height: 14, alt: tr('cardPaymentSettingsPasswordFreeTitle') })
                ) : (
                  <NyxText text={tr('cardPaymentSettingsDisabled')} style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
                )}
                <ChevronIcon color={themedCss(NyxColor.textSecondary)} />
              </span>
            </button>
            <div className="card-settings__divider" style={{ backgroundColor: line }} />
          </>
        )}
        <div className="card-settings-row" data-testid={ids.biometricRow}>
          <RowTexts id="card-settings-biometric-title" title={controller.biometricTitle} description={controller.biometricDescription} />
          <span className="card-settings-row__end card-settings-row__switch">
            <NyxSwitch
              testId={ids.biometricSwitch}
              value={model.biometricEnabled}
              onChanged={controller.isBiometricBusy ? undefined : (value) => void controller.onBiometricChanged(value)}
              enabled={!controller.isBiometricBusy}
              loading={controller.isBiometricBusy}
              size={NyxSwitchSize.m}
              animationDuration={200}
              ariaLabelledBy="card-settings-biometric-title"
            />
          </span>
        </div>
        <div className="card-settings__divider" style={{ backgroundColor: line }} />
        {controller.isBiometricOutcomeUnknown && (
          <div className="card-settings__processing">
            <AppProcessingNotice text={tr('cardSettingsChangeProcessing')} testId={ids.processing} />
          </div>
        )}
      </div>
      <NyxText className="card-settings__footer" text={tr('cardPaymentSettingsProvidedBy')} textAlign="center" style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
    </div>
  );
});

/**
 * Ties the controller's life to the page: the base class takes the skeleton, the controller
 * factory, the title and the widget from these overrides.
 */
class CardPaymentSettingsPageState extends BaseKeelPageState<CardPaymentSettingsPageArgs, CardPaymentSettingsController> {
  override skeletonKey = CARD_PAYMENT_SETTINGS_PAGE_SKELETON;

  override createController(): CardPaymentSettingsController {
    // barrierDismissible lets the user close the sheet by tapping outside it, so nothing may
    // depend on the confirm button having been pressed.
    return new CardPaymentSettingsController(() => AppDiaLog.showBottomDialog(() => <CardPaymentSettingsNoticeDialog />, { barrierDismissible: true }));
  }

  override getTitle(): string {
    return tr('cardPaymentSettingsTitle');
  }

  /**
   * Only the success branch receives a model, so the content component can read its fields without
   * checking for a missing value.
   */
  override buildWidget() {
    const controller = this.controller;
    // Retry calls loadData with its defaults. After an error the status is not a success, so the
    // load goes back through the loading state instead of putting the global loading layer over
    // rows that are not there.
    return this.buildStatus(controller.status, { success: (model) => <CardPaymentSettingsContent controller={controller} model={model} /> }, { onRetry: () => void controller.loadData() });
  }
}

export const CardPaymentSettingsPage = definePage(CardPaymentSettingsPageState);
