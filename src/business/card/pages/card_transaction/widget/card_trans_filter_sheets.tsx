// The sheets of the filter row: the card sheet, the status sheet and the filter sheet. They know
// nothing of the list; each hands its choice to a callback. The filter sheet works on copies of
// the tab's choices, so nothing reaches the tab before Confirm.
import './card_trans_filter_sheets.css';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppScreenUtil } from '@/utils/app_screen_util';
import { AppUtil } from '@/utils/app_util';
import { localeNumberMarks, plainNumberInTypedForm, typedAmountInMarks, type NumberMarks } from '@/utils/typed_number';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import type { DialogContext } from '@/widgets/dialog/dialog_builder_registry';
import { ALL_COINS, coinText, EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardConsumptionCategory, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionIds as ids } from '../constant/card_transaction_ids';
import { amountRangeIssue, CARD_STATUS_CHOICES, readAmountBound, type AmountRangeIssue, type CardTransFilterSelections } from '../util/card_transaction_query';

/**
 * A row is ticked by comparing values, not labels, so two options that share a value would both
 * show the tick.
 */
export interface CardSelectOption<V> {
  label: string;
  value: V;
}

/** The tick of the chosen row; an empty ring on the others. */
function TrailingIndicator({ selected }: { selected: boolean }) {
  if (selected) {
    return (
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="10" cy="10" r="10" fill={toCssColor(CHOSEN_GREEN)} />
        <path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  }
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9.25" fill="none" stroke={toCssColor(resolveColor(NyxColor.mutedFill))} strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Used as it stands in light and dark mode, since it skips resolveColor. TrailingIndicator reads
 * it at render time, after the module has loaded, so the later declaration works.
 */
const CHOSEN_GREEN = 0xff15b374;

/**
 * Lists the options as a radio group for both the card and the status sheet. It keeps no state:
 * the tick follows the currentValue it was given, and a tap reports the choice and then closes.
 * The cast after the body gives callers a generic signature, whose props must be kept in step with
 * these by hand.
 */
const SelectSheetBody = observer(function SelectSheetBody<V>({
  title,
  options,
  currentValue,
  onSelected,
  context,
}: {
  title: string;
  options: readonly CardSelectOption<V>[];
  currentValue: V;
  onSelected: (label: string, value: V) => void;
  context: DialogContext;
}) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-tx-sheet">
      <NyxText text={title} style={{ fontSize: 20, fontWeight: 700, color: primary }} className="card-tx-sheet__title" />
      <div role="radiogroup" aria-label={title}>
        {options.map((option, index) => {
          // Strict equality, so a null choice matches only a null option; a status code of 0 is
          // not taken for it.
          const selected = option.value === currentValue;
          // The index in the key keeps rows with equal labels apart. A label of digits, asterisks
          // and spaces alone, such as "**** 1234", is set left to right so its groups keep their
          // order on a right-to-left page.
          return (
            <button
              key={`${index}-${option.label}`}
              type="button"
              role="radio"
              aria-checked={selected}
              className="card-tx-sheet__row"
              style={{ borderBlockEnd: index < options.length - 1 ? `0.5px solid ${themedCss(NyxColor.line)}` : 'none' }}
              data-testid={`${ids.sheetOption}${index}`}
              onClick={() => {
                // The callback runs while the sheet is still open; if it threw, close would not be
                // reached. Tapping the row already ticked reports it again.
                onSelected(option.label, option.value);
                context.close();
              }}
            >
              <NyxText text={option.label} className="card-tx-sheet__row-label" textDirection={/^[\d*\s]+$/.test(option.label) ? 'ltr' : undefined} style={{ fontSize: 16, fontWeight: 500, color: primary }} />
              <TrailingIndicator selected={selected} />
            </button>
          );
        })}
      </div>
    </div>
  );
}) as <V>(props: { title: string; options: readonly CardSelectOption<V>[]; currentValue: V; onSelected: (label: string, value: V) => void; context: DialogContext }) => ReactElement;

export const CardSelectBottomSheet = {
  // The options and current value are taken as they are at this call, so a caller should read them
  // just before opening. A null value reaches the callback like any other.
  show(onSelected: (label: string, value: string | null) => void, options: readonly CardSelectOption<string | null>[], currentValue: string | null): void {
    void AppDiaLog.showBottomDialog((context) => <SelectSheetBody title={tr('selectCard')} options={options} currentValue={currentValue} onSelected={onSelected} context={context} />);
  },
};

export const CardStatusSelectBottomSheet = {
  show(onSelected: (label: string, value: number | null) => void, options: readonly CardSelectOption<number | null>[], currentValue: number | null): void {
    void AppDiaLog.showBottomDialog((context) => <SelectSheetBody title={tr('selectStatus')} options={options} currentValue={currentValue} onSelected={onSelected} context={context} />);
  },

  /** All statuses, then the five a user can pick (the initial status is not offered). */
  defaultOptions(): CardSelectOption<number | null>[] {
    // Labels are translated on this call, so a list kept across a language switch would hold the
    // old words. The rows follow the order of CARD_STATUS_CHOICES.
    return CARD_STATUS_CHOICES.map((choice) => ({ label: tr(choice.key), value: choice.code }));
  },
};

/**
 * Returns a new array either way, because React skips the render when state is set to the same
 * array. Object items are compared by identity. With [a, b], tapping a gives [b], and tapping it
 * again gives [b, a].
 */
function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/**
 * A toggle that holds no state: the parent says whether it is selected and changes that in onTap.
 */
const Chip = observer(function Chip({ label, selected, onTap, testId }: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="card-tx-chip"
      data-testid={testId}
      style={{ backgroundColor: themedCss(CardColors.tile), borderColor: selected ? primary : 'transparent', color: primary }}
      onClick={onTap}
    >
      <NyxText text={label} textAlign="center" style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
    </button>
  );
});

/** An amount field's text and the marks of the locale it was typed in. */
interface TypedBound {
  readonly text: string;
  /**
   * Text and marks are replaced together, because the same characters can mean another amount
   * under other marks.
   */
  readonly typedIn: NumberMarks;
}

/**
 * An amount field in the marks of the page's locale (`marks`). After a language switch an amount
 * is written again in the new marks, so it stays the amount it was; a refused text stays as typed,
 * in the marks it was typed in, until it is edited: "1,000" typed in English is never German 1.
 */
function useTypedBound(plain: string, marks: NumberMarks): [TypedBound, (text: string) => void] {
  // The stored number is put into typed form once, on mount; later changes of `plain` do not reach
  // an open field.
  const [bound, setBound] = useState<TypedBound>(() => ({ text: plainNumberInTypedForm(plain, '', marks), typedIn: marks }));
  // What this render returns. After a carry-over it is ahead of the state, so the caller never
  // sees the old text paired with the new marks.
  let current = bound;
  // Marks are compared by identity, so localeNumberMarks has to give the same object for the same
  // locale. A new one at each call would look like a switch on every render and set state without
  // end.
  if (bound.typedIn !== marks) {
    // Blank text holds no amount to convert. It still takes the new marks, so an empty field does
    // not block Confirm after a switch.
    const carried = bound.text.trim() === '' ? bound.text : typedAmountInMarks(bound.text, bound.typedIn, marks);
    // Null means the text could not be carried over. The bound then keeps its old typedIn, which
    // is how confirm knows to refuse it.
    if (carried !== null) {
      current = { text: carried, typedIn: marks };
      // React allows a component to set its own state while rendering and renders again at once.
      // By then the stored typedIn equals marks, so this branch is not entered twice.
      setBound(current);
    }
  }
  return [current, (text) => setBound({ text, typedIn: marks })];
}

function issueText(issue: AmountRangeIssue): string {
  // Any issue other than 'badAmount' gets the limit message, so a new kind of issue would show it
  // too until it has a case here.
  return issue === 'badAmount' ? tr('pleaseDoNotEnterInvalidCharacters') : tr('sorryTheInputQuantityDoesNotComplyWithTheMaxMinLimit');
}

/**
 * Holds a draft in local state, seeded from selections on mount; later changes of that prop do not
 * alter it. It does not close itself: whoever shows it does that in onConfirm.
 */
export const CardTransFilterContent = observer(function CardTransFilterContent({
  selections,
  onConfirm,
}: {
  selections: CardTransFilterSelections;
  onConfirm: (selections: CardTransFilterSelections) => void;
}) {
  // One choice or none: tapping the selected chip again returns to null. It is independent of
  // paymentType below, which offers the same two types but lets both be chosen.
  const [incomeType, setIncomeType] = useState<CardTransactionPaymentType | null>(selections.incomeAndExpenditureType);
  const [paymentType, setPaymentType] = useState<readonly CardTransactionPaymentType[]>([...selections.paymentType]);
  const [currency, setCurrency] = useState(selections.currency);
  // The fields show and read the bounds in the marks of the page's locale ("12,5" in German).
  const marks = localeNumberMarks(AppUtil.getLanguage());
  const [minBound, setMinAmount] = useTypedBound(selections.minAmount, marks);
  const [maxBound, setMaxAmount] = useTypedBound(selections.maxAmount, marks);
  const minAmount = minBound.text;
  const maxAmount = maxBound.text;
  const [categories, setCategories] = useState<readonly CardConsumptionCategory[]>([...selections.consumptionCategory]);
  // One issue serves both amount fields, so a refusal marks both as invalid. It stays until an
  // amount is edited, the sheet is reset or Confirm runs again.
  const [issue, setIssue] = useState<AmountRangeIssue | null>(null);
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  const sectionTitle = (text: string) => <NyxText text={text} className="card-tx-filter__section" style={{ fontSize: 14, fontWeight: 600, color: primary }} />;

  // Goes back to no filter at all, not to the selections the sheet was opened with. onConfirm is
  // not called, so the user still has to confirm the cleared choices.
  const reset = () => {
    setIncomeType(null);
    setPaymentType([]);
    setCategories([]);
    setCurrency(ALL_COINS);
    // This also stamps the empty text with the current marks, so a refused text left from another
    // locale stops blocking Confirm.
    setMinAmount('');
    setMaxAmount('');
    setIssue(null);
  };
  // A field left in other marks is refused without being read; otherwise amountRangeIssue judges
  // both bounds together. On an issue onConfirm is not called and the sheet stays open with the
  // message.
  const confirm = () => {
    // A field still in the marks of another locale holds a text refused there.
    const found = minBound.typedIn !== marks || maxBound.typedIn !== marks ? 'badAmount' : amountRangeIssue(minAmount, maxAmount, marks);
    setIssue(found);
    if (found) return;
    // The bounds leave as readAmountBound gives them, not as typed, and a null reading becomes an
    // empty string. The arrays are copied so the receiver does not share the sheet's state.
    onConfirm({
      incomeAndExpenditureType: incomeType,
      paymentType: [...paymentType],
      currency: currency.trim(),
      minAmount: readAmountBound(minAmount, marks) ?? '',
      maxAmount: readAmountBound(maxAmount, marks) ?? '',
      consumptionCategory: [...categories],
    });
  };
  // A plain function, not a component: a component defined here would be a new type at every
  // render, so React would remount the input and it would lose focus at each keystroke.
  const amountField = (value: string, set: (text: string) => void, hint: string, testId: string) => (
    <input
      className="card-tx-filter__amount"
      inputMode="decimal"
      value={value}
      placeholder={hint}
      aria-label={hint}
      aria-invalid={issue !== null}
      data-testid={testId}
      style={{ backgroundColor: themedCss(CardColors.tile), color: themedCss(NyxColor.textPrimary) }}
      onChange={(event) => {
        // Kept as typed: a character that makes it no amount is refused on Confirm, never dropped.
        set(event.target.value);
        setIssue(null);
      }}
    />
  );

  return (
    <div className="card-tx-filter" data-testid={ids.filterSheet}>
      <NyxText text={tr('filters')} className="card-tx-sheet__title" style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <div className="card-tx-filter__scroll">
        {sectionTitle(tr('incomeAndExpenditureType'))}
        <div className="card-tx-filter__pair">
          {([
            [CardTransactionPaymentType.purchase, tr('expenditure')],
            [CardTransactionPaymentType.refund, tr('cardPaymentTypeRefund')],
          ] as const).map(([type, label]) => (
            <Chip key={type.name} label={label} selected={incomeType === type} testId={`${ids.incomeChip}${type.code}`} onTap={() => setIncomeType(incomeType === type ? null : type)} />
          ))}
        </div>
        {sectionTitle(tr('transactionTypes'))}
        <div className="card-tx-filter__pair">
          {[CardTransactionPaymentType.purchase, CardTransactionPaymentType.refund].map((type) => (
            <Chip key={type.name} label={type.trLabel} selected={paymentType.includes(type)} testId={`${ids.typeChip}${type.code}`} onTap={() => setPaymentType(toggled(paymentType, type))} />
          ))}
        </div>
        {sectionTitle(tr('amount'))}
        <div className="card-tx-filter__amounts">
          <button
            type="button"
            className="card-tx-filter__currency"
            data-testid={ids.currencyBox}
            style={{ backgroundColor: themedCss(CardColors.tile) }}
            onClick={() => EarnDialogUtil.showCoinSelectDialog((picked) => setCurrency(picked), currency)}
          >
            <span className="card-tx-filter__coin">{AppImage.asset(WalletAssets.iconPathForCurrencyCode(currency), { width: 24, height: 24 })}</span>
            <NyxText text={coinText(currency)} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: primary }} />
            <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
              <path d="M2 3.5l3 3 3-3" fill="none" stroke={toCssColor(secondary)} strokeWidth="1.4" strokeLinecap="round" />
            </svg>
          </button>
          <div className="card-tx-filter__range">
            {amountField(minAmount, setMinAmount, tr('minLimit'), ids.minAmount)}
            <span style={{ color: toCssColor(secondary) }}>-</span>
            {amountField(maxAmount, setMaxAmount, tr('maxLimit'), ids.maxAmount)}
          </div>
          {issue && <NyxText text={issueText(issue)} testId={ids.amountIssue} style={{ fontSize: 12, color: NyxColor.errorRed }} />}
        </div>
        {sectionTitle(tr('cardConsumptionCategory'))}
        <div className="card-tx-filter__grid">
          {CardConsumptionCategory.offered.map((category) => (
            <Chip key={category.code} label={category.trLabel} selected={categories.includes(category)} testId={`${ids.categoryChip}${category.code}`} onTap={() => setCategories(toggled(categories, category))} />
          ))}
        </div>
      </div>
      <div className="card-tx-filter__buttons">
        <NyxButton text={tr('reset')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutralLighter} width={Infinity} onTap={reset} testId={ids.reset} className="card-tx-filter__button" />
        <NyxButton text={tr('confirm')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutral} width={Infinity} onTap={confirm} testId={ids.confirm} className="card-tx-filter__button" />
      </div>
    </div>
  );
});

export const CardTransFilter = {
  /** The filter sheet, 88 % of the screen high; Confirm hands the new choices over and closes it. */
  show(selections: CardTransFilterSelections, onConfirm: (selections: CardTransFilterSelections) => void): void {
    // Measured once, when the sheet opens: a screen height of 812 gives 714.56, rounded to 715.
    const height = Math.round(AppScreenUtil.height() * 0.88);
    void AppDiaLog.showBottomDialog(
      (context) => (
        <CardTransFilterContent
          selections={selections}
          onConfirm={(next) => {
            // Reached only after the amounts have passed the check in confirm.
            onConfirm(next);
            context.close();
          }}
        />
      ),
      { height },
    );
  },
};
