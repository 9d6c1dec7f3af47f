// The views of the target-price page: the direction switch, the pair summary, the duration tab bar,
// the promotion banner, the recommended plans, the term groups and the plan rows.
import './earn_dual_investment_target_price_widgets.css';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { OWN_SWIPE_ATTRIBUTE } from '@/nyx_design/widget/tabs/nyx_tab_page_view';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import {
  dciBannerFill,
  dciChangeGrey,
  dciIndicatorRest,
  dciLinkGrey,
  dciRecommendFill,
  dciRecommendText,
  dciSegmentSelected,
  dciSegmentTrack,
  dciTabBorder,
} from '../constant/earn_dual_investment_colors';
import { EarnDualInvestmentDirection, EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentTargetPriceIds as ids } from '../constant/earn_dual_investment_target_price_ids';
import type { EarnDualInvestmentPromotionBannerEntity } from '../model/earn_dual_investment_entity';
import type { EarnDualInvestmentTargetPricePlanEntity, EarnDualInvestmentTargetPriceTermEntity } from '../model/earn_dual_investment_target_price_entity';
import { EarnDualInvestmentTargetPricePlanDisplay } from '../model/earn_dual_investment_target_price_plan_display';
import { isolateLtrRuns } from '../util/earn_dual_investment_bidi';
import { EarnDualInvestmentDurationTabLabel } from '../util/earn_dual_investment_duration_tab_label';
import { EarnDualCoinIconWidget } from './earn_dual_coin_icon_widget';

/**
 * Folder prefix for the price arrows and the banner's gift picture; it ends with a slash, so file
 * names are appended directly.
 */
const images = 'assets/main/images/earn/';
/**
 * The order here is the order of the halves on screen: buy low first, then sell high. Each value
 * also serves as the React key and as the end of the half's test id.
 */
const DIRECTIONS = [EarnDualInvestmentDirection.buyLow, EarnDualInvestmentDirection.sellHigh] as const;

/**
 * A controlled switch: it keeps no selection of its own, so the highlight moves only after the
 * parent passes a new direction back.
 */
export const EarnDualInvestmentDirectionSegmentWidget = observer(function EarnDualInvestmentDirectionSegmentWidget({
  direction,
  onChanged,
}: {
  direction: EarnDualInvestmentDirection;
  /**
   * Also called when the half that is already selected is tapped, so the handler should cope with
   * an unchanged direction.
   */
  onChanged: (direction: EarnDualInvestmentDirection) => void;
}) {
  return (
    <div className="dci-segment" role="group" style={{ backgroundColor: themedCss(dciSegmentTrack) }} data-testid={ids.segment}>
      {DIRECTIONS.map((choice) => {
        // Drives the pressed state for assistive technology, the fill and the text colour
        // together.
        const selected = choice === direction;
        return (
          <button
            key={choice}
            type="button"
            className={`dci-segment__half ${HIT_AREA}`}
            aria-pressed={selected}
            data-testid={`${ids.direction}${choice}`}
            style={{ backgroundColor: selected ? themedCss(dciSegmentSelected) : 'transparent' }}
            onClick={() => onChanged(choice)}
          >
            <NyxText
              text={tr(EarnDualInvestmentDirectionApi.labelKey(choice))}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 14, fontWeight: 500, color: themedCss(selected ? NyxColor.textPrimary : NyxColor.textSecondary) }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shows texts that the parent has already prepared. The pair name is kept to one line and cut with
 * an ellipsis, while the price has no such limit, so a long pair gives way first.
 */
export const EarnDualInvestmentPairSummaryWidget = observer(function EarnDualInvestmentPairSummaryWidget({
  baseCurrency,
  quoteCurrency,
  direction,
  pairName,
  indexPriceText,
  onIndexPriceTap,
}: {
  baseCurrency: string;
  quoteCurrency: string;
  direction: EarnDualInvestmentDirection;
  pairName: string;
  indexPriceText: string;
  /**
   * Fires from the underlined label, not from the price itself.
   */
  onIndexPriceTap: () => void;
}) {
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <div className="dci-pair-summary">
      <span className="dci-pair-summary__pair">
        <EarnDualCoinIconWidget baseCurrency={baseCurrency} quoteCurrency={quoteCurrency} direction={direction} size={24} />
        <NyxText text={pairName} textDirection="ltr" maxLines={1} overflow="ellipsis" softWrap={false} testId={ids.pair} style={{ fontSize: 14, fontWeight: 600, color: primary }} />
      </span>
      <span className="dci-pair-summary__price">
        <AppUnderlineText text={tr('index_price_2')} onTap={onIndexPriceTap} testId={ids.indexPriceLabel} style={{ fontSize: 12, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
        <NyxText text={indexPriceText} textDirection="ltr" testId={ids.indexPrice} style={{ fontSize: 14, fontWeight: 500, color: primary }} />
      </span>
    </div>
  );
});

/**
 * The component is extended with a preview function, so callers get the live bar and its still
 * copy from one name. The live bar works on a controller owned by the caller, whose tab count has
 * to match the number of titles. Titles pass through the left-to-right isolation first, and testId
 * doubles as the id prefix of the tabs.
 */
export const EarnDualInvestmentTermTabLayout = Object.assign(
  observer(function EarnDualInvestmentTermTabLayout({ controller, titles, testId }: { controller: NyxTabController; titles: readonly string[]; testId?: string }) {
    return (
      <div className="dci-tab-bar" style={{ borderBottomColor: themedCss(dciTabBorder) }} data-testid={testId}>
        <NyxTabLayout controller={controller} tabs={titles.map(isolateLtrRuns)} dividerHeight={0} tabSpacing={24} ariaLabel={tr('select_target_price_2')} idPrefix={testId} />
      </div>
    );
  }),
  {
    /** The still copy of the bar that the guide draws, with a tab controller of its own. */
    preview(selectedIndex: number, titles: readonly string[]): ReactNode {
      // The preview component is a const declared further down. That works because this body runs
      // only when preview is called, after the module has loaded; calling it while the module is
      // still being evaluated would throw.
      return <TermTabLayoutPreview selectedIndex={selectedIndex} titles={titles} />;
    },
  },
);

const TermTabLayoutPreview = observer(function TermTabLayoutPreview({ selectedIndex, titles }: { selectedIndex: number; titles: readonly string[] }) {
  // The index is clamped into the titles: with three titles, 5 becomes 2 and -1 becomes 0, and an
  // empty list also gives 0. The initializer runs on the first render only, so later changes of
  // selectedIndex or titles do not reach this controller.
  const [controller] = useState(() => new NyxTabController(titles.length, Math.max(0, Math.min(selectedIndex, titles.length - 1))));
  return <EarnDualInvestmentTermTabLayout controller={controller} titles={titles} />;
});

/**
 * Names the two halves of a plan row, strike price first and APR second; the order must follow
 * that of the row.
 */
export const EarnDualInvestmentColumnHeaderRow = observer(function EarnDualInvestmentColumnHeaderRow() {
  const style = { fontSize: 12, fontWeight: 400, color: themedCss(NyxColor.textSecondary) };
  return (
    <div className="dci-column-header">
      <NyxText text={tr('strike_price_2')} style={style} />
      <NyxText text={tr('labelEstimatedApr')} style={style} />
    </div>
  );
});

/**
 * Draws one plan either as a button or as a plain block, depending on whether a tap handler is
 * given. The strike price, the change and its arrow form one left-to-right run, so their order
 * stays the same in a right-to-left language.
 */
export const EarnDualInvestmentTargetPriceRowWidget = observer(function EarnDualInvestmentTargetPriceRowWidget({
  plan,
  onTap,
  hideDeviation,
}: {
  plan: EarnDualInvestmentTargetPricePlanEntity;
  onTap?: () => void;
  /**
   * Removes both the change percent and its arrow. When it is false, an empty change percent still
   * suppresses the arrow, so no arrow appears without a number.
   */
  hideDeviation: boolean;
}) {
  const primary = themedCss(NyxColor.textPrimary);
  const grey = themedCss(dciChangeGrey);
  // Built once and used by both forms below, so the tappable and the still row cannot drift apart.
  const content = (
    <>
      <span className="dci-plan-row__half">
        <span className="dci-plan-row__run" dir="ltr">
        <NyxText text={plan.strikePrice} testId={ids.planStrike} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
        {!hideDeviation && (
          <>
            <NyxText text={plan.changePercent} testId={ids.planChange} style={{ fontSize: 12, fontWeight: 500, color: grey }} />
            {plan.changePercent !== '' &&
              AppImage.asset(`${images}${plan.isChangeDown ? 'icon_earn_dual_investment_price_arrow_down.svg' : 'icon_earn_dual_investment_price_arrow_up.svg'}`, {
                width: 16,
                height: 16,
                color: grey,
              })}
          </>
        )}
        </span>
      </span>
      <span className="dci-plan-row__half dci-plan-row__half--end">
        <NyxText text={EarnDualInvestmentTargetPricePlanDisplay.displayAprText(plan)} textDirection="ltr" testId={ids.planApr} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
      </span>
    </>
  );
  // The still row is not focusable and carries no plan test id; only the button form has one.
  if (!onTap) return <div className="dci-plan-row">{content}</div>;
  return (
    <button type="button" className={`dci-plan-row ${HIT_AREA}`} data-testid={`${ids.plan}${plan.planNo}`} onClick={onTap}>
      {content}
    </button>
  );
});

/** Plans shown as rows; a tapped row hands over its plan number. */
interface PlanListProps {
  /**
   * Plan numbers must be unique within the list, since they are the React keys of the rows.
   */
  plans: readonly EarnDualInvestmentTargetPricePlanEntity[];
  onPlanTap: (planNo: string) => void;
  hideDeviation: boolean;
}

/**
 * Binds each row to its own plan number, so the owner needs one handler for the whole list. Rows
 * made here are therefore always buttons.
 */
const PlanRowList = observer(function PlanRowList({
  plans,
  onPlanTap,
  hideDeviation,
}: PlanListProps) {
  return (
    <div className="dci-plan-rows">
      {plans.map((plan) => (
        <EarnDualInvestmentTargetPriceRowWidget key={plan.planNo} plan={plan} onTap={() => onPlanTap(plan.planNo)} hideDeviation={hideDeviation} />
      ))}
    </div>
  );
});

/**
 * The path points down; the up state is the same path turned by 180 degrees. It is hidden from
 * assistive technology because the text beside it and the button's expanded state already say the
 * same.
 */
function Chevron({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M4 6l4 4 4-4" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The largest number of plans shown without a toggle, and also the number left visible when a
 * longer group is collapsed.
 */
const PLAN_COLLAPSE_COUNT = 5;

/**
 * Draws one term with its title, column header and plans, and a toggle when the list is long. The
 * expanded state lives with the parent, so a tap on the toggle changes nothing until a new value
 * comes back. A term without plans shows its title only.
 */
export const EarnDualInvestmentTargetPriceTermGroupWidget = observer(function EarnDualInvestmentTargetPriceTermGroupWidget({
  term,
  collapseKey,
  onPlanTap,
  guideKey,
  collapseEnabled,
  expanded,
  onToggle,
  hideDeviation,
}: {
  term: EarnDualInvestmentTargetPriceTermEntity;
  /**
   * Used here only to build the section's test id; the parent passes the matching expanded state
   * separately.
   */
  collapseKey: string;
  onPlanTap: (planNo: string) => void;
  /**
   * When given, the ref wraps the column header and the first plan, so the guide can point at that
   * block alone. The remaining plans are then drawn in a second list below it.
   */
  guideKey?: RefObject<HTMLDivElement | null>;
  /**
   * When false, every plan is shown and the toggle is left out, whatever expanded says.
   */
  collapseEnabled: boolean;
  expanded: boolean;
  onToggle: () => void;
  hideDeviation: boolean;
}) {
  const link = themedCss(dciLinkGrey);
  // The comparison is strict: five plans show no toggle, six do.
  const shouldCollapse = collapseEnabled && term.plans.length > PLAN_COLLAPSE_COUNT;
  // With eight plans and collapsing enabled, 5 are shown while collapsed and 8 once expanded; with
  // four plans it is 4 in both states.
  const visible = shouldCollapse && !expanded ? PLAN_COLLAPSE_COUNT : term.plans.length;
  // For an empty list first is undefined, which is why the guide branch tests it as well as the
  // ref.
  const [first, ...rest] = term.plans.slice(0, visible);
  return (
    <section className="dci-term" data-testid={`${ids.term}${collapseKey}`} data-expanded={expanded}>
      <NyxText as="h2" text={isolateLtrRuns(EarnDualInvestmentDurationTabLabel.termGroupTitle(term.termTimeText, term.termDays))} testId={ids.termLabel} style={{ fontSize: 12, fontWeight: 500, color: link }} />
      {term.plans.length > 0 && (
        <>
          <div style={{ height: 16 }} />
          {guideKey && first ? (
            <>
              <div ref={guideKey}>
                <EarnDualInvestmentColumnHeaderRow />
                <div style={{ height: 16 }} />
                <EarnDualInvestmentTargetPriceRowWidget plan={first} onTap={() => onPlanTap(first.planNo)} hideDeviation={hideDeviation} />
              </div>
              {rest.length > 0 && (
                <>
                  <div style={{ height: 24 }} />
                  <PlanRowList plans={rest} onPlanTap={onPlanTap} hideDeviation={hideDeviation} />
                </>
              )}
            </>
          ) : (
            <>
              <EarnDualInvestmentColumnHeaderRow />
              <div style={{ height: 16 }} />
              <PlanRowList plans={term.plans.slice(0, visible)} onPlanTap={onPlanTap} hideDeviation={hideDeviation} />
            </>
          )}
          {shouldCollapse && (
            <button type="button" className={`dci-term-toggle ${HIT_AREA}`} aria-expanded={expanded} data-testid={ids.termToggle} onClick={onToggle}>
              <NyxText text={tr(expanded ? 'collapse_2' : 'viewMore')} style={{ fontSize: 12, fontWeight: 500, color: link }} />
              <Chevron up={expanded} color={link} />
            </button>
          )}
        </>
      )}
    </section>
  );
});

/**
 * Uses the same header and rows as a term group but never collapses, so its length is whatever the
 * caller passes.
 */
export const EarnDualInvestmentHotRecommendationsWidget = observer(function EarnDualInvestmentHotRecommendationsWidget({
  plans,
  onPlanTap,
  hideDeviation,
}: PlanListProps) {
  // Leaves out the whole section, so no tag or column header stands above an empty list.
  if (plans.length === 0) return null;
  return (
    <section className="dci-recommend" data-testid={ids.recommendations}>
      <span className="dci-recommend__tag" style={{ backgroundColor: themedCss(dciRecommendFill) }}>
        <NyxText text={tr('recommended_2')} style={{ fontSize: 12, fontWeight: 400, height: 1, color: themedCss(dciRecommendText) }} strutStyle={{ fontSize: 12, height: 1, forceStrutHeight: true }} />
      </span>
      <div style={{ height: 16 }} />
      <EarnDualInvestmentColumnHeaderRow />
      <div style={{ height: 16 }} />
      <PlanRowList plans={plans} onPlanTap={onPlanTap} hideDeviation={hideDeviation} />
    </section>
  );
});

/**
 * A pager moved by swipes: the pages lie in one track that is shifted by whole pages, and the
 * counter appears only from two banners on. There is no timer here, so a page changes only by a
 * swipe or when the list gets shorter.
 */
export const EarnDualInvestmentPromotionBannerWidget = observer(function EarnDualInvestmentPromotionBannerWidget({
  banners,
  onBannerTap,
}: {
  banners: readonly EarnDualInvestmentPromotionBannerEntity[];
  onBannerTap: (banner: EarnDualInvestmentPromotionBannerEntity) => void;
}) {
  // The last page chosen by a swipe. It can exceed the list after banners are removed, so drawing
  // and paging use the clamped value below.
  const [page, setPage] = useState(0);
  // Horizontal start of the press, or null when none is running. A ref is enough because nothing
  // drawn depends on it.
  const swipeFrom = useRef<number | null>(null);
  // Must stay below the hooks above: returning earlier would change the number of hooks between an
  // empty and a filled list, which React does not allow.
  if (banners.length === 0) return null;
  // The banner's tap action is handed in but never called: a banner opens nothing.
  void onBannerTap;
  const rtl = AppUtil.isArabic();
  // If page is 2 and the list shrinks to one banner, this gives 0, so the track never rests past
  // the last page.
  const current = Math.min(page, banners.length - 1);
  /** A swipe of 40 pixels or more turns one page (towards the reading direction's end for a swipe to its start). */
  const onPointerUp = (x: number) => {
    // The start is read and then cleared before the distance test, so a short press leaves nothing
    // behind for the next release.
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (from === null || Math.abs(x - from) < 40) return;
    // Left to right, a move from 200 to 150 covers 50 pixels and goes forward; in Arabic the same
    // move goes back.
    const forward = rtl ? x > from : x < from;
    // Clamped at both ends, so a forward swipe on the last page stays there and does not wrap to
    // the first.
    setPage(Math.max(0, Math.min(banners.length - 1, current + (forward ? 1 : -1))));
  };
  // The track's shift is a percentage of its own width: for the second page it is -100% left to
  // right and 100% in Arabic, where the pages run the other way. Pages other than the current one
  // are hidden from assistive technology, since they stay in the document.
  return (
    <section className="dci-banner" style={{ backgroundColor: themedCss(dciBannerFill) }} data-testid={ids.banner}>
      {AppImage.asset(AppImage.autoPath(`${images}icon_earn_banner_gift_d.png`, `${images}icon_earn_banner_gift.png`), { width: 32, height: 32 })}
      <div
        className="dci-banner__pager"
        {...{ [OWN_SWIPE_ATTRIBUTE]: '' }}
        onPointerDown={(event) => (swipeFrom.current = event.clientX)}
        onPointerUp={(event) => onPointerUp(event.clientX)}
        onPointerCancel={() => (swipeFrom.current = null)}
      >
        <div className="dci-banner__track" style={{ transform: `translateX(${(rtl ? 100 : -100) * current}%)` }}>
          {banners.map((banner, index) => (
            <div key={index} className="dci-banner__page" aria-hidden={index !== current}>
              <NyxText text={banner.text} maxLines={2} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textPrimary) }} />
            </div>
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <span className="dci-banner__indicator" dir="ltr" data-testid={ids.bannerIndicator}>
          <NyxText text={String(current + 1)} style={{ fontSize: 10, fontWeight: 500, height: 1, color: themedCss(NyxColor.textPrimary) }} />
          <NyxText text={` / ${banners.length}`} style={{ fontSize: 10, fontWeight: 500, height: 1, color: themedCss(dciIndicatorRest) }} />
        </span>
      )}
    </section>
  );
});
