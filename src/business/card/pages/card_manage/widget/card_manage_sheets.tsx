// The three bottom sheets of the card management page: the freeze reasons, the unfreeze
// confirmation and the spending limits.
import './card_manage_sheets.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageStatus } from '@/global/page_status';
import { buildPageStatus } from '@/global/page_status_view';
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppAmount } from '@/utils/app_amount';
import { AppImage } from '@/utils/app_image';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardManageIds as ids } from '../constant/card_manage_ids';
import type { CardPaymentLimitEntity } from '../model/card_manage_info_entity';
import { formatLimitWithCardDisplayCurrency, usageRatio } from '../util/card_limit_format';

/** The key's text; the fallback when no table (not even English) has the key. */
export function trOrFallback(key: TranslationKey, fallback: string): string {
  // A result equal to the key is taken to mean that no text was found. A translation spelled
  // exactly like its key would therefore also give the fallback.
  const text = tr(key);
  return text === key ? fallback : text;
}

/** One reason of the freeze sheet. */
export class CardFreezeReasonOption {
  /**
   * The fields are readonly, so a change of choice needs a new object. The code is what the sheet
   * hands to onConfirm, and it also serves as the React key and the way a tap finds its option, so
   * it must be unique within the list.
   */
  constructor(
    readonly labelKey: TranslationKey,
    readonly fallbackLabel: string,
    readonly iconPath: string,
    readonly code: number,
    readonly selected: boolean,
  ) {}

  /**
   * Only the selection changes; the other fields carry over. Working on copies keeps the array
   * held in React state unmutated, so setting the new list triggers a render.
   */
  copyWith(selected: boolean): CardFreezeReasonOption {
    return new CardFreezeReasonOption(this.labelKey, this.fallbackLabel, this.iconPath, this.code, selected);
  }
}

const images = 'assets/main/images/card/';

/**
 * Builds a new list on each call with exactly one option selected, code 101. The sheet takes it as
 * its initial state, so a newly mounted sheet starts from that choice again, whatever was picked
 * before.
 */
export function freezeReasons(): CardFreezeReasonOption[] {
  return [
    new CardFreezeReasonOption('cardManageFreezeReasonTemporarilyUnused', 'Temporarily unused', `${images}img_card_manage_freeze_unused.png`, 101, true),
    new CardFreezeReasonOption('cardManageFreezeReasonLost', 'Lost', `${images}img_card_manage_freeze_lost.png`, 102, false),
    new CardFreezeReasonOption('cardManageFreezeReasonStolen', 'Stolen', `${images}img_card_manage_freeze_stolen.png`, 103, false),
  ];
}

function SheetTitle({ text }: { text: string }) {
  return <NyxText as="h2" className="card-sheet__title" text={text} style={{ fontSize: 20, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />;
}

/**
 * Keeps the chosen reason in local state and reports it only when the confirm button is tapped;
 * tapping a reason just moves the selection. Nothing in here closes the sheet, so that is left to
 * the callback or to the dialog that hosts it.
 */
export const CardManageFreezeSheetWidget = observer(function CardManageFreezeSheetWidget({ onConfirm }: { onConfirm: (reason: number) => void }) {
  // The function is passed, not its result, so React calls it for the first render and does not
  // rebuild the list on later ones.
  const [reasons, setReasons] = useState(freezeReasons);
  // One option is selected at a time, because the initial list marks one and a tap marks just the
  // tapped code. After a tap on the third reason the flags are false, false, true and this gives
  // 103. The 101 covers a list with nothing selected and matches the initial choice, so change the
  // two together.
  const selectedReason = reasons.find((r) => r.selected)?.code ?? 101;
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-sheet" data-testid={ids.freezeSheet}>
      <SheetTitle text={tr('freezeCard')} />
      <div className="card-sheet__warning" style={{ backgroundColor: themedCss(CardColors.tipNotice) }}>
        <NyxText
          text={trOrFallback(
            'cardManageFreezeSheetDescription',
            'Freezing your card will temporarily suspend all transactions to prevent unauthorized activities. This operation is reversible, and you can apply to unfreeze the card at any time.',
          )}
          style={{ fontSize: 14, color: primary }}
        />
      </div>
      <NyxText
        as="p"
        className="card-sheet__caption"
        text={trOrFallback('cardManageFreezeReasonTitle', 'Please select the reason for freezing your card')}
        style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }}
      />
      <div className="card-sheet__reasons" role="radiogroup" aria-label={trOrFallback('cardManageFreezeReasonTitle', 'Please select the reason for freezing your card')}>
        {reasons.map((reason) => (
          <button
            key={reason.code}
            type="button"
            role="radio"
            aria-checked={reason.selected}
            className="card-sheet__reason"
            data-testid={`${ids.freezeReason}${reason.code}`}
            style={{ borderColor: themedCss(reason.selected ? CardColors.reasonChosenBorder : CardColors.reasonOtherBorder) }}
            onClick={() => setReasons((list) => list.map((r) => r.copyWith(r.code === reason.code)))}
          >
            {AppImage.asset(reason.iconPath, { width: 24, height: 24, color: primary })}
            <NyxText text={trOrFallback(reason.labelKey, reason.fallbackLabel)} style={{ fontSize: 16, fontWeight: 500, color: primary }} />
          </button>
        ))}
      </div>
      <NyxButton testId={ids.freezeConfirm} text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={() => onConfirm(selectedReason)} />
    </div>
  );
});

/**
 * Has no state of its own: the confirm tap goes straight to onConfirm, with no reason code as in
 * the freeze sheet. Closing is again left to the callback or the host.
 */
export const CardManageUnfreezeConfirmSheetWidget = observer(function CardManageUnfreezeConfirmSheetWidget({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="card-sheet" data-testid={ids.unfreezeSheet}>
      <SheetTitle text={tr('unfreezeCard')} />
      <NyxText
        as="p"
        className="card-sheet__message"
        text={trOrFallback('cardManageUnfreezeConfirmMessage', 'Are you sure to unfreeze your card? Your card will be able to make normal payments after unfreezing.')}
        style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }}
      />
      <NyxButton testId={ids.unfreezeConfirm} text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={onConfirm} />
    </div>
  );
});

/**
 * One period: its label and spent amount on one side, the limit on the other, and the bar below.
 * The id keeps the test ids of the three blocks apart, with -spent, -limit and -fill added for the
 * parts. The amounts are pinned to left-to-right so that digits and currency code keep their order
 * in a right-to-left locale.
 */
const LimitPeriodBlock = observer(function LimitPeriodBlock({ id, label, spent, limit }: { id: string; label: TranslationKey; spent: string; limit: string }) {
  const secondary = resolveColor(NyxColor.textSecondary);
  const primary = resolveColor(NyxColor.textPrimary);
  // usageRatio keeps this between 0 and 1, so the fill cannot outgrow the track and aria-valuenow
  // stays inside its 0 to 100 range. With 250.5 spent of 500 the ratio is 0.501: the fill is about
  // 50.1 % wide and the announced value is 50. With 900 of 500 the bar is simply full, while the
  // text above still shows the 900.
  const ratio = usageRatio(spent, limit);
  return (
    <div className="card-limit-block" data-testid={`${ids.limitBlock}${id}`}>
      <div className="card-limit-block__line">
        <NyxText text={tr(label)} style={{ fontSize: 14, color: secondary }} />
        <NyxText text={tr('cardManageLimitColumnLimit')} style={{ fontSize: 14, color: secondary }} />
      </div>
      <div className="card-limit-block__line card-limit-block__line--amounts">
        <NyxText text={AppAmount.cardPayment(spent)} textDirection="ltr" testId={`${ids.limitBlock}${id}-spent`} style={{ fontSize: 20, fontWeight: 600, color: primary }} />
        <NyxText text={formatLimitWithCardDisplayCurrency(limit)} textDirection="ltr" testId={`${ids.limitBlock}${id}-limit`} style={{ fontSize: 14, color: primary }} />
      </div>
      <div
        className="card-limit-block__track"
        role="progressbar"
        aria-label={tr(label)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(ratio * 100)}
        style={{ backgroundColor: themedCss(NyxColor.line) }}
      >
        <div className="card-limit-block__fill" data-testid={`${ids.limitBlock}${id}-fill`} style={{ inlineSize: `${ratio * 100}%`, backgroundColor: themedCss(CardColors.spendingBar) }} />
      </div>
    </div>
  );
});

/** The limit sheet: its title, then the three periods, the no-data placeholder or the failure with its retry. */
export const CardManageLimitSheetWidget = observer(function CardManageLimitSheetWidget({
  status,
  onRetry,
}: {
  /**
   * The open sheet keeps the object it was given, since showLimitSheet captures it in the dialog's
   * builder. A retry has to update this same object for the result to appear; a new status object
   * assigned elsewhere would not reach the sheet.
   */
  status: PageStatus<CardPaymentLimitEntity>;
  onRetry: () => void;
}) {
  return (
    <div className="card-sheet" data-testid={ids.limitSheet}>
      <SheetTitle text={tr('cardManageLimitSheetTitle')} />
      {buildPageStatus(
        status,
        {
          // Called with the loaded limits; the other states are drawn by buildPageStatus. Keep the
          // spent and maximum amounts of the same period together, as the bar divides one by the
          // other. A blank spent amount counts as 0 there and leaves the bar empty.
          success: (limit) => (
            <div className="card-sheet__limits">
              <LimitPeriodBlock id="day" label="cardManageLimitLabelToday" spent={limit.dailyTradeAmt} limit={limit.maxDailyAmt} />
              <LimitPeriodBlock id="month" label="cardManageLimitLabelThisMonth" spent={limit.monthlyTradeAmt} limit={limit.maxMonthlyAmt} />
              <LimitPeriodBlock id="year" label="cardManageLimitLabelThisYear" spent={limit.yearlyTradeAmt} limit={limit.maxYearlyAmt} />
            </div>
          ),
        },
        { onRetry },
      )}
    </div>
  );
});

/** How the controller opens the sheets. */
export interface CardManageSheets {
  /** Resolves when the sheet has closed. */
  showFreezeSheet(onConfirm: (reason: number) => void): Promise<unknown>;
  /** Resolves when the sheet has closed. */
  showUnfreezeSheet(onConfirm: () => void): Promise<unknown>;
  /**
   * Gives no promise, unlike the other two, so a caller cannot wait for this sheet to close. It
   * takes a status and not the limits themselves, which lets it open before they have loaded.
   */
  showLimitSheet(status: PageStatus<CardPaymentLimitEntity>, onRetry: () => void): void;
}

/**
 * Each method passes a builder function, so the element is created when the dialog calls it. The
 * callbacks go through unwrapped: no closing or error handling is added around them.
 */
export const cardManageSheets: CardManageSheets = {
  showFreezeSheet(onConfirm) {
    return AppDiaLog.showBottomDialog(() => <CardManageFreezeSheetWidget onConfirm={onConfirm} />);
  },
  showUnfreezeSheet(onConfirm) {
    return AppDiaLog.showBottomDialog(() => <CardManageUnfreezeConfirmSheetWidget onConfirm={onConfirm} />);
  },
  showLimitSheet(status, onRetry) {
    // The void operator drops the dialog's promise on purpose, in line with the method's return
    // type.
    void AppDiaLog.showBottomDialog(() => <CardManageLimitSheetWidget status={status} onRetry={onRetry} />);
  },
};
