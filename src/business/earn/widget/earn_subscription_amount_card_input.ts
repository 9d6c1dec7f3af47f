// The editing pieces of the amount card: the input rule, and the text and focus holders that the
// page (the text through its controller) owns and hands to the card.
import { action, makeObservable, observableRef } from 'mobx';
import { ENGLISH_NUMBER_MARKS, readTypedAmount, type NumberMarks } from '@/utils/typed_number';

/** A field's text with its selection (offsets into the text; a collapsed caret has start = end). */
export interface EarnTextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function collapsedAtEnd(text: string): EarnTextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The card's input rule: the fraction of an amount cut to `decimalRange` digits. The text is read in
 * the locale's `marks` (`readTypedAmount`: digits of any script, the locale's decimal mark and "٫")
 * and kept as typed. A text that is no amount there (a second decimal mark, a grouping mark, a
 * decimal comma where the pages' English marks read a thousands group, any other character) passes
 * as it is: the amount check refuses it, so the user sees why the amount is not taken. Dropping or
 * cutting a mark would join the digits around it into another amount ("100.5.5" into 100.55), and
 * cutting "1,000" to "1,00" would make 1 of what reads as a thousand. A zero past the limit stays
 * where the cut would leave such a comma: "1,1250" at three digits keeps its zero, for "1,125" is
 * refused and "1,1250" is the way to type 1.125 in German.
 */
export class EarnDecimalInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly marks: NumberMarks = ENGLISH_NUMBER_MARKS,
  ) {}

  formatEditUpdate(_oldValue: EarnTextEditingValue, newValue: EarnTextEditingValue): EarnTextEditingValue {
    // One character of the plain reading for each typed one: count and cut on it, keep the typed text.
    const plain = readTypedAmount(newValue.text, this.marks);
    const point = plain?.indexOf('.') ?? -1;
    if (plain === null || point < 0) return newValue;
    let end = point + 1 + Math.max(0, this.decimalRange);
    if (plain.charAt(end) === '0' && readTypedAmount(newValue.text.slice(0, end), this.marks) === null) end += 1;
    if (plain.length <= end) return newValue;
    const cut = newValue.text.slice(0, end);
    const caret = Math.min(newValue.selectionEnd, cut.length);
    return { text: cut, selectionStart: caret, selectionEnd: caret };
  }
}

/** The amount field's text, held by the page's controller; views that read it redraw when it changes. */
export class EarnAmountTextController {
  value: EarnTextEditingValue;
  /**
   * The marks of the locale the text was typed in, which it is read in; none for a text the page
   * put in, read in the page's current marks. A language switch keeps a refused text read in the
   * marks it was typed in until the user edits it.
   */
  typedIn: NumberMarks | null = null;

  constructor(text = '') {
    this.value = collapsedAtEnd(text);
    makeObservable(this, { value: observableRef, typedIn: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text, the caret collapsed at its end. */
  set text(text: string) {
    this.setValue(collapsedAtEnd(text));
  }

  setValue(value: EarnTextEditingValue, typedIn: NumberMarks | null = null): void {
    this.value = value;
    this.typedIn = typedIn;
  }

  clear(): void {
    this.setValue(collapsedAtEnd(''));
  }
}

/**
 * The amount field's focus, owned by the page. The card attaches its input element; the page
 * takes the focus away with `unfocus` (a tap outside the field), which closes the keyboard.
 */
export class EarnAmountFocusNode {
  private _hasFocus = false;
  private _element: HTMLInputElement | null = null;
  private readonly _listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    if (this._element && this._hasFocus) this._element.blur();
    else this._setFocus(false);
  }

  /** For the card: the input element that carries the focus (none when the card goes). */
  attach(element: HTMLInputElement | null): void {
    this._element = element;
    if (!element) this._setFocus(false);
  }

  /** For the card: the element gained or lost the focus. */
  _setFocus(focused: boolean): void {
    if (this._hasFocus === focused) return;
    this._hasFocus = focused;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Takes the focus from the field after a tap on a part of the page that is no control of its own. */
export function unfocusOnPlainTap(target: EventTarget | null, focusNode: EarnAmountFocusNode): void {
  if (target instanceof Element && target.closest('input, textarea, button, a, [role="link"], [role="button"]')) return;
  focusNode.unfocus();
}
