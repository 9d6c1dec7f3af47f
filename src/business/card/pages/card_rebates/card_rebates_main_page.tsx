/*
 * Draws the card rebates page from one CardRebatesMainController: the totals, a claim button, a
 * promotion and the recent records. The page state creates the controller and the body hands it to
 * the sections, which read its observable fields while rendering and so redraw when a load or a
 * tap changes them. Totals and records have a status each, so one section can show its error and
 * Retry while the other shows data. Taps go back to the controller, except for the arriving-soon
 * dialog, which the page opens by itself and which keeps nothing in the controller.
 */
import './card_rebates_main_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxSwitch } from '@/nyx_design/widget/switch/nyx_switch';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardRebatesMainPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppRouter } from '@/utils/app_router';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardRebatesIds as ids } from './constant/card_rebates_ids';
import { CardRebatesMainController } from './controller/card_rebates_main_controller';
import type { CardRebateItemEntity } from './model/card_rebates_entities';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/**
 * Drawn beside the available amount and in each record tile alike; it does not follow the currency
 * text in the data.
 */
const USDT_ICON = 'assets/main/images/wallet/icon_wallet_crypto_usdt.svg';
/**
 * Stands for an amount that has not arrived. A zero here would read as a real balance of nothing.
 */
const PLACEHOLDER = '--';

/** "9+" above nine; nothing at zero. */
export function claimBadgeText(count: number): string | null {
  // A negative count is treated like zero: the result is null, on which ClaimButton draws no badge
  // element.
  if (count <= 0) return null;
  // The cap keeps the text within two characters: 9 gives "9", while 10 and 250 both give "9+".
  return count > 9 ? '9+' : String(count);
}

/**
 * The confirm button pops the dialog through AppRouter. It has to stay, since showArrivingHint
 * turns off closing by a tap outside. The heading's id is the one aria-labelledby names, so the
 * two must change together.
 */
const ArrivingHintDialog = observer(function ArrivingHintDialog() {
  return (
    <section className="center-dialog card-rebates-hint-dialog" role="alertdialog" aria-labelledby="card-rebates-hint-title" data-testid={ids.hintDialog} style={{ backgroundColor: themedCss(NyxColor.surface) }}>
      <NyxText as="h2" id="card-rebates-hint-title" text={tr('cardRebatesArrivingSoonTitle')} textAlign="center" style={{ fontSize: 17, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
      <NyxText as="p" text={tr('cardRebatesArrivingSoonHint')} textAlign="center" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
      <NyxButton testId={ids.hintConfirm} text={tr('confirm')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutral} width={Infinity} onTap={() => AppRouter.pop()} />
    </section>
  );
});

/** The alert closes by its action only, not by a tap beside it. */
function showArrivingHint(): void {
  // The promise is dropped with void because the dialog gives no choice back and nothing here runs
  // after it closes.
  void AppDiaLog.showCenterDialog(() => <ArrivingHintDialog />, { barrierDismissible: false });
}

/**
 * Shows the totals in one of three forms: a message with a Retry that reloads the totals alone,
 * placeholders while there is no entity, or the amounts. The heading row with the cashback switch
 * stands outside that choice, so the switch stays usable when the totals have failed.
 */
const Summary = observer(function Summary({ controller }: { controller: CardRebatesMainController }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  const totals = controller.totals;
  // Undefined during the first load, so the reads below use entity?. or test it first.
  const entity = totals.value;
  // Adds the currency when the entity has one: "5.1234" with "USDT" reads "5.1234 USDT", and with
  // a blank currency just "5.1234". Without an entity the argument is ignored, so the empty
  // strings passed below as a fallback are not shown.
  const amount = (text: string) => (entity ? entity.withCurrency(text) : PLACEHOLDER);
  // The available amount and its currency are separate texts because their sizes differ, so that
  // row does not use amount(). Amounts are forced left to right to keep digits and currency in
  // order in a right-to-left language. The arriving title button has no handler of its own: its
  // click, by pointer or keyboard, bubbles to the row, which toggles once. A second handler on the
  // button would toggle twice and leave the hint as it was. The folded hint stays in the document,
  // with aria-hidden following its state.
  return (
    <section className="card-rebates__summary" aria-label={tr('cardRebatesAvailableLabel')}>
      <div className="card-rebates__band" style={{ background: `linear-gradient(${toCssColor(0x2916b364)}, transparent)` }} />
      <div className="card-rebates__row">
        <NyxText text={tr('cardRebatesAvailableLabel')} style={{ fontSize: 14, color: secondary }} />
        <span className="card-rebates__auto">
          <NyxText id="card-rebates-auto-label" className="card-rebates__auto-label" text={tr('cardRebatesAutoCashback')} style={{ fontSize: 12, color: secondary }} />
          <NyxSwitch testId={ids.autoCashback} value={controller.autoCashback} onChanged={(value) => controller.onAutoCashbackChanged(value)} activeTrackColor={CardColors.switchOn} ariaLabelledBy="card-rebates-auto-label" />
        </span>
      </div>
      {totals.isError ? (
        <div className="card-rebates__totals-error" data-testid={ids.totalsError}>
          <NyxText text={tr('somethingWentWrongTryAgain')} style={{ fontSize: 14, color: secondary }} />
          <NyxButton text={tr('retry')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutralLighter} onTap={() => void controller.loadRebates()} horizontalPadding={16} />
        </div>
      ) : (
        <>
          <div className="card-rebates__main">
            {AppImage.asset(USDT_ICON, { width: 32, height: 32 })}
            <span className="card-rebates__main-amount" data-testid={ids.available}>
              <NyxText text={entity ? entity.availableAmt : PLACEHOLDER} textDirection="ltr" softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 26, fontWeight: 700, color: primary }} />
              {entity?.currency && <NyxText text={entity.currency} style={{ fontSize: 14, fontWeight: 700, color: primary }} />}
            </span>
          </div>
          <div className="card-rebates__row">
            <NyxText text={tr('cardRebatesTotalEarnedLabel')} style={{ fontSize: 14, color: secondary }} />
            <NyxText testId={ids.totalEarned} text={amount(entity?.totalEarnedAmt ?? '')} textDirection="ltr" softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          </div>
          {/* A tap anywhere on the row folds the hint; the title is its keyboard control, the icon beside it opens the dialog. */}
          <div className="card-rebates__row card-rebates__arriving" role="presentation" data-testid={ids.arrivingRow} onClick={() => controller.toggleArrivingExpanded()}>
            <button type="button" className="card-rebates__arriving-toggle" aria-expanded={controller.arrivingExpanded}>
              <NyxText text={tr('cardRebatesArrivingSoonTitle')} style={{ fontSize: 14, color: secondary }} />
            </button>
            <button
              type="button"
              className={`card-rebates__info ${HIT_AREA}`}
              aria-label={tr('cardRebatesArrivingSoonHint')}
              data-testid={ids.arrivingInfo}
              onClick={(event) => {
                // The info button lies inside the row that folds the hint. Without this the same
                // click would bubble up and also toggle the hint behind the dialog.
                event.stopPropagation();
                showArrivingHint();
              }}
            >
              <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
                <circle cx="7" cy="7" r="6" fill="none" stroke={toCssColor(secondary)} strokeWidth="1.2" />
                <path d="M7 6.2v3.6M7 4.2v.1" stroke={toCssColor(secondary)} strokeWidth="1.3" strokeLinecap="round" />
              </svg>
            </button>
            <NyxText className="card-rebates__arriving-amount" testId={ids.arriving} text={amount(entity?.arrivingSoonAmt ?? '')} textDirection="ltr" style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          </div>
          <span className={controller.arrivingExpanded ? 'card-rebates__arrow card-rebates__arrow--up' : 'card-rebates__arrow'} aria-hidden="true">
            <svg width="14" height="14" viewBox="0 0 14 14">
              <path d="M3.5 5.5 7 9l3.5-3.5" stroke={toCssColor(secondary)} strokeWidth="1.4" fill="none" strokeLinecap="round" />
            </svg>
          </span>
          <div className={controller.arrivingExpanded ? 'card-rebates__hint card-rebates__hint--shown' : 'card-rebates__hint'} data-testid={ids.hint} aria-hidden={!controller.arrivingExpanded}>
            <NyxText text={tr('cardRebatesArrivingSoonHint')} style={{ fontSize: 12, color: secondary }} />
          </div>
        </>
      )}
    </section>
  );
});

/**
 * The count comes from claimCount, which the controller fixes at 1, so the badge reads "1".
 */
const ClaimButton = observer(function ClaimButton({ controller }: { controller: CardRebatesMainController }) {
  const badge = claimBadgeText(controller.claimCount);
  // badge is a string or null, so the && test draws nothing for null. Testing the number itself in
  // this way would print a 0 for a count of zero.
  return (
    <div className="card-rebates__claim">
      <NyxButton testId={ids.claim} text={tr('cardRebatesClaim')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={controller.onClaimTap} />
      {badge && (
        <span className="card-rebates__badge" data-testid={ids.badge} style={{ backgroundColor: toCssColor(NyxColor.brand), color: toCssColor(NyxColor.white) }}>
          {badge}
        </span>
      )}
    </div>
  );
});

/**
 * One record as a row, its texts taken ready-made from the entity. A record of type 2 carries the
 * amount in its title too, so "Rebate 1.5USDT" stands at the start and "1.5USDT" at the end. The
 * index serves the test id, giving card-rebates-tile-0 for the first row.
 */
const RecordTile = observer(function RecordTile({ record, index }: { record: CardRebateItemEntity; index: number }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  // Title and card number are held to one line and cut with an ellipsis, so a long one cannot
  // wrap. The arrow is asked to mirror in Arabic, where forward points left, and an empty update
  // time draws no text.
  return (
    <li className="card-rebates__tile" data-testid={`${ids.tile}${index}`} style={{ borderColor: themedCss(NyxColor.line) }}>
      {AppImage.asset(USDT_ICON, { width: 20, height: 20 })}
      <span className="card-rebates__tile-texts">
        <NyxText text={record.title} softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 600, color: primary }} />
        <NyxText text={record.cardNumber} textDirection="ltr" softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 12, color: secondary }} />
      </span>
      <span className="card-rebates__tile-end">
        <span className="card-rebates__tile-amount">
          <NyxText text={record.amountText} textDirection="ltr" style={{ fontSize: 14, fontWeight: 600, color: resolveColor(CardColors.rebateAmount) }} />
          {AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', { width: 12, height: 12, color: secondary, needRTL: AppUtil.isArabic() })}
        </span>
        {record.updateTime && <NyxText text={record.updateTime} textDirection="ltr" style={{ fontSize: 12, color: secondary }} />}
      </span>
    </li>
  );
});

/**
 * Chooses between error, empty and list, in that order. Loading has no branch: it falls through to
 * the list, where rebateList gives [] as long as the status has no value. The first load therefore
 * shows a bare list and not the no-data view.
 */
const Records = observer(function Records({ controller }: { controller: CardRebatesMainController }) {
  const status = controller.status;
  if (status.isError) {
    // Retry here loads the records alone, so totals already on screen are not requested again.
    return (
      <div className="card-rebates__records-error" data-testid={ids.recordsError}>
        <NyxText text={status.errorMessage ?? ''} textAlign="center" style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }} />
        <NyxButton testId={ids.recordsRetry} text={tr('retry')} size={NyxButtonSize.l} theme={NyxButtonTheme.neutralLighter} onTap={() => void controller.loadRebateList()} horizontalPadding={16} />
      </div>
    );
  }
  // A page without records while the server reports a next one is not called empty: [] with
  // hasNextPage true becomes a success in _applyList, and the list is drawn with no rows. The
  // hasMore test keeps to that same rule.
  if (status.isEmpty && !controller.hasMore) return <div className="card-rebates__empty">{AppCommonWidge.empty({ description: tr('noData') })}</div>;
  // React needs keys that are unique among siblings, and the index ensures it even if an order
  // number repeats: two rows numbered A get A-0 and A-1. A row that moves to another position gets
  // a new key and is mounted afresh.
  return (
    <ul className="card-rebates__records" data-testid={ids.records}>
      {controller.rebateList.map((record, index) => (
        <RecordTile key={`${record.rebatesOrderNo}-${index}`} record={record} index={index} />
      ))}
    </ul>
  );
});

/**
 * Lays out the sections and passes the controller on without reading observable state itself.
 * Because the reads happen inside Summary and Records, a reply for the totals redraws Summary and
 * leaves Records alone.
 */
const CardRebatesBody = observer(function CardRebatesBody({ controller }: { controller: CardRebatesMainController }) {
  const secondary = resolveColor(NyxColor.textSecondary);
  return (
    <div className="card-rebates" data-testid={ids.page}>
      <Summary controller={controller} />
      <ClaimButton controller={controller} />
      <div className="card-rebates__promo" style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
        <NyxText className="card-rebates__promo-text" text={tr('cardRebatesPromoBody')} style={{ fontSize: 14, fontWeight: 600, color: resolveColor(NyxColor.textPrimary) }} />
        {AppImage.asset('assets/main/images/earn/icon_earn_banner_gift.png', { width: 100, height: 100 })}
      </div>
      <div className="card-rebates__header">
        <NyxText as="h2" text={tr('cardRebatesRecentSectionTitle')} style={{ fontSize: 16, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />
        <button type="button" className="card-rebates__more" onClick={controller.onViewMoreRebatesTap}>
          <NyxText text={tr('cardRebatesViewMore')} style={{ fontSize: 12, color: secondary }} />
          {AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', { width: 12, height: 12, color: secondary, needRTL: AppUtil.isArabic() })}
        </button>
      </div>
      <Records controller={controller} />
    </div>
  );
});

class CardRebatesMainPageState extends BaseKeelPageState<CardRebatesMainPageArgs, CardRebatesMainController> {
  override createController(): CardRebatesMainController {
    // The card id is a readonly field of the controller, fixed when it is created; showing another
    // card's totals takes a new controller.
    return new CardRebatesMainController(this.props.cardId);
  }

  override getTitle(): string {
    return tr('cardRebatesMainTitle');
  }

  /**
   * The button holds an icon only, and the SVG is hidden from screen readers, so aria-label is the
   * one name it has. That name is the title of the records section.
   */
  override trailingWidget() {
    // An SVG stroke takes a CSS string, so the resolved colour goes through toCssColor, while
    // NyxText takes the resolved value as it is.
    const color = toCssColor(resolveColor(NyxColor.textPrimary));
    return (
      <button type="button" className="card-rebates__history" aria-label={tr('cardRebatesRecentSectionTitle')} onClick={this.controller.onRebateHistoryTap}>
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <path d="M13 2.5H6a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4M13 2.5l4.5 4.5M13 2.5V7h4.5v3" stroke={color} strokeWidth="1.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
          <circle cx="15" cy="15" r="3" stroke={color} strokeWidth="1.5" fill="none" />
          <path d="m17.3 17.3 2.2 2.2" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
    );
  }

  /**
   * The body is an observer component of its own, so state changes redraw its sections without
   * this method having to run again.
   */
  override buildWidget() {
    return <CardRebatesBody controller={this.controller} />;
  }
}

/**
 * The state class stays private to the module; other code gets only the component that definePage
 * makes from it.
 */
export const CardRebatesMainPage = definePage(CardRebatesMainPageState);
