// The editing pieces of the amount card: the input rule, and the text and focus holders that the
// page owns and hands to the card.
import { action, makeObservable, observableRef } from 'mobx';
import { ENGLISH_NUMBER_MARKS, typedNumberToPlain, type NumberMarks } from '@/utils/typed_number';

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
 * The card's input rule: at most one decimal mark, the fraction cut to `decimalRange` digits. The
 * text is read in the locale's `marks` (`typedNumberToPlain`: digits of any script, the locale's
 * decimal mark and "٫") and kept as typed. Grouping marks and other characters pass: the amount
 * check refuses them, so the user sees why the amount is not taken.
 */
export class EarnDecimalInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly marks: NumberMarks = ENGLISH_NUMBER_MARKS,
  ) {}

  formatEditUpdate(oldValue: EarnTextEditingValue, newValue: EarnTextEditingValue): EarnTextEditingValue {
    const text = newValue.text;
    // One character of the plain reading for each typed one: count and cut on it, keep the typed text.
    const plain = typedNumberToPlain(text, this.marks);
    const points = plain.split('.').length - 1;
    if (points > 1) return oldValue;
    if (points === 0) return newValue;
    const point = plain.indexOf('.');
    const fraction = text.slice(point + 1);
    const range = Math.max(0, this.decimalRange);
    if (fraction.length <= range) return newValue;
    const cut = text.slice(0, point + 1) + fraction.slice(0, range);
    const caret = Math.min(newValue.selectionEnd, cut.length);
    return { text: cut, selectionStart: caret, selectionEnd: caret };
  }
}

/** The amount field's text, owned by the page; views that read it redraw when it changes. */
export class EarnAmountTextController {
  value: EarnTextEditingValue;

  constructor(text = '') {
    this.value = collapsedAtEnd(text);
    makeObservable(this, { value: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text, the caret collapsed at its end. */
  set text(text: string) {
    this.setValue(collapsedAtEnd(text));
  }

  setValue(value: EarnTextEditingValue): void {
    this.value = value;
  }

  clear(): void {
    this.value = collapsedAtEnd('');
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
