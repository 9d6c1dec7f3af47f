/*
 * Pins the wording of the German table, including entries that stay in English and texts whose
 * punctuation or unit letters differ between similar keys. It also runs some texts through the
 * kind of cutting and filling a page applies, because a translation can read well and still break
 * there. The helper below rebuilds a heading from a term text and is run on both German and
 * English.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn as en } from './translations_en';
import { translationsDe as de } from './translations_de';

// The short heading of a term under one day, as the target-price page cuts it.
function shortTermHeading(text: string, settlement: string): string {
  // "Laufzeit: %s Tag(e)（%s）" gives "Laufzeit: " before the first placeholder and " Tag(e)（"
  // between the two.
  const [before = '', between = ''] = text.split('%s');
  // Closed ASCII pairs are removed first, so " Tag(e)（" becomes " Tag（" and the bracket is found
  // at index 4. Without that step the "(" of "(e)" would match and the heading would read
  // "<24h(e)（08:00）".
  const open = between.replace(/\([^)]*\)/g, '').search(/[(（]/);
  const bracket = open < 0 ? '（' : between.replace(/\([^)]*\)/g, '').slice(open);
  // The closing bracket is taken from the whole text, whichever form stands last, so it keeps the
  // width the translation uses. A text without brackets gets the full-width pair.
  const close = Math.max(text.lastIndexOf(')'), text.lastIndexOf('）'));
  return `${before}<24h${bracket}${settlement}${close < 0 ? '）' : text.charAt(close)}`;
}

describe('translationsDe', () => {
  it.each([
    'cardRebatesMainTitle',
    'cardRebatesViewMore',
    'cardPaymentSettingsProvidedBy',
    'exchangeRate',
    'wallet.earn.flexible.subscription.text',
    'wallet.earn.flexible.yieldDistribution.text',
    'paramDetails',
    'monthNovember',
    'forex',
    'yieldCalendarDes',
  ] as const)('keeps the English text of %s', (key) => {
    expect(de[key]).toBe(en[key]);
  });

  // Similar keys differ on purpose in these rows: "label30D" ends in T but "label7D" in D, and
  // some status texts carry a full stop.
  it.each([
    ['transfer', 'übertragen.'],
    ['wallet.convert.transfer', 'Übertragen'],
    ['successful', 'Erfolg'],
    ['cardTradeStatusSuccess', 'Erfolgreich'],
    ['wallet.history.transfer.status.rejected', 'Abgelehnt.'],
    ['withdrawAmount', 'Empfangsbetrag'],
    ['label30D', '30T'],
    ['label7D', '7D'],
    ['d30Yield', '30D Ertrag'],
    ['buy_x_low_3', '%s günstig kaufen'],
    ['term_x_day_x_2', 'Laufzeit: %s Tag(e)（%s）'],
    ['cardPaymentSettingsTitle', 'H-Card-Einstellungen'],
    ['earn_dci_stake', 'Earn DCI Zeichnung'],
  ] as const)('%s reads %j', (key, text) => {
    expect(de[key]).toBe(text);
  });

  // German parts its points with an empty line, where the English notices use a single line break.
  it('separates the points of its notices by an empty line', () => {
    expect(de.assetValueDailyPriceNotice.split('\n\n')).toHaveLength(2);
    expect(de.dailyMonthlyYieldCalculationNotice.split('\n\n')).toHaveLength(3);
  });

  it('drops the plural ending from the heading of a term under one day', () => {
    expect(shortTermHeading(de.term_x_day_x_2, '08:00')).toBe('Laufzeit: <24h（08:00）');
    expect(shortTermHeading(en.term_x_day_x_2, '08:00')).toBe('Term: <24h（08:00）');
  });

  // indexOf finds the first occurrence, so link text already standing earlier in the sentence
  // would give a smaller index than the placeholder's.
  it('puts the more-data link text only at its placeholder', () => {
    const filled = de.data_of_last_view_more.replace('@moreData', de.moreData);
    expect(filled.indexOf(de.moreData)).toBe(de.data_of_last_view_more.indexOf('@moreData'));
  });
});
