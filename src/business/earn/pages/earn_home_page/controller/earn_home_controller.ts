import { action, makeObservable, observable } from 'mobx';
import { BaseKeelStatusController } from '@/global/page_status';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { tr } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { AppToast } from '@/widgets/app_toast';
import { EarnHomeApi } from '@/business/earn/api/earn_home_api';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import { showPlainTextToast } from '@/business/earn/util/earn_plain_toast';
import type { EarnProductHoldEntity } from '../model/earn_home_entity';
import { EarnHomeViewModel, type EarnHomeSortMode } from '../model/earn_home_view_model';

export const EARN_HOME_VIEW_EVENT = 'EarnHomePage_View';
export const EARN_HOME_CLICK_EVENT = 'EarnHomePage_ClickButton';

/** The earn home: the overview (totals and products), the product order, and the account check. */
export class EarnHomeController extends BaseKeelStatusController<EarnHomeViewModel> {
  /** 1: highest APR first; 2: lowest first. Kept across reloads. */
  sortMode: EarnHomeSortMode = 1;

  constructor(
    readonly cryptoCurrency: string,
    readonly fiatCurrency: string,
  ) {
    super();
    makeObservable(this, { sortMode: observable, sortList: action });
  }

  override onInit(): void {
    super.onInit();
    this.getData(true);
  }

  override onUserChanged(): void {
    this.getData(false);
  }

  /** Loads the overview and checks the account, both at once; `showLoading` shows the skeleton first. */
  getData(showLoading: boolean): void {
    void this._getEarnHomeOverview(showLoading);
    void this._getWalletOpenAccountValidate();
  }

  sortList(mode: EarnHomeSortMode): void {
    this.sortMode = mode;
    const shown = this.status.value;
    if (shown) this.status.setSuccess(shown.sortedBy(mode));
  }

  /** "Yes" when the last loaded overview shows assets. */
  get haveAssets(): 'Yes' | 'No' {
    return this.status.value?.haveAssets ?? 'No';
  }

  sendClickEvent(buttonName: 'My Holdings' | 'ColinList'): void {
    AppFillPointManager.sensorPoint(EARN_HOME_CLICK_EVENT, { is_haveassets: this.haveAssets, button_name: buttonName });
  }

  sendViewEvent(): void {
    AppFillPointManager.sensorPoint(EARN_HOME_VIEW_EVENT, { is_haveassets: this.haveAssets });
  }

  /** "My Holdings": the holdings are the host's, so the module closes. */
  openHoldings(): void {
    this.sendClickEvent('My Holdings');
    AppRouter.popAll();
  }

  /** A product row: sold out and delisted products say so; any other opens its subscription page. */
  openProduct(product: EarnProductHoldEntity): void {
    this.sendClickEvent('ColinList');
    if (product.soldOut) {
      showPlainTextToast(tr('soldOut'));
    } else if (product.purchaseStatus !== 0) {
      void AppRouter.push(EarnRoutes.earnSubscription, { arguments: { productNo: product.productNo } });
    } else {
      AppToast.showToast(tr('sorryThisDemandDepositProductHasBeenDelisted'));
    }
  }

  private _getEarnHomeOverview(showLoading: boolean): Promise<boolean> {
    return this.loadStatus(() => EarnHomeApi.overview({ fiatCurrency: this.fiatCurrency, cryptoCurrency: this.cryptoCurrency || 'USDT' }), {
      toValue: (entity) => EarnHomeViewModel.fromEntity(entity).sortedBy(this.sortMode),
      // A reload on return keeps what the page shows, the error view of a failed reload too.
      silent: !showLoading,
      keepErrorView: true,
      // The page shows the error view without the server's text.
      onError: (code, message) => debugLog(`加载理财首页失败: ${code ?? ''} ${message ?? ''}`),
    });
  }

  private async _getWalletOpenAccountValidate(): Promise<void> {
    const result = await EarnHomeApi.openAccountValidate();
    EarnGlobalState.instance.verificationFlag = result.ok && result.value;
  }
}
