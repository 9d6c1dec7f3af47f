// The dual investment home: products, index prices and the home switches loaded together, then the
// index prices refreshed every 10 seconds and the products every 60 seconds while the page is
// visible and the app in the foreground.
import { BaseKeelStatusController } from '@/global/page_status';
import { tr } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { ErrorHandler } from '@/utils/error_handler';
import { AppToast } from '@/widgets/app_toast';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { EarnDciApi, earnDciValueWithin } from '../api/earn_dci_api';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDciHomeShowEntity } from '../model/earn_dci_home_show_entity';
import {
  EarnDualInvestmentIndexPriceEntity,
  EarnDualInvestmentProductEntity,
  type EarnDualInvestmentEntity,
} from '../model/earn_dual_investment_entity';
import { EarnDualInvestmentViewModel } from '../model/earn_dual_investment_view_model';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import { DCI_INDEX_PRICE_PERIOD_MS, DCI_PRODUCT_PERIOD_MS, DciPeriodicTimer, dciIsStale } from './earn_dual_investment_polling';

export const DCI_FAQ_EXTRA = { title: 'FAQ', type: 'wallet' } as const;
export const DCI_FAQ_URL = '/earn/dual-invest/faq?tab=faq';
export const DCI_GUIDE_URL = '/earn/dual-invest/faq?tab=how';
export const DCI_WHY_USE_URL = '/earn/dual-invest/faq?tab=comparison';

/**
 * Full loads and silent refreshes write the same fields, and the shown view model is rebuilt from
 * those fields after each change. A reply is written only if the controller is still open and no
 * newer full load has begun; a refresh must also not be older than the last applied reply of its
 * kind.
 */
export class EarnDualInvestmentController extends BaseKeelStatusController<EarnDualInvestmentViewModel> {
  private readonly _indexPriceTimer = new DciPeriodicTimer(DCI_INDEX_PRICE_PERIOD_MS, () => void this._refreshIndexPrices());
  private readonly _productListTimer = new DciPeriodicTimer(DCI_PRODUCT_PERIOD_MS, () => void this._refreshProductList());
  private _isPageVisible = true;
  private _isAppForeground = true;
  /**
   * Null until a full load succeeds; its products already carry the merged index prices.
   */
  private _entity: EarnDualInvestmentEntity | null = null;
  /**
   * Kept apart from the products so that a refreshed product list can take the last known prices
   * at once.
   */
  private _indexPriceMap: ReadonlyMap<string, string> = new Map();
  private _lastIndexPriceAt: number | null = null;
  private _lastProductListAt: number | null = null;
  private _indexPriceDelayed = false;
  /**
   * Both switches change only with a full load; the periodic refreshes do not ask for them.
   */
  private _dualShow = 0;
  private _dualPurchaseEnabled = 0;
  /** A full load makes every reply asked for before it stale. */
  private _generation = 0;
  /** Requests of each kind are numbered; a reply older than one already applied is dropped. */
  private _indexSeq = 0;
  private _indexApplied = 0;
  private _productSeq = 0;
  private _productApplied = 0;

  /**
   * The new load raises the generation, so replies still under way for the previous user are
   * dropped.
   */
  override onUserChanged(): void {
    void this.loadData();
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  override onClose(): void {
    this._stopPolling();
    super.onClose();
  }

  /** Whether a timer runs (for the page and the tests). */
  get isPolling(): boolean {
    return this._indexPriceTimer.isRunning || this._productListTimer.isRunning;
  }

  /** The full load; also the retry of the error view. */
  async loadData(): Promise<void> {
    const generation = ++this._generation;
    this.cancelLoads();
    this.status.setLoading();
    // The numbers are taken before the requests leave, so they follow the order of asking and not
    // the order of answering.
    const indexSeq = ++this._indexSeq;
    const productSeq = ++this._productSeq;
    // Each fetch gives null after 15 seconds at the latest, so one silent request cannot keep the
    // page loading for good.
    const [products, prices, show] = await Promise.all([this._fetchProductList(), this._fetchIndexPrices(), this._fetchHomeShow()]);
    if (this.isClosed || generation !== this._generation) return;
    // Missing prices are no error, since the products bring a price of their own.
    if (!products || !show) {
      this.status.setError(() => tr('load_failed'));
      return;
    }
    try {
      // Without a price reply the map is emptied, so prices from an earlier load are not merged
      // into the new products.
      this._indexPriceMap = prices ? EarnDualInvestmentIndexPriceEntity.toPriceMap(prices) : new Map();
      if (prices) {
        this._lastIndexPriceAt = Date.now();
        this._indexApplied = indexSeq;
      }
      this._indexPriceDelayed = prices?.indexPriceDelayed ?? false;
      this._dualShow = show.dualShow;
      this._dualPurchaseEnabled = show.dualPurchaseEnabled;
      this._entity = { ...products, products: EarnDualInvestmentApiUtil.mergeIndexPrices(products.products, this._indexPriceMap) };
      this._lastProductListAt = Date.now();
      this._productApplied = productSeq;
      this.status.setSuccess(this._viewModel());
    } catch (error) {
      ErrorHandler.report(error);
      this.status.setError(() => tr('load_failed'));
      return;
    }
    // Reached only after a success; a failed load starts no timers.
    this._startPolling();
  }

  // ---- page events

  onPageVisibleChanged(visible: boolean): void {
    if (visible === this._isPageVisible) return;
    this._isPageVisible = visible;
    this._syncPolling();
  }

  onAppForegroundChanged(foreground: boolean): void {
    if (foreground === this._isAppForeground) return;
    this._isAppForeground = foreground;
    this._syncPolling();
  }

  /** Stops while hidden or in the background; on return refreshes what is old enough and restarts. */
  private _syncPolling(): void {
    if (!this._isPageVisible || !this._isAppForeground) {
      this._stopPolling();
      return;
    }
    // A running timer means the page was active already, so there is nothing to catch up on.
    if (this._indexPriceTimer.isRunning) return;
    // Age counts from the last applied reply: after 9 seconds away nothing is asked for, after 10
    // the prices are, and after 60 the products too.
    if (dciIsStale(this._lastIndexPriceAt, DCI_INDEX_PRICE_PERIOD_MS)) void this._refreshIndexPrices();
    if (dciIsStale(this._lastProductListAt, DCI_PRODUCT_PERIOD_MS)) void this._refreshProductList();
    // This can happen before the first load is done; ticks then return without a request, and the
    // load restarts the timers when it succeeds.
    this._startPolling();
  }

  private _startPolling(): void {
    // Stopping first gives both timers a fresh full period, and leaves them stopped when the check
    // below returns.
    this._stopPolling();
    if (!this._isPageVisible || !this._isAppForeground) return;
    this._indexPriceTimer.start();
    this._productListTimer.start();
  }

  private _stopPolling(): void {
    this._indexPriceTimer.stop();
    this._productListTimer.stop();
  }

  // ---- silent refreshes

  private async _refreshIndexPrices(): Promise<void> {
    // While loading or in error there must be no refresh, as its success would replace that state
    // with old products.
    if (!this._entity || !this.status.isSuccess) return;
    const generation = this._generation;
    const seq = ++this._indexSeq;
    const prices = await this._fetchIndexPrices();
    // A failed reply changes neither the prices nor their age. If request 3 was applied, a late 2
    // is dropped; if 3 failed, 2 may still be applied, because the applied number has not moved.
    if (!prices || this.isClosed || generation !== this._generation || seq < this._indexApplied || !this._entity) return;
    this._indexApplied = seq;
    this._indexPriceDelayed = prices.indexPriceDelayed;
    this._indexPriceMap = EarnDualInvestmentIndexPriceEntity.toPriceMap(prices);
    this._lastIndexPriceAt = Date.now();
    // Reads the products after the wait, so a list that arrived in the meantime is kept and only
    // its prices change.
    this._entity = { ...this._entity, products: EarnDualInvestmentApiUtil.mergeIndexPrices(this._entity.products, this._indexPriceMap) };
    this.status.setSuccess(this._viewModel());
  }

  private async _refreshProductList(): Promise<void> {
    if (!this._entity || !this.status.isSuccess) return;
    const generation = this._generation;
    const seq = ++this._productSeq;
    const products = await this._fetchProductList();
    // Products have their own counters, so a price reply cannot make a product reply count as old.
    if (!products || this.isClosed || generation !== this._generation || seq < this._productApplied) return;
    try {
      // The last prices are merged before anything is shown; otherwise the products would fall
      // back to their own prices until the next price tick.
      const entity = { ...products, products: EarnDualInvestmentApiUtil.mergeIndexPrices(products.products, this._indexPriceMap) };
      this._entity = entity;
      this._productApplied = seq;
      this._lastProductListAt = Date.now();
      this.status.setSuccess(this._viewModel());
    } catch (error) {
      // Unlike in the full load, an error here is only reported and does not switch the page to
      // its error view.
      ErrorHandler.report(error);
    }
  }

  private _viewModel(): EarnDualInvestmentViewModel {
    // The callers set the entity first, so the empty list only satisfies the type.
    return EarnDualInvestmentViewModel.fromEntity(this._entity ?? { products: [], hasMore: false, productDataDelayed: false }, this._indexPriceDelayed, this._dualShow, this._dualPurchaseEnabled);
  }

  // ---- requests: none for a failure or for no answer within 15 seconds

  private _fetchProductList(): Promise<EarnDualInvestmentEntity | null> {
    return earnDciValueWithin(EarnDciApi.productList());
  }

  private _fetchIndexPrices(): Promise<EarnDualInvestmentIndexPriceEntity | null> {
    return earnDciValueWithin(EarnDciApi.indexPrice());
  }

  private _fetchHomeShow(): Promise<EarnDciHomeShowEntity | null> {
    return earnDciValueWithin(EarnDciApi.homeShow());
  }

  // ---- taps

  /** Opens the target-price page when both switches and the product are on, else says it is sold out. */
  onSubscribeTap(product: EarnDualInvestmentProductEntity): void {
    // The switches date from the last full load, while the purchase status follows the latest
    // product list.
    const open = EarnDciHomeShowEntity.isBuyOpen({ dualShow: this._dualShow, dualPurchaseEnabled: this._dualPurchaseEnabled }) && product.purchaseStatus === 1;
    if (!open) {
      AppToast.showToast(tr('soldOut'));
      return;
    }
    // The direction goes out as wire text such as "BUY_LOW". The enum's own 'buyLow' would not do,
    // since the exact route reading takes anything but "BUY_LOW" as sell high.
    void AppRouter.push(EarnRoutes.earnDualInvestmentTargetPrice, {
      arguments: {
        underlyingPair: EarnDualInvestmentProductEntity.underlyingPair(product),
        direction: EarnDualInvestmentDirectionApi.apiValue(product.direction),
      },
    });
  }

  onViewGuideTap(): void {
    // The spread hands over a fresh object, so the shared constant itself is not passed on.
    openWebPage(DCI_GUIDE_URL, { ...DCI_FAQ_EXTRA });
  }

  onWhyUseTap(): void {
    openWebPage(DCI_WHY_USE_URL, { ...DCI_FAQ_EXTRA });
  }

  onAprTap(): void {
    EarnDialogUtil.showDualInvestmentAprInfoDialog();
  }

  onIndexPriceTap(): void {
    EarnDialogUtil.showIndexPriceInfoDialog();
  }

  onGoToEarnTap(): void {
    AppRouter.pop();
  }
}
