/*
 * Shows the password-free payment setting and lets the user switch it on or off. The body and the
 * bottom area are separate observers of one `CardPasswordFreeController`, so a tick, a pending
 * change or a result redraws both from the same state. User input goes back through
 * `togglePolicy`, `openPolicy` and `handlePrimaryAction`; the components keep no state of their
 * own. Once a change succeeds, the same page turns into its result view instead of opening another
 * one.
 */
import './card_password_free_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr, trParams } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxCheckBox } from '@/nyx_design/widget/check_box/nyx_check_box';
import { NyxCheckBoxSize, NyxCheckBoxState, NyxCheckBoxStyle } from '@/nyx_design/widget/check_box/nyx_check_box_enums';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { CardPasswordFreeType, type CardPasswordFreePageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppInlineLinkSegment, AppInlineLinkText } from '@/widgets/app_inline_link_text';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardPasswordFreeIds as ids } from './constant/card_password_free_ids';
import { CardPasswordFreeController } from './controller/card_password_free_controller';
import { keepCardNameTogether } from '@/business/card/util/card_brand_text';

/** The agreement sentence with its link; plain text when a translation leaves the link out. */
export function agreementSegments(sentence: string, link: string, onTap: () => void): AppInlineLinkSegment[] {
  // An empty link has to be ruled out first: `indexOf('')` returns 0, which would produce a link
  // segment without text.
  const at = link ? sentence.indexOf(link) : -1;
  if (at < 0) return [new AppInlineLinkSegment(sentence)];
  const parts = [new AppInlineLinkSegment(sentence.slice(0, at)), new AppInlineLinkSegment(link, onTap), new AppInlineLinkSegment(sentence.slice(at + link.length))];
  // A link at the start or end of the sentence leaves an empty neighbour, which is dropped here. A
  // sentence that is nothing but the link yields one segment.
  return parts.filter((part) => part.text !== '');
}

/**
 * `showResult` picks the icon block, while title and subtitle come ready from the controller,
 * which makes the same distinction. Being an observer, this redraws when the controller's
 * observables change, without new props.
 */
const CardPasswordFreeBody = observer(function CardPasswordFreeBody({ controller }: { controller: CardPasswordFreeController }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-password-free" data-testid={ids.page}>
      {controller.showResult ? (
        <span className="card-password-free__halo" style={{ backgroundColor: toCssColor(withAlpha(NyxColor.successGreen, 31)) }}>
          <span className="card-password-free__icon" style={{ backgroundColor: toCssColor(NyxColor.successGreen) }}>
            {AppImage.asset('assets/main/images/card/icon_result_success.svg', { width: 32, height: 32 })}
          </span>
        </span>
      ) : (
        <span className="card-password-free__icon" style={{ backgroundColor: themedCss(CardColors.tile) }}>
          {AppImage.asset('assets/main/images/card/icon_unlock.svg', { width: 28, height: 28, color: primary })}
        </span>
      )}
      <NyxText as="h1" testId={ids.title} className="card-password-free__title" text={keepCardNameTogether(controller.displayTitle)} textAlign="center" style={{ fontSize: 24, fontWeight: 700, color: primary }} />
      <NyxText as="p" testId={ids.text} className="card-password-free__text" text={keepCardNameTogether(controller.displaySubtitle)} textAlign="center" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
    </div>
  );
});

/**
 * The agreement row, the processing notice and the button depend on separate controller getters.
 * The notice can therefore appear together with the agreement row while a request to enable is
 * still unanswered.
 */
const CardPasswordFreeBottom = observer(function CardPasswordFreeBottom({ controller }: { controller: CardPasswordFreeController }) {
  // The same link text is put into the sentence here and searched for again by
  // `agreementSegments`, so both uses must come from this one value.
  const link = tr('cardPasswordFreeAgreementLink');
  const sentence = keepCardNameTogether(trParams('cardPasswordFreeAgreementContent', { param: link }));
  // `currentType` alone is not enough: after a successful enable it is already `enabled`, but the
  // button then reads as a confirmation. Checking `showResult` keeps the lighter theme for the
  // moment when the button really offers to disable.
  const offersDisable = !controller.showResult && controller.currentType === CardPasswordFreeType.enabled;
  return (
    <div className="card-password-free__bottom">
      {controller.needsAgreement && (
        <div className="card-password-free__agreement" data-testid={ids.agreement}>
          <NyxCheckBox
            // The box shows the controller's state: another user signed in starts it unchecked.
            state={controller.policyAccepted ? NyxCheckBoxState.checked : NyxCheckBoxState.unchecked}
            testId={ids.agreementBox}
            boxStyle={NyxCheckBoxStyle.green}
            size={NyxCheckBoxSize.m}
            states={[NyxCheckBoxState.unchecked, NyxCheckBoxState.checked]}
            onChanged={(state) => controller.togglePolicy(state === NyxCheckBoxState.checked)}
            ariaLabel={sentence}
          />
          <AppInlineLinkText
            segments={agreementSegments(sentence, link, controller.openPolicy)}
            style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }}
            linkStyle={{ fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }}
            underlineColor={resolveColor(NyxColor.textPrimary)}
          />
        </div>
      )}
      {controller.isOutcomeUnknown && <AppProcessingNotice text={tr('cardSettingsChangeProcessing')} testId={ids.processing} />}
      <NyxButton
        testId={ids.button}
        text={controller.buttonTitle}
        size={NyxButtonSize.xl}
        theme={offersDisable ? NyxButtonTheme.neutralLighter : NyxButtonTheme.neutral}
        width={Infinity}
        disabled={!controller.buttonEnabled}
        onTap={controller.handlePrimaryAction}
      />
    </div>
  );
});

class CardPasswordFreePageState extends BaseKeelPageState<CardPasswordFreePageArgs, CardPasswordFreeController> {
  /**
   * The route's `type` is just the starting value. After a change the controller's `currentType`
   * holds the setting, so later code should read that and not the props.
   */
  override createController(): CardPasswordFreeController {
    return new CardPasswordFreeController(this.props.type);
  }

  /**
   * This title stays the same throughout, unlike `displayTitle` in the body, which changes once
   * the setting has been disabled.
   */
  override getTitle(): string {
    return tr('cardPaymentSettingsPasswordFreeTitle');
  }

  override buildWidget() {
    return <CardPasswordFreeBody controller={this.controller} />;
  }

  /**
   * Must be given the same controller as the body; with a second one, the result of a tap down
   * here would not show above.
   */
  override bottomArea() {
    return <CardPasswordFreeBottom controller={this.controller} />;
  }
}

export const CardPasswordFreePage = definePage(CardPasswordFreePageState);
