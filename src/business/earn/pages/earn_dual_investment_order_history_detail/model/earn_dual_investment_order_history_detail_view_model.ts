/*
 * Turns a settled order's entity into the flat texts its detail page shows. Fields shared with
 * other order details come from the common view model, and the settlement fields are added on top.
 * Amounts are formatted once, here; times stay raw in the model and are formatted by the display
 * helpers when drawn.
 */
import { tr } from '@/l10n/translator';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderDetailCommonViewModel } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_view_model';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '../../earn_dual_investment/util/earn_dual_investment_time_format_util';

export interface EarnDualInvestmentOrderHistoryDetailViewModel extends EarnDualInvestmentOrderDetailCommonViewModel {
  /** The settlement amount's currency, else the invested currency. */
  readonly settlementCurrency: string;
  readonly subscriptionAmountText: string;
  readonly settlementAmountText: string;
  readonly principalText: string;
  readonly profitText: string;
  /**
   * Empty when the entity has no settlement price.
   */
  readonly settlementPrice: string;
  readonly complementTime: string;
}

/**
 * A null amount is formatted as an empty one, so each amount field ends up as text and the widgets
 * need no null check.
 */
const label = (amount: string | null) => EarnDualInvestmentApiUtil.formatAmountLabel(amount ?? '');

export const EarnDualInvestmentOrderHistoryDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentOrderHistoryDetailViewModel {
    const { common, pairing } = EarnDualInvestmentOrderDetailCommonViewModel.fromEntity(entity);
    // Parsed only for its currency. A settlement of "0.01088 BTC" gives BTC; an absent one is
    // parsed as an empty text, and an empty currency then falls back to the invested one.
    const settlement = EarnDualInvestmentApiUtil.parseAmountWithCurrency(entity.settlementAmount ?? '');
    return {
      ...common,
      settlementCurrency: settlement.currency !== '' ? settlement.currency : pairing.investCurrency,
      subscriptionAmountText: label(entity.subscriptionAmount),
      settlementAmountText: label(entity.settlementAmount),
      principalText: label(entity.principal),
      profitText: label(entity.profit),
      settlementPrice: entity.settlementPrice ?? '',
      complementTime: entity.complementTime,
    };
  },
};

export const EarnDualInvestmentOrderHistoryDetailDisplay = {
  titleText(): string {
    return tr('settlement_details_2');
  },
  productDisplayName: EarnDualInvestmentOrderDetailCommonViewModel.productDisplayName,
  subscriptionTimeText(viewModel: { subscriptionTime: string }): string {
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.subscriptionTime);
  },
  settlementTimeText(viewModel: { settlementTime: string; settlementTimeMs: number }): string {
    // The millisecond value is passed along only when it is at least 1, so 1798531200000 goes
    // through while 0 becomes null and leaves the formatter with the text alone.
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.settlementTime, { timestampMs: viewModel.settlementTimeMs >= 1 ? viewModel.settlementTimeMs : null });
  },
  complementTimeText(viewModel: { complementTime: string }): string {
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.complementTime);
  },
};
