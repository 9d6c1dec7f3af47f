/*
 * Turns the boolean outcome of a freeze or an unfreeze into the texts of its result page. The
 * controller builds the view model once, in its constructor. The model stores translation keys
 * instead of finished strings, so each read of a text translates again.
 */
import { BaseKeelController } from '@/global/base_keel_controller';
import { tr, type TranslationKey } from '@/l10n/translator';

/** What the result page shows after a freeze or an unfreeze; its texts read in the current locale. */
export class CardFreezeResultViewModel {
  private constructor(
    readonly isFrozen: boolean,
    private readonly titleKey: TranslationKey,
    private readonly descriptionKey: TranslationKey,
  ) {}

  /**
   * The constructor is private, so a model comes from here and its flag and two keys match.
   */
  static fromIsFrozen(isFrozen: boolean): CardFreezeResultViewModel {
    return isFrozen
      ? new CardFreezeResultViewModel(true, 'cardFreezeSuccessTitle', 'cardFreezeSuccessDescription')
      : new CardFreezeResultViewModel(false, 'cardUnfreezeSuccessTitle', 'cardUnfreezeSuccessDescription');
  }

  get title(): string {
    return tr(this.titleKey);
  }

  get description(): string {
    return tr(this.descriptionKey);
  }
}

export class CardFreezeResultController extends BaseKeelController {
  readonly viewModel: CardFreezeResultViewModel;

  constructor(isFrozen: boolean) {
    super();
    this.viewModel = CardFreezeResultViewModel.fromIsFrozen(isFrozen);
  }
}
