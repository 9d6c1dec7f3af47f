// The filter sheet of a transactions tab. It works on copies of the tab's selections: nothing
// reaches the tab until confirmed, and an amount range that does not read is not confirmed.
import './card_trans_filter.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppRouter } from '@/utils/app_router';
import { AppScreenUtil } from '@/utils/app_screen_util';
import { AppToast } from '@/widgets/app_toast';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardConsumptionCategory, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { amountInput, checkAmountRange } from '../controller/card_amount_range';
import type { CardTransFilterSelections } from '../controller/card_transaction_query';

/**
 * "chip" is only a prefix, which each chip completes with its own id: the category with code 3
 * gets card-ts-filter-chip-category-3.
 */
export const CardTransFilterIds = {
  sheet: 'card-ts-filter',
  chip: 'card-ts-filter-chip-',
  min: 'card-ts-filter-min',
  max: 'card-ts-filter-max',
  currency: 'card-ts-filter-currency',
  reset: 'card-ts-filter-reset',
  confirm: 'card-ts-filter-confirm',
} as const;

/**
 * Builds a new array either way, so React sees a changed state and the list passed in stays as it
 * was. A new item goes to the end, which keeps the pick order: adding refund to [purchase] gives
 * [purchase, refund], and tapping purchase again leaves [refund]. Items are matched by identity,
 * so they must be the shared enum objects and not copies.
 */
function toggle<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/**
 * Keeps no state: the sheet says whether it is selected and decides what a tap does. Selection
 * shows as a border that turns from transparent to the text colour, and aria-pressed tells a
 * screen reader the same.
 */
function Chip({ id, label, selected, onTap }: { id: string; label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="card-ts-filter__chip"
      aria-pressed={selected}
      data-testid={`${CardTransFilterIds.chip}${id}`}
      style={{ backgroundColor: themedCss(CardColors.tile), borderColor: selected ? themedCss(NyxColor.textPrimary) : 'transparent' }}
      onClick={onTap}
    >
      <NyxText text={label} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, color: resolveColor(NyxColor.textPrimary) }} />
    </button>
  );
}

/**
 * Its h3 stands under the sheet's h2, so the headings stay in order for a screen reader.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="card-ts-filter__section">
      <NyxText as="h3" text={title} style={{ fontSize: 14, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
      {children}
    </section>
  );
}

/**
 * Each choice is held in local state, seeded from "selections" on the first render only; a later
 * change of that prop does not reach a sheet that is already open. Taps and typing change the
 * state, the render checks the amounts again, and onConfirm is the one way the choices leave.
 */
export const CardTransFilterContent = observer(function CardTransFilterContent({ selections, onConfirm }: { selections: CardTransFilterSelections; onConfirm: (next: CardTransFilterSelections) => void }) {
  // This translated text doubles as the state's value for "no currency". An empty currency becomes
  // it on the way in, so the button has something to show, and confirm turns it back into the
  // empty text.
  const allCoins = tr('allCoins');
  const [incomeType, setIncomeType] = useState(selections.incomeAndExpenditureType);
  // The state starts with the very list the tab passed in, which is why toggle must build a new
  // array and not push into this one.
  const [paymentType, setPaymentType] = useState<readonly CardTransactionPaymentType[]>(selections.paymentType);
  const [currency, setCurrency] = useState(selections.currency || allCoins);
  const [min, setMin] = useState(selections.minAmount);
  const [max, setMax] = useState(selections.maxAmount);
  const [categories, setCategories] = useState<readonly CardConsumptionCategory[]>(selections.consumptionCategory);
  // Worked out on each render from both texts, so the marked fields and the confirm button act on
  // the same result. It judges the two bounds as a pair, and therefore both inputs are marked
  // together.
  const issue = checkAmountRange(min, max);
  const primary = resolveColor(NyxColor.textPrimary);
  const fieldBorder = (bad: boolean) => (bad ? toCssColor(NyxColor.errorRed) : 'transparent');

  // Clears the sheet's own state and nothing else: the sheet stays open and the tab keeps its
  // filters until confirm is tapped.
  const reset = () => {
    setIncomeType(null);
    setPaymentType([]);
    setCurrency(allCoins);
    setMin('');
    setMax('');
    setCategories([]);
  };
  const confirm = () => {
    // Returning before onConfirm keeps the sheet open with the typed text in place, because the
    // closing is part of the callback that show passes in.
    if (issue) {
      AppToast.showToast(tr('pleaseDoNotEnterInvalidCharacters'));
      return;
    }
    // Hands over a complete object, with null, '' or an empty list for each choice not made, so a
    // cleared choice replaces the tab's earlier one. The lists are copied and the bounds trimmed:
    // ' 10 ' goes out as '10'.
    onConfirm({
      incomeAndExpenditureType: incomeType,
      paymentType: [...paymentType],
      currency: currency === allCoins ? '' : currency.trim(),
      minAmount: min.trim(),
      maxAmount: max.trim(),
      consumptionCategory: [...categories],
    });
  };

  // The two payment type rows behave differently. The income row holds one choice, and tapping the
  // selected chip clears it; the transaction type row lets both be on at once. Since both rows
  // offer the same types, the "income-" and "type-" prefixes keep their test ids apart. Both
  // amount inputs show the state's text, so what appears after a keystroke is what amountInput
  // returned for it. Categories are offered only with a code above 0.
  return (
    <div className="card-ts-filter" data-testid={CardTransFilterIds.sheet}>
      <NyxText as="h2" text={tr('filters')} style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <div className="card-ts-filter__scroll">
        <Section title={tr('incomeAndExpenditureType')}>
          <div className="card-ts-filter__grid">
            {[
              [CardTransactionPaymentType.purchase, tr('expenditure')] as const,
              [CardTransactionPaymentType.refund, tr('cardPaymentTypeRefund')] as const,
            ].map(([type, label]) => (
              <Chip key={type.name} id={`income-${type.name}`} label={label} selected={incomeType === type} onTap={() => setIncomeType(incomeType === type ? null : type)} />
            ))}
          </div>
        </Section>
        <Section title={tr('transactionTypes')}>
          <div className="card-ts-filter__grid">
            {[CardTransactionPaymentType.purchase, CardTransactionPaymentType.refund].map((type) => (
              <Chip key={type.name} id={`type-${type.name}`} label={type.trLabel} selected={paymentType.includes(type)} onTap={() => setPaymentType(toggle(paymentType, type))} />
            ))}
          </div>
        </Section>
        <Section title={tr('amount')}>
          <div className="card-ts-filter__amount">
            <button type="button" className="card-ts-filter__currency" data-testid={CardTransFilterIds.currency} style={{ backgroundColor: themedCss(CardColors.tile) }} onClick={() => EarnDialogUtil.showCoinSelectDialog(setCurrency, currency)}>
              {AppImage.asset(WalletAssets.iconPathForCurrencyCode(currency === allCoins ? '' : currency), { width: 24, height: 24 })}
              <NyxText text={currency} style={{ fontSize: 14, color: primary }} />
            </button>
            <div className="card-ts-filter__range">
              <input
                data-testid={CardTransFilterIds.min}
                className="card-ts-filter__input"
                inputMode="decimal"
                aria-label={tr('minLimit')}
                placeholder={tr('minLimit')}
                aria-invalid={issue !== null}
                value={min}
                style={{ backgroundColor: themedCss(CardColors.tile), color: toCssColor(primary), borderColor: fieldBorder(issue !== null) }}
                onChange={(e) => setMin(amountInput(e.target.value))}
              />
              <NyxText text="-" style={{ fontSize: 14, color: primary }} />
              <input
                data-testid={CardTransFilterIds.max}
                className="card-ts-filter__input"
                inputMode="decimal"
                aria-label={tr('maxLimit')}
                placeholder={tr('maxLimit')}
                aria-invalid={issue !== null}
                value={max}
                style={{ backgroundColor: themedCss(CardColors.tile), color: toCssColor(primary), borderColor: fieldBorder(issue !== null) }}
                onChange={(e) => setMax(amountInput(e.target.value))}
              />
            </div>
          </div>
        </Section>
        <Section title={tr('cardConsumptionCategory')}>
          <div className="card-ts-filter__grid">
            {CardConsumptionCategory.values
              .filter((c) => c.code > 0)
              .map((category) => (
                <Chip key={category.name} id={`category-${category.code}`} label={category.trLabel} selected={categories.includes(category)} onTap={() => setCategories(toggle(categories, category))} />
              ))}
          </div>
        </Section>
      </div>
      <div className="card-ts-filter__buttons">
        <NyxButton testId={CardTransFilterIds.reset} text={tr('reset')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutralLighter} width={Infinity} onTap={reset} />
        <NyxButton testId={CardTransFilterIds.confirm} text={tr('confirm')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutral} width={Infinity} onTap={confirm} />
      </div>
    </div>
  );
});

/**
 * Opens the sheet and returns at once; the dialog's promise is dropped, so the choices come back
 * through onConfirm alone, and a sheet closed without confirming does not call it. The height is
 * 0.88 of the screen's, with 800 standing in when the screen height is 0, which gives 704.
 */
export const CardTransFilter = {
  show(selections: CardTransFilterSelections, onConfirm: (next: CardTransFilterSelections) => void): void {
    void AppDiaLog.showBottomDialog(
      () => (
        <CardTransFilterContent
          selections={selections}
          onConfirm={(next) => {
            // The tab gets the choices first and the sheet closes after. If this call throws, the
            // pop is not reached and the sheet stays open.
            onConfirm(next);
            AppRouter.pop();
          }}
        />
      ),
      { height: 0.88 * (AppScreenUtil.height() || 800) },
    );
  },
};
