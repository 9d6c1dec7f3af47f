import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/l10n/keyed_translation';
import { localeDecimalMark, plainNumberInTypedForm, typedNumberToPlain } from '@/utils/typed_number';

const locale = (tag: string): AppLocale => {
  const [languageCode = '', countryCode] = tag.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
};

/** What each family's keyboard types, and the plain decimal it reads as ("refused" texts stay as typed, for the check to refuse). */
const FAMILIES: readonly { family: string; locales: readonly string[]; cases: readonly [typed: string, plain: string][] }[] = [
  {
    family: 'Arabic (Arabic-Indic digits, "٫")',
    locales: ['ar', 'ar_SA', 'ar_AE', 'ara'],
    cases: [
      ['١٠٠٠', '1000'],
      ['١٢٫٥', '12.5'],
      ['٠٫٠٥', '0.05'],
      ['۱۲۳٫۴', '123.4'], // Eastern Arabic (Persian) digits
      ['12٫5', '12.5'],
      ['12.5', '12.5'],
      ['12,5', '12,5'], // refused: "," may be a thousands mark here
    ],
  },
  {
    family: 'decimal comma',
    locales: ['de', 'fr', 'es', 'pt', 'pt_BR', 'ru', 'it', 'pl', 'tr', 'in', 'vi', 'kk', 'uz'],
    cases: [
      ['12,5', '12.5'],
      [',5', '.5'],
      ['1000', '1000'],
      ['12.5', '12.5'],
      ['1,2,3', '1.2.3'], // two marks: the input rule refuses the second
      ['١٢٫٥', '12.5'],
    ],
  },
  {
    family: 'decimal point',
    locales: ['en', 'zh', 'zh_TW', 'zh_CN', 'ja', 'ko', 'th', 'hi', 'ms', 'ms_MY', 'tl', 'mn', 'es_BR', 'xx'],
    cases: [
      ['12.5', '12.5'],
      ['12,5', '12,5'], // refused: "," may be a thousands mark here
      ['1,000.5', '1,000.5'],
      ['١٢٫٥', '12.5'],
      ['12a', '12a'],
    ],
  },
];

describe('typed amounts read as plain decimals, by locale family', () => {
  const rows = FAMILIES.flatMap(({ family, locales, cases }) =>
    locales.flatMap((tag) => cases.map(([typed, plain]) => [family, tag, typed, plain] as const)),
  );
  it.each(rows)('%s: %s reads %j as %j', (_, tag, typed, plain) => {
    expect(typedNumberToPlain(typed, localeDecimalMark(locale(tag)))).toBe(plain);
  });
});

describe('a cleaned-up amount written back as typed', () => {
  it.each<[plain: string, typed: string, mark: string, shown: string]>([
    ['12.5', '٠٠١٢٫٥٠', '.', '١٢٫٥'],
    ['12', '۰۱۲', '.', '۱۲'],
    ['12.5', '0012,50', ',', '12,5'],
    ['12.5', '0012.50', ',', '12.5'],
    ['1,000.5', '1,000.50', '.', '1,000.5'],
    ['7', '7.', '.', '7'],
  ])('%j from %j (mark %j) shows %j', (plain, typed, mark, shown) => {
    expect(plainNumberInTypedForm(plain, typed, mark)).toBe(shown);
  });
});
