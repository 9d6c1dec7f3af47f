// The texts of an operation record, shared by the list's rows and the record page.
import { tr, trParams, type TranslationKey } from '@/l10n/translator';
import { AppDate, AppDatePattern } from '@/utils/app_date';

const images = 'assets/main/images/card/';

const operationTypes: Readonly<Record<number, { key: TranslationKey; icon: string }>> = {
  1: { key: 'applyForCard', icon: `${images}icon_card_apply.svg` },
  2: { key: 'freezeCard', icon: `${images}icon_card_freeze.svg` },
  3: { key: 'unfreezeCard', icon: `${images}icon_card_unfreeze.svg` },
  4: { key: 'terminateCard', icon: `${images}icon_card_terminate.svg` },
  5: { key: 'upgradeCard', icon: `${images}icon_card_upgrade.svg` },
};

/** The record type's text; "-" for a type without a name. */
export function operationTypeText(type: number | null): string {
  const known = type === null ? undefined : operationTypes[type];
  return known ? tr(known.key) : '-';
}

/** The record type's icon; the apply icon for a type without a name. */
export function operationTypeIcon(type: number): string {
  return operationTypes[type]?.icon ?? `${images}icon_card_apply.svg`;
}

/** The list's card text: "With <card>", "-" without a card. */
export function operationCardText(cardNo: string): string {
  return cardNo === '' ? '-' : trParams('withX', { param: cardNo });
}

/** The list's time: the server's own text when there is one, else the milliseconds; "-" for none. */
export function operationListTimeText(createTime: string, createTimeMillis: number): string {
  const text = createTime.trim();
  if (text !== '') return text;
  if (createTimeMillis < 1) return '-';
  return AppDate.formatTimestampMs(createTimeMillis, AppDatePattern.ymdDashHms);
}

/** The record page's time: "-" when there is none, as in the list (0 is no time, not 1970). */
export function operationRecordTimeText(createTimeMillis: number | null): string {
  if (createTimeMillis === null || createTimeMillis < 1) return '-';
  return AppDate.formatTimestampMs(createTimeMillis, AppDatePattern.ymdDashHms);
}

/** The record page's card type: untranslated, as printed on the card. */
export function operationCardTypeText(cardType: string | null): string {
  if (cardType === '0') return 'Virtual';
  if (cardType === '1') return 'Physical';
  return '-';
}

/** A text trimmed, "-" when nothing is left. */
export function normalizeText(text: string | null): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? '-' : trimmed;
}
