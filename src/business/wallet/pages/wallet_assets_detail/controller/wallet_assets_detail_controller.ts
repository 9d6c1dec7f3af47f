// One coin of the wallet: the balances the host handed over, the seven-day flows and the coin's
// earn products, and every page the asset detail opens.
import { action, makeObservable } from 'mobx';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import {
  WALLET_ASSET_DETAILS_CLICK_EVENT,
  WALLET_ASSET_DETAILS_VIEW_EVENT,
} from '@/business/earn/pages/earn_product_detail/controller/earn_product_detail_controller';
import { openNativePage, openWebPage } from '@/business/earn/util/earn_host_pages';
import { tradeCodeOf } from '@/business/wallet/constant/funds_type';
import { WalletApi } from '@/business/wallet/api/wallet_api';
import { flowTarget } from '@/business/wallet/util/wallet_flow_rules';
import { BaseKeelStatusController } from '@/global/page_status';
import { MODULE_FAILURE_CODE } from '@/http/app_net';
import { moduleFailureText } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { earnDualInvestmentDirectionApiValue } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import type { RouteArguments } from '@/route/router_map/route_argument_reader';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { WalletAssetsDetailRouteArguments } from '../model/wallet_assets_detail_entities';
import {
  WalletAssetsHistoryItemDisplay,
  type WalletAssetsHistoryItemEntity,
} from '../model/wallet_assets_history_item_entity';
import {
  toInitialViewModel,
  type WalletAssetsDetailViewModel,
} from '../model/wallet_assets_detail_view_model';
import {
  WalletAssetsDetailEarnUtil,
  type WalletAssetsDetailDualEarnViewModel,
  type WalletAssetsDetailFlexibleEarnViewModel,
} from '../util/wallet_assets_detail_earn_util';

/** Host pages the asset detail opens. */
export const WalletAssetsDetailHostPages = {
  deposit: 'native/wallet/DepositPage',
  withdraw: 'native/wallet/WithdrawPage',
  transfer: 'native/wallet/TransferPage',
  earnTab: 'native/wallet/earnTab',
  fundingTab: 'native/wallet/fundingTab',
} as const;

/** The host's wallet history web page. */
export const WALLET_WEB_HISTORY_PATH = '/history';
/** The subscribe flow's origin code for the asset detail page. */
export const SUBSCRIPTION_SOURCE_ASSET_DETAIL = 2;

/**
 * Both texts go to the debug log only; the page gets a translated text in their place.
 */
const MSG_NO_COIN = '参数错误';
const MSG_LOAD_FAILED = '加载失败';

/**
 * These values are sent as button_name, so renaming one changes the reported event.
 */
export type WalletAssetDetailsButton =
  'Deposit' | 'Withdraw' | 'Transfer' | 'FlexibleSaving' | 'DualInvestment' | 'Subscribe' | 'Redeem';

/**
 * Only 40 and 41 report a click; rows such as 42 or 45 open their page without one.
 */
const earnFlowButtons: Readonly<Record<number, WalletAssetDetailsButton>> = { 40: 'Subscribe', 41: 'Redeem' };

export class WalletAssetsDetailController extends BaseKeelStatusController<WalletAssetsDetailViewModel> {
  /** Made once from the route arguments; loads replace its history and earn cards. */
  model: WalletAssetsDetailViewModel;

  constructor(args: RouteArguments | null) {
    super();
    this.model = toInitialViewModel(WalletAssetsDetailRouteArguments.fromMap(args));
    // The method runs after an awaited request, outside any action that started the load, so it
    // has to be a MobX action of its own to change observable state.
    makeObservable<WalletAssetsDetailController, '_applyEarnCards'>(this, { _applyEarnCards: action });
  }

  /**
   * Before the first success there is no status value and the model answers instead. Both give the
   * same coin, because loads replace only the history and the earn cards.
   */
  get currencyCode(): string {
    return (this.status.value ?? this.model).assets.currency;
  }

  get fiatCode(): string {
    return (this.status.value ?? this.model).fiatCurrency;
  }

  private get sensorAccountType(): 'Overview' | 'Funding' {
    return this.model.isFromWalletOverview ? 'Overview' : 'Funding';
  }

  /**
   * Another user: the balances came from the host for the earlier user and cannot be asked again,
   * so the page leaves with them (the host opens the asset page anew for the new user).
   */
  override onUserChanged(): void {
    this.closePage();
  }

  override onInit(): void {
    super.onInit();
    AppFillPointManager.sensorPoint(WALLET_ASSET_DETAILS_VIEW_EVENT, {
      account_type: this.sensorAccountType,
      coin: this.model.assets.currency,
    });
    // Not awaited, so onInit returns while the load is running and callers have to watch the
    // status.
    void this.loadData();
  }

  /**
   * Works in two stages: the flow list decides between success and error, and the earn products
   * are asked for only after it has succeeded. A failed flow list therefore costs one request, not
   * two.
   */
  async loadData(): Promise<void> {
    const coin = this.model.assets.currency;
    // The coin is empty when the host's assets map names none; the model's coin does not change
    // later, so loading again ends here too.
    if (coin === '') {
      this.cancelLoads();
      debugLog(MSG_NO_COIN);
      this.status.setError(moduleFailureText);
      return;
    }
    const loaded = await this.loadStatus(() => WalletApi.assetsFlowList(coin), {
      toValue: (page) => {
        // The spread keeps the earn cards of an earlier load, so they stay on the page while the
        // new product list is out and also if it fails.
        this.model = { ...this.model, historyItems: page.data };
        return this.model;
      },
      errorMessage: (code, message) => {
        // The developer texts stay in the log; the page shows the server's message or the translated one.
        debugLog(MSG_LOAD_FAILED, code, message);
        // A reply with code 10002 and "Wallet account not opened" shows that message, while code
        // 500 with a null message shows the translated text.
        return code === MODULE_FAILURE_CODE || !message ? moduleFailureText : message;
      },
    });
    if (loaded) await this.loadEarnSection(coin);
  }

  /**
   * A failed product list returns without touching the status, so the page keeps its history and
   * whatever cards it had.
   */
  private async loadEarnSection(coin: string): Promise<void> {
    const result = await WalletApi.earnProductList(coin);
    // The page may have closed while the request was out, so this is checked after the await.
    if (this.isClosed || !result.ok) return;
    this._applyEarnCards(WalletAssetsDetailEarnUtil.mapDisplayCards(result.value.products, coin));
  }

  _applyEarnCards(earnCards: WalletAssetsDetailViewModel['earnCards']): void {
    this.model = { ...this.model, earnCards };
    // The model takes the cards in any case, but the status is set only when it is already a
    // success; otherwise late cards would replace a loading or error state.
    if (this.status.isSuccess) this.status.setSuccess(this.model);
  }

  private sendClick(button: WalletAssetDetailsButton): void {
    AppFillPointManager.sensorPoint(WALLET_ASSET_DETAILS_CLICK_EVENT, {
      button_name: button,
      coin: this.currencyCode,
      account_type: this.sensorAccountType,
    });
  }

  /**
   * flowTarget chooses the destination: a module target goes through the app's router, a web
   * target to the host's web page, and for other targets the tap does nothing.
   */
  onHistoryItemTap(row: WalletAssetsHistoryItemEntity): void {
    const kind = WalletAssetsHistoryItemDisplay.fundsKind(row);
    // For type 48 the kind's code comes from the original style. A row with type 48 and style 47
    // passes code 47 together with its own tradeType "48".
    const target = flowTarget({
      code: kind.code,
      tradeType: row.tradeType ?? '',
      businessOrderId: row.businessOrderId,
      id: row.id,
    });
    if (target.kind === 'module') {
      // An unreadable trade type becomes -1, which has no entry in the table, so no click is sent.
      const button = earnFlowButtons[tradeCodeOf(row.tradeType) ?? -1];
      // The route is checked as well as the type, so the event goes out only when the order
      // history detail really opens.
      if (button && target.route === EarnRoutes.earnOrderHistoryDetail) this.sendClick(button);
      void AppRouter.push(target.route, { arguments: target.args });
    } else if (target.kind === 'web') {
      openWebPage(target.url, { type: 'wallet' });
    }
  }

  onViewMoreHistory(): void {
    openWebPage(WALLET_WEB_HISTORY_PATH, { type: 'wallet' });
  }

  onInTransitTap(): void {
    const coin = this.currencyCode;
    // An empty coin filters by "all"; any other is encoded, so characters such as "&" cannot break
    // the query.
    openWebPage(
      `${WALLET_WEB_HISTORY_PATH}?tab=withdrawal&filterCurrency=${coin === '' ? 'all' : encodeURIComponent(coin)}`,
      { type: 'wallet' },
    );
  }

  onDepositTap(): void {
    this.sendClick('Deposit');
    openNativePage(WalletAssetsDetailHostPages.deposit, { defaultCurrency: this.currencyCode });
  }

  onWithdrawTap(): void {
    this.sendClick('Withdraw');
    openNativePage(WalletAssetsDetailHostPages.withdraw, {
      defaultCurrency: this.currencyCode,
      fiatCurrency: this.fiatCode,
    });
  }

  onTransferTap(): void {
    this.sendClick('Transfer');
    openNativePage(WalletAssetsDetailHostPages.transfer, { defaultCurrency: this.currencyCode });
  }

  onAllocationTapEarn(): void {
    // The module's own pages are popped before the host is asked for its tab, so the detail page
    // does not stay behind in the stack.
    AppRouter.popAll();
    openNativePage(WalletAssetsDetailHostPages.earnTab);
  }

  onAllocationTapFund(): void {
    AppRouter.popAll();
    openNativePage(WalletAssetsDetailHostPages.fundingTab);
  }

  onFlexibleEarnCardTap(card: WalletAssetsDetailFlexibleEarnViewModel): void {
    // Checked before the click is sent, so a tap that leads nowhere is not counted.
    if (card.productNo === '') return;
    this.sendClick('FlexibleSaving');
    void AppRouter.push(EarnRoutes.earnSubscription, {
      arguments: { source: SUBSCRIPTION_SOURCE_ASSET_DETAIL, productNo: card.productNo },
    });
  }

  /**
   * A card without a pair sends no event and opens nothing. The direction is passed as its API
   * value, so buyLow arrives as BUY_LOW.
   */
  onDualInvestmentCardTap(card: WalletAssetsDetailDualEarnViewModel): void {
    if (card.underlyingPair === '') return;
    this.sendClick('DualInvestment');
    void AppRouter.push(EarnRoutes.earnDualInvestmentTargetPrice, {
      arguments: {
        underlyingPair: card.underlyingPair,
        direction: earnDualInvestmentDirectionApiValue(card.direction),
      },
    });
  }
}
