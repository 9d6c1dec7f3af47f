/*
 * Pins which terms a tab code keeps and how tabs and term groups are titled. Titles are looked up
 * through one shared translation object, so English is installed before the first test, and a test
 * that needs another language switches the locale and then switches it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDualInvestmentDurationTabEntity } from '../model/earn_dual_investment_target_price_entity';
import { EarnDualInvestmentDurationTabLabel as Label, earnDualInvestmentFillCurrency } from './earn_dual_investment_duration_tab_label';

const install = (languageCode: string) => appTranslation.setLocale({ languageCode });
beforeAll(() => {
  appTranslation.install(new AppTranslations(), { languageCode: 'en' });
  install('en');
});
afterAll(() => install('en'));

describe('term matching of a duration tab', () => {
  // Samples on both sides of the limits in the codes, so that the kept subset shows where a code
  // starts and stops.
  const days = [0, 1, 5, 10, 31];
  it.each([
    ['ALL', [0, 1, 5, 10, 31]],
    ['LT1D', [0]],
    ['4-7D', [5]],
    ['4_7D', [5, 10]],
    ['4TO7D', [5, 10]],
    ['4-30D', [5, 10]],
    [' over_30d ', [31]],
    ['>30D', [31]],
    ['1D', [1]],
    ['1DAY', [1]],
    ['9D', []],
    ['0D', []],
    ['0-7D', []],
    ['WEEK', []],
  ])('%j keeps terms of %j days', (value, kept) => {
    expect(days.filter((d) => EarnDualInvestmentDurationTabEntity.matchesTermDays({ value, days: '' }, d))).toEqual(kept);
  });
});

describe('titles', () => {
  it.each([
    ['ALL', '', 'All'],
    ['LT1D', '', '<24h'],
    ['1D', '', '1 Day'],
    ['7D', '7', '7 Day'],
    ['4_7D', '', '4-7 Days'],
    ['4-7D', '', '4-7 Days'],
    ['OVER30D', '', '>30 Days'],
    ['3DAY', '', '3 Day'],
    ['Weekly', '', 'Weekly'],
  ])('tab %j (days %j) is %j in English', (value, days, title) => {
    // With empty days the number is read from the code: 4_7D gives the token 4-7 and the plural
    // word, while Weekly fits no pattern and comes back in its received case.
    expect(Label.localized(value, days)).toBe(title);
  });

  it('puts the day word without a space in Japanese', () => {
    install('ja');
    // The Japanese day word starts with a character of a script written without spaces, so it
    // directly follows the token 7.
    expect(Label.localized('7D', '')).toMatch(/^7\S/);
    install('en');
  });

  it.each([
    [7, 'Term: 7 Day（26/12/2025 16:00）'],
    [0, 'Term: <24h（26/12/2025 16:00）'],
  ])('term of %i days', (termDays, title) => {
    expect(Label.termGroupTitle('26/12/2025 16:00', termDays)).toBe(title);
  });

  it.each([
    ['de', 'Laufzeit: <24h（t）'],
    ['ru', 'Срок: <24h(t)'],
  ])('sub-day title keeps the brackets of the %s template', (lang, title) => {
    install(lang);
    // The opening bracket is cut from the text between the two "%s" and the closing one is the
    // template's last, so German gives full-width brackets and Russian ASCII ones.
    expect(Label.termGroupTitle('t', 0)).toBe(title);
    install('en');
  });

  it('removes span tags before filling the first "%s"', () => {
    expect(earnDualInvestmentFillCurrency('Buy <span class="x">%s</span> Low %s', 'BTC')).toBe('Buy BTC Low %s');
    // As a plain replacement string "$&" would insert the matched "%s" again; the replacer
    // function puts it in literally.
    expect(earnDualInvestmentFillCurrency('Buy %s Low', '$&')).toBe('Buy $& Low');
  });
});
