// The dual investment subscribe page: the quote of one plan, the amount checks, the silent re-quote
// after typing, and the order: a fresh quote right before it, the "Quotation Updated" sheet when the
// terms shown moved, the creation with its one-time identifier, and the way on from its answer.
import { runInAction } from 'mobx';
import { UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { SubmitOnce } from '@/global/submit_once';
import { MODULE_FAILURE_CODE, NOT_SENT_CODE, type NetResult } from '@/http/app_net';
import { tr } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { NumUtil } from '@/utils/num_util';
import { StringExtension } from '@/utils/string_extension';
import { AppToast } from '@/widgets/app_toast';
import { earnAmountForSubmission } from '@/business/earn/util/earn_amount_validation';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnAmountTextController } from '@/business/earn/widget/earn_subscription_amount_card_input';
import { openNativePage } from '@/business/earn/util/earn_host_pages';
import { EarnDciApi } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentDirectionApi } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnDciPendingOrders, type EarnDciOrderTerms } from '@/business/earn/pages/earn_dual_investment/model/earn_dci_pending_orders';
import type { EarnDualInvestmentOrderCreateEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_create_entity';
import type { EarnDualInvestmentOrderQuoteEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_quote_entity';
import type { EarnDualInvestmentQuotationConfirmEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDualInvestmentApiUtil } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_time_format_util';
import {
  EARN_DCI_FUNDS_TAB_PAGE,
  EARN_DCI_IDENTITY_CODES,
  EARN_DCI_REQUOTE_DELAY_MS,
  EARN_DCI_SOLD_OUT_CODE,
} from '../constant/earn_dual_investment_subscription_constants';
import { EarnDualInvestmentSubscriptionViewModel } from '../model/earn_dual_investment_subscription_view_model';
import { isSameApr } from '../util/earn_dual_investment_apr';
import {
  earnDciCheckFreshQuote,
  earnDciLimitNumber,
  earnDciOpenedTerms,
  earnDciQuoteTerms,
  earnDciShownTerms,
  type EarnDciShownTerms,
} from '../util/earn_dual_investment_quote_check';
import { EarnDualInvestmentSubscriptionAmountValidator } from '../util/earn_dual_investment_subscription_amount_validator';
import { generateOrderUid } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_order_uid';
import { showEarnDciOutcomeUnknownDialog } from '../widget/earn_dual_investment_outcome_unknown_dialog';

/** How a submission ended, handed over by the submit helper once its loading layer is down. */
export type EarnDciSubmitOutcome =
  | { kind: 'quoteFailed'; message: string | null }
  | { kind: 'soldOut' }
  | { kind: 'amountInvalid'; message: string }
  | { kind: 'termsChanged'; quote: EarnDualInvestmentOrderQuoteEntity; settlementMoved: boolean }
  | { kind: 'createFailed'; code: string | null; message: string | null }
  | { kind: 'created'; entity: EarnDualInvestmentOrderCreateEntity }
  /** An earlier attempt at the same order is booked as this one, and the user never heard of it: nothing was sent. */
  | { kind: 'booked'; orderNo: string };

/** Nothing left: the user who tapped is no longer the one signed in. */
const NOT_SENT: NetResult<never> = { ok: false, code: NOT_SENT_CODE, message: null };

export { earnDciLimitNumber };

/** The order number the answer of a creation leads to; none when the order cannot be followed. */
export function earnDciCreatedOrderNo(entity: EarnDualInvestmentOrderCreateEntity): string | null {
  const orderNo = entity.order?.orderNo.trim() ?? '';
  return orderNo === '' ? null : orderNo;
}

/** Results that say the server took the order, in any letter case; any other (such as "REJECTED") is a refusal. */
const ACCEPTED_RESULTS: readonly string[] = ['PROCESSING', 'SUCCESS'];

/** The server took the order: "PROCESSING" or "SUCCESS", in any letter case. */
export function earnDciOrderAccepted(entity: EarnDualInvestmentOrderCreateEntity): boolean {
  return ACCEPTED_RESULTS.includes(entity.result.trim().toUpperCase());
}

export class EarnDualInvestmentSubscriptionController extends BaseKeelStatusController<EarnDualInvestmentSubscriptionViewModel> {
  readonly viewModel = new EarnDualInvestmentSubscriptionViewModel();
  /** The amount field's text: kept through a retry, emptied for another user. */
  readonly amountText = new EarnAmountTextController();
  /** The last quote received. */
  _quote: EarnDualInvestmentOrderQuoteEntity | null = null;
  /** The terms the user chose: the plan opened, or the last "Quotation Updated" sheet accepted. */
  private _chosen: EarnDciShownTerms | null = null;
  private _debounceTimer: ReturnType<typeof setTimeout> | null = null;
  /** Numbers the silent re-quotes; only the latest one's answer may apply. */
  private _silentRound = 0;
  /** One submission at a time: the re-quote and the creation, under the loading layer. */
  readonly submitOnce = new SubmitOnce();

  constructor(
    readonly baseCurrency: string,
    readonly direction: string,
    readonly quoteCurrency: string,
    readonly settlementTimeMs: string,
    readonly strikePrice: string,
    readonly underlyingPair: string,
  ) {
    super();
  }

  static isSameApr = isSameApr;

  get _isSubmitting(): boolean {
    return this.submitOnce.isSubmitting;
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Another user: the plan quoted for them, with the field empty and without the earlier user's consent. */
  override onUserChanged(): void {
    this.amountText.clear();
    this.updateAmount('');
    this.toggleAgreement(false);
    void this.loadData();
  }

  override onClose(): void {
    this._cancelDebounce();
    this._silentRound += 1;
    super.onClose();
  }

  // ---- quote

  /** The route's strike price without "," and "$". */
  private get _cleanStrikePrice(): string {
    return EarnDualInvestmentApiUtil.stripThousandsSeparators(this.strikePrice);
  }

  /** The typed amount as it goes to the server: trimmed, and "5." as the 5 it is. */
  private get _amountToSend(): string {
    const trimmed = this.viewModel.amountViewModel.amount.trim();
    return trimmed === '' ? '' : earnAmountForSubmission(trimmed);
  }

  private _quoteRequest(amount: string): Promise<NetResult<EarnDualInvestmentOrderQuoteEntity>> {
    return EarnDciApi.orderQuote({
      underlyingPair: this.underlyingPair,
      direction: this.direction,
      strikePrice: this._cleanStrikePrice,
      settlementTimeMs: this.settlementTimeMs,
      ...(amount === '' ? {} : { amount }),
    });
  }

  /** The first quote, under the page status; also the error view's retry. */
  loadData(): Promise<boolean> {
    const amount = this._amountToSend;
    return this.loadStatus(() => this._quoteRequest(amount), {
      toValue: (quote) => {
        runInAction(() => {
          this._quote = quote;
          this._chosen = earnDciOpenedTerms(quote, this.strikePrice, this.settlementTimeMs);
          this.handleAmountViewModel(quote);
          this.handleScenarioViewModel(quote);
          this.handleReceiveViewModel(quote);
          this.handleTimelineViewModel(quote);
          this.handleNoteViewModel();
          this.handlePurchaseStatusViewModel(quote);
        });
        return this.viewModel;
      },
      errorMessage: (_code, message) => message,
    });
  }

  handleAmountViewModel(quote: EarnDualInvestmentOrderQuoteEntity): void {
    const amount = this.viewModel.amountViewModel;
    amount.currency = StringExtension.splitByFirstSpace(quote.amount)[1];
    amount.minAmount = earnDciLimitNumber(quote.minAmount);
    amount.maxAmount = earnDciLimitNumber(quote.maxAmount);
    amount.availableBalance = earnDciLimitNumber(quote.availableBalance);
    amount.remainQuota = earnDciLimitNumber(quote.remainQuota);
    amount.availableBalanceText = amount.formatBalanceDisplayText(amount.availableBalance);
    amount.remainQuotaText = amount.formatBalanceDisplayText(amount.remainQuota);
  }

  handleScenarioViewModel(quote: EarnDualInvestmentOrderQuoteEntity): void {
    const scenario = this.viewModel.scenarioViewModel;
    scenario.direction = quote.direction;
    scenario.indexPrice = quote.indexPrice;
    scenario.strikePrice = quote.strikePrice;
    scenario.inceptionDate = StringExtension.splitByFirstSpace(quote.inceptionTime)[0];
    scenario.settlementDate = StringExtension.splitByFirstSpace(quote.settlementTime)[0];
    scenario.selectedIndex = 0;
    const strike = NumUtil.removeTrailingZeros(quote.strikePrice);
    scenario.scenarioLabels = [`≤ ${strike}`, `> ${strike}`];
  }

  private _selectedScenario(quote: EarnDualInvestmentOrderQuoteEntity) {
    return this.viewModel.scenarioViewModel.isExercised ? quote.exerciseScenario : quote.noExerciseScenario;
  }

  handleReceiveViewModel(quote: EarnDualInvestmentOrderQuoteEntity): void {
    const receive = this.viewModel.receiveViewModel;
    const scenario = this._selectedScenario(quote);
    receive.totalPayout = scenario.totalPayout;
    receive.settlementCurrency = scenario.settlementCurrency;
    receive.principal = scenario.principal;
    receive.profit = scenario.profit;
    receive.apr = quote.apr;
  }

  handleTimelineViewModel(quote: EarnDualInvestmentOrderQuoteEntity): void {
    const timeline = this.viewModel.timelineViewModel;
    timeline.inceptionTime = quote.inceptionTime;
    timeline.settlementTime = quote.settlementTime;
    timeline.settlementTimeMs = quote.settlementTimeMs;
    timeline.complementTime = quote.complementTime;
  }

  handleNoteViewModel(): void {
    this.viewModel.noteViewModel.shown = true;
  }

  handlePurchaseStatusViewModel(quote: EarnDualInvestmentOrderQuoteEntity): void {
    this.viewModel.isPurchasable = quote.purchaseStatus === 1;
    this.viewModel.isButtonDisabled = this._calculateButtonDisabled();
  }

  // ---- the amount card and the scenario switch

  updateAmount = (text: string): void => {
    runInAction(() => {
      this.viewModel.amountViewModel.amount = text;
      this.viewModel.isButtonDisabled = this._calculateButtonDisabled();
    });
    this._cancelDebounce();
    // A new amount makes any silent answer still out an answer for another amount.
    this._silentRound += 1;
    if (text.trim() !== '' && this.validateAmountInput(text)) {
      this._debounceTimer = setTimeout(() => {
        this._debounceTimer = null;
        void this._silentRefreshQuote();
      }, EARN_DCI_REQUOTE_DELAY_MS);
    }
  };

  getAmountErrorMessage = (text: string): string => {
    return EarnDualInvestmentSubscriptionAmountValidator.validate(text, this.viewModel.amountViewModel).message ?? '';
  };

  validateAmountInput(text: string): boolean {
    return EarnDualInvestmentSubscriptionAmountValidator.validate(text, this.viewModel.amountViewModel).isValid;
  }

  updateScenarioIndex = (index: number): void => {
    const quote = this._quote;
    runInAction(() => {
      this.viewModel.scenarioViewModel.selectedIndex = index;
      if (!quote) return;
      this.handleReceiveViewModel(quote);
    });
  };

  toggleAgreement = (checked: boolean): void => {
    runInAction(() => {
      this.viewModel.agreementConfirmed = checked;
      this.viewModel.isButtonDisabled = this._calculateButtonDisabled();
    });
  };

  /** Confirm is enabled only for a purchasable plan, the agreement ticked and a valid amount. */
  _calculateButtonDisabled(): boolean {
    const model = this.viewModel;
    const amount = model.amountViewModel.amount;
    return !(model.isPurchasable && model.agreementConfirmed && amount.trim() !== '' && this.validateAmountInput(amount));
  }

  private _cancelDebounce(): void {
    if (this._debounceTimer !== null) clearTimeout(this._debounceTimer);
    this._debounceTimer = null;
  }

  /**
   * The quote again for the amount typed, without the page status. Only the answer to the latest
   * request applies, and only while that amount is still the one in the field; a failure changes
   * nothing. The amount part and the timeline keep the first quote's values.
   */
  async _silentRefreshQuote(): Promise<void> {
    const amount = this._amountToSend;
    if (amount === '') return;
    const round = ++this._silentRound;
    const result = await this._quoteRequest(amount);
    if (this.isClosed || round !== this._silentRound || this._isSubmitting || this._amountToSend !== amount || !result.ok) return;
    const quote = result.value;
    runInAction(() => {
      this._quote = quote;
      this.handleScenarioViewModel(quote);
      this.handleReceiveViewModel(quote);
      this.handlePurchaseStatusViewModel(quote);
    });
  }

  // ---- the order

  /** The Confirm button. A tap while a submission runs, or with Confirm disabled, sends nothing. */
  async submit(): Promise<void> {
    if (this._isSubmitting) return;
    runInAction(() => {
      this.viewModel.isButtonDisabled = this._calculateButtonDisabled();
    });
    if (this.viewModel.isButtonDisabled || this._quote === null) return;
    this._cancelDebounce();
    // No silent answer may change the page under the submission.
    this._silentRound += 1;
    const shown = this._shownTerms();
    const placedBy = UserUtil.session();
    await this.submitOnce.run(() => this._refreshQuoteBeforeCreate(shown, placedBy), this._handlers, { placedBy });
  }

  /** The strike, APR and settlement time the page shows now, whichever quote brought them. */
  _shownTerms(): EarnDciShownTerms {
    const model = this.viewModel;
    return earnDciShownTerms(
      { strikePrice: model.scenarioViewModel.strikePrice, apr: model.receiveViewModel.apr, settlementTimeMs: model.timelineViewModel.settlementTimeMs },
      this.strikePrice,
      this.settlementTimeMs,
    );
  }

  private readonly _handlers = {
    onSuccess: (outcome: EarnDciSubmitOutcome) => this._onOutcome(outcome),
    // The steps below hand every failure over as an outcome.
    onError: (_code: string | null, message: string | null) => this._onOutcome({ kind: 'quoteFailed', message }),
  };

  /**
   * A fresh quote right before the order. The order goes out only on the terms the page showed at
   * the tap, when they are also the terms the user chose, and for an amount the fresh limits take:
   * other terms ask the user again (and the page shows them), an amount the fresh balance, limits or
   * pool refuse says so and sends nothing. A quote answered once another user is signed in is not
   * theirs: it changes nothing on the page, and nothing is ordered.
   */
  async _refreshQuoteBeforeCreate(shown: EarnDciShownTerms, placedBy: UserSession): Promise<NetResult<EarnDciSubmitOutcome>> {
    const amount = this._amountToSend;
    const result = await this._quoteRequest(amount);
    if (!placedBy.isCurrent()) return NOT_SENT;
    if (!result.ok) return { ok: true, value: { kind: 'quoteFailed', message: result.message } };
    const quote = result.value;
    const check = earnDciCheckFreshQuote({ shown, chosen: this._chosen ?? shown }, quote, amount);
    runInAction(() => {
      this._quote = quote;
      this.handleAmountViewModel(quote);
      if (check.kind === 'termsChanged') {
        this.handleScenarioViewModel(quote);
        this.handleTimelineViewModel(quote);
      }
      this.handleReceiveViewModel(quote);
      this.handlePurchaseStatusViewModel(quote);
    });
    switch (check.kind) {
      case 'soldOut':
        return { ok: true, value: { kind: 'soldOut' } };
      case 'amountInvalid':
        return { ok: true, value: { kind: 'amountInvalid', message: check.message } };
      case 'termsChanged':
        return { ok: true, value: { kind: 'termsChanged', quote, settlementMoved: check.settlementMoved } };
      case 'same':
        return this._createOrderWithQuote(quote, shown, placedBy);
    }
  }

  _showLatestQuoteDialog(quote: EarnDualInvestmentOrderQuoteEntity, settlementMoved = false): void {
    const entity: EarnDualInvestmentQuotationConfirmEntity = {
      amount: this._amountToSend,
      currency: this.viewModel.amountViewModel.currency,
      baseCurrency: this.baseCurrency,
      quoteCurrency: this.quoteCurrency,
      direction: EarnDualInvestmentDirectionApi.parse(this.direction),
      strikePrice: quote.strikePrice,
      apr: quote.apr,
      ...(settlementMoved
        ? { settlementTime: EarnDualInvestmentTimeFormatUtil.formatDetailSecond(quote.settlementTime, { timestampMs: quote.settlementTimeMs }) }
        : {}),
    };
    EarnDialogUtil.showDualInvestmentQuotationConfirmDialog(
      entity,
      () => AppRouter.pop(),
      () => {
        if (this._isSubmitting) return;
        AppRouter.pop();
        const shown = this._shownTerms();
        this._chosen = earnDciQuoteTerms(quote, shown);
        const placedBy = UserUtil.session();
        void this.submitOnce.run(() => this._createOrderWithQuote(quote, shown, placedBy), this._handlers, { placedBy });
      },
    );
  }

  /**
   * The order on the quote's terms: its strike price (the one the quotes were asked for where it has
   * none) and its settlement time (the one shown where it has none).
   */
  _createOrderWithQuote(quote: EarnDualInvestmentOrderQuoteEntity, shown: EarnDciShownTerms, placedBy: UserSession): Promise<NetResult<EarnDciSubmitOutcome>> {
    const terms = earnDciQuoteTerms(quote, { ...shown, strikePrice: this._cleanStrikePrice });
    return this._doCreateOrder(terms.strikePrice, terms.settlementTimeMs, placedBy);
  }

  _generateUid(): string {
    return generateOrderUid();
  }

  async _doCreateOrder(strikePrice: string, settlementTimeMs: string, placedBy: UserSession): Promise<NetResult<EarnDciSubmitOutcome>> {
    const terms: EarnDciOrderTerms = {
      underlyingPair: this.underlyingPair,
      direction: this.direction,
      strikePrice,
      settlementTimeMs,
      amount: this._amountToSend,
    };
    // An earlier attempt at the same order whose outcome is unknown (on this page, an earlier one or
    // in an earlier module life) goes again under its identifier, so the server books one order, not
    // two; one the holdings list by now is shown instead, when the user never heard of it.
    const attempt = await EarnDciPendingOrders.attempt(terms, { placedBy, fresh: () => this._generateUid() });
    if (attempt.kind === 'notSent') return NOT_SENT;
    if (attempt.kind === 'booked') return { ok: true, value: { kind: 'booked', orderNo: attempt.orderNo } };
    const uid = attempt.uid;
    const result = await EarnDciApi.orderCreate(
      { uid, ...terms, agreementConfirmed: this.viewModel.agreementConfirmed },
      // No answer by the time limit: the order may exist, and its identifier stays kept until the
      // late answer, which is then handled below as one in time.
      this.submitOnce.write(() => EarnDciPendingOrders.keep(uid)),
    );
    if (!result.ok) {
      // Not sent: an earlier attempt under the identifier keeps its place.
      if (result.code === NOT_SENT_CODE) EarnDciPendingOrders.release(uid);
      // An answer the module could not read (a platform failure too): the order may exist. A retry
      // sends the same identifier.
      else if (result.code === MODULE_FAILURE_CODE) EarnDciPendingOrders.keep(uid);
      else EarnDciPendingOrders.settle(uid);
      return { ok: true, value: { kind: 'createFailed', code: result.code, message: result.message } };
    }
    const entity = result.value;
    if (earnDciOrderAccepted(entity) && earnDciCreatedOrderNo(entity) === null) EarnDciPendingOrders.keepTaken(uid);
    else EarnDciPendingOrders.settle(uid);
    return { ok: true, value: { kind: 'created', entity } };
  }

  private _onOutcome(outcome: EarnDciSubmitOutcome): void {
    switch (outcome.kind) {
      case 'quoteFailed':
        AppToast.showToast(outcome.message || tr('statusSubscribeFailed'));
        return;
      case 'soldOut':
        AppToast.showToast(tr('soldOut'));
        return;
      case 'amountInvalid':
        AppToast.showToast(outcome.message);
        return;
      case 'termsChanged':
        this._showLatestQuoteDialog(outcome.quote, outcome.settlementMoved);
        return;
      case 'createFailed':
        this._onCreateFailure(outcome.code, outcome.message);
        return;
      case 'created':
        this._handleCreateResult(outcome.entity);
        return;
      case 'booked':
        this._openResult(outcome.orderNo);
        return;
    }
  }

  private _onCreateFailure(code: string | null, message: string | null): void {
    if (code === MODULE_FAILURE_CODE) {
      showEarnDciOutcomeUnknownDialog({ onHoldings: () => this._goToHoldings(), onRetry: () => void this.submit() });
      return;
    }
    if (code !== null && EARN_DCI_IDENTITY_CODES.includes(code)) {
      EarnDialogUtil.showJumpKycCenterDialog();
      return;
    }
    if (code === EARN_DCI_SOLD_OUT_CODE) {
      AppToast.showToast(tr('thisProductIsCheckOtherProducts'));
      return;
    }
    AppToast.showToast(message || tr('statusSubscribeFailed'));
  }

  _handleCreateResult(entity: EarnDualInvestmentOrderCreateEntity): void {
    if (!earnDciOrderAccepted(entity)) {
      AppToast.showToast(tr('statusSubscribeFailed'));
      return;
    }
    const orderNo = earnDciCreatedOrderNo(entity);
    if (orderNo === null) {
      // Taken, but with nothing to follow: the order shows in the holdings.
      showEarnDciOutcomeUnknownDialog({ onHoldings: () => this._goToHoldings() });
      return;
    }
    this._openResult(orderNo);
  }

  /** The order's result page, which follows it to its outcome. */
  private _openResult(orderNo: string): void {
    void AppRouter.push(EarnRoutes.earnDualInvestmentSubscriptionResult, {
      arguments: { orderNo, baseCurrency: this.baseCurrency, quoteCurrency: this.quoteCurrency, direction: this.direction },
    });
  }

  /** The host's funds tab on earn, where the user's dual investment orders are listed. */
  private _goToHoldings(): void {
    AppRouter.popAll();
    openNativePage(EARN_DCI_FUNDS_TAB_PAGE, { tab: 'earn' });
  }
}
