/*
 * Renders the top of the wallet asset detail page: the total balance, two metric columns and, when
 * there is text for it, an in-transit notice. The header reads its figures from the view model and
 * turns each into text through one shared helper, so the balance's fiat line and the columns are
 * written alike. One comparison of fiat code and coin code decides whether fiat lines appear
 * anywhere. Taps are not handled here: the notice hands them to callbacks given by the parent.
 * Both widgets are observers, so observable values read while rendering bring a new render when
 * they change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppAmount } from '@/utils/app_amount';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { NumUtil } from '@/utils/num_util';
import { AppAutoSizeText } from '@/widgets/app_auto_size_text';
import { DashedUnderlineText } from '@/widgets/dashed_underline_text';
import { WalletAssetsDetailIds as ids } from '../constant/wallet_assets_detail_ids';
import type { WalletAssetsDetailViewModel } from '../model/wallet_assets_detail_view_model';

export const IN_TRANSIT_ICON = 'assets/main/images/wallet/icon_wallet_in_transit_notice.svg';
/**
 * Shared with the history widgets, which draw the same arrow at another size, so a change of the
 * asset shows in both places.
 */
export const ITEM_ARROW_ICON = 'assets/main/images/earn/icon_earn_item_arrow.svg';

/** "1,234.5 USDT": the amount and its code as one left-to-right run. */
function amountWithCode(amount: string, code: string): string {
  // The code is passed twice on purpose: first to format the number for that currency, then to be
  // joined to the formatted result.
  return AppAmount.withCode(AppAmount.currency(amount, code), code);
}

/**
 * One caption, amount and optional fiat line. The amount may shrink to font size 10 to fit, and
 * `keepEnd` protects the coin at its end, so `code` must be the same code that `amount` was built
 * with.
 */
function MetricColumn({
  caption,
  amount,
  code,
  fiat,
  color,
  showFiat,
  testId,
}: {
  caption: string;
  /**
   * Already formatted and already ending in the coin; the column adds nothing to it.
   */
  amount: string;
  /** The coin at the end of the amount, kept whole when the number is cut. */
  code: string;
  /**
   * Built by the caller even when `showFiat` is false, in which case it is simply not rendered.
   */
  fiat: string;
  color: NyxColorPair;
  showFiat: boolean;
  testId: string;
}) {
  return (
    <div className="wad-metric" data-testid={testId}>
      <NyxText
        text={caption}
        style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary), height: 20 / 14 }}
      />
      <AppAutoSizeText
        text={amount}
        keepEnd={code}
        textDirection="ltr"
        minFontSize={10}
        testId={ids.metricAmount}
        className="wad-metric__amount"
        style={{ fontSize: 16, fontWeight: 600, color: resolveColor(color) }}
      />
      {showFiat && (
        <NyxText
          text={fiat}
          textDirection="ltr"
          maxLines={2}
          overflow="ellipsis"
          className="wad-tertiary"
          style={{ fontSize: 12, color: resolveColor(NyxColor.textTertiary) }}
        />
      )}
    </div>
  );
}

/**
 * The tap target for the box is an empty button beside the content, not a wrapper around it, so
 * the label can keep its own tap without one control being nested in another. As that button has
 * no content, its accessible name is put together from the label and the text.
 */
export const WalletAssetsDetailInTransitNoticeWidget = observer(
  function WalletAssetsDetailInTransitNoticeWidget({
    text,
    onTap,
    onLabelTap,
  }: {
    text: string;
    onTap: () => void;
    onLabelTap: () => void;
  }) {
    const primary = resolveColor(NyxColor.textPrimary);
    // Used by both the label and the amount so they read as one sentence. `height` is a multiple
    // of the font size: 16 / 12 gives a 16 px line for 12 px text.
    const style = { fontSize: 12, color: primary, height: 16 / 12 };
    return (
      <div
        className="wad-in-transit"
        data-testid={ids.inTransit}
        style={{ backgroundColor: themedCss(NyxColor.cardFill) }}
      >
        {/* The whole box opens the withdrawals; the label above it explains the amount. */}
        <button
          type="button"
          className="wad-tap wad-in-transit__hit"
          aria-label={`${tr('wfc_in_transit')} ${text}`}
          onClick={onTap}
        />
        {AppImage.asset(IN_TRANSIT_ICON, { width: 16, height: 16, color: primary })}
        <div className="wad-in-transit__text">
          <span className="wad-in-transit__label">
            <DashedUnderlineText
              text={tr('wfc_in_transit')}
              style={style}
              dashColor={resolveColor(NyxColor.textTertiary)}
              onTap={onLabelTap}
              testId={ids.inTransitLabel}
            />
          </span>{' '}
          <NyxText text={text} textDirection="ltr" style={style} />
        </div>
        {AppImage.asset(ITEM_ARROW_ICON, {
          width: 9.55,
          height: 5.83,
          color: resolveColor(NyxColor.textSecondary),
          needRTL: AppUtil.isArabic(),
          testId: ids.inTransitArrow,
        })}
      </div>
    );
  },
);

/**
 * The second column depends on where the page was opened from: total yield when coming from the
 * wallet overview, the frozen amount otherwise. Both variants carry the same test id, so a test
 * has to look at the caption to tell them apart. Yield turns green only above zero; zero and
 * negative yields keep the primary text colour.
 */
export const WalletAssetsDetailHeaderWidget = observer(function WalletAssetsDetailHeaderWidget({
  viewModel,
  inTransitText,
  onInTransitTap,
  onInTransitLabelTap,
}: {
  viewModel: WalletAssetsDetailViewModel;
  /**
   * Null and the empty string both leave the notice out.
   */
  inTransitText: string | null;
  onInTransitTap: () => void;
  onInTransitLabelTap: () => void;
}) {
  const { assets, fiatCurrency: fiat, isFromWalletOverview } = viewModel;
  const coin = assets.currency;
  // When the fiat currency is the coin itself, for example both "USD", an approximate value would
  // only repeat the amount above it. The flag then hides the line under the balance and in both
  // columns.
  const showFiat = fiat !== coin;
  // With the fiat code "EUR" an amount shown as 1,234.5 becomes "≈ 1,234.5 EUR". The coin's own
  // amounts go through `amountWithCode` directly and carry no "≈".
  const fiatText = (amount: string) => `≈ ${amountWithCode(amount, fiat)}`;
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="wad-header">
      <NyxText
        text={tr('totalValue')}
        style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }}
      />
      <div className="wad-header__total">
        <div className="wad-header__run" dir="ltr">
          <NyxText
            text={AppAmount.currency(assets.balance, coin)}
            testId={ids.balance}
            maxLines={1}
            overflow="ellipsis"
            className="wad-header__balance"
            style={{ fontSize: 30, fontWeight: 700, color: primary }}
          />
          <NyxText
            text={coin}
            className="wad-header__coin"
            style={{ fontSize: 16, fontWeight: 600, color: primary }}
          />
        </div>
      </div>
      {showFiat && (
        <NyxText
          text={fiatText(assets.currencyValue)}
          textDirection="ltr"
          testId={ids.balanceFiat}
          className="wad-header__fiat wad-tertiary"
          style={{ fontSize: 12, color: resolveColor(NyxColor.textTertiary) }}
        />
      )}
      <div className="wad-header__metrics">
        <MetricColumn
          testId={ids.available}
          caption={tr('wfc_available')}
          amount={amountWithCode(assets.availableBalance, coin)}
          code={coin}
          fiat={fiatText(assets.availableFiatBalance)}
          color={NyxColor.textPrimary}
          showFiat={showFiat}
        />
        {isFromWalletOverview ? (
          <MetricColumn
            testId={ids.secondMetric}
            caption={tr('totalYield')}
            amount={amountWithCode(assets.totalYield, coin)}
            code={coin}
            fiat={fiatText(assets.totalFiatYield)}
            color={NumUtil.compareToZero(assets.totalYield) > 0 ? NyxColor.yieldGreen : NyxColor.textPrimary}
            showFiat={showFiat}
          />
        ) : (
          <MetricColumn
            testId={ids.secondMetric}
            caption={tr('wfc_frozen')}
            amount={amountWithCode(assets.frozen, coin)}
            code={coin}
            fiat={fiatText(assets.frozenFiat)}
            color={NyxColor.textPrimary}
            showFiat={showFiat}
          />
        )}
      </div>
      {inTransitText ? (
        <WalletAssetsDetailInTransitNoticeWidget
          text={inTransitText}
          onTap={onInTransitTap}
          onLabelTap={onInTransitLabelTap}
        />
      ) : null}
    </div>
  );
});
