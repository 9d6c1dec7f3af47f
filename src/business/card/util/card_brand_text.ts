// The card's name stays one left-to-right run on one line inside any text: in Arabic it neither
// breaks at its hyphen nor turns into "-H ... Card".

const CARD_NAME = 'H-Card';
/** Left-to-right isolate, the name with a word joiner after its hyphen, pop isolate. */
const CARD_NAME_RUN = '\u2066H-\u2060Card\u2069';

export function keepCardNameTogether(text: string): string {
  return text.replaceAll(CARD_NAME, CARD_NAME_RUN);
}
