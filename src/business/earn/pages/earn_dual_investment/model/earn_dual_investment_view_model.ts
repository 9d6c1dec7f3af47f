/*
 * Copies the loaded entity's products and three values passed by the caller into one read-only
 * object for the home, and tells whether there is anything to list.
 */
import type { EarnDualInvestmentEntity, EarnDualInvestmentProductEntity } from './earn_dual_investment_entity';

/** What the dual investment home shows; rebuilt on every change. */
export interface EarnDualInvestmentViewModel {
  /** Index prices merged in. */
  readonly products: readonly EarnDualInvestmentProductEntity[];
  readonly indexPriceDelayed: boolean;
  readonly dualShow: number;
  readonly dualPurchaseEnabled: number;
}

export const EarnDualInvestmentViewModel = {
  fromEntity(entity: EarnDualInvestmentEntity, indexPriceDelayed: boolean, dualShow: number, dualPurchaseEnabled: number): EarnDualInvestmentViewModel {
    // The product list is shared with the entity, not copied.
    return { products: entity.products, indexPriceDelayed, dualShow, dualPurchaseEnabled };
  },

  isEmpty(viewModel: EarnDualInvestmentViewModel): boolean {
    return viewModel.products.length === 0;
  },
};
