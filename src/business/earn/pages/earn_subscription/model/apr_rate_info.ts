// One displayed APR tier of the subscribe page and the steps the tier list is drawn as.
import { makeObservable, observable } from 'mobx';
import { tr, type TranslationKey } from '@/l10n/translator';
import { AppUtil } from '@/utils/app_util';

export class AprRateInfo {
  constructor(
    readonly amountRange: string,
    /** The label shown in Arabic; the same label unless a page gives another. */
    readonly amountRangeRtl: string,
    /** The total rate with "%": "5.25%". */
    readonly rate: string,
    /** The tag's key; none for a tier without a tag. */
    readonly tagKey: TranslationKey | null,
    public isReached: boolean,
    readonly lowerBound: number,
    readonly amountCap: number | null,
  ) {
    makeObservable(this, { isReached: observable });
  }

  /** The tag in the current language; empty for none. */
  get tag(): string {
    return this.tagKey === null ? '' : tr(this.tagKey);
  }

  /** The range label for the current language. */
  get displayAmountRange(): string {
    return AppUtil.isArabic() && this.amountRangeRtl !== '' ? this.amountRangeRtl : this.amountRange;
  }
}

export enum EarnStepStatus {
  todo = 'todo',
  current = 'current',
  finished = 'finished',
}

export enum StepConnectorStyle {
  active = 'active',
  transition = 'transition',
  inactive = 'inactive',
}

export interface EarnStepData {
  readonly amountRange: string;
  readonly rate: string;
  readonly status: EarnStepStatus;
  readonly tag: string | null;
}
