// The views of the card management page's body: the notice banner, the cover, the kind and state,
// the action row, the card details and the wallet-pay button.
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { useUsableWindowWidth } from '@/utils/app_screen_util';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardManageIds as ids } from '../constant/card_manage_ids';
import type { CardManageInfoEntity } from '../model/card_manage_info_entity';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/**
 * Ends in a slash so that file names can follow directly. The details action is the exception: its
 * icon comes from the earn folder.
 */
const images = 'assets/main/images/card/';

/**
 * The success and failure colours need operationStyle 1 together with contentStatus 1 or 2. Other
 * pairs fall through to the notice colour: (1, 3) and (2, 1) both end there.
 */
export function cardManageTipBackgroundColor(operationStyle: number, contentStatus: number) {
  if (operationStyle === 1 && contentStatus === 1) return CardColors.tipSuccess;
  if (operationStyle === 1 && contentStatus === 2) return CardColors.tipFailure;
  return CardColors.tipNotice;
}

/**
 * Only the pair (1, 1) gets the success icon. A failure and a plain notice share the other one, so
 * they differ by background colour alone; keep the first condition the same as in
 * cardManageTipBackgroundColor, or icon and colour will disagree.
 */
export function cardManageTipIcon(operationStyle: number, contentStatus: number): string {
  return operationStyle === 1 && contentStatus === 1 ? `${images}img_card_manage_tip_success.png` : `${images}img_card_manage_tip_error.png`;
}

/**
 * Draws what it is given and does not remember being dismissed: onClose has to make the parent
 * stop rendering it. The status role lets a screen reader announce the text without interrupting
 * the user.
 */
export const ManageUnreadTipBanner = observer(function ManageUnreadTipBanner({
  text,
  operationStyle,
  contentStatus,
  onClose,
}: {
  text: string;
  operationStyle: number;
  contentStatus: number;
  onClose: () => void;
}) {
  // NyxText takes a resolved colour as it is, but the svg stroke needs a CSS string, so this value
  // passes through toCssColor below.
  const secondary = resolveColor(NyxColor.textSecondary);
  return (
    <div className="card-manage__banner" role="status" data-testid={ids.banner} style={{ backgroundColor: themedCss(cardManageTipBackgroundColor(operationStyle, contentStatus)) }}>
      {AppImage.asset(cardManageTipIcon(operationStyle, contentStatus), { width: 20, height: 20 })}
      <NyxText className="card-manage__banner-text" text={text} style={{ fontSize: 14, color: resolveColor(NyxColor.textPrimary) }} />
      <button type="button" className={`card-manage__icon-button card-manage__banner-close ${HIT_AREA}`} aria-label={tr('cancel')} data-testid={ids.bannerClose} onClick={onClose}>
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M5.5 5.5l9 9m0-9l-9 9" stroke={toCssColor(secondary)} strokeWidth="1.8" strokeLinecap="round" fill="none" />
        </svg>
      </button>
    </div>
  );
});

/**
 * The cover's width for the window's width less its side insets: 70 % of it once that is 600 or
 * more (560 in a window 800 wide); none below, where the cover takes the width it is given.
 */
export function cardCoverWidth(available: number): number | null {
  // The threshold itself counts as wide, so the width switches abruptly: 599 gives null and 600
  // gives 420.
  return available >= 600 ? available * 0.7 : null;
}

/** The cover: the card picture with its badge and the number as the server masks it. */
export const CardManageHeaderWidget = observer(function CardManageHeaderWidget({ card }: { card: CardManageInfoEntity }) {
  // This calls a hook, so it must stay at the top of the component and run on every render. When
  // the result is null no inline style is set and the style sheet decides the width. When it is a
  // number, maxInlineSize 'none' lifts any maximum from the style sheet, which could otherwise
  // hold the cover below the computed width.
  const width = cardCoverWidth(useUsableWindowWidth());
  return (
    <div className="card-manage__cover-wrap">
      <div className="card-manage__cover" data-testid={ids.cover} style={width === null ? undefined : { inlineSize: width, maxInlineSize: 'none' }}>
        {AppImage.asset(card.isVip ? `${images}icon_h_card_vip.webp` : `${images}icon_h_card_virtual.webp`, { fit: 'cover', className: 'card-manage__cover-image' })}
        <span className="card-manage__cover-badge" data-testid={ids.coverBadge} style={{ backgroundColor: toCssColor(CardColors.badgeFill), color: toCssColor(NyxColor.white) }}>
          {card.isVip ? 'VIP Virtual' : 'Virtual'}
        </span>
        <NyxText
          className="card-manage__cover-number"
          testId={ids.coverNumber}
          text={card.cardNo}
          textDirection="ltr"
          textAlign="left"
          softWrap={false}
          overflow="ellipsis"
          maxLines={1}
          style={{ fontSize: 18, fontWeight: 600, color: NyxColor.white, letterSpacing: 1 }}
        />
      </div>
    </div>
  );
});

/**
 * The state's text and colour both follow isFrozen, so change them together. There are just two
 * states here: a card that is not frozen reads as active.
 */
export const TitleStatusBlock = observer(function TitleStatusBlock({ card }: { card: CardManageInfoEntity }) {
  return (
    <div className="card-manage__title-block">
      <NyxText as="h2" testId={ids.kind} text={tr(card.isPhysical ? 'cardManagePhysicalCard' : 'cardManageVirtualCard')} style={{ fontSize: 20, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />
      <NyxText
        testId={ids.state}
        text={tr(card.isFrozen ? 'cardManageStatusFrozen' : 'cardManageStatusActive')}
        style={{ fontSize: 14, fontWeight: 500, color: resolveColor(card.isFrozen ? CardColors.frozen : CardColors.active) }}
      />
    </div>
  );
});

/**
 * The disabled flag goes to the native button, which then fires no click, so onTap needs no check
 * of its own. The label stays on one line and is cut with an ellipsis, so a long translation does
 * not wrap.
 */
const ActionCell = observer(function ActionCell({
  id,
  icon,
  size,
  label,
  onTap,
  disabled = false,
}: {
  id: string;
  icon: string;
  /**
   * Width and height of the icon, not of the circle around it.
   */
  size: number;
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="card-manage__action" data-testid={`${ids.action}${id}`} onClick={onTap} disabled={disabled}>
      <span className="card-manage__action-circle" style={{ backgroundColor: themedCss(CardColors.tile) }}>
        {AppImage.asset(icon, { width: size, height: size, color: resolveColor(NyxColor.textPrimary) })}
      </span>
      <NyxText className="card-manage__action-label" text={label} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 12, color: resolveColor(NyxColor.textPrimary) }} />
    </button>
  );
});

/**
 * The row keeps no state; its flags come from the parent. The two optional parts behave
 * differently: without showUpgrade the upgrade cell is not rendered at all and three actions
 * remain, while freezePending leaves the freeze cell in place but disabled. The details and limits
 * actions stay usable during that wait.
 */
export const CardManageActionButtonsWidget = observer(function CardManageActionButtonsWidget({
  frozen,
  showUpgrade,
  onDetails,
  onLimits,
  onUpgrade,
  onFreeze,
  freezePending = false,
}: {
  /**
   * Chooses the icon and label of the last action. The same onFreeze runs in both cases and gets
   * no argument, so the handler must work out for itself whether to freeze or unfreeze.
   */
  frozen: boolean;
  showUpgrade: boolean;
  onDetails: () => void;
  onLimits: () => void;
  onUpgrade: () => void;
  onFreeze: () => void;
  /** A freeze or unfreeze whose answer is late: the action stays off until it comes. */
  freezePending?: boolean;
}) {
  return (
    <div className="card-manage__actions">
      <ActionCell id="details" icon="assets/main/images/earn/icon_earn_eye_close.svg" size={14} label={tr('details')} onTap={onDetails} />
      <ActionCell id="limits" icon={`${images}icon_card_manage_limits.png`} size={20} label={tr('limits')} onTap={onLimits} />
      {showUpgrade && <ActionCell id="upgrade" icon={`${images}icon_card_manage_upgrade.png`} size={20} label={tr('cardManageActionUpgrade')} onTap={onUpgrade} />}
      <ActionCell
        id="freeze"
        icon={frozen ? `${images}icon_card_unfreeze.svg` : `${images}icon_card_freeze.svg`}
        size={20}
        label={tr(frozen ? 'cardManageActionUnfreeze' : 'cardManageActionFreeze')}
        onTap={onFreeze}
        disabled={freezePending}
      />
    </div>
  );
});

/**
 * With ltr the value keeps its left-to-right order in a right-to-left locale, which matters for a
 * card number. Without it the direction is passed as undefined and not forced. Label and value
 * each stay on one line, and the value carries its own test id, the row's id plus -value.
 */
const DetailRow = observer(function DetailRow({ id, label, value, ltr }: { id: string; label: string; value: string; ltr: boolean }) {
  return (
    <div className="card-manage__detail-row" data-testid={`${ids.detailRow}${id}`}>
      <NyxText className="card-manage__detail-label" text={label} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
      <NyxText
        className="card-manage__detail-value"
        testId={`${ids.detailRow}${id}-value`}
        text={value}
        textDirection={ltr ? 'ltr' : undefined}
        softWrap={false}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }}
      />
    </div>
  );
});

/** The card's details; expiry and CVV are never shown here (the host's detail page shows them). */
export const CardManageDetailsWidget = observer(function CardManageDetailsWidget({ card }: { card: CardManageInfoEntity }) {
  // aria-labelledby has to match the id of the heading below, from which the section takes its
  // accessible name. The id is a fixed string, so only one such section may be on a page at a
  // time. The masks for expiry and CVV are literals and do not depend on the card passed in.
  return (
    <section className="card-manage__details" style={{ backgroundColor: themedCss(NyxColor.cardFill) }} aria-labelledby="card-manage-details-title">
      <NyxText as="h3" id="card-manage-details-title" text={tr('cardManageSectionCardDetails')} style={{ fontSize: 16, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
      <DetailRow id="name" label={tr('cardManageLabelName')} value={card.cardHolderName} ltr />
      <DetailRow id="number" label={tr('cardManageLabelCardNumber')} value={card.cardNo} ltr />
      <DetailRow id="expiry" label={tr('cardManageLabelExpiry')} value="**/**" ltr={false} />
      <DetailRow id="cvv" label={tr('cardManageLabelCvv')} value="***" ltr={false} />
    </section>
  );
});

/**
 * The first mark is given no colour and so keeps that of its artwork. The second is passed the
 * primary text colour, like the label, so that both follow the theme.
 */
export const WalletPayButton = observer(function WalletPayButton({ onTap }: { onTap: () => void }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <button type="button" className="card-manage__wallet-pay" data-testid={ids.walletPay} style={{ borderColor: themedCss(NyxColor.line) }} onClick={onTap}>
      <NyxText text={tr('cardManageAddTo')} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
      <span className="card-manage__wallet-pay-mark">
        {AppImage.asset(`${images}icon_google_pay_g.svg`, { height: 17, width: 17 })}
        {AppImage.asset(`${images}icon_google_pay.svg`, { height: 19, width: 30, color: primary })}
      </span>
    </button>
  );
});
