/*
 * Shows the result of freezing or unfreezing a card, with a success animation, a title and a
 * description. The route's `isFrozen` goes into the controller, and the body draws what the
 * controller's view model holds. The page has no title bar; a help button in the body opens the
 * native help centre, and the confirm button below pops the page.
 */
import './card_freeze_result_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardFreezeResultPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppLottieView } from '@/utils/app_lottie';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { CardFreezeResultIds as ids } from './constant/card_freeze_result_ids';
import { CardFreezeResultController, type CardFreezeResultViewModel } from './controller/card_freeze_result_controller';

export const HELP_CENTER_PAGE = '/account/helpCenter';

/**
 * A failed push is only logged and the user stays on this page; without the catch it would be an
 * unhandled rejection.
 */
const openHelpCenter = () => {
  AppRouter.pushNative(HELP_CENTER_PAGE).catch(() => debugLog('打开帮助中心失败'));
};

/**
 * `observer` re-renders on changes of observables read while this function runs, so the model's
 * fields must be read in here and not by the caller.
 */
const CardFreezeResultBody = observer(function CardFreezeResultBody({ model }: { model: CardFreezeResultViewModel }) {
  // Also part of the animation's `key`: when it changes, React mounts a new view, so the
  // animation, which does not repeat, plays again although the file is the same.
  const state = model.isFrozen ? 'frozen' : 'unfrozen';
  return (
    <div className="card-freeze-result" data-testid={ids.page}>
      <div className="card-freeze-result__background">{AppImage.asset('assets/main/images/earn/icon_earn_result_success_bg.png', { fit: 'fitWidth' })}</div>
      <button type="button" className="card-freeze-result__help" aria-label={tr('faq_2')} data-testid={ids.help} onClick={openHelpCenter}>
        {AppImage.asset('assets/main/images/common/icon_help_service.svg', { width: 24, height: 24, color: resolveColor(NyxColor.textPrimary) })}
      </button>
      <div className="card-freeze-result__column">
        <div data-testid={ids.animation} data-animation={state}>
          <AppLottieView key={`card_freeze_result_lottie_success_${state}`} path="assets/main/lottie/lottie_state_success.json" width={78} height={78} repeat={false} />
        </div>
        <NyxText as="h1" className="card-freeze-result__title" testId={ids.title} text={model.title} textAlign="center" style={{ fontSize: 24, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />
        <NyxText as="p" className="card-freeze-result__description" testId={ids.description} text={model.description} textAlign="center" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
      </div>
    </div>
  );
});

class CardFreezeResultPageState extends BaseKeelPageState<CardFreezeResultPageArgs, CardFreezeResultController> {
  override showTitleBar = false;

  /**
   * `isFrozen` is read here, when the controller is made; from then on the page goes by the view
   * model.
   */
  override createController(): CardFreezeResultController {
    return new CardFreezeResultController(this.props.isFrozen);
  }

  /** Left only through the confirm button. */
  override canPop(): boolean {
    return false;
  }

  /**
   * Passes the model whole, leaving the reading of its fields to the observed body.
   */
  override buildWidget() {
    return <CardFreezeResultBody model={this.controller.viewModel} />;
  }

  override bottomArea() {
    return (
      <div className="card-freeze-result__bottom">
        <NyxButton testId={ids.confirm} text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={() => AppRouter.pop()} />
      </div>
    );
  }
}

export const CardFreezeResultPage = definePage(CardFreezeResultPageState);
