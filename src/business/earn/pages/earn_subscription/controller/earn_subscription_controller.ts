import { action, makeObservable, observable } from 'mobx';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { walletEarnCryptoCurrency, walletEarnFiatCurrency } from '@/channel/wallet_earn_config';
import { BaseKeelStatusController } from '@/global/page_status';
import { PendingWriteKind, PendingWrites } from '@/global/pending_writes';
import { SubmitOnce } from '@/global/submit_once';
import type { NetResult } from '@/http/app_net';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { ErrorHandler } from '@/utils/error_handler';
import { EarnApi } from '@/business/earn/api/earn_api';
import { EarnHomeApi } from '@/business/earn/api/earn_home_api';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import type { EarnHomeEntity, EarnProductHoldEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { EarnSubscriptionAmountValidator, earnAmountForSubmission, isWellFormedEarnAmount, readEarnDoubleOrZero } from '@/business/earn/util/earn_amount_validation';
import { openNativePage } from '@/business/earn/util/earn_host_pages';
import { showEarnSubmitFailure } from '@/business/earn/util/earn_submit_failure';
import { EarnAmountTextController } from '@/business/earn/widget/earn_subscription_amount_card_input';
import {
  EARN_CONFIG_MISSING_MESSAGE,
  EarnSubscriptionSource,
  FINANCE_TAB_PAGE,
  LOAD_FAILED_MESSAGE,
  PRODUCT_MISSING_MESSAGE,
} from '../constant/earn_subscription_constants';
import type { EarnProductCpEntity } from '../model/earn_product_cp_entity';
import { EarnSubscriptionViewModel } from '../model/earn_subscription_view_model';
import { updateAprRatesHighlight } from '../util/earn_subscription_tiers';

type PageData = { overview: EarnHomeEntity; product: EarnProductCpEntity };

/** Both replies, or the first failure. */
async function both(overview: Promise<NetResult<EarnHomeEntity>>, product: Promise<NetResult<EarnProductCpEntity>>): Promise<NetResult<PageData>> {
  const [a, b] = await Promise.all([overview, product]);
  if (!a.ok) return a;
  if (!b.ok) return b;
  return { ok: true, value: { overview: a.value, product: b.value } };
}

/** The flexible subscribe page: loads the user's overview and the product, checks the amount, places the order. */
export class EarnSubscriptionController extends BaseKeelStatusController<EarnSubscriptionViewModel> {
  fiatCurrency = '';
  cryptoCurrency = '';
  /** The consent box; kept apart from the data so that a tick before the data came stays. */
  isAgreed = false;
  /** The amount field's text: kept through a retry, emptied for another user. */
  readonly amountText = new EarnAmountTextController();
  /** One order at a time on this product, on this page or any other, while an outcome is unknown. */
  readonly submit: SubmitOnce;
  private _stopGuard: () => void = () => undefined;

  constructor(
    readonly productNo: string,
    readonly source: number | null,
  ) {
    super();
    this.submit = new SubmitOnce(PendingWrites.key(PendingWriteKind.earnSubscription, productNo));
    makeObservable(this, { isAgreed: observable, updateAmount: action, toggleAgreement: action, onUserChanged: action });
  }

  override onInit(): void {
    super.onInit();
    // An order on this target an earlier module life (or the user signed in next) left with an unknown outcome still holds it.
    this._stopGuard = this.submit.restoreGuard();
    void this.getData();
  }

  override onClose(): void {
    this._stopGuard();
    super.onClose();
  }

  /** Another user: their overview, an empty field and their own consent, not the earlier user's (the whole load again, as the retry does). */
  override onUserChanged(): void {
    this.isAgreed = false;
    this.amountText.clear();
    void this.getData();
  }

  /** The loaded view model; none while loading or after a failure. */
  get model(): EarnSubscriptionViewModel | null {
    return this.status.isSuccess ? (this.status.value ?? null) : null;
  }

  get coin(): string {
    return this.model?.coin ?? '';
  }

  get isSubmitting(): boolean {
    return this.submit.isSubmitting;
  }

  /** Loads the page; also the error view's retry. */
  async getData(): Promise<void> {
    this.status.setLoading();
    try {
      await AppCommonChannelManager.instance.getWalletEarnConfig();
    } catch (error) {
      ErrorHandler.report(error);
      // Without the earn currencies there is nothing to ask the server: offer a retry rather
      // than leave the skeleton up for good.
      if (!this.isClosed) this.status.setError(EARN_CONFIG_MISSING_MESSAGE);
      return;
    }
    if (this.isClosed) return;
    this.fiatCurrency = walletEarnFiatCurrency();
    this.cryptoCurrency = walletEarnCryptoCurrency();
    if (this.fiatCurrency === '' || this.cryptoCurrency === '') {
      this.status.setError(EARN_CONFIG_MISSING_MESSAGE);
      return;
    }
    let missing = false;
    const applied = await this.loadStatus(
      () =>
        both(
          EarnHomeApi.overview({ fiatCurrency: this.fiatCurrency, cryptoCurrency: this.cryptoCurrency }),
          EarnApi.productByNo({ productNo: this.productNo }),
        ),
      {
        toValue: ({ overview, product }) => {
          const entry = this._findTargetProduct(overview);
          if (!entry) {
            missing = true;
            return null;
          }
          const model = EarnSubscriptionViewModel.build(this.productNo, entry, product);
          model.isAgreed = this.isAgreed;
          model.isButtonDisabled = this._calculateButtonDisabled(model);
          model.convertCurrency = this._findMaxAvailableBalanceCurrency(overview, model.coin);
          return model;
        },
        onError: () => debugLog(LOAD_FAILED_MESSAGE),
      },
    );
    if (missing) {
      debugLog(PRODUCT_MISSING_MESSAGE);
      this.status.setError();
      return;
    }
    if (applied && this.model) AppFillPointManager.sensorPoint('EarnSubscribePage_View', { coin: this.model.coin });
  }

  private _findTargetProduct(overview: EarnHomeEntity): EarnProductHoldEntity | undefined {
    return (overview.productHoldRes ?? []).find((product) => product.productNo === this.productNo);
  }

  /** The other coin with the largest available balance (the earlier one on a tie), for the add-funds sheet. */
  _findMaxAvailableBalanceCurrency(overview: EarnHomeEntity, coin: string): string {
    let best: EarnProductHoldEntity | undefined;
    for (const product of overview.productHoldRes ?? []) {
      const currency = product.currency ?? '';
      if (currency === '' || currency === coin) continue;
      if (!best || (product.originAvailableBalance ?? 0) > (best.originAvailableBalance ?? 0)) best = product;
    }
    return best?.currency ?? '';
  }

  // ---- the amount card's callbacks

  updateAmount = (text: string): void => {
    const model = this.model;
    if (!model) return;
    model.amount = text;
    // Only an amount the page takes gets an estimate: neither text that is no amount ("1e9", "-5")
    // nor one beyond the balance or a limit (it could only show a figure the user cannot earn).
    // The tiers still show how far a well-formed amount reaches.
    const wellFormed = text === '' || isWellFormedEarnAmount(text);
    const amount = wellFormed ? readEarnDoubleOrZero(text) : 0;
    updateAprRatesHighlight(model.aprRates, model.holdOriginAmount, amount);
    const taken = wellFormed && (text === '' || EarnSubscriptionAmountValidator.validate(text, model).isValid);
    model.estimatedDailyYield = taken ? model.calculateDailyYield(amount) : '';
    model.isButtonDisabled = this._calculateButtonDisabled(model);
  };

  getAmountErrorMessage = (text: string): string => {
    const model = this.model;
    return model ? (EarnSubscriptionAmountValidator.validate(text, model).message ?? '') : '';
  };

  validateAmountInput(text: string): boolean {
    const model = this.model;
    return model !== null && EarnSubscriptionAmountValidator.validate(text, model).isValid;
  }

  toggleAgreement = (agreed: boolean): void => {
    this.isAgreed = agreed;
    const model = this.model;
    if (!model) return;
    model.isAgreed = agreed;
    model.isButtonDisabled = this._calculateButtonDisabled(model);
  };

  /**
   * Confirm is off until the data came, and for a closed or sold-out product, without consent or a
   * valid amount; also while an order is out, its late answer included.
   */
  get isConfirmDisabled(): boolean {
    return this.submit.isSubmitting || (this.model?.isButtonDisabled ?? true);
  }

  /** The outcome of an order on this product is not known yet (placed here or on an earlier page): it is being processed, and Confirm stays off. */
  get isOrderOutcomeUnknown(): boolean {
    return this.submit.isOutcomeUnknown;
  }

  private _calculateButtonDisabled(model: EarnSubscriptionViewModel): boolean {
    const enabled =
      !model.isClosed && !model.isSoldOut && model.isAgreed && model.amount !== '' && EarnSubscriptionAmountValidator.validate(model.amount, model).isValid;
    return !enabled;
  }

  // ---- submission

  /**
   * Places the order once. The answer is acted on even when the page has gone meanwhile, and also
   * when it comes after the time limit: the result page opens, or the refusal is shown, so the user
   * never orders twice unknowingly.
   */
  async confirmSubscription(now: () => number = Date.now): Promise<void> {
    const model = this.model;
    if (!model || this.submit.isSubmitting) return;
    const { productNo, coin } = model;
    // Sent in the form the field shows once it loses focus: "100." goes out as "100".
    const amount = earnAmountForSubmission(model.amount);
    if (productNo === '' || amount === '' || coin === '') return;
    const aprRate = model.resultAprRate;
    const orderTimeMs = now();
    await this.submit.run(
      () => EarnApi.subscribe({ productNo, amount, currencyCode: coin }, this.submit.write()),
      {
        onSuccess: (entity) => {
          void AppRouter.push(EarnRoutes.earnSubscriptionResult, {
            arguments: { orderNo: entity.orderNo, amount, currencyCode: coin, aprRate, source: this.source, productNo, orderTimeMs: String(orderTimeMs) },
          });
        },
        onError: (code) => {
          const error = showEarnSubmitFailure(code);
          if (error === WalletEarnErrorCode.earnProductIsDelinted && !this.isClosed) this._navigateBackToEarn();
        },
      },
      // An answer the module cannot read, or none through the host, may follow a placed order.
      { moduleFailureIsUnknown: true },
    );
  }

  /** After a delisted answer: back to where the page came from. Opened from the earn home, it stays. */
  private _navigateBackToEarn(): void {
    switch (this.source) {
      case EarnSubscriptionSource.earn:
        AppRouter.popAll();
        return;
      case EarnSubscriptionSource.walletAssetDetail:
      case EarnSubscriptionSource.holdingDetail:
        AppRouter.popAll();
        openNativePage(FINANCE_TAB_PAGE, { tab: 'earn' });
        return;
      default:
        return;
    }
  }

  /** While the outcome is unknown the notice leads to the order history, which frees the form (a late answer is still acted on). */
  get canCheckOrders(): boolean {
    return this.submit.isOutcomeUnknown;
  }

  /** The notice's link: the earn order history of subscriptions, where the order shows if it was placed. */
  checkOrderHistory(): void {
    this.submit.releaseGuard();
    void AppRouter.push(EarnRoutes.earnOrderHistory, { arguments: { type: 'SUBSCRIPTION' } });
  }

  /** The title bar's back. */
  close(): void {
    this.buttonSensorPoint('Close');
    AppRouter.pop();
  }

  buttonSensorPoint(buttonName: 'Close' | 'Confirm' | 'AvailableDeposit'): void {
    AppFillPointManager.sensorPoint('EarnSubscribePage_ClickButton', { coin: this.coin, button_name: buttonName });
  }
}
