/*
 * Draws the target-price page of one pair: a direction switch, a pair summary, duration tabs and,
 * under each tab, a list of term groups. The page state keeps what outlives a render (the tab
 * controller, the expanded groups, the counts of touches and scrolls) and passes itself to
 * TargetPriceBody and TermList, which read it and call back into it. A reaction on the
 * controller's status sizes the tab controller to the data, collapses the groups on loading and
 * schedules the feature guide. Touches, list scrolls and page swipes are added up into one
 * "interacting" flag for the controller.
 */
import { createRef, useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { definePage } from '@/global/base_keel_page';
import { PageLoadingView } from '@/global/page_status_view';
import { tr } from '@/l10n/translator';
import { NyxColor, argbToCss, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { NyxTabPageView } from '@/nyx_design/widget/tabs/nyx_tab_page_view';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { AppIndicator } from '@/widgets/app_indicator';
import { FeatureGuideController } from '@/widgets/guide/feature_guide_controller';
import type { EarnDualInvestmentTargetPricePageArgs } from '@/route/router_map/earn_routes';
import { EarnDualInvestmentTargetPriceIds as ids } from './constant/earn_dual_investment_target_price_ids';
import type { EarnDualInvestmentDirection } from './constant/earn_dual_investment_direction';
import { EarnDualInvestmentTargetPriceController } from './controller/earn_dual_investment_target_price_controller';
import { EarnDualInvestmentProductDisplay } from './model/earn_dual_investment_product_display';
import {
  EarnDualInvestmentTargetPriceViewModel,
  type EarnDualInvestmentTargetPricePlanEntity,
  type EarnDualInvestmentTargetPriceTermEntity,
} from './model/earn_dual_investment_target_price_entity';
import { EarnDualInvestmentDurationTabLabel } from './util/earn_dual_investment_duration_tab_label';
import { EarnDualInvestmentTargetPriceGuideUtil } from './util/earn_dual_investment_target_price_guide_util';
import { EarnDualInvestmentFaqButton } from './widget/earn_dual_investment_faq_button';
import { EarnDualInvestmentPollingPageState } from './widget/earn_dual_investment_polling_page_state';
import {
  EarnDualInvestmentDirectionSegmentWidget,
  EarnDualInvestmentHotRecommendationsWidget,
  EarnDualInvestmentPairSummaryWidget,
  EarnDualInvestmentPromotionBannerWidget,
  EarnDualInvestmentTargetPriceTermGroupWidget,
  EarnDualInvestmentTermTabLayout,
} from './widget/earn_dual_investment_target_price_widgets';
import { EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_target_price_page_skeleton';

/** A term group's identity: its first plan's settlement time, else the time its title shows. */
export function termPlanCollapseKey(term: EarnDualInvestmentTargetPriceTermEntity): string {
  // The empty string stands for both a term without plans and a first plan without a time, so one
  // test covers both. The result serves as React key and as the key of the expanded set, so terms
  // with equal keys, also on different tabs, open and close together.
  const time = term.plans[0]?.settlementTime ?? '';
  return time !== '' ? time : term.termTimeText;
}

/** The tab titles: "All", then each duration tab's title. */
function tabTitles(viewModel: EarnDualInvestmentTargetPriceViewModel): string[] {
  // "All" takes index 0, so durationTabs[i] belongs to tab i + 1: two duration tabs give three
  // titles, with the durations at 1 and 2.
  return [tr('all'), ...viewModel.durationTabs.map((tab) => EarnDualInvestmentDurationTabLabel.localized(tab.value, tab.days))];
}

type State = EarnDualInvestmentTargetPricePageState;

/** Counts scrolls of a list: one from its first scroll event to its scroll end. */
function useScrollTracking(ref: RefObject<HTMLElement | null>, onChange: (delta: number) => void): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // True between the +1 and the -1 reported for this list. It keeps the two paired however many
    // scroll events arrive.
    let scrolling = false;
    let fallback: ReturnType<typeof setTimeout> | null = null;
    // Reached from scrollend, from the timer and from the cleanup. Whichever comes first reports
    // -1; the others find scrolling false and report nothing.
    const end = () => {
      if (fallback !== null) clearTimeout(fallback);
      fallback = null;
      if (!scrolling) return;
      scrolling = false;
      onChange(-1);
    };
    const onScroll = () => {
      if (!scrolling) {
        scrolling = true;
        onChange(1);
      }
      // Where the end of a scroll is not reported, a pause of 200 ms ends it.
      if (!('onscrollend' in element)) {
        // Each scroll event restarts the pause: events at 0, 100 and 250 ms end the scroll at 450
        // ms.
        if (fallback !== null) clearTimeout(fallback);
        fallback = setTimeout(end, 200);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', end);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', end);
      // A list unmounted in mid-scroll gets no further events, so its scroll is ended here;
      // otherwise the page's scroll count would stay one too high.
      end();
    };
  }, [ref, onChange]);
}

const TermList = observer(function TermList({ state, viewModel, tabIndex }: { state: State; viewModel: EarnDualInvestmentTargetPriceViewModel; tabIndex: number }) {
  const controller = state.controller;
  const list = useRef<HTMLDivElement>(null);
  useScrollTracking(list, state.onListScroll);
  // The value is dropped; what counts is reading it inside an observer. The expanded keys used
  // below sit in a plain Set, whose changes MobX does not track by itself.
  void state._renderVersion;
  const terms = controller.termsForTabIndex(tabIndex);
  // Banners and recommendations belong to the "All" tab; on other tabs the empty arrays skip the
  // two blocks below.
  const banners = tabIndex === 0 ? viewModel.bannerList : [];
  const recommendations = tabIndex === 0 ? viewModel.recommendList : [];
  const collapseEnabled = controller.isPlanCollapseEnabledForTab(tabIndex);
  // The guide's ref goes to a single group, the first one with a plan on the "All" tab. Lists of
  // other tabs may be mounted at the same time and would otherwise compete for the same ref.
  const guideTerm = tabIndex === 0 ? terms.find((term) => term.plans.length > 0) : undefined;
  const items: ReactElement[] = [];
  if (banners.length > 0) items.push(<EarnDualInvestmentPromotionBannerWidget key="banner" banners={banners} onBannerTap={(banner) => controller.onPromotionBannerTap(banner)} />);
  if (recommendations.length > 0) {
    items.push(
      <EarnDualInvestmentHotRecommendationsWidget key="recommend" plans={recommendations} onPlanTap={(planNo) => controller.onTargetPriceTap(planNo)} hideDeviation={viewModel.hideDeviation} />,
    );
  }
  for (const term of terms) {
    const key = termPlanCollapseKey(term);
    items.push(
      <EarnDualInvestmentTargetPriceTermGroupWidget
        key={`term-${key}`}
        term={term}
        collapseKey={key}
        onPlanTap={(planNo) => controller.onTargetPriceTap(planNo)}
        guideKey={term === guideTerm ? state.firstPlanGuideKey : undefined}
        collapseEnabled={collapseEnabled}
        expanded={state.isExpanded(key)}
        onToggle={() => state.toggleTermPlanExpanded(key)}
        hideDeviation={viewModel.hideDeviation}
      />,
    );
  }
  // Dividers go between whatever items there are: a banner and two terms get two. The wrapper
  // takes over the item's key so that a term keeps its DOM when a banner appears above it.
  return (
    <div ref={list} className="dci-tp__list" data-testid={ids.list} data-tab={tabIndex}>
      {items.length === 0 ? (
        <div data-testid={ids.empty}>{AppCommonWidge.empty()}</div>
      ) : (
        items.map((item, index) => (
          <div key={item.key ?? index}>
            {index > 0 && <div className="dci-tp__divider" role="separator" style={{ backgroundColor: themedCss(NyxColor.line) }} />}
            {item}
          </div>
        ))
      )}
    </div>
  );
});

const TargetPriceBody = observer(function TargetPriceBody({ state, viewModel, empty }: { state: State; viewModel: EarnDualInvestmentTargetPriceViewModel; empty: boolean }) {
  const controller = state.controller;
  void state._renderVersion;
  const count = EarnDualInvestmentTargetPriceViewModel.displayTabCount(viewModel);
  const tabController = state.termTabController;
  // The empty state draws no tabs, so it need not wait for a tab controller of the right size.
  const needsTabs = !empty;
  // Tabs, titles and pages must agree in number. When the data brings, say, 5 tabs and the
  // controller was built for 4, the skeleton is shown for the moment and the new controller is
  // made in a microtask, because a React render must not change state itself.
  if (needsTabs && (!tabController || state.termTabCount !== count)) {
    state.scheduleTermTabSyncIfNeeded(count);
    return <PageLoadingView skeletonKey={EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON} />;
  }
  const switching = controller.isSwitchingDirection;
  // The page background at 45 % opacity: 255 * 0.45 = 114.75, rounded to an alpha of 115, so the
  // old list stays visible under the spinner.
  const veil = argbToCss(withAlpha(resolveColor(NyxColor.pageBackground), Math.round(255 * 0.45)));
  const price = EarnDualInvestmentProductDisplay.indexPriceText(viewModel.indexPrice, viewModel.indexPriceDelayed);
  // During a direction switch the segment and the lists take no pointer events. The counting
  // handlers sit on the outer element, which still does, so a touch begun before the switch can
  // have its end counted.
  return (
    <div className="dci-tp" data-testid={ids.body} ref={state.bodyRef}>
      <div ref={state.directionGuideKey} style={{ margin: '16px 20px 0', pointerEvents: switching ? 'none' : undefined }} aria-busy={switching}>
        <EarnDualInvestmentDirectionSegmentWidget direction={controller.currentDirection} onChanged={state.onDirectionTap} />
      </div>
      <div style={{ height: 24 }} />
      <div style={{ margin: '0 20px' }}>
        <EarnDualInvestmentPairSummaryWidget
          baseCurrency={viewModel.baseCurrency}
          quoteCurrency={viewModel.quoteCurrency}
          direction={controller.currentDirection}
          pairName={EarnDualInvestmentTargetPriceViewModel.pairName(viewModel)}
          indexPriceText={price}
          onIndexPriceTap={() => controller.onIndexPriceTap()}
        />
      </div>
      <div style={{ height: 24 }} />
      {tabController && !empty && (
        <div ref={state.termTabGuideKey}>
          <EarnDualInvestmentTermTabLayout controller={tabController} titles={tabTitles(viewModel)} testId={ids.tabs} />
        </div>
      )}
      <div
        className="dci-tp__pages"
        onPointerDown={() => state.updateInteractionCount({ pointer: 1 })}
        onPointerUp={() => state.updateInteractionCount({ pointer: -1 })}
        onPointerCancel={() => state.updateInteractionCount({ pointer: -1 })}
      >
        <div style={{ height: '100%', pointerEvents: switching ? 'none' : undefined }}>
          {empty || !tabController ? (
            <div className="dci-tp__list" data-testid={ids.empty}>
              {AppCommonWidge.empty()}
            </div>
          ) : (
            <NyxTabPageView
              controller={tabController}
              idPrefix={ids.tabs}
              onMovingChange={state.onPagesMoving}
              renderPage={(i) => <TermList state={state} viewModel={viewModel} tabIndex={i} />}
            />
          )}
        </div>
        {switching && (
          <div className="dci-tp__veil" data-testid={ids.veil} style={{ backgroundColor: veil }}>
            <AppIndicator size={28} strokeWidth={2} />
          </div>
        )}
      </div>
    </div>
  );
});

class EarnDualInvestmentTargetPricePageState extends EarnDualInvestmentPollingPageState<EarnDualInvestmentTargetPricePageArgs, EarnDualInvestmentTargetPriceController> {
  override skeletonKey = EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON;
  /**
   * The guide's targets: TargetPriceBody and TermList attach these refs, _startGuide passes them
   * on, and each is null while its element is not mounted.
   */
  readonly directionGuideKey = createRef<HTMLDivElement>();
  readonly termTabGuideKey = createRef<HTMLDivElement>();
  readonly firstPlanGuideKey = createRef<HTMLDivElement>();
  readonly bodyRef = createRef<HTMLDivElement>();
  /**
   * Null until the first data with plans. A change in the number of tabs replaces the controller,
   * so take it from the getter at each render instead of holding on to it.
   */
  private _termTabController: NyxTabController | null = null;
  /**
   * The count the current controller was built with. It changes only together with the controller,
   * and TargetPriceBody compares it with the data.
   */
  private _termTabCount = 0;
  private _isTermTabSyncScheduled = false;
  private readonly _featureGuideController = new FeatureGuideController();
  private _isAutoGuideScheduled = false;
  /**
   * Keys from termPlanCollapseKey. They are dropped on loading and on a direction tap, so newly
   * loaded groups start without keys left from the old ones.
   */
  private readonly _expandedTermKeys = new Set<string>();
  private _pointerCount = 0;
  private _scrollCount = 0;
  private _removeListener: (() => void) | null = null;

  override createController(): EarnDualInvestmentTargetPriceController {
    return new EarnDualInvestmentTargetPriceController(this.props.underlyingPair, this.props.direction);
  }

  override getTitle(): string {
    return tr('select_target_price_2');
  }

  override trailingWidget() {
    return <EarnDualInvestmentFaqButton testId={ids.faq} />;
  }

  get termTabController(): NyxTabController | null {
    return this._termTabController;
  }

  get termTabCount(): number {
    return this._termTabCount;
  }

  isExpanded(key: string): boolean {
    return this._expandedTermKeys.has(key);
  }

  override initState(): void {
    super.initState();
    if (!this.hasController) return;
    const status = this.controller.status;
    // The pair is a new array at each evaluation, so MobX's default comparison sees a change every
    // time. Tracking the kind as well matters when loading starts while the old value is kept: the
    // expanded groups must still be cleared.
    this._removeListener = reaction(
      () => [status.kind, status.value] as const,
      () => this._onControllerUpdated(),
      { fireImmediately: true },
    );
  }

  override dispose(): void {
    // Stopped first, so that no late status change builds a tab controller or schedules a guide
    // while the page is being taken down.
    this._removeListener?.();
    this._removeListener = null;
    this._featureGuideController.dismiss();
    this._termTabController = null;
    super.dispose();
  }

  /**
   * A touch or scroll cut off by hiding the page may never report its end. Both counts start again
   * from zero, since a leftover 1 would make the page look touched for good.
   */
  override onPageVisible(): void {
    this._pointerCount = 0;
    this._scrollCount = 0;
    super.onPageVisible();
  }

  override buildWidget() {
    const status = this.controller.status;
    const value = status.value;
    // An error wins even when an older value is still held.
    if (status.isError) return AppCommonWidge.error({ onPositive: () => void this.controller.getData() });
    // An empty result that carries a value still draws the body, so the user can switch direction
    // from there; without a value only the plain empty view is possible. Anything else, a success
    // without a value included, shows the skeleton.
    if ((status.isSuccess || status.isEmpty) && value) return <TargetPriceBody state={this} viewModel={value} empty={status.isEmpty} />;
    if (status.isEmpty) return AppCommonWidge.empty();
    return <PageLoadingView skeletonKey={this.skeletonKey} />;
  }

  // ---- the tab controller follows the number of duration tabs

  scheduleTermTabSyncIfNeeded(count: number): void {
    // Several renders may ask before the microtask runs; only the first queues one, with its own
    // count.
    if ((this._termTabController && this._termTabCount === count) || this._isTermTabSyncScheduled) return;
    this._isTermTabSyncScheduled = true;
    queueMicrotask(() => {
      // Cleared before the work, so that the render caused by setState can schedule another sync
      // if the count has changed again.
      this._isTermTabSyncScheduled = false;
      if (!this.mounted) return;
      if (this._trySyncTermTabController(count)) this.setState();
    });
  }

  /**
   * Returns true only when it made a new controller, so callers render again only then. The
   * selected tab is kept as far as it exists: with index 4 selected and 3 tabs left, min(4, 2)
   * selects 2.
   */
  private _trySyncTermTabController(count: number): boolean {
    if (count < 1 || (this._termTabController && count === this._termTabCount)) return false;
    const selected = this._termTabController?.index ?? 0;
    this._termTabCount = count;
    this._termTabController = new NyxTabController(count, Math.max(0, Math.min(selected, count - 1)));
    return true;
  }

  private _onControllerUpdated(): void {
    const status = this.controller.status;
    if (status.isLoading) {
      this._expandedTermKeys.clear();
      return;
    }
    const value = status.value;
    if (!status.isSuccess || !value || EarnDualInvestmentTargetPriceViewModel.isEmpty(value)) return;
    // Sizing the tabs here is the direct way; the microtask in scheduleTermTabSyncIfNeeded serves
    // a render that comes before this reaction. It also has to precede the guide, which gives up
    // without a tab controller.
    if (this._trySyncTermTabController(EarnDualInvestmentTargetPriceViewModel.displayTabCount(value))) this.setState();
    if (!this._isAutoGuideScheduled) this._scheduleAutoGuide();
  }

  // ---- taps, touches and scrolls

  readonly onDirectionTap = (direction: EarnDualInvestmentDirection): void => {
    this.setState(() => this._expandedTermKeys.clear());
    this.controller.onDirectionChanged(direction);
    // Index 0 is there however many duration tabs the new direction brings, so it is a valid
    // target before the new data arrives.
    if (this._termTabController && this._termTabController.index !== 0) this._termTabController.animateTo(0);
  };

  toggleTermPlanExpanded(key: string): void {
    // The Set is changed inside setState because changing a plain Set alone would not draw the
    // group again.
    this.setState(() => {
      if (this._expandedTermKeys.has(key)) this._expandedTermKeys.delete(key);
      else this._expandedTermKeys.add(key);
    });
  }

  /**
   * An instance field, so its identity holds across renders. It is a dependency of the effect in
   * useScrollTracking; a new function per render would detach the listeners and end a running
   * scroll each time.
   */
  readonly onListScroll = (delta: number): void => this.updateInteractionCount({ scroll: delta });

  /** A swipe between the duration tabs counts as a scroll of the plan area while its pages move. */
  readonly onPagesMoving = (moving: boolean): void => this.updateInteractionCount({ scroll: moving ? 1 : -1 });

  /**
   * Takes changes, not totals. A flick goes: finger down, pointers 1, interacting; list moves,
   * scrolls 1; finger up, pointers 0, still interacting; scroll end, scrolls 0, no longer
   * interacting. The floor at 0 matters after onPageVisible has reset the counts: a late end would
   * otherwise leave -1, and the next touch would add up to 0 and go unnoticed.
   */
  updateInteractionCount({ pointer = 0, scroll = 0 }: { pointer?: number; scroll?: number }): void {
    this._pointerCount = Math.max(0, this._pointerCount + pointer);
    this._scrollCount = Math.max(0, this._scrollCount + scroll);
    // The scroll cleanup can call in while the page is being unmounted, when there may be no
    // controller to tell.
    if (this.hasController) this.controller.onUserInteractingChanged(this._pointerCount >= 1 || this._scrollCount >= 1);
  }

  // ---- the guide, once per page state and, once shown, never again on this device

  private _scheduleAutoGuide(): void {
    if (this._isAutoGuideScheduled) return;
    this._isAutoGuideScheduled = true;
    // Left to the next animation frame, so that the elements the guide points at have a chance to
    // be rendered after the data arrives.
    requestAnimationFrame(() => void this._tryShowAutoGuide());
  }

  private async _tryShowAutoGuide(): Promise<void> {
    if (!this.mounted) return;
    if (await EarnDualInvestmentTargetPriceGuideUtil.hasShown()) return;
    await this._startGuide();
  }

  /**
   * Terms without plans are passed over. Null means there is no plan to explain, and _startGuide
   * then does nothing.
   */
  private _firstGuidePlan(): EarnDualInvestmentTargetPricePlanEntity | null {
    for (const term of this.controller.terms) if (term.plans[0]) return term.plans[0];
    return null;
  }

  private async _startGuide(): Promise<void> {
    if (!this.mounted || !this.hasController) return;
    const value = this.controller.status.value;
    const tabs = this._termTabController;
    // Checked afresh because the data may have changed during the wait for the shown flag.
    // isShowing keeps a second start from laying a new guide over a running one.
    if (!value || EarnDualInvestmentTargetPriceViewModel.isEmpty(value) || !tabs || this._featureGuideController.isShowing) return;
    const plan = this._firstGuidePlan();
    if (!plan) return;
    // The selected tab's index is read now, while the titles come as a function over the value
    // captured here and are built when asked for.
    const steps = EarnDualInvestmentTargetPriceGuideUtil.buildSteps(
      this.directionGuideKey,
      plan,
      this.firstPlanGuideKey,
      value.hideDeviation,
      this.controller.currentDirection,
      tabs.index,
      this.termTabGuideKey,
      () => tabTitles(value),
    );
    await this._featureGuideController.show(this.bodyRef.current, steps);
    // Marked only if the guide is still up once show() has settled, so a guide that did not appear
    // leaves the flag unset and can be tried on a later page.
    if (this.mounted && this._featureGuideController.isShowing) await EarnDualInvestmentTargetPriceGuideUtil.markShown();
  }
}

export const EarnDualInvestmentTargetPricePage = definePage(EarnDualInvestmentTargetPricePageState);
