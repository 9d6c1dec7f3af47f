import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { walletEarnCryptoCurrency, walletEarnFiatCurrency } from '@/channel/wallet_earn_config';
import { BaseKeelStatusController } from '@/global/page_status';
import { AppNet } from '@/http/app_net';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { ErrorHandler } from '@/utils/error_handler';
import { AppToast } from '@/widgets/app_toast';
import { AppLoading, GlobalLoading } from '@/widgets/loading/global_loading';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { EarnHomeEntity, type EarnProductHoldEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { EarnSubscriptionAmountValidator, earnAmountForSubmission, readEarnDoubleOrZero } from '@/business/earn/util/earn_amount_validation';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { openNativePage } from '@/business/earn/util/earn_host_pages';
import {
  EARN_CONFIG_MISSING_MESSAGE,
  EARN_OVERVIEW_PATH,
  EARN_PRODUCT_BY_NO_PATH,
  EARN_SUBSCRIPTION_PATH,
  EARN_SUBSCRIPTION_RESULT_ROUTE,
  EarnSubscriptionSource,
  FINANCE_TAB_PAGE,
  LOAD_FAILED_MESSAGE,
  PRODUCT_MISSING_MESSAGE,
} from '../constant/earn_subscription_constants';
import { EarnProductCpEntity } from '../model/earn_product_cp_entity';
import { EarnSubscriptionEntity } from '../model/earn_subscription_entity';
import { EarnSubscriptionViewModel } from '../model/earn_subscription_view_model';
import { updateAprRatesHighlight } from '../util/earn_subscription_tiers';

/** The flexible subscribe page: loads the user's overview and the product, checks the amount, places the order. */
export class EarnSubscriptionController extends BaseKeelStatusController<EarnSubscriptionViewModel> {
  fiatCurrency = '';
  cryptoCurrency = '';
  viewModel = new EarnSubscriptionViewModel();
  isSubmitting = false;

  constructor(
    readonly productNo: string,
    readonly source: number | null,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.getData();
  }

  /** Loads the page; also the error view's retry. */
  async getData(): Promise<void> {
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
    this.status.setLoading();
    const [overview, product] = await Promise.all([this._fetchOverview(), this._fetchCpProduct()]);
    if (this.isClosed) return;
    if (!overview || !product) {
      debugLog(LOAD_FAILED_MESSAGE);
      this.status.setError(LOAD_FAILED_MESSAGE);
      return;
    }
    const entry = this._findTargetProduct(overview);
    if (!entry) {
      debugLog(PRODUCT_MISSING_MESSAGE);
      this.status.setError(PRODUCT_MISSING_MESSAGE);
      return;
    }
    const model = EarnSubscriptionViewModel.build(this.productNo, entry, product);
    model.isButtonDisabled = this._calculateButtonDisabled(model);
    model.convertCurrency = this._findMaxAvailableBalanceCurrency(overview, model.coin);
    this.viewModel = model;
    this.status.setSuccess(model);
    this.update();
    AppFillPointManager.sensorPoint('EarnSubscribePage_View', { coin: model.coin });
  }

  private _fetchOverview(): Promise<EarnHomeEntity | null> {
    return new Promise((resolve) => {
      void AppNet.post(EarnHomeEntity.fromData, () => resolve(null), resolve, EARN_OVERVIEW_PATH, {
        params: { fiatCurrency: this.fiatCurrency, cryptoCurrency: this.cryptoCurrency },
      });
    });
  }

  private _fetchCpProduct(): Promise<EarnProductCpEntity | null> {
    return new Promise((resolve) => {
      void AppNet.get(EarnProductCpEntity.fromData, () => resolve(null), resolve, EARN_PRODUCT_BY_NO_PATH, {
        params: { productNo: this.productNo },
      });
    });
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
    const model = this.viewModel;
    model.amount = text;
    const amount = readEarnDoubleOrZero(text);
    updateAprRatesHighlight(model.aprRates, model.holdOriginAmount, amount);
    model.estimatedDailyYield = model.calculateDailyYield(amount);
    model.isButtonDisabled = this._calculateButtonDisabled(model);
    this.update();
  };

  getAmountErrorMessage = (text: string): string => {
    return EarnSubscriptionAmountValidator.validate(text, this.viewModel).message ?? '';
  };

  validateAmountInput(text: string): boolean {
    return EarnSubscriptionAmountValidator.validate(text, this.viewModel).isValid;
  }

  toggleAgreement = (agreed: boolean): void => {
    this.viewModel.isAgreed = agreed;
    this.viewModel.isButtonDisabled = this._calculateButtonDisabled(this.viewModel);
    this.update();
  };

  private _calculateButtonDisabled(model: EarnSubscriptionViewModel): boolean {
    const enabled =
      !model.isClosed && !model.isSoldOut && model.isAgreed && model.amount !== '' && EarnSubscriptionAmountValidator.validate(model.amount, model).isValid;
    return !enabled;
  }

  // ---- submission

  confirmSubscription(): void {
    if (this.isSubmitting) return;
    const { productNo, coin } = this.viewModel;
    // Sent in the form the field shows once it loses focus: "100." goes out as "100".
    const amount = earnAmountForSubmission(this.viewModel.amount);
    if (productNo === '' || amount === '' || coin === '') return;
    const aprRate = this.viewModel.resultAprRate;
    this.isSubmitting = true;
    AppLoading.showLoading();
    void AppNet.post(
      EarnSubscriptionEntity.fromData,
      (code) => {
        GlobalLoading.dismiss();
        this.isSubmitting = false;
        if (this.isClosed) return;
        this._onSubmitFailure(code);
      },
      (entity) => {
        GlobalLoading.dismiss();
        this.isSubmitting = false;
        if (this.isClosed) return;
        void AppRouter.push(EARN_SUBSCRIPTION_RESULT_ROUTE, {
          arguments: { orderNo: entity.orderNo, amount, currencyCode: coin, aprRate, source: this.source },
        });
      },
      EARN_SUBSCRIPTION_PATH,
      { params: { productNo, amount, currencyCode: coin } },
    );
  }

  private _onSubmitFailure(code: string | null): void {
    const error = WalletEarnErrorCode.fromCode(code);
    if (error.needsIdentityVerification) {
      EarnDialogUtil.showJumpKycCenterDialog();
      return;
    }
    AppToast.showToast(error.getMessage);
    if (error === WalletEarnErrorCode.earnProductIsDelinted) this._navigateBackToEarn();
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

  buttonSensorPoint(buttonName: 'Close' | 'Confirm' | 'AvailableDeposit'): void {
    AppFillPointManager.sensorPoint('EarnSubscribePage_ClickButton', { coin: this.viewModel.coin, button_name: buttonName });
  }
}
