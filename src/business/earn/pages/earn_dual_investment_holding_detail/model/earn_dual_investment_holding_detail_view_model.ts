/*
 * Maps an order detail entity to the fields of the holding page and turns those fields into
 * display text. The factory starts from the fields and pairing shared by the order cards, then
 * adds the subscription amount as label, number and currency. The display functions work on the
 * finished view model, and `canSubscribe` governs both the page's button and the controller's
 * navigation.
 */
import { trParams } from '@/l10n/translator';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderDetailCommonViewModel } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_view_model';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '../../earn_dual_investment/util/earn_dual_investment_time_format_util';

export interface EarnDualInvestmentHoldingDetailViewModel extends EarnDualInvestmentOrderDetailCommonViewModel {
  /** The pairing's pair. */
  readonly underlyingPair: string;
  /** The subscription amount as a label ("5,000 USDT"). */
  readonly subscriptionAmountText: string;
  /** The number of that label, separators removed. */
  readonly quantity: string;
  /** The currency of that label, else the invested currency. */
  readonly amountCurrency: string;
  /**
   * Only 1 lets the plan be subscribed again.
   */
  readonly purchaseStatus: number;
}

/**
 * Shares its name with the interface above, so one import brings both the type and its factory.
 */
export const EarnDualInvestmentHoldingDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentHoldingDetailViewModel {
    const { common, pairing } = EarnDualInvestmentOrderDetailCommonViewModel.fromEntity(entity);
    const label = EarnDualInvestmentApiUtil.formatAmountLabel(entity.subscriptionAmount);
    // Splits the formatted label, not the raw amount: "5000 USDT" becomes "5,000 USDT", then the
    // number "5000" and the currency "USDT". A label without a currency falls back to the
    // pairing's invested currency.
    const parts = EarnDualInvestmentApiUtil.parseAmountWithCurrency(label);
    return {
      ...common,
      underlyingPair: pairing.underlyingPair,
      subscriptionAmountText: label,
      quantity: parts.number,
      amountCurrency: parts.currency !== '' ? parts.currency : pairing.investCurrency,
      purchaseStatus: entity.purchaseStatus,
    };
  },
};

export const EarnDualInvestmentHoldingDetailDisplay = {
  titleText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return trParams('paramDetails', { param: viewModel.amountCurrency });
  },
  productDisplayName: EarnDualInvestmentOrderDetailCommonViewModel.productDisplayName,
  orderTimeText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return EarnDualInvestmentTimeFormatUtil.formatListMinute(viewModel.subscriptionTime);
  },
  settlementTimeText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    // A stamp below 1 counts as missing and is passed as null, so that 0 is not taken for a date
    // in 1970.
    return EarnDualInvestmentTimeFormatUtil.formatListMinute(viewModel.settlementTime, { timestampMs: viewModel.settlementTimeMs >= 1 ? viewModel.settlementTimeMs : null });
  },
  /** Subscribing the same plan again needs the pair, the strike price and the settlement time stamp. */
  canSubscribe(viewModel: EarnDualInvestmentHoldingDetailViewModel): boolean {
    return viewModel.purchaseStatus === 1 && viewModel.underlyingPair !== '' && viewModel.strikePrice !== '' && viewModel.settlementTimeMs > 0;
  },
};
