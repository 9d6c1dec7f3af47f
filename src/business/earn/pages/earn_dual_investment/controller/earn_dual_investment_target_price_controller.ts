// The target-price page's data: the plans of one pair and direction with the live index price.
// Index prices refresh every 10 seconds and plans every 60 seconds while the page is visible and
// the app in the foreground; plans that arrive while the user touches or scrolls the list are held
// until the finger lifts, at most 15 seconds after they arrived.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseKeelStatusController } from '@/global/page_status';
import { tr } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { ErrorHandler } from '@/utils/error_handler';
import { AppToast } from '@/widgets/app_toast';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnDciApi, earnDciValueWithin } from '../api/earn_dci_api';
import { EarnDualInvestmentDirection, EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDciHomeShowEntity } from '../model/earn_dci_home_show_entity';
import { EarnDualInvestmentIndexPriceEntity, type EarnDualInvestmentPromotionBannerEntity } from '../model/earn_dual_investment_entity';
import {
  EarnDualInvestmentDurationTabEntity,
  EarnDualInvestmentTargetPriceEntity,
  EarnDualInvestmentTargetPriceViewModel,
  type EarnDualInvestmentTargetPricePlanEntity,
  type EarnDualInvestmentTargetPriceTermEntity,
} from '../model/earn_dual_investment_target_price_entity';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import { DCI_INDEX_PRICE_PERIOD_MS, DCI_PRODUCT_PERIOD_MS, DciPeriodicTimer, dciIsStale } from './earn_dual_investment_polling';

/** Held plans are applied at the latest this long after the last one arrived. */
export const DCI_PENDING_FLUSH_MS = 15_000;

/** Tabs of single short terms show every plan of a term. */
const NO_COLLAPSE_CODES = new Set(['1D', '2D', '3D', '1DAY', '2DAY', '3DAY', 'LT1D']);

export class EarnDualInvestmentTargetPriceController extends BaseKeelStatusController<EarnDualInvestmentTargetPriceViewModel> {
  /** The direction whose plans are asked for and shown. */
  currentDirection: EarnDualInvestmentDirection = EarnDualInvestmentDirection.buyLow;
  /** True while a direction switch loads: the screen veils the old plans. */
  isSwitchingDirection = false;
  /** Every term of the current data. */
  terms: readonly EarnDualInvestmentTargetPriceTermEntity[] = [];

  private _entity: EarnDualInvestmentTargetPriceEntity | null = null;
  private _indexPriceDelayed = false;
  private _hideDeviation = false;
  private _dualShow = 0;
  private _dualPurchaseEnabled = 0;
  private readonly _indexPriceTimer = new DciPeriodicTimer(DCI_INDEX_PRICE_PERIOD_MS, () => void this._refreshIndexPrice());
  private readonly _productDetailsTimer = new DciPeriodicTimer(DCI_PRODUCT_PERIOD_MS, () => void this._refreshProductDetails());
  private _isRefreshingIndexPrice = false;
  private _isRefreshingProductDetails = false;
  private _lastProductDetailsAt: number | null = null;
  private _isUserInteracting = false;
  private _pendingProductDetails: EarnDualInvestmentTargetPriceEntity | null = null;
  private _pendingFlushTimer: ReturnType<typeof setTimeout> | null = null;
  private _isPageVisible = true;
  private _isAppForeground = true;
  /** A newer load makes the replies of every earlier request stale. */
  private _generation = 0;

  constructor(
    readonly underlyingPair: string,
    readonly direction: EarnDualInvestmentDirection,
  ) {
    super();
    makeObservable<EarnDualInvestmentTargetPriceController, '_setTerms' | '_setSwitching' | '_setDirection'>(this, {
      currentDirection: observable,
      isSwitchingDirection: observable,
      terms: observableRef,
      _setTerms: action,
      _setSwitching: action,
      _setDirection: action,
    });
  }

  override onUserChanged(): void {
    void this.getData();
  }

  override onInit(): void {
    super.onInit();
    this._setDirection(this.direction);
    void this.getData();
  }

  override onClose(): void {
    this._stopPolling();
    this._cancelPendingFlush();
    super.onClose();
  }

  /** Whether a timer runs (for the page and the tests). */
  get isPolling(): boolean {
    return this._indexPriceTimer.isRunning || this._productDetailsTimer.isRunning;
  }


  // ---- loading

  /**
   * Loads the plans, the index price and the home switches together. A silent load (a direction
   * switch) that fails keeps what is shown and takes the direction back.
   */
  async getData({ showLoading = true, revertDirectionOnError }: { showLoading?: boolean; revertDirectionOnError?: EarnDualInvestmentDirection } = {}): Promise<void> {
    const generation = ++this._generation;
    this.cancelLoads();
    if (showLoading) this.status.setLoading();
    try {
      const [details, prices, show] = await Promise.all([this._fetchProductDetails(), this._fetchIndexPrices(), this._fetchHomeShow()]);
      if (this.isClosed || generation !== this._generation) return;
      if (!details || !show) {
        this._failLoad(showLoading, revertDirectionOnError);
        return;
      }
      const price = prices ? EarnDualInvestmentIndexPriceEntity.toPriceMap(prices).get(this.underlyingPair) : undefined;
      this._pendingProductDetails = null;
      this._indexPriceDelayed = prices?.indexPriceDelayed ?? false;
      this._hideDeviation = prices?.hideDeviation ?? false;
      this._dualShow = show.dualShow;
      this._dualPurchaseEnabled = show.dualPurchaseEnabled;
      const indexPrice = price ?? details.indexPrice;
      this._entity = EarnDualInvestmentApiUtil.applyIndexPrice(EarnDualInvestmentTargetPriceEntity.copyWith(details, indexPrice), indexPrice);
      this._showEntity(this._entity);
      this._lastProductDetailsAt = Date.now();
      this._startPolling();
    } catch (error) {
      ErrorHandler.report(error);
      if (!this.isClosed && generation === this._generation) this._failLoad(showLoading, revertDirectionOnError);
    } finally {
      if (revertDirectionOnError !== undefined) this._setSwitching(false);
    }
  }

  private _failLoad(showLoading: boolean, revertDirectionOnError: EarnDualInvestmentDirection | undefined): void {
    const shown = this.status.value;
    if (!showLoading && shown) {
      if (revertDirectionOnError !== undefined) this._setDirection(revertDirectionOnError);
      this._setStatus(shown);
      return;
    }
    this.status.setError(() => tr('load_failed'));
  }

  /** Success with the view model, or empty (keeping the view model, so the direction switch stays). */
  private _showEntity(entity: EarnDualInvestmentTargetPriceEntity): void {
    const viewModel = EarnDualInvestmentTargetPriceViewModel.fromEntity(entity, this._hideDeviation, this._indexPriceDelayed);
    this._setTerms(viewModel.terms);
    this._setStatus(viewModel);
  }

  private _setStatus(viewModel: EarnDualInvestmentTargetPriceViewModel): void {
    if (EarnDualInvestmentTargetPriceViewModel.isEmpty(viewModel)) this.status.setEmpty(viewModel);
    else this.status.setSuccess(viewModel);
  }

  // ---- page events

  onPageVisibleChanged(visible: boolean): void {
    if (visible === this._isPageVisible) return;
    this._isPageVisible = visible;
    if (visible) this._isUserInteracting = false;
    else this._settleInteractionAndFlush();
    this._syncPolling();
  }

  onAppForegroundChanged(foreground: boolean): void {
    if (foreground === this._isAppForeground) return;
    this._isAppForeground = foreground;
    if (!foreground) this._settleInteractionAndFlush();
    this._syncPolling();
  }

  private _settleInteractionAndFlush(): void {
    this._isUserInteracting = false;
    this._flushPendingProductDetails();
  }

  /** Stops while hidden or in the background; on return asks the index price at once and the plans when 60 s old. */
  private _syncPolling(): void {
    if (!this._isPageVisible || !this._isAppForeground) {
      this._stopPolling();
      return;
    }
    if (!this._indexPriceTimer.isRunning) {
      void this._refreshIndexPrice();
      this._startIndexPricePolling();
    }
    if (this._productDetailsTimer.isRunning) return;
    if (dciIsStale(this._lastProductDetailsAt, DCI_PRODUCT_PERIOD_MS)) void this._refreshProductDetails();
    this._startProductDetailsPolling();
  }

  private _startPolling(): void {
    this._startIndexPricePolling();
    this._startProductDetailsPolling();
  }

  private _startIndexPricePolling(): void {
    this._indexPriceTimer.stop();
    if (this._isPageVisible && this._isAppForeground) this._indexPriceTimer.start();
  }

  private _startProductDetailsPolling(): void {
    this._productDetailsTimer.stop();
    if (this._isPageVisible && this._isAppForeground) this._productDetailsTimer.start();
  }

  private _stopPolling(): void {
    this._indexPriceTimer.stop();
    this._productDetailsTimer.stop();
  }

  // ---- refreshes

  private async _refreshIndexPrice(): Promise<void> {
    if (!this._entity || !this.status.isSuccess || this._isRefreshingIndexPrice || this.isSwitchingDirection) return;
    this._isRefreshingIndexPrice = true;
    const generation = this._generation;
    try {
      const prices = await this._fetchIndexPrices();
      const price = prices ? EarnDualInvestmentIndexPriceEntity.toPriceMap(prices).get(this.underlyingPair) : undefined;
      if (!prices || !price || this.isClosed || this.isSwitchingDirection || generation !== this._generation || !this._entity) return;
      this._indexPriceDelayed = prices.indexPriceDelayed;
      this._hideDeviation = prices.hideDeviation;
      this._entity = EarnDualInvestmentApiUtil.applyIndexPrice(this._entity, price);
      const viewModel = EarnDualInvestmentTargetPriceViewModel.fromEntity(this._entity, this._hideDeviation, this._indexPriceDelayed);
      this._setTerms(viewModel.terms);
      this.status.setSuccess(viewModel);
    } catch (error) {
      ErrorHandler.report(error);
    } finally {
      this._isRefreshingIndexPrice = false;
    }
  }

  private async _refreshProductDetails(): Promise<void> {
    if (!this._entity || this._isRefreshingProductDetails || this.isSwitchingDirection) return;
    this._isRefreshingProductDetails = true;
    const direction = this.currentDirection;
    const generation = this._generation;
    try {
      const details = await this._fetchProductDetails();
      if (!details || this.isClosed || this.currentDirection !== direction || this.isSwitchingDirection || generation !== this._generation || !this._entity) return;
      if (this._isUserInteracting) {
        this._pendingProductDetails = details;
        this._startPendingFlushWatchdog();
      } else {
        this._applyProductDetails(details);
      }
    } catch (error) {
      ErrorHandler.report(error);
    } finally {
      this._isRefreshingProductDetails = false;
    }
  }

  /** New plans, keeping the index price on screen. */
  private _applyProductDetails(details: EarnDualInvestmentTargetPriceEntity): void {
    if (!this._entity || this.isClosed) return;
    try {
      const indexPrice = this._entity.indexPrice;
      this._entity = EarnDualInvestmentApiUtil.applyIndexPrice(EarnDualInvestmentTargetPriceEntity.copyWith(details, indexPrice), indexPrice);
      this._lastProductDetailsAt = Date.now();
      this._showEntity(this._entity);
    } catch (error) {
      ErrorHandler.report(error);
    }
  }

  private _startPendingFlushWatchdog(): void {
    this._cancelPendingFlush();
    this._pendingFlushTimer = setTimeout(() => this._flushPendingProductDetails(), DCI_PENDING_FLUSH_MS);
  }

  private _cancelPendingFlush(): void {
    if (this._pendingFlushTimer !== null) clearTimeout(this._pendingFlushTimer);
    this._pendingFlushTimer = null;
  }

  private _flushPendingProductDetails(): void {
    this._cancelPendingFlush();
    const held = this._pendingProductDetails;
    this._pendingProductDetails = null;
    if (!held || this.isClosed) return;
    queueMicrotask(() => {
      if (!this.isClosed) this._applyProductDetails(held);
    });
  }

  /** The page reports a finger on the plan list or a scroll running; letting go applies held plans. */
  onUserInteractingChanged(interacting: boolean): void {
    if (interacting === this._isUserInteracting) return;
    this._isUserInteracting = interacting;
    if (!interacting) this._flushPendingProductDetails();
  }

  // ---- direction, taps and tabs

  onDirectionChanged(direction: EarnDualInvestmentDirection): void {
    if (direction === this.currentDirection) return;
    const previous = this.currentDirection;
    this._setDirection(direction);
    this._setSwitching(true);
    this._pendingProductDetails = null;
    const shown = this.status.value;
    if (shown) this._setStatus(shown);
    void this.getData({ showLoading: false, revertDirectionOnError: previous });
  }

  /** Opens the subscription page of a purchasable plan; otherwise says it is sold out. */
  onTargetPriceTap(planNo: string): void {
    const plan = this._findPlan(planNo);
    const open = plan !== null && EarnDciHomeShowEntity.isBuyOpen({ dualShow: this._dualShow, dualPurchaseEnabled: this._dualPurchaseEnabled }) && plan.purchaseStatus === 1;
    if (!plan || !open) {
      AppToast.showToast(tr('soldOut'));
      return;
    }
    void AppRouter.push(EarnRoutes.earnDualInvestmentSubscription, {
      arguments: {
        underlyingPair: this.underlyingPair,
        direction: EarnDualInvestmentDirectionApi.apiValue(this.currentDirection),
        strikePrice: plan.strikePriceRaw,
        settlementTimeMs: plan.settlementTimeMs,
        baseCurrency: this._entity?.baseCurrency ?? '',
        quoteCurrency: this._entity?.quoteCurrency ?? '',
      },
    });
  }

  private _findPlan(planNo: string): EarnDualInvestmentTargetPricePlanEntity | null {
    for (const term of this.terms) {
      const plan = term.plans.find((p) => p.planNo === planNo);
      if (plan) return plan;
    }
    return this._entity?.recommendList.find((p) => p.planNo === planNo) ?? null;
  }

  onIndexPriceTap(): void {
    EarnDialogUtil.showIndexPriceInfoDialog();
  }

  /** A banner's link is opened nowhere. */
  onPromotionBannerTap(_banner: EarnDualInvestmentPromotionBannerEntity): void {}

  private _tabs(): readonly EarnDualInvestmentDurationTabEntity[] {
    return this.status.value?.durationTabs ?? [];
  }

  /** Tab 0 ("All") shows every term; tab i the terms its duration matches; past the last tab none. */
  termsForTabIndex(tabIndex: number): readonly EarnDualInvestmentTargetPriceTermEntity[] {
    if (tabIndex < 1) return this.terms;
    const tab = this._tabs()[tabIndex - 1];
    if (!tab) return [];
    return this.terms.filter((term) => EarnDualInvestmentDurationTabEntity.matchesTermDays(tab, term.termDays));
  }

  /** Long plan lists collapse to five except on the tabs of single short terms. */
  isPlanCollapseEnabledForTab(tabIndex: number): boolean {
    if (tabIndex < 1) return true;
    const tab = this._tabs()[tabIndex - 1];
    if (!tab) return false;
    return !NO_COLLAPSE_CODES.has(tab.value.trim().toUpperCase());
  }

  // ---- requests: none for a failure or for no answer within 15 seconds

  private _fetchProductDetails(): Promise<EarnDualInvestmentTargetPriceEntity | null> {
    return earnDciValueWithin(EarnDciApi.productDetails(this.underlyingPair, this.currentDirection));
  }

  private _fetchIndexPrices(): Promise<EarnDualInvestmentIndexPriceEntity | null> {
    return earnDciValueWithin(EarnDciApi.indexPrice());
  }

  private _fetchHomeShow(): Promise<EarnDciHomeShowEntity | null> {
    return earnDciValueWithin(EarnDciApi.homeShow());
  }

  private _setTerms(terms: readonly EarnDualInvestmentTargetPriceTermEntity[]): void {
    this.terms = terms;
  }

  private _setSwitching(switching: boolean): void {
    this.isSwitchingDirection = switching;
  }

  private _setDirection(direction: EarnDualInvestmentDirection): void {
    this.currentDirection = direction;
  }
}
