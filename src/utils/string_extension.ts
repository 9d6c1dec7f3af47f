export class StringExtension {
  /** The text before and after its first blank, the blank dropped; without a blank, the text and "". */
  static splitByFirstSpace(text: string): [string, string] {
    const blank = text.indexOf(' ');
    return blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
  }
}
