import { action, makeObservable } from 'mobx';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { PendingWriteKind, PendingWrites } from '@/global/pending_writes';
import { SubmitOnce } from '@/global/submit_once';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { EarnApi } from '@/business/earn/api/earn_api';
import { earnAmountForSubmission } from '@/business/earn/util/earn_amount_validation';
import { showEarnSubmitFailure } from '@/business/earn/util/earn_submit_failure';
import { EarnAmountTextController } from '@/business/earn/widget/earn_subscription_amount_card_input';
import { EarnRedemptionViewModel } from '../model/earn_redemption_view_model';
import { redemptionAmountErrorMessage, redemptionButtonDisabled, validateRedemptionAmount } from '../util/earn_redemption_amount_rules';

/** The redeem page: loads what can be redeemed, checks the amount, places the redemption. */
export class EarnRedemptionController extends BaseKeelStatusController<EarnRedemptionViewModel> {
  /** One redemption at a time of this holding, on this page or any other, while an outcome is unknown. */
  readonly submit: SubmitOnce;
  /** The amount field's text: kept through a retry, emptied for another user. */
  readonly amountText = new EarnAmountTextController();
  private _stopGuard: () => void = () => undefined;

  constructor(
    readonly holdingNo: string,
    readonly currency: string,
  ) {
    super();
    this.submit = new SubmitOnce(PendingWrites.key(PendingWriteKind.earnRedemption, holdingNo));
    makeObservable(this, { updateAmount: action });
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

  /** Another user: what they can redeem, with the field empty (the whole load again, as the retry does). */
  override onUserChanged(): void {
    this.amountText.clear();
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.loadStatus(() => EarnApi.redeemPageInfo({ holdingNo: this.holdingNo }), {
      toValue: (info) => EarnRedemptionViewModel.fromInfo(this.holdingNo, this.currency, info),
    });
  }

  /** The loaded view model; none while loading or after a failure. */
  get model(): EarnRedemptionViewModel | null {
    return this.status.isSuccess ? (this.status.value ?? null) : null;
  }

  get isSubmitting(): boolean {
    return this.submit.isSubmitting;
  }

  /** Confirm is off until the data came, for an amount the rules refuse, and while a redemption is out. */
  get isConfirmDisabled(): boolean {
    return this.submit.isSubmitting || (this.model?.isButtonDisabled ?? true);
  }

  /** The outcome of a redemption of this holding is not known yet (placed here or on an earlier page): it is being processed, and Confirm stays off. */
  get isOrderOutcomeUnknown(): boolean {
    return this.submit.isOutcomeUnknown;
  }

  // ---- the amount card's callbacks

  updateAmount = (text: string): void => {
    const model = this.model;
    if (!model) return;
    model.amount = text;
    model.isButtonDisabled = redemptionButtonDisabled(text, model);
  };

  getAmountErrorMessage = (text: string): string => redemptionAmountErrorMessage(text, this.model);

  validateAmountInput(text: string): boolean {
    return validateRedemptionAmount(text, this.model);
  }

  // ---- submission

  /**
   * Places the redemption once. The answer is acted on even when the page has gone meanwhile, and
   * also when it comes after the time limit: the result page opens, or the refusal is shown.
   */
  async confirmRedemption(): Promise<void> {
    const model = this.model;
    if (!model || this.submit.isSubmitting) return;
    const { holdingNo, currencyCode, yieldAccrued } = model;
    // Sent in the form the field shows once it loses focus: "100." goes out as "100".
    const amount = earnAmountForSubmission(model.amount);
    if (holdingNo === '' || amount === '' || currencyCode === '') return;
    await this.submit.run(
      () => EarnApi.redeem({ holdingNo, amount, currencyCode }, this.submit.write()),
      {
        onSuccess: (entity) => {
          void AppRouter.push(EarnRoutes.earnRedemptionResult, {
            arguments: { orderNo: entity.orderNo, amount, currencyCode, yieldAccrued, holdingNo },
          });
        },
        onError: (code) => void showEarnSubmitFailure(code),
      },
      // An answer the module cannot read, or none through the host, may follow a placed redemption.
      { moduleFailureIsUnknown: true },
    );
  }

  /** While the outcome is unknown the notice leads to the order history, which frees the form (a late answer is still acted on). */
  get canCheckOrders(): boolean {
    return this.submit.isOutcomeUnknown;
  }

  /** The notice's link: the earn order history of redemptions, where the order shows if it was placed. */
  checkOrderHistory(): void {
    this.submit.releaseGuard();
    void AppRouter.push(EarnRoutes.earnOrderHistory, { arguments: { type: 'REDEMPTION' } });
  }

  /** The title bar's back. */
  close(): void {
    this.buttonSensorPoint('Close');
    AppRouter.pop();
  }

  buttonSensorPoint(buttonName: 'Close' | 'Confirm'): void {
    AppFillPointManager.sensorPoint('EarnRedeemPage_ClickButton', { coin: this.model?.currencyCode ?? '', button_name: buttonName });
  }
}
