// What a phone's keyboard types into an amount field, read as the plain decimal the checks and the
// server take, in the marks of the page's locale. Digits of any script the keyboard may type
// (Arabic-Indic, Extended Arabic-Indic, Devanagari, full-width, ...) read as ASCII digits. The
// locale's decimal mark ("," in German, "." in English) and the Arabic decimal mark "٫" read as
// ".". A grouping mark of the locale ("." in German, "," in English, a space in French or Russian,
// "٬" in Arabic) is never dropped and never read as the decimal point: the plain reading writes it
// as ",", as plain English text groups, and every amount check refuses it, so "100.000" typed in
// German is refused instead of being read as 100. A "." in a locale that neither writes decimals
// nor groups with it (French, Russian) can only be meant as the decimal point and reads as one.
//
// A second decimal mark is no amount either, and is refused the same way: "100.5.5" is never 100.55.
//
// The pages write amounts in English marks ("12,500.75 USDT", "250,000 USDT"). Where the locale's
// decimal mark is ",", a user who copies such an amount types "1,000" or "250,000" meaning a
// thousand, which the locale's marks read as 1 or 250. So a decimal comma that stands where
// English marks read a thousands group (after one to three digits, the first not 0, and before
// exactly three) is read as those marks read it, a grouping mark, and is refused with the rest:
// "1,5", "1,50", "0,125", "1,2345" and "1000,5" can be no thousands group and read as decimals.
//
// Every typed character maps to exactly one character, so offsets into the typed text and into its
// plain reading are the same: an input rule may count and cut on the plain reading and apply the
// cut to what was typed.
import { canonicalCountryCode, canonicalLanguageCode, type AppLocale } from '@/l10n/keyed_translation';

/** How a locale writes numbers: its decimal mark, and every mark it groups digits with. */
export interface NumberMarks {
  /** The decimal mark the locale writes ("," in German). */
  readonly decimal: string;
  /** The marks the locale groups thousands with ("." in German; the spaces in French). */
  readonly grouping: readonly string[];
}

const ARABIC_DECIMAL_MARK = '\u066B';
const ARABIC_GROUPING_MARK = '\u066C';
/** A typed space, and the no-break and narrow no-break spaces a locale groups with. */
const SPACES = [' ', '\u00A0', '\u202F'] as const;

const POINT_COMMA: NumberMarks = { decimal: '.', grouping: [','] };
const COMMA_POINT: NumberMarks = { decimal: ',', grouping: ['.'] };
const COMMA_SPACE: NumberMarks = { decimal: ',', grouping: SPACES };

export const ENGLISH_NUMBER_MARKS = POINT_COMMA;

/**
 * The marks of each language the module has tables for (and of a country where it writes numbers
 * otherwise than its language), as the platform's number format writes them (a test holds this
 * table to it). Kept as a table because a web view may lack a locale's number data and then
 * answers with English marks (Chromium does so for Kazakh and Uzbek).
 */
const MARKS_BY_LOCALE: Readonly<Record<string, NumberMarks>> = {
  ar: { decimal: '.', grouping: [',', ARABIC_GROUPING_MARK] },
  de: COMMA_POINT,
  en: POINT_COMMA,
  es: COMMA_POINT,
  es_BR: POINT_COMMA,
  fr: COMMA_SPACE,
  hi: POINT_COMMA,
  id: COMMA_POINT,
  it: COMMA_POINT,
  ja: POINT_COMMA,
  kk: COMMA_SPACE,
  ko: POINT_COMMA,
  mn: POINT_COMMA,
  ms: POINT_COMMA,
  pl: COMMA_SPACE,
  pt: COMMA_POINT,
  ru: COMMA_SPACE,
  th: POINT_COMMA,
  tl: POINT_COMMA,
  tr: COMMA_POINT,
  uz: COMMA_SPACE,
  vi: COMMA_POINT,
  zh: POINT_COMMA,
};

/** Language codes the host may send in another form than the table's. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { ara: 'ar' };

const learnt = new Map<string, NumberMarks>();

/** The marks the platform's number format writes for a tag; none when it does not read the tag. */
function platformMarks(tag: string): NumberMarks | null {
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
    const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    const group = parts.find((part) => part.type === 'group')?.value;
    const grouping = group === undefined ? [] : SPACES.includes(group as (typeof SPACES)[number]) ? [...SPACES] : [group];
    return { decimal, grouping: grouping.filter((mark) => mark !== decimal) };
  } catch {
    return null;
  }
}

/**
 * The marks of a locale: the table's for its country or else its language, the platform's for a
 * language the table does not have, English's for one the platform does not know either.
 */
export function localeNumberMarks(locale: AppLocale): NumberMarks {
  const lower = locale.languageCode.toLowerCase();
  const language = canonicalLanguageCode(LANGUAGE_ALIASES[lower] ?? lower);
  const country = locale.countryCode === undefined || locale.countryCode === '' ? undefined : canonicalCountryCode(locale.countryCode.toUpperCase());
  const key = country === undefined ? language : `${language}_${country}`;
  const listed = MARKS_BY_LOCALE[key] ?? MARKS_BY_LOCALE[language];
  if (listed) return listed;
  const known = learnt.get(key);
  if (known) return known;
  const marks = platformMarks(country === undefined ? language : `${language}-${country}`) ?? platformMarks(language) ?? ENGLISH_NUMBER_MARKS;
  learnt.set(key, marks);
  return marks;
}

/** Full-width marks (as Chinese and Japanese input methods type them) as their ASCII forms. */
function asciiMark(char: string): string {
  return char === '\uFF0E' ? '.' : char === '\uFF0C' ? ',' : char;
}

/** True for a character read as the decimal point in a locale with these marks. */
function isDecimalMark(char: string, marks: NumberMarks): boolean {
  const mark = asciiMark(char);
  if (mark === marks.decimal || mark === ARABIC_DECIMAL_MARK) return true;
  return mark === '.' && !marks.grouping.includes('.');
}

function isGroupingMark(char: string, marks: NumberMarks): boolean {
  return marks.grouping.includes(asciiMark(char));
}

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * The value of a decimal digit of any script in the Basic Multilingual Plane; null for any other
 * character. Unicode keeps each script's digits as one run from 0 to 9, so the digit's place in
 * its run of digits is its value.
 */
function digitValue(char: string): number | null {
  if (char.length !== 1 || !DECIMAL_DIGIT.test(char)) return null;
  if (char >= '0' && char <= '9') return char.charCodeAt(0) - 0x30;
  let start = char.charCodeAt(0);
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCharCode(start - 1))) start -= 1;
  return (char.charCodeAt(0) - start) % 10;
}

/** A plain decimal whose point stands where English marks would read a thousands group: "1.000", "250.000". */
const LIKE_A_THOUSANDS_GROUP = /^[1-9]\d{0,2}\.\d{3}$/;

/** True for a typed character that is a comma, in its ASCII or full-width form. */
function isComma(char: string): boolean {
  return asciiMark(char) === ',';
}

/**
 * The typed text as plain ASCII digits with "." for its decimal mark and "," for each grouping
 * mark, one character for each typed one; any other character stays as it is. A decimal comma
 * where English marks read a thousands group ("1,000" in German) is written "," as well.
 */
export function typedNumberToPlain(text: string, marks: NumberMarks): string {
  let plain = '';
  let commaPoint = -1;
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    const digit = digitValue(char);
    const decimal = digit === null && isDecimalMark(char, marks);
    if (decimal && isComma(char)) commaPoint = i;
    plain += digit !== null ? String(digit) : decimal ? '.' : isGroupingMark(char, marks) ? ',' : char;
  }
  if (commaPoint < 0 || !LIKE_A_THOUSANDS_GROUP.test(plain)) return plain;
  return `${plain.slice(0, commaPoint)},${plain.slice(commaPoint + 1)}`;
}

/**
 * The one form of an amount in plain marks: ASCII digits, then optionally a point and more digits
 * ("12", "12.5", "12." still being typed). No leading point (".5"), sign, blank, grouping mark or
 * exponent. Every amount field and every amount check reads by it.
 */
const PLAIN_AMOUNT = /^\d+(\.\d*)?$/;

/** True for a plain text in the one form of an amount (`PLAIN_AMOUNT`). */
export function isPlainAmountText(plain: string): boolean {
  return PLAIN_AMOUNT.test(plain);
}

/**
 * The amount a typed text means in a locale with these marks, as a plain decimal ("12,5" in German
 * gives "12.5"); null for a text that is no amount there: one with a grouping mark ("100.000" or
 * "10.000,5" in German, "1,000" in English), a decimal comma where the pages' English marks read a
 * thousands group ("1,000" in German), a second decimal mark, a leading point, a sign, a letter or
 * a blank.
 */
export function readTypedAmount(text: string, marks: NumberMarks): string | null {
  const plain = typedNumberToPlain(text, marks);
  return isPlainAmountText(plain) ? plain : null;
}

/**
 * A plain decimal written back in the digits and the decimal mark of `typed` (the text the user
 * typed it from; when that has no decimal mark, the locale's, or "٫" beside Arabic digits), so a cleaned-up or filled-in
 * amount still reads as the user writes it: "12.5" from "١٢٫٥٠" gives "١٢٫٥", "250.5" into an
 * empty German field "250,5". Plain text comes back unchanged when the user types plain digits
 * with ".". An amount whose decimal comma would stand where English marks read a thousands group
 * gets one zero more, so it still reads as itself: "1.125" in German is "1,1250", not "1,125".
 */
export function plainNumberInTypedForm(plain: string, typed: string, marks: NumberMarks): string {
  let zero = 0x30;
  let point: string | null = null;
  for (let i = 0; i < typed.length; i++) {
    const char = typed.charAt(i);
    const digit = digitValue(char);
    if (digit !== null && zero === 0x30) zero = char.charCodeAt(0) - digit;
    if (point === null && isDecimalMark(char, marks)) point = char;
  }
  const decimal = point ?? (zero === 0x660 || zero === 0x6f0 ? ARABIC_DECIMAL_MARK : marks.decimal);
  let out = '';
  for (const char of plain) {
    if (char >= '0' && char <= '9') out += String.fromCharCode(zero + (char.charCodeAt(0) - 0x30));
    else out += char === '.' ? decimal : char;
  }
  return isComma(decimal) && LIKE_A_THOUSANDS_GROUP.test(plain) ? out + String.fromCharCode(zero) : out;
}

/**
 * A typed text carried into a locale with other marks (after a language switch): an amount is
 * written again in the new marks, so it stays the amount it was ("12,5" typed in German gives
 * "12.5" in English); a text that is no amount in the marks it was typed in gives null, for it
 * stays as typed and refused until the user edits it ("1,000" typed in English is never German 1).
 */
export function typedAmountInMarks(text: string, typedIn: NumberMarks, marks: NumberMarks): string | null {
  const plain = readTypedAmount(text, typedIn);
  return plain === null ? null : plainNumberInTypedForm(plain, text, marks);
}
