import { BaseKeelController } from '@/global/base_keel_controller';
import { tr } from '@/l10n/translator';

/** What the result page shows after a freeze or an unfreeze; translated once, when made. */
export class CardFreezeResultViewModel {
  private constructor(
    readonly isFrozen: boolean,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromIsFrozen(isFrozen: boolean): CardFreezeResultViewModel {
    return isFrozen
      ? new CardFreezeResultViewModel(true, tr('cardFreezeSuccessTitle'), tr('cardFreezeSuccessDescription'))
      : new CardFreezeResultViewModel(false, tr('cardUnfreezeSuccessTitle'), tr('cardUnfreezeSuccessDescription'));
  }
}

export class CardFreezeResultController extends BaseKeelController {
  readonly viewModel: CardFreezeResultViewModel;

  constructor(isFrozen: boolean) {
    super();
    this.viewModel = CardFreezeResultViewModel.fromIsFrozen(isFrozen);
  }
}
