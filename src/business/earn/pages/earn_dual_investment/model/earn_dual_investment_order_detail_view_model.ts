// What the holding, settled-order and subscription detail pages all show of an order, read once.
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentApiUtil, type EarnDualInvestmentOrderPairing } from '../util/earn_dual_investment_api_util';
import type { EarnDualInvestmentOrderDetailEntity } from './earn_dual_investment_order_detail_entity';
import { earnDualInvestmentProductDisplayName } from './earn_dual_investment_quotation_confirm_display';

/**
 * Holds already resolved values, so a page needs neither the raw direction text nor the pair text.
 * The currencies are not copied from the entity, which has no such fields; they come from the
 * pairing.
 */
export interface EarnDualInvestmentOrderDetailCommonViewModel {
  readonly orderNo: string;
  readonly productName: string;
  /**
   * Read with the lenient rule, so an empty or unknown server text shows as buy low.
   */
  readonly direction: EarnDualInvestmentDirection;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly strikePrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
}

export const EarnDualInvestmentOrderDetailCommonViewModel = {
  /** The shared fields, and the pairing the page's own fields are read with. */
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): { common: EarnDualInvestmentOrderDetailCommonViewModel; pairing: EarnDualInvestmentOrderPairing } {
    // Resolved once from four order fields and returned beside the shared ones, so that a page
    // reading its own amounts works with the same base and quote currency as `common`.
    const pairing = EarnDualInvestmentApiUtil.resolveOrderDetailPairing(entity.direction, entity.product, entity.productName, entity.subscriptionAmount);
    return {
      pairing,
      common: {
        orderNo: entity.orderNo,
        productName: entity.productName,
        direction: EarnDualInvestmentDirectionApi.parse(entity.direction),
        baseCurrency: pairing.baseCurrency,
        quoteCurrency: pairing.quoteCurrency,
        strikePrice: entity.strikePrice,
        apr: entity.apr,
        subscriptionTime: entity.subscriptionTime,
        settlementTime: entity.settlementTime,
        settlementTimeMs: entity.settlementTimeMs,
      },
    };
  },

  /** "Buy BTC Low" in the user's language, else the server's product name. */
  productDisplayName(viewModel: { baseCurrency: string; direction: EarnDualInvestmentDirection; productName: string }): string {
    // The parameter asks for just three fields, so `common` can be passed as it is. The server's
    // name is handed on only as the fallback.
    return earnDualInvestmentProductDisplayName(viewModel.baseCurrency, viewModel.direction, { fallback: viewModel.productName });
  },
};
