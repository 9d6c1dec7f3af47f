/*
 * Draws the detail screen of one wallet record, for convert, transfer, deposit, withdraw and
 * reward records. Each exported page turns its route argument into a kind and a record key and
 * hands both to one shared page state. That state looks up the kind's config, gives it to the
 * controller, and uses the config's `view` to turn a loaded record into an optional hero block and
 * a list of rows. The body then draws every row by its own `kind`. Controller, title and view must
 * all come from the same config entry, because the record's type is erased to `unknown` on the
 * way.
 */
import './wallet_history_detail_page.css';
import { observer } from 'mobx-react-lite';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type {
  WalletHistoryRecordDetailPageArgs,
  WalletHistoryTransferDetailPageArgs,
  WalletHistoryWithdrawDetailPageArgs,
} from '@/route/router_map/wallet_routes';
import { AppImage } from '@/utils/app_image';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { walletFreeBadgeFill, walletFreeBadgeText } from '@/business/wallet/constant/wallet_colors';
import { WalletHistoryDetailIds as ids } from './constant/wallet_history_detail_ids';
import { WalletHistoryDetailController } from './controller/wallet_history_detail_controller';
import {
  WalletRecordDetails,
  type DetailRow,
  type DetailView,
  type WalletRecordDetailKind,
} from './util/wallet_history_detail_rules';
import { EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_detail_page_skeleton';

/**
 * The fee is still shown, struck through in the text's own colour, with the free badge after it.
 * The amount is forced left to right so that it keeps its order in right-to-left pages.
 */
const FeeValue = observer(function FeeValue({ row }: { row: DetailRow }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <span className="whd-fee">
      <NyxText
        text={row.value}
        textDirection="ltr"
        maxLines={row.maxLines}
        overflow="ellipsis"
        style={{
          fontSize: 14,
          fontWeight: 500,
          color: primary,
          decoration: 'lineThrough',
          decorationColor: primary,
        }}
      />
      <span
        className="whd-free"
        data-testid={ids.free}
        style={{ backgroundColor: themedCss(walletFreeBadgeFill), color: themedCss(walletFreeBadgeText) }}
      >
        {tr('free')}
      </span>
    </span>
  );
});

/** Labels take a third of the row, values the rest. */
const SHARES = [1, 2] as const;

/**
 * Picks the drawing by `row.kind`. A fee row that is not free matches neither early branch and
 * falls through to the plain row at the end.
 */
function DetailRowView({ row }: { row: DetailRow }) {
  const testId = `${ids.row}${row.key}`;
  const label = tr(row.key);
  if (row.kind === 'fee' && row.free)
    return <AppLabelValueRow label={label} value={<FeeValue row={row} />} shares={SHARES} testId={testId} />;
  if (row.kind === 'copy') {
    // An empty value is drawn as "--" but gets no `copyText`, so the placeholder is never what the
    // user copies.
    const empty = row.value === '';
    return (
      <AppLabelValueRow
        label={label}
        value={empty ? '--' : row.value}
        valueMaxLines={row.maxLines}
        shares={SHARES}
        copyText={empty ? undefined : row.value}
        testId={testId}
      />
    );
  }
  // Only status rows pass their colour on; a colour set on a row of another kind is ignored here.
  return (
    <AppLabelValueRow
      label={label}
      value={row.value}
      valueColor={row.kind === 'status' ? row.color : undefined}
      valueMaxLines={row.maxLines}
      shares={SHARES}
      testId={testId}
    />
  );
}

/**
 * `row.key` serves as React key, test id suffix and translation key at once, so it must be unique
 * within a view. Without a hero the card of rows stands alone.
 */
const WalletHistoryDetailBody = observer(function WalletHistoryDetailBody({ view }: { view: DetailView }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="whd" data-testid={ids.content}>
      {view.hero && (
        <div className="whd-hero">
          {AppImage.asset(WalletAssets.iconPathForCurrencyCode(view.hero.currency), {
            width: 64,
            height: 64,
          })}
          {view.hero.caption && (
            <NyxText
              text={view.hero.caption}
              style={{ fontSize: 18, fontWeight: 500, height: 1.5, color: primary }}
            />
          )}
          <NyxText
            text={view.hero.amount}
            testId={ids.heroAmount}
            textDirection="ltr"
            textAlign="center"
            style={{ fontSize: 30, fontWeight: 700, height: 1.38, color: primary }}
          />
        </div>
      )}
      <div className="whd-card" style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
        {view.rows.map((row) => (
          <DetailRowView key={row.key} row={row} />
        ))}
      </div>
    </div>
  );
});

/**
 * `recordKey` is whatever identifies a record of that kind: a record id, a trade order number or
 * an order number.
 */
interface RecordPageProps {
  kind: WalletRecordDetailKind;
  recordKey: string;
}

class WalletRecordDetailPageState extends BaseKeelPageState<
  RecordPageProps,
  WalletHistoryDetailController<unknown>
> {
  override skeletonKey = EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON;

  /**
   * Read from the props on each access, so the controller, the title and the view share one entry
   * as long as `kind` does not change.
   */
  private get config() {
    return WalletRecordDetails[this.props.kind];
  }

  override createController(): WalletHistoryDetailController<unknown> {
    // The cast to `never` switches off the compiler's check of the config against the controller,
    // so a mismatch between them would only show at run time.
    return new WalletHistoryDetailController<unknown>(this.config as never, this.props.recordKey);
  }

  override getTitle(): string {
    return tr(this.config.titleKey);
  }

  override buildWidget() {
    const controller = this.controller;
    // This cast is sound only because the record was loaded by a controller built from the same
    // config. A page must therefore keep one `kind` for its whole life, which the exported pages
    // do by passing a literal.
    const view = this.config.view as (record: unknown) => DetailView;
    // The body is built from the success record alone. Retry runs the same load again, and `void`
    // drops its promise because the callback returns nothing.
    return this.buildStatus(
      controller.status,
      { success: (record) => <WalletHistoryDetailBody view={view(record)} /> },
      { onRetry: () => void controller.loadDetail() },
    );
  }
}

/** The five record pages share one shape. */
const WalletRecordDetailPage = definePage(WalletRecordDetailPageState);

export function WalletHistoryConvertDetailPage({ recordId }: WalletHistoryRecordDetailPageArgs) {
  return <WalletRecordDetailPage kind="convert" recordKey={recordId} />;
}
export function WalletHistoryTransferDetailPage({ tradeOrderNo }: WalletHistoryTransferDetailPageArgs) {
  // Transfers are looked up by trade order number, not by record id.
  return <WalletRecordDetailPage kind="transfer" recordKey={tradeOrderNo} />;
}
export function WalletHistoryDepositDetailPage({ recordId }: WalletHistoryRecordDetailPageArgs) {
  return <WalletRecordDetailPage kind="deposit" recordKey={recordId} />;
}
export function WalletHistoryWithdrawDetailPage({ orderNo }: WalletHistoryWithdrawDetailPageArgs) {
  // Withdrawals are looked up by order number.
  return <WalletRecordDetailPage kind="withdraw" recordKey={orderNo} />;
}
export function WalletHistoryRewardDetailPage({ recordId }: WalletHistoryRecordDetailPageArgs) {
  return <WalletRecordDetailPage kind="reward" recordKey={recordId} />;
}
