/*
 * Draws one product as a single tappable button. The entity supplies the sold-out and bonus
 * decisions, from which the tag, the rate text and the one-line or two-line layout are worked out
 * before the markup. The tap is passed to the parent for a sold-out product as well, since the
 * button is not disabled.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { EarnHomeIds } from '../constant/earn_home_ids';
import type { EarnProductHoldEntity } from '../model/earn_home_entity';

/** One product: coin, its status tag (sold out, or a limited-time bonus), the APR text and an arrow. */
export const EarnProductItemWidget = observer(function EarnProductItemWidget({
  product,
  onTap,
}: {
  product: EarnProductHoldEntity;
  onTap: () => void;
}) {
  const primary = themedCss(NyxColor.textPrimary);
  const soldOut = product.soldOut;
  // True only when the flag is 1 and a rate is present, so the range below has a bonus rate to
  // show.
  const bonus = product.hasActiveBonus;
  // Must stay the exact opposite of having a tag, as it both marks the layout and decides whether
  // the tag is drawn.
  const singleLine = !soldOut && !bonus;
  // A base of 0.03 with a bonus of 0.08 and no server texts reads "3%-8%". The range does not
  // depend on soldOut, so a sold-out bonus product still shows it.
  const rate = bonus ? `${product.getBaseAnnualRateStr()}-${product.getBonusAnnualRateStr()}` : product.getBaseAnnualRateStr();
  let tag = null;
  // Sold out is tested first, so a sold-out product with a bonus does not also advertise the
  // limited-time offer.
  if (soldOut) {
    tag = <NyxTag testId={EarnHomeIds.productTag} text={tr('soldOut')} size={NyxTagSize.xs} borderRadius={6} disabled />;
  } else if (bonus) {
    tag = (
      <NyxTag
        testId={EarnHomeIds.productTag}
        text={tr('limitedTimeOnly')}
        size={NyxTagSize.xs}
        borderRadius={6}
        textColor={NyxColor.orangeText}
        backgroundColor={resolveColor(NyxColor.orangeFill)}
      />
    );
  }
  return (
    <button
      type="button"
      className="earn-product-item"
      data-testid={`${EarnHomeIds.product}${product.productNo ?? ''}`}
      data-single-line={singleLine}
      onClick={onTap}
    >
      {AppImage.asset(WalletAssets.iconPathForCurrencyCode(product.currency), { width: 32, height: 32 })}
      <span className="earn-product-item__coin">
        <NyxText text={product.currency ?? ''} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
        {!singleLine && tag}
      </span>
      <span className="earn-product-item__space" />
      <span className="earn-product-item__rate" data-testid={EarnHomeIds.productRate}>
        <NyxText text={rate} style={{ fontSize: 14, fontWeight: 600, color: primary }} />
      </span>
      {AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', {
        width: 16,
        height: 16,
        color: themedCss(NyxColor.textTertiary),
        needRTL: AppUtil.isArabic(),
      })}
    </button>
  );
});
