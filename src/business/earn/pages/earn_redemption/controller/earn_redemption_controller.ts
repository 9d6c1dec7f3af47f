import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { AppNet } from '@/http/app_net';
import { AppRouter } from '@/utils/app_router';
import { AppToast } from '@/widgets/app_toast';
import { AppLoading, GlobalLoading } from '@/widgets/loading/global_loading';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { earnAmountForSubmission } from '@/business/earn/util/earn_amount_validation';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnRedemptionEntity, EarnRedemptionInputPageInfoEntity } from '../model/earn_redemption_entities';
import { EarnRedemptionViewModel } from '../model/earn_redemption_view_model';
import { redemptionAmountErrorMessage, redemptionButtonDisabled, validateRedemptionAmount } from '../util/earn_redemption_amount_rules';

export const REDEEM_PAGE_INFO_PATH = 'hgw/earn-api/capi/earn/trade/redeem/inputPageInfo';
export const REDEMPTION_PATH = 'hgw/earn-api/capi/earn/trade/redeem/redemption';
export const EARN_REDEMPTION_RESULT_ROUTE = '/dock/wallet/earnRedemptionResult';

/** The redeem page: loads what can be redeemed, checks the amount, places the redemption. */
export class EarnRedemptionController extends BaseKeelStatusController<EarnRedemptionViewModel> {
  viewModel: EarnRedemptionViewModel | null = null;
  isSubmitting = false;

  constructor(
    readonly holdingNo: string,
    readonly currency: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.getData();
  }

  getData(): void {
    this.status.setLoading();
    void AppNet.post(
      EarnRedemptionInputPageInfoEntity.fromData,
      () => {
        if (!this.isClosed) this.status.setError();
      },
      (info) => {
        if (this.isClosed) return;
        this.viewModel = EarnRedemptionViewModel.fromInfo(this.holdingNo, this.currency, info);
        this.status.setSuccess(this.viewModel);
        this.update();
      },
      REDEEM_PAGE_INFO_PATH,
      { params: { holdingNo: this.holdingNo } },
    );
  }

  // ---- the amount card's callbacks

  updateAmount = (text: string): void => {
    const model = this.viewModel;
    if (!model) return;
    model.amount = text;
    model.isButtonDisabled = this._calculateButtonDisabled(text);
    this.update();
  };

  getAmountErrorMessage = (text: string): string => redemptionAmountErrorMessage(text, this.viewModel);

  validateAmountInput(text: string): boolean {
    return validateRedemptionAmount(text, this.viewModel);
  }

  private _calculateButtonDisabled(text: string): boolean {
    return redemptionButtonDisabled(text, this.viewModel);
  }

  // ---- submission

  confirmRedemption(): void {
    const model = this.viewModel;
    if (this.isSubmitting || !model) return;
    const { holdingNo, currencyCode, yieldAccrued } = model;
    // Sent in the form the field shows once it loses focus: "100." goes out as "100".
    const amount = earnAmountForSubmission(model.amount);
    if (holdingNo === '' || amount === '' || currencyCode === '') return;
    this.isSubmitting = true;
    AppLoading.showLoading();
    void AppNet.post(
      EarnRedemptionEntity.fromData,
      (code) => {
        GlobalLoading.dismiss();
        this.isSubmitting = false;
        if (this.isClosed) return;
        const error = WalletEarnErrorCode.fromCode(code);
        // The identity codes carry no message: they are answered with the verification prompt.
        if (error.needsIdentityVerification) EarnDialogUtil.showJumpKycCenterDialog();
        else AppToast.showToast(error.getMessage);
      },
      (entity) => {
        GlobalLoading.dismiss();
        this.isSubmitting = false;
        if (this.isClosed) return;
        void AppRouter.push(EARN_REDEMPTION_RESULT_ROUTE, {
          arguments: { orderNo: entity.orderNo, amount, currencyCode, yieldAccrued },
        });
      },
      REDEMPTION_PATH,
      { params: { holdingNo, amount, currencyCode } },
    );
  }

  buttonSensorPoint(buttonName: 'Close' | 'Confirm'): void {
    AppFillPointManager.sensorPoint('EarnRedeemPage_ClickButton', { coin: this.viewModel?.currencyCode ?? '', button_name: buttonName });
  }
}
