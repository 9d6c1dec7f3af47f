/*
 * Checks the display texts and icons of operation records, mostly as tables of input and expected
 * output. English translations are installed first because the functions under test look their
 * texts up there. The tables concentrate on the fallbacks: unknown types, blank texts and times
 * below 1.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { normalizeText, operationCardText, operationCardTypeText, operationListTimeText, operationRecordTimeText, operationTypeIcon, operationTypeText } from './card_operation_texts';

// Once is enough for the file, since no test here changes the language.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

describe('operation record texts', () => {
  // Type 9 has no entry in the table, so its null key stands for the expected "-", while its icon
  // falls back to the apply icon.
  it.each([
    [1, 'applyForCard', 'icon_card_apply.svg'],
    [2, 'freezeCard', 'icon_card_freeze.svg'],
    [3, 'unfreezeCard', 'icon_card_unfreeze.svg'],
    [4, 'terminateCard', 'icon_card_terminate.svg'],
    [5, 'upgradeCard', 'icon_card_upgrade.svg'],
    [9, null, 'icon_card_apply.svg'],
  ] as const)('type %d: text of %s, icon %s', (type, key, icon) => {
    expect(operationTypeText(type)).toBe(key === null ? '-' : appTranslation.tr(key));
    expect(operationTypeIcon(type).endsWith(icon)).toBe(true);
  });

  // Tested apart from the table because `operationTypeIcon` does not accept null.
  it('no type gives "-"', () => expect(operationTypeText(null)).toBe('-'));

  // The server's text wins even with 0 milliseconds; a blank text falls through to the
  // milliseconds, where 0 and -1 both give "-".
  it.each([
    ['2026-12-20 09:30:00', 0, '2026-12-20 09:30:00'],
    ['   ', 0, '-'],
    ['', -1, '-'],
    ['', 1766223000000, AppDate.formatTimestampMs(1766223000000, AppDatePattern.ymdDashHms)],
  ])('list time of (%j, %d) is %s', (text, millis, shown) => {
    expect(operationListTimeText(text, millis)).toBe(shown);
  });

  it('the record page shows "-" for no time or 0, as the list does, never 1970', () => {
    expect(operationRecordTimeText(0)).toBe('-');
    expect(operationRecordTimeText(-5)).toBe('-');
    // The expected value comes from the same formatter, so what is tested is the choice of
    // pattern, not the formatting.
    expect(operationRecordTimeText(1766223000000)).toBe(AppDate.formatTimestampMs(1766223000000, AppDatePattern.ymdDashHms));
    expect(operationRecordTimeText(null)).toBe('-');
  });

  it.each([
    ['0', 'Virtual'],
    ['1', 'Physical'],
    ['2', '-'],
    [null, '-'],
  ])('card type %j reads %s', (type, text) => {
    expect(operationCardTypeText(type)).toBe(text);
  });

  it.each([
    ['  ', '-'],
    [null, '-'],
    [' lost card ', 'lost card'],
  ])('note %j reads %s', (note, text) => {
    expect(normalizeText(note)).toBe(text);
  });

  it('the card text names the card, or "-"', () => {
    expect(operationCardText('')).toBe('-');
    // Looks for the number alone, leaving the translated words around it free to change.
    expect(operationCardText('8841')).toContain('8841');
  });
});
