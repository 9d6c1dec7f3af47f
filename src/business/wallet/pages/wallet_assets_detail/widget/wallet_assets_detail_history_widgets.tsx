/*
 * Supplies the pieces of the history section on the asset detail page: a section title with room
 * for a trailing element, an arrow button, a row for one history item and a closing sentence with
 * an optional link. The pieces hold no state; items, flags and callbacks come from the parent,
 * which also decides what a tap opens. Titles and amounts of a row are worked out by shared
 * helpers, while this code chooses sizes, colours and when the link is shown.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr, trParams } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { assetDetailAmount } from '@/business/wallet/util/wallet_flow_rules';
import { AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppDateTimeText } from '@/widgets/app_date_time_text';
import { WalletAssetsDetailIds as ids } from '../constant/wallet_assets_detail_ids';
import {
  WalletAssetsHistoryItemDisplay,
  type WalletAssetsHistoryItemEntity,
} from '../model/wallet_assets_history_item_entity';
import { ITEM_ARROW_ICON } from './wallet_assets_detail_header_widget';

export const WalletAssetsDetailSectionTitleWidget = observer(function WalletAssetsDetailSectionTitleWidget({
  title,
  trailing,
  testId,
}: {
  title: string;
  /**
   * Rendered after the spacer; when left out, nothing takes its place.
   */
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="wad-section-title">
      <NyxText
        as="h2"
        text={title}
        testId={testId}
        style={{ fontSize: 20, fontWeight: 600, height: 1.5, color: resolveColor(NyxColor.textPrimary) }}
      />
      <span className="wad-section-title__space" />
      {trailing}
    </div>
  );
});

/** The history title's arrow to the full history (not in the overview). */
export const WalletAssetsDetailHistoryMoreArrow = observer(function WalletAssetsDetailHistoryMoreArrow({
  onTap,
}: {
  /**
   * The button holds only an image, so the translated `aria-label` is what names it for screen
   * readers.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="wad-tap wad-history-more"
      aria-label={tr('moreData')}
      onClick={onTap}
      data-testid={ids.historyMore}
    >
      {AppImage.asset(ITEM_ARROW_ICON, {
        width: 7,
        height: 11.5,
        color: resolveColor(NyxColor.textSecondary),
        needRTL: AppUtil.isArabic(),
        testId: ids.historyMoreArrow,
      })}
    </button>
  );
});

/**
 * The whole row is a single button, so nothing inside it should take taps of its own. The time
 * keeps its 12 px size whatever kind of flow the item is.
 */
export const WalletAssetsDetailHistoryItemWidget = observer(function WalletAssetsDetailHistoryItemWidget({
  item,
  onTap,
  testId,
}: {
  item: WalletAssetsHistoryItemEntity;
  onTap: () => void;
  testId: string;
}) {
  // Earn flows get the smaller size. The value is used for both title and amount, so the two sides
  // of a row stay equal.
  const size = WalletAssetsHistoryItemDisplay.isEarnFlow(item) ? 14 : 16;
  // The helper returns the text together with a colour token; the token still has to go through
  // `resolveColor` before it is used as a style.
  const amount = assetDetailAmount(item, AppUtil.isArabic());
  return (
    <button type="button" className="wad-tap wad-history-row" onClick={onTap} data-testid={testId}>
      <span className="wad-history-row__main">
        <NyxText
          text={WalletAssetsHistoryItemDisplay.tradeTitle(item)}
          testId={ids.historyTitle}
          maxLines={2}
          overflow="ellipsis"
          style={{ fontSize: size, fontWeight: 600, height: 1.5, color: resolveColor(NyxColor.textPrimary) }}
        />
        <span className="wad-tertiary">
          <AppDateTimeText
            timestampMs={Math.round(item.tradeTimestamp)}
            pattern={AppDatePattern.dmySlashHms}
            style={{ fontSize: 12, color: resolveColor(NyxColor.textTertiary) }}
          />
        </span>
      </span>
      <NyxText
        text={amount.text}
        testId={ids.historyAmount}
        className="wad-history-row__amount"
        style={{ fontSize: size, fontWeight: 600, height: 1.5, color: resolveColor(amount.color) }}
      />
    </button>
  );
});

/** The sentence under the history; the "more" part links to the full history unless the view is the overview. */
export const WalletAssetsDetailHistoryFooterWidget = observer(function WalletAssetsDetailHistoryFooterWidget({
  historyEmpty,
  overview,
  onMore,
}: {
  historyEmpty: boolean;
  overview: boolean;
  onMore: () => void;
}) {
  // With no rows there is nothing for the sentence to close, so not even an empty paragraph is
  // left.
  if (historyEmpty) return null;
  const more = tr('moreData');
  // The link words are translated first and then inserted into the sentence, so the very same
  // string can be searched for afterwards.
  const sentence = trParams('data_of_last_view_more', { moreData: more });
  // An empty search string is found at index 0, which would produce a button without text, so that
  // case is turned into -1 and the plain sentence is shown. For "See more data here" with "more
  // data", `at` is 4: the parts are "See ", the link, and " here" from index 13. Cutting the
  // sentence this way lets each language place the link where its grammar wants it.
  const at = more === '' ? -1 : sentence.indexOf(more);
  return (
    <p className="wad-footer" data-testid={ids.footer} style={{ color: themedCss(NyxColor.textSecondary) }}>
      {overview || at < 0 ? (
        sentence
      ) : (
        <>
          {sentence.slice(0, at)}
          <button
            type="button"
            className="wad-tap wad-footer__link"
            onClick={onMore}
            data-testid={ids.footerLink}
            style={{
              color: themedCss(NyxColor.textPrimary),
              textDecorationColor: themedCss(NyxColor.textPrimary),
            }}
          >
            {more}
          </button>
          {sentence.slice(at + more.length)}
        </>
      )}
    </p>
  );
});
