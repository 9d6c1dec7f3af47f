// The row of every history tab: one layout, filled per tab from its record.
import { observer } from 'mobx-react-lite';
import { walletRowStatus } from '@/business/wallet/constant/wallet_record_status';
import { fundHistoryAmount } from '@/business/wallet/util/wallet_flow_rules';
import { tr, trText } from '@/l10n/translator';
import { NyxColor, resolveColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppAmount } from '@/utils/app_amount';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppAutoSizeText } from '@/widgets/app_auto_size_text';
import { WalletHistoryIds as ids } from '../constant/wallet_history_ids';
import {
  WalletFlowListItemDisplay,
  type WalletConvertRecordItemEntity,
  type WalletDepositRecordItemEntity,
  type WalletFlowListItemEntity,
  type WalletRewardRecordItemEntity,
  type WalletTransferListItemEntity,
  type WalletWithdrawOrderItemEntity,
} from '../model/wallet_history_records';
import type { WalletHistoryTabType } from '../util/wallet_history_tabs';

const ITEM_ARROW = 'assets/main/images/earn/icon_earn_item_arrow.svg';
const BELOW_LINE_ARROW = 'assets/main/images/wallet/icon_wallet_below_line.svg';
const LONG_DASH = '—';

export interface RowText {
  text: string;
  color?: NyxColorPair;
  /** The coin at the end of an amount, kept whole when the number is cut. */
  code?: string;
}

/** What a row shows; the layout is the same on every tab. */
export interface HistoryRowModel {
  /** Above the headline (the transfer's accounts). */
  caption?: string;
  headline: RowText | { from: string; to: string };
  headlineEnd?: RowText;
  /**
   * How the headline and its end give way: both shrink from 16 to 14 before they are cut, or the
   * headline wraps and the end keeps its size on one line.
   */
  headlineFit?: 'shrink' | 'wrap';
  time: string;
  timeEnd?: RowText;
  /** At the end of the whole text block (the convert and transfer status). */
  aside?: RowText;
}

/** A time in local "dd/MM/yyyy HH:mm:ss"; a long dash when there is none. */
export function rowTime(ms: number): string {
  return AppDate.displayTimestampMs(ms, AppDatePattern.dmySlashHms, LONG_DASH);
}

/** Quantity and coin joined as sent; a long dash when both are empty. */
export function quantityText(quantity: string, coin: string): string {
  return `${quantity.trim()} ${coin.trim()}`.trim() || LONG_DASH;
}

/** Account names of a transfer: the host's crypto wallet is the funding account; "Spot (1234)" reads Spot. */
export function formatAccountName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return LONG_DASH;
  if (trimmed.includes('Crypto Wallet')) return tr('labelFundingAccount');
  const paren = trimmed.indexOf('(');
  return paren > 0 ? trimmed.slice(0, paren).trim() : trimmed;
}

/** A reward's source: a text holding "." is a translation key. */
export function rewardTitle(source: string): string {
  const trimmed = source.trim();
  if (trimmed === '') return LONG_DASH;
  return trimmed.includes('.') ? trText(trimmed) : trimmed;
}

/** A record's amount and its coin, as the list rows show them. */
const amountText = (amount: string, coin: string): RowText => ({
  text: `${AppAmount.plain(amount)} ${coin}`,
  code: coin,
});

const status = (kind: Parameters<typeof walletRowStatus>[0], code: number): RowText =>
  walletRowStatus(kind, code);

export const HistoryRowModels = {
  FUNDING_HISTORY: (row: WalletFlowListItemEntity): HistoryRowModel => ({
    headline: { text: WalletFlowListItemDisplay.tradeTitle(row) },
    headlineEnd: { ...fundHistoryAmount(row), code: row.fromCurrency },
    headlineFit: 'shrink',
    time: rowTime(Math.round(WalletFlowListItemDisplay.tradeTimestampMs(row))),
    timeEnd: {
      text: `${tr('availableAmount')} ${AppAmount.currency(row.balance, row.fromCurrency)}`,
      color: NyxColor.textSecondary,
    },
  }),
  DEPOSIT: (row: WalletDepositRecordItemEntity): HistoryRowModel => ({
    headline: { text: tr('walletDeposit') },
    headlineEnd: amountText(row.amount, row.currency),
    headlineFit: 'shrink',
    time: rowTime(row.timestamp),
    timeEnd: status('deposit', row.status),
  }),
  WITHDRAW: (row: WalletWithdrawOrderItemEntity): HistoryRowModel => ({
    headline: { text: tr('wallet.convert.withdrawal') },
    headlineEnd: amountText(row.amount, row.currency),
    headlineFit: 'shrink',
    time: rowTime(row.timestamp),
    timeEnd: status('withdraw', row.status),
  }),
  TRANSFER: (row: WalletTransferListItemEntity): HistoryRowModel => {
    const left = quantityText(row.fromAmount, row.fromCurrencyCode);
    const right = quantityText(row.toAmount, row.toCurrencyCode);
    const both = row.status === 4 && left !== LONG_DASH && right !== LONG_DASH;
    return {
      caption: `${formatAccountName(row.fromAccountName)} ${tr('to')} ${formatAccountName(row.toAccountName)}`,
      headline: both
        ? { from: left, to: right }
        : { text: quantityText(row.fromTotalAmount, row.fromCurrencyCode) },
      time: rowTime(row.time),
      aside: status('transfer', row.status),
    };
  },
  CONVERT: (row: WalletConvertRecordItemEntity): HistoryRowModel => ({
    headline: {
      from: quantityText(row.fromQuantity, row.fromCurrency),
      to: quantityText(row.toQuantity, row.toCurrency),
    },
    time: rowTime(row.timestamp),
    aside: status('convert', row.status),
  }),
  REWARD: (row: WalletRewardRecordItemEntity): HistoryRowModel => ({
    headline: { text: rewardTitle(row.rewardFrom) },
    headlineEnd: amountText(row.amount, row.currency),
    headlineFit: 'wrap',
    time: rowTime(row.timestamp),
    timeEnd: status('deposit', row.status),
  }),
} satisfies Record<WalletHistoryTabType, (row: never) => HistoryRowModel>;

const strong = { fontSize: 16, fontWeight: 600 };
/** The smallest size a shrinking headline or amount is drawn at before it is cut. */
const SHRUNK_SIZE = 14;
const small = { fontSize: 12 };

/** One side of a from-to headline, kept left to right. */
function PairSide({ text }: { text: string }) {
  return (
    <NyxText
      text={text}
      textDirection="ltr"
      maxLines={1}
      overflow="ellipsis"
      style={{ ...strong, color: resolveColor(NyxColor.textPrimary) }}
    />
  );
}

/** The quiet end text of a row (a status, or the balance left), under the headline's end or beside the text block. */
function RowStatus({ status, className }: { status: RowText; className: string }) {
  return (
    <NyxText
      text={status.text}
      testId={ids.rowStatus}
      maxLines={1}
      overflow="ellipsis"
      className={className}
      style={{
        ...small,
        fontWeight: 500,
        color: resolveColor(status.color ?? NyxColor.textSecondary),
      }}
    />
  );
}

/** The headline text: shrinking to 14 before it is cut, wrapping freely, or one cut line. */
function RowHeadline({ text, color, fit }: { text: string; color?: NyxColorPair; fit?: 'shrink' | 'wrap' }) {
  const style = { ...strong, color: resolveColor(color ?? NyxColor.textPrimary) };
  if (fit === 'shrink') {
    return (
      <AppAutoSizeText
        text={text}
        testId={ids.rowTitle}
        minFontSize={SHRUNK_SIZE}
        hug
        className="wh-row__fill"
        style={style}
      />
    );
  }
  return (
    <NyxText
      text={text}
      testId={ids.rowTitle}
      className="wh-row__grow"
      maxLines={fit === 'wrap' ? undefined : 1}
      overflow="ellipsis"
      style={style}
    />
  );
}

export const WalletHistoryRow = observer(function WalletHistoryRow({
  model,
  onTap,
}: {
  model: HistoryRowModel;
  onTap: () => void;
}) {
  const arabic = AppUtil.isArabic();
  const head = model.headline;
  return (
    <button type="button" className="wh-tap wh-row" onClick={onTap} data-testid={ids.row}>
      <span className="wh-row__main">
        {model.caption !== undefined && (
          <NyxText
            text={model.caption}
            maxLines={1}
            overflow="ellipsis"
            style={{ ...small, color: resolveColor(NyxColor.textSecondary) }}
          />
        )}
        <span className="wh-row__line">
          {'from' in head ? (
            <span className="wh-row__pair" data-testid={ids.rowTitle}>
              <PairSide text={head.from} />
              {AppImage.asset(BELOW_LINE_ARROW, {
                width: 10.6,
                height: 11.4,
                color: resolveColor(NyxColor.mutedFill),
                needRTL: arabic,
                className: 'wh-row__pair-arrow',
              })}
              <PairSide text={head.to} />
            </span>
          ) : (
            <RowHeadline text={head.text} color={head.color} fit={model.headlineFit} />
          )}
          {model.headlineEnd && (
            <AppAutoSizeText
              text={model.headlineEnd.text}
              keepEnd={model.headlineEnd.code}
              testId={ids.rowAmount}
              textDirection="ltr"
              hug
              minFontSize={model.headlineFit === 'shrink' ? SHRUNK_SIZE : strong.fontSize}
              className="wh-row__end"
              style={{ ...strong, color: resolveColor(model.headlineEnd.color ?? NyxColor.textPrimary) }}
            />
          )}
        </span>
        <span className="wh-row__line">
          <span className="wh-row__half">
            <NyxText
              text={model.time}
              testId={ids.rowTime}
              textDirection="ltr"
              maxLines={1}
              overflow="ellipsis"
              className="wh-quiet"
              style={{ ...small, color: resolveColor(NyxColor.textTertiary) }}
            />
          </span>
          {model.timeEnd && (
            <RowStatus status={model.timeEnd} className="wh-row__half wh-row__end wh-quiet" />
          )}
        </span>
      </span>
      {model.aside && <RowStatus status={model.aside} className="wh-row__aside wh-quiet" />}
      {AppImage.asset(ITEM_ARROW, {
        width: 7,
        height: 11.5,
        color: resolveColor(NyxColor.textSecondary),
        needRTL: arabic,
        className: 'wh-row__arrow',
        testId: ids.rowArrow,
      })}
    </button>
  );
});
