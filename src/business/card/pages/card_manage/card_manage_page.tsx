/*
 * Draws the card management page around one controller. The page state creates that controller,
 * hands its load status to `buildStatus`, and supplies the body for a loaded card and a reload for
 * the retry. The body and the title icons are MobX observers, so they redraw when controller state
 * they read changes, and taps go straight back to controller methods.
 */
import './card_manage_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import type { CardManagePageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppProcessingNotice } from '@/widgets/app_processing_notice';
import { CardManageIds as ids } from './constant/card_manage_ids';
import { CardManageController } from './controller/card_manage_controller';
import type { CardManageInfoEntity } from './model/card_manage_info_entity';
import {
  CardManageActionButtonsWidget,
  CardManageDetailsWidget,
  CardManageHeaderWidget,
  ManageUnreadTipBanner,
  TitleStatusBlock,
  WalletPayButton,
} from './widget/card_manage_widgets';
import { CARD_MANAGE_PAGE_SKELETON } from '@/widgets/skeleton/biz/card_manage_page_skeleton';

/**
 * Lives at module level, so the count goes on across page instances and no two of them get the
 * same number.
 */
let nextPageId = 1;

/**
 * The handlers are passed as bare references, so the controller must define them bound to itself;
 * a plain method that uses `this` would lose it when a widget calls it.
 */
const CardManageBody = observer(function CardManageBody({ controller, card }: { controller: CardManageController; card: CardManageInfoEntity }) {
  // Read once for both the check and the banner. A null or an empty text leaves the banner out.
  const tip = controller.unreadTipDisplayText;
  return (
    <div className="card-manage" data-testid={ids.content}>
      {tip && <ManageUnreadTipBanner text={tip} operationStyle={controller.unreadOperationStyle} contentStatus={controller.unreadContentStatus} onClose={controller.dismissUnreadTip} />}
      <CardManageHeaderWidget card={card} />
      <TitleStatusBlock card={card} />
      <CardManageActionButtonsWidget
        frozen={card.isFrozen}
        showUpgrade={card.enableUpgradeLimit}
        onDetails={controller.onDetailsTap}
        onLimits={controller.onLimitsTap}
        onUpgrade={controller.onUpgradeTap}
        onFreeze={controller.onFreezeTap}
        freezePending={controller.isOperationOutcomeUnknown}
      />
      {controller.isOperationOutcomeUnknown && (
        <div className="card-manage__processing">
          <AppProcessingNotice text={tr('cardManageOperationProcessing')} testId={ids.processing} />
        </div>
      )}
      <CardManageDetailsWidget card={card} />
      {card.googlePaySwitch && <WalletPayButton onTap={controller.onAddToWalletPayTap} />}
    </div>
  );
});

const TitleIcons = observer(function TitleIcons({ controller }: { controller: CardManageController }) {
  const color = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-manage__title-icons">
      <button type="button" className="card-manage__icon-button" aria-label={tr('cardPaymentSettingsTitle')} data-testid={ids.settings} onClick={controller.onPaymentSettingsTap}>
        {AppImage.asset('assets/main/images/card/icon_card_manage_settting.png', { width: 22, height: 22, color })}
      </button>
      <button type="button" className="card-manage__icon-button" aria-label={tr('operationHistory')} data-testid={ids.history} onClick={controller.onOperationHistoryTap}>
        {AppImage.asset('assets/main/images/card/icon_card_manage_record.png', { width: 22, height: 22, color })}
      </button>
    </div>
  );
});

class CardManagePageState extends BaseKeelPageState<CardManagePageArgs, CardManageController> {
  override skeletonKey = CARD_MANAGE_PAGE_SKELETON;
  /** Each open page has its own controller, also for the same card. */
  private readonly _pageId = nextPageId++;

  /**
   * The page number keeps tags apart when the same card is open twice: card C1 gives
   * `card_manage_C1_1` on the first page and `card_manage_C1_2` on the second. An empty card id
   * gives null.
   */
  override getPageTag(): string | null {
    return this.props.cardId ? `card_manage_${this.props.cardId}_${this._pageId}` : null;
  }

  override createController(): CardManageController {
    return new CardManageController(this.props.cardId, this.props.directShowLimit);
  }

  override getTitle(): string {
    return tr('cardManageTitle');
  }

  override trailingWidget() {
    return <TitleIcons controller={this.controller} />;
  }

  /**
   * The body is built only from the success callback, which supplies the card, so it needs no case
   * for a missing one. Retry drops the promise of `loadData` because the result comes back through
   * `controller.status`.
   */
  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(controller.status, { success: (card) => <CardManageBody controller={controller} card={card} /> }, { onRetry: () => void controller.loadData() });
  }
}

export const CardManagePage = definePage(CardManagePageState);
