// What a phone's keyboard types into an amount field, read as the plain decimal the checks and the
// server take: Arabic-Indic and Eastern Arabic digits become ASCII digits, the Arabic decimal mark
// "٫" becomes ".", and so does "," where the locale writes decimals with it (a German or Russian
// decimal pad offers only ","). Where the locale writes decimals with ".", a "," could as well be a
// thousands mark, so it is left as typed and the amount check refuses it.
//
// Every character maps to exactly one character, so offsets into the typed text and into its plain
// reading are the same: an input rule may count and cut on the plain reading and apply the cut to
// what was typed.
import { canonicalCountryCode, canonicalLanguageCode, type AppLocale } from '@/l10n/keyed_translation';

/** The first code point of each run of ten digits read as 0 to 9. */
const DIGIT_ZEROS = [0x0660 /* Arabic-Indic */, 0x06f0 /* Eastern Arabic (Persian, Urdu) */] as const;
const ARABIC_DECIMAL_MARK = '\u066B';

const marks = new Map<string, string>();

/**
 * The locale's decimal mark, as its number format writes 1.5 (only learnt here, never used to write
 * an amount); "." for a locale the platform does not know.
 */
export function localeDecimalMark(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  const tag = locale.countryCode === undefined ? language : `${language}-${canonicalCountryCode(locale.countryCode)}`;
  const known = marks.get(tag);
  if (known !== undefined) return known;
  let mark = '.';
  for (const candidate of [tag, language]) {
    try {
      mark = new Intl.NumberFormat(candidate).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
      break;
    } catch {
      // not a tag the platform reads: try the language alone, else keep "."
    }
  }
  marks.set(tag, mark);
  return mark;
}

function digitValue(char: string): number | null {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of DIGIT_ZEROS) if (code >= zero && code <= zero + 9) return code - zero;
  return null;
}

/** True for a mark that reads as the decimal point in a locale with this decimal mark. */
function isDecimalMark(char: string, localeMark: string): boolean {
  return char === ARABIC_DECIMAL_MARK || (char === ',' && localeMark === ',');
}

/**
 * The typed text as plain ASCII digits with "." for its decimal mark, one character for each
 * typed one; characters that are neither digits nor a decimal mark stay as they are.
 */
export function typedNumberToPlain(text: string, localeMark: string): string {
  let plain = '';
  for (const char of text) {
    const digit = digitValue(char);
    plain += digit !== null ? String(digit) : isDecimalMark(char, localeMark) ? '.' : char;
  }
  return plain;
}

/**
 * A plain decimal written back in the digits and the decimal mark of `typed` (the text the user
 * typed it from, in a locale with `localeMark`), so a cleaned-up amount still reads as the user wrote it: "12.5" from "١٢٫٥٠"
 * gives "١٢٫٥". Plain text comes back unchanged when the user typed plain digits.
 */
export function plainNumberInTypedForm(plain: string, typed: string, localeMark: string): string {
  let zero = 0x30;
  let point = '.';
  for (const char of typed) {
    const code = char.codePointAt(0) ?? 0;
    const digitZero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
    if (digitZero !== undefined && zero === 0x30) zero = digitZero;
    if (isDecimalMark(char, localeMark) && point === '.') point = char;
  }
  let out = '';
  for (const char of plain) {
    if (char >= '0' && char <= '9') out += String.fromCodePoint(zero + (char.charCodeAt(0) - 0x30));
    else out += char === '.' ? point : char;
  }
  return out;
}
