import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { canonicalLanguageCode, type AppLocale } from '@/l10n/keyed_translation';
import { localeNumberMarks, plainNumberInTypedForm, readTypedAmount, typedAmountInMarks, typedNumberToPlain } from '@/utils/typed_number';

const locale = (tag: string): AppLocale => {
  const [languageCode = '', countryCode] = tag.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
};
const read = (typed: string, tag: string) => readTypedAmount(typed, localeNumberMarks(locale(tag)));

describe('every locale of the module reads what its number format writes', () => {
  const tags = [...new AppTranslations().keys.keys()];
  const intlTag = (tag: string) => {
    const { languageCode, countryCode } = locale(tag);
    const language = canonicalLanguageCode(languageCode);
    return countryCode === undefined ? language : `${language}-${countryCode}`;
  };
  // Arabic pages may be typed with the Arabic-Indic digits and marks as well.
  const formats = tags.flatMap((tag) =>
    (tag === 'ar' ? [intlTag(tag), 'ar-u-nu-arab'] : [intlTag(tag)]).map((intl) => [tag, intl] as const),
  );

  it.each(formats)('%s (%s): a decimal reads as itself, a grouped amount is refused', (tag, intl) => {
    const plain = new Intl.NumberFormat(intl, { useGrouping: false, maximumFractionDigits: 2 });
    const grouped = new Intl.NumberFormat(intl, { useGrouping: true });
    expect(read(plain.format(1234.5), tag)).toBe('1234.5');
    expect(read(plain.format(0.05), tag)).toBe('0.05');
    expect(read(grouped.format(1234567), tag)).toBeNull();
    expect(read(grouped.format(1234567.5), tag)).toBeNull();
    const marks = localeNumberMarks(locale(tag));
    expect(marks.grouping).not.toContain(marks.decimal);
    // Three fraction digits after a short whole part are what the pages' English marks write as a
    // thousand ("1,500"): refused where the decimal mark is a comma, read where it is not.
    const three = new Intl.NumberFormat(intl, { useGrouping: false, minimumFractionDigits: 3 });
    expect(read(three.format(1.5), tag)).toBe(marks.decimal === ',' ? null : '1.500');
    expect(read(three.format(0.125), tag)).toBe('0.125');
    expect(read(new Intl.NumberFormat(intl, { useGrouping: false, minimumFractionDigits: 4 }).format(1.5), tag)).toBe('1.5000');
  });
});

/** Every locale of the module whose decimal mark is a comma, as its tables' tags name it. */
const COMMA_LOCALES = [...new AppTranslations().keys.keys()].filter((tag) => localeNumberMarks(locale(tag)).decimal === ',');

/** Typed text and the amount it is read as in each locale of a family; null is refused. */
const FAMILIES: readonly { family: string; locales: readonly string[]; cases: readonly [typed: string, amount: string | null][] }[] = [
  {
    family: 'decimal comma, "." groups',
    locales: ['de', 'es', 'it', 'pt', 'pt_BR', 'tr', 'id', 'in', 'vi'],
    cases: [
      ['100.000', null], // a hundred thousand: never 100
      ['10.000,5', null], // never 10.0005
      ['1.000.000', null],
      ['100,5', '100.5'],
      [',5', null], // an amount starts with a digit
      ['12,', '12.'], // still being typed
      ['12.5', null],
      ['1,2,3', null],
      ['100,5,5', null], // a second decimal mark: never 100.55
      ['١٢٫٥', '12.5'],
    ],
  },
  {
    family: 'decimal comma, spaces group',
    locales: ['fr', 'ru', 'pl', 'kk', 'uz'],
    cases: [
      ['1 000', null],
      ['1\u00A0000', null],
      ['1\u202F000,5', null],
      ['12,5', '12.5'],
      ['12.5', '12.5'], // "." groups nothing here: only a decimal point is meant
      ['1.000,5', null],
      ['100.500,5', null], // "." and "," are both decimal marks here: never 100.5005
      ['12,5.5', null],
      ['.5', null],
    ],
  },
  {
    // The pages write "12,500.75" and "250,000": a comma that English marks read as a thousands
    // group is refused, never read as a decimal point.
    family: 'decimal comma: a comma where a thousands group could stand',
    locales: COMMA_LOCALES,
    cases: [
      ['1,000', null],
      ['1,500', null],
      ['250,000', null],
      ['999,999', null],
      ['١,٠٠٠', null],
      ['1\uFF0C000', null], // a full-width comma
      ['1,5', '1.5'],
      ['1,50', '1.50'],
      ['150,25', '150.25'],
      ['0,125', '0.125'], // no thousands group starts with 0
      ['1,2345', '1.2345'],
      ['1,1250', '1.1250'], // the way to type 1.125
      ['1000,5', '1000.5'],
      ['1000,500', '1000.500'], // no thousands group follows four digits
      ['1\u066B000', '1.000'], // the Arabic decimal mark groups nothing
    ],
  },
  {
    family: 'decimal point, "," groups',
    locales: ['en', 'es_BR', 'hi', 'ja', 'ko', 'mn', 'ms', 'ms_MY', 'th', 'tl', 'zh', 'zh_CN', 'zh_TW', 'xx'],
    cases: [
      ['1,000', null],
      ['1,000.5', null],
      ['12,5', null],
      ['12.5', '12.5'],
      ['12.', '12.'],
      ['100.5.5', null],
      ['500.000.000', null],
      ['１２．５', '12.5'], // full-width, as a Chinese or Japanese input method types it
      ['１，０００', null],
      ['१२.५', '12.5'], // Devanagari digits
    ],
  },
  {
    family: 'Arabic',
    locales: ['ar', 'ar_SA', 'ara'],
    cases: [
      ['١٠٠٠', '1000'],
      ['١٢٫٥', '12.5'],
      ['۱۲۳٫۴', '123.4'], // Extended Arabic-Indic (Persian, Urdu) digits
      ['12.5', '12.5'],
      ['١٬٠٠٠', null],
      ['١٠٠٫٥٫٥', null],
      ['12.5٫5', null],
      ['1,000', null],
      ['12,5', null],
      ['١٫٠٠٠', '1.000'], // "٫" is a decimal mark wherever it stands
    ],
  },
  {
    family: 'no amount anywhere',
    locales: ['en', 'de', 'fr', 'ar'],
    cases: [
      ['', null],
      ['.', null],
      [' 5', null],
      ['-5', null],
      ['1e5', null],
      ['12a', null],
      ['.5', null],
    ],
  },
];

describe('typed amounts by locale family', () => {
  const rows = FAMILIES.flatMap(({ family, locales, cases }) =>
    locales.flatMap((tag) => cases.map(([typed, amount]) => [family, tag, typed, amount] as const)),
  );
  it.each(rows)('%s: %s reads %j as %j', (_, tag, typed, amount) => {
    expect(read(typed, tag)).toBe(amount);
  });

  it('keeps one character for each typed one, and writes a grouping mark as ","', () => {
    const de = localeNumberMarks(locale('de'));
    expect(typedNumberToPlain('10.000,5', de)).toBe('10,000.5');
    expect(typedNumberToPlain('250,000', de)).toBe('250,000');
    expect(typedNumberToPlain('250,5', de)).toBe('250.5');
    expect(typedNumberToPlain('١٬٠٠٠٫٥', localeNumberMarks(locale('ar')))).toBe('1,000.5');
    expect(typedNumberToPlain('1 000x', localeNumberMarks(locale('fr')))).toBe('1,000x');
  });
});

describe('a cleaned-up or filled-in amount written back as typed', () => {
  it.each<[plain: string, typed: string, tag: string, shown: string]>([
    ['12.5', '٠٠١٢٫٥٠', 'ar', '١٢٫٥'],
    ['12', '۰۱۲', 'en', '۱۲'],
    ['12.5', '0012,50', 'de', '12,5'],
    ['12.5', '0012.50', 'fr', '12.5'],
    ['250.5', '', 'de', '250,5'],
    ['250.5', '', 'ar', '250.5'],
    ['250.5', '١', 'ar', '٢٥٠٫٥'],
    ['7', '7.', 'en', '7'],
    // A comma that would stand where English marks read a thousands group gets a zero after it.
    ['1.125', '', 'de', '1,1250'],
    ['250.5', '1,', 'fr', '250,5'],
    ['1.125', '١', 'de', '١٫١٢٥'],
    ['0.125', '', 'de', '0,125'],
    ['1000.125', '', 'de', '1000,125'],
    ['1.125', '', 'en', '1.125'],
  ])('%j from %j (%s) shows %j', (plain, typed, tag, shown) => {
    const marks = localeNumberMarks(locale(tag));
    expect(plainNumberInTypedForm(plain, typed, marks)).toBe(shown);
    expect(new Decimal(readTypedAmount(shown, marks) ?? NaN).equals(plain)).toBe(true);
  });
});

describe('a typed text carried into the marks of another locale', () => {
  it.each<[typed: string, from: string, to: string, carried: string | null]>([
    // An amount is written again in the new marks and stays the amount it was.
    ['12,5', 'de', 'en', '12.5'],
    ['12.5', 'en', 'de', '12,5'],
    ['12.5', 'fr', 'de', '12,5'],
    ['12,', 'de', 'en', '12.'],
    ['١٢٫٥', 'ar', 'de', '١٢٫٥'],
    ['12.5', 'en', 'ar', '12.5'],
    ['1000', 'en', 'fr', '1000'],
    ['1.000', 'en', 'de', '1,0000'], // English 1, never German "1,000"
    ['1,1250', 'de', 'en', '1.1250'],
    // A text refused in its own marks is never read in the new ones: "1,000" in English is no German 1.
    ['1,000', 'en', 'de', null],
    ['1,000', 'de', 'en', null],
    ['100.000', 'de', 'en', null],
    ['1 000', 'fr', 'en', null],
    ['100.5.5', 'en', 'fr', null],
    ['12a', 'en', 'de', null],
  ])('%j typed in %s, carried into %s: %j', (typed, from, to, carried) => {
    const marks = localeNumberMarks(locale(to));
    expect(typedAmountInMarks(typed, localeNumberMarks(locale(from)), marks)).toBe(carried);
    if (carried !== null) expect(new Decimal(readTypedAmount(carried, marks) ?? NaN).equals(read(typed, from) ?? NaN)).toBe(true);
  });
});
