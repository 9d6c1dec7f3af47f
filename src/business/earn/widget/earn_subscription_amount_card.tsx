// The one amount entry of the earn pages: the field with its hint, clear button, currency and Max
// button, the error line, a divider and a row the page supplies. The page owns the text (its
// controller holds it) and the focus; the card reports every new text and asks the page for the error line of the current one.
// The field shows what the keyboard typed (Arabic-Indic digits, a decimal comma); the page is told,
// and checks, its plain reading in the marks of the locale it was typed in, with ASCII digits and
// "." (a grouping mark reads as ",", which the checks refuse: `typedNumberToPlain`).
import './earn_subscription_amount_card.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText, nyxFontFamily } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { NumberUtil } from '@/utils/number_util';
import { localeNumberMarks, plainNumberInTypedForm, readTypedAmount, typedAmountInMarks, typedNumberToPlain } from '@/utils/typed_number';
import { measureTextWidth, useContentWidth } from '@/widgets/text_measure';
import {
  EarnDecimalInputFormatter,
  collapsedAtEnd,
  type EarnAmountFocusNode,
  type EarnAmountTextController,
} from './earn_subscription_amount_card_input';

/** The error line's red. */
export const EARN_AMOUNT_ERROR_RED = NyxColor.errorRed;
const HINT_MAX_SIZE = 30;
const HINT_MIN_SIZE = 14;

export interface EarnSubscriptionAmountCardProps {
  /** Shown while the field is empty. */
  hintText: string;
  /** Fraction digits the field accepts. */
  decimalPrecision: number;
  /** Currency code drawn after the field. */
  currency: string;
  /** The field cannot be edited: no clear button, no error line, an inert Max button. */
  readOnly: boolean;
  /** What the Max button puts into the field; none makes the button inert. */
  maxAmount: string | null;
  controller: EarnAmountTextController;
  focusNode: EarnAmountFocusNode;
  /** Told every new text of the field. */
  onAmountChanged: (text: string) => void;
  /** The error line for a text; the empty text for none. */
  errorTextBuilder: (text: string) => string;
  /** Drawn under the divider (the funding row). */
  bottomRow: ReactNode;
  /** Prefix of the test ids of the field ("-input"), clear ("-clear"), Max ("-max") and error line ("-error"). */
  testIdPrefix?: string;
}

/** The hint size: as large as fits on one line, from 30 down to 14, found by 24 rounds of bisection. */
export function resolveHintFontSize(hint: string, availableWidth: number, widthAt: (size: number) => number): number {
  if (hint === '' || !Number.isFinite(availableWidth) || !(availableWidth > 0)) return HINT_MAX_SIZE;
  if (!(widthAt(HINT_MAX_SIZE) > availableWidth)) return HINT_MAX_SIZE;
  if (widthAt(HINT_MIN_SIZE) > availableWidth) return HINT_MIN_SIZE;
  let low = HINT_MIN_SIZE;
  let high = HINT_MAX_SIZE;
  for (let round = 0; round < 24; round++) {
    const mid = (low + high) / 2;
    if (widthAt(mid) > availableWidth) high = mid;
    else low = mid;
  }
  return low;
}

export const EarnSubscriptionAmountCard = observer(function EarnSubscriptionAmountCard(props: EarnSubscriptionAmountCardProps) {
  const { hintText, decimalPrecision, currency, readOnly, maxAmount, controller, focusNode, onAmountChanged, errorTextBuilder, bottomRow } = props;
  const prefix = props.testIdPrefix ?? 'earn-amount';
  const input = useRef<HTMLInputElement>(null);
  const [, redraw] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  // Whether the field had focus at the last focus event; read again when the page hands another holder.
  const hadFocus = useRef(focusNode.hasFocus);
  useEffect(() => {
    hadFocus.current = focusNode.hasFocus;
    const onFocusChanged = () => {
      const now = focusNode.hasFocus;
      const current = latest.current;
      if (hadFocus.current && !now && !current.readOnly) {
        const typed = current.controller.text;
        const marks = localeNumberMarks(AppUtil.getLanguage());
        // Only an amount is cleaned up: a refused text stays as typed, with its error line.
        const plain = readTypedAmount(typed, current.controller.typedIn ?? marks);
        const normalized = plain === null ? null : NumberUtil.normalizeInputNumber(plain);
        if (normalized !== null && normalized !== plain) {
          current.controller.setValue(collapsedAtEnd(plainNumberInTypedForm(normalized, typed, marks)), marks);
          current.onAmountChanged(normalized);
        }
      }
      hadFocus.current = now;
      redraw((v) => v + 1);
    };
    focusNode.addListener(onFocusChanged);
    return () => focusNode.removeListener(onFocusChanged);
  }, [focusNode]);

  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Keeps the caret where the input rule put it.
  const value = controller.value;
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || document.activeElement !== element) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const marks = localeNumberMarks(AppUtil.getLanguage());

  // After a language switch an amount is written again in the new marks and stays the amount the
  // page was told ("12,5" typed in German shows "12.5" in English); a refused text stays as typed,
  // read in the marks it was typed in, so it stays refused until the user edits it.
  useLayoutEffect(() => {
    const typedIn = controller.typedIn;
    if (typedIn === null || typedIn === marks) return;
    const carried = typedAmountInMarks(controller.text, typedIn, marks);
    if (carried !== null) controller.setValue(collapsedAtEnd(carried), marks);
  }, [controller, marks]);

  const plainOf = (typedText: string) => typedNumberToPlain(typedText, controller.typedIn ?? marks);

  // Drawn again over a text the page kept (its data loaded anew by a retry): the page is told the
  // amount the field shows, so what it checks and sends is what the user sees. Another user's page
  // empties the text before it loads.
  useEffect(() => {
    const text = controller.text;
    if (text !== '') latest.current.onAmountChanged(typedNumberToPlain(text, controller.typedIn ?? localeNumberMarks(AppUtil.getLanguage())));
  }, [controller]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (readOnly) return;
    const element = event.target;
    const typed = { text: element.value, selectionStart: element.selectionStart ?? element.value.length, selectionEnd: element.selectionEnd ?? element.value.length };
    const old = controller.value;
    const toldBefore = plainOf(old.text);
    const next = new EarnDecimalInputFormatter(decimalPrecision, marks).formatEditUpdate(old, typed);
    // The edited text is read in the marks of the page's locale from now on.
    controller.setValue(next, marks);
    const told = plainOf(next.text);
    if (next.text !== old.text || told !== toldBefore) onAmountChanged(told);
    if (next.text === old.text && next.text !== element.value) element.value = next.text;
  };

  const clearAmount = () => {
    controller.clear();
    onAmountChanged('');
    redraw((v) => v + 1);
  };

  const applyMaxAmount = () => {
    if (readOnly || maxAmount === null) return;
    // Written in the field's marks ("250,5" in German), where "." would be a grouping mark.
    controller.setValue(collapsedAtEnd(plainNumberInTypedForm(maxAmount, controller.text, marks)), marks);
    onAmountChanged(maxAmount);
    redraw((v) => v + 1);
  };

  const { width, fontsVersion, fontFamily } = useContentWidth(input);
  void fontsVersion;
  const hintSize = resolveHintFontSize(hintText, Math.max(0, width - 12), (size) =>
    measureTextWidth(hintText, { fontSize: size, fontWeight: 600, fontFamily: fontFamily ?? nyxFontFamily }),
  );

  const text = value.text;
  const showClear = focusNode.hasFocus && text !== '' && !readOnly;
  const errorText = readOnly ? '' : errorTextBuilder(plainOf(text));
  const primary = themedCss(NyxColor.textPrimary);
  const secondary = themedCss(NyxColor.textSecondary);
  // Focus stays in the field while its own buttons are pressed.
  const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

  return (
    <section className="earn-amount-card" style={{ backgroundColor: themedCss(NyxColor.cardFill) }} aria-label={tr('amount')}>
      <NyxText text={tr('amount')} style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textSecondary) }} />
      <div className="earn-amount-card__editor">
        <input
          ref={input}
          className="earn-amount-card__input"
          data-testid={`${prefix}-input`}
          dir="ltr"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          aria-label={tr('amount')}
          aria-invalid={errorText !== '' || undefined}
          placeholder={hintText}
          readOnly={readOnly}
          value={text}
          onChange={onChange}
          onFocus={() => focusNode._setFocus(true)}
          onBlur={() => focusNode._setFocus(false)}
          style={
            {
              color: primary,
              fontFamily: nyxFontFamily,
              textAlign: AppUtil.isArabic() ? 'right' : 'left',
              '--earn-hint-size': `${hintSize}px`,
              '--earn-hint-color': secondary,
            } as CSSProperties
          }
        />
        {showClear && (
          <button type="button" className={`earn-amount-card__clear ${HIT_AREA}`} data-testid={`${prefix}-clear`} aria-label={tr('delete')} onMouseDown={keepFocus} onClick={clearAmount}>
            {AppImage.asset('assets/main/images/earn/icon_earn_input_clear.svg', { width: 24, height: 24 })}
          </button>
        )}
        {/* A currency text of any length stays on one line within its share: the field and Max keep theirs. */}
        <NyxText text={currency} textDirection="ltr" maxLines={1} overflow="ellipsis" className="earn-amount-card__currency" style={{ fontSize: 16, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
        {/* The button clips what it draws, so the wrapper carries the 44 by 44 tap area and hands
            a tap on its margin to the button; the button stays the control for the keyboard. */}
        <span
          className={`earn-amount-card__max ${HIT_AREA}`}
          onMouseDown={keepFocus}
          onClick={(event) => {
            if (event.target === event.currentTarget) applyMaxAmount();
          }}
          role="presentation"
        >
          <NyxButton text={tr('max')} size={NyxButtonSize.ss} theme={NyxButtonTheme.neutral} horizontalPadding={12} onTap={applyMaxAmount} testId={`${prefix}-max`} />
        </span>
      </div>
      {errorText !== '' && (
        <div className="earn-amount-card__error" data-testid={`${prefix}-error`} role="alert">
          <NyxText text={errorText} maxLines={4} overflow="ellipsis" style={{ fontSize: 12, color: EARN_AMOUNT_ERROR_RED }} />
        </div>
      )}
      <div className="earn-amount-card__divider" style={{ backgroundColor: themedCss(NyxColor.line) }} />
      {bottomRow}
    </section>
  );
});
