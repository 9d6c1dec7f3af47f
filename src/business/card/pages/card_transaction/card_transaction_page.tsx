/*
 * Draws the card transactions page: a tab strip over swipeable panels, each holding a row of
 * filter chips above a paged list. The page state builds one CardTransactionController from the
 * route's payment time and card number, and each tab's widget asks it for that tab's own list
 * controller once mounted. Chips and rows read from that list controller, and a choice made in a
 * sheet goes back to it through an update method, which changes the query and loads the list
 * again. The widgets are MobX observers, so labels follow without any state being copied into
 * React.
 */
import './card_transaction_page.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { NyxTabPageView } from '@/nyx_design/widget/tabs/nyx_tab_page_view';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardTransactionPageArgs } from '@/route/router_map/card_routes';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import { PagedListView } from '@/widgets/paged_list/paged_list_view';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardTransactionType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionIds as ids } from './constant/card_transaction_ids';
import {
  CardTransactionController,
  type CardTransactionListController,
} from './controller/card_transaction_controller';
import type { CardTransactionItemEntity } from './model/card_transaction_entities';
import { cardAmountLine } from './util/card_amount_line';
import { statusOfQuery } from './util/card_transaction_query';
import {
  CardSelectBottomSheet,
  CardStatusSelectBottomSheet,
  CardTransFilter,
  type CardSelectOption,
} from './widget/card_trans_filter_sheets';
import { EARN_ORDER_HISTORY_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_skeleton';

/** The row's amount: the payment type's sign, the size at the currency's digits, the currency. */
export function transactionRowAmount(item: CardTransactionItemEntity): string {
  // The sign depends on the trade status as well as the payment type. A record with payAmount "5",
  // currency USD and neither field given comes out as "-5.00 USD".
  return cardAmountLine(
    item.paymentTypeEnum.amountPrefix(item.tradeStatusEnum),
    item.payAmount,
    item.currencyCode,
    '',
  );
}

/**
 * The whole row is one button, so a tap anywhere on it calls onTap. An empty merchant name falls
 * back to the translated "noData" text. Amount and time are forced left to right, so that sign,
 * digits and currency keep their order on an Arabic screen.
 */
export const CardTransactionItemWidget = observer(function CardTransactionItemWidget({
  item,
  onTap,
}: {
  item: CardTransactionItemEntity;
  onTap: () => void;
}) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  const status = item.tradeStatusEnum;
  // Suffix for the row's test ids: the order number, or the id when that is empty. A record with
  // neither reads as id 0, so several such rows share the suffix "0"; don't use it where a unique
  // key is needed.
  const key = item.tradeOrderNo || String(item.id);
  return (
    <button type="button" className="card-tx-row" data-testid={`${ids.row}${key}`} onClick={onTap}>
      <span className="card-tx-row__icon" style={{ backgroundColor: themedCss(CardColors.tile) }}>
        {AppImage.asset(item.categoryEnum.categoryIcon, { width: 18, height: 18, color: secondary })}
      </span>
      <span className="card-tx-row__texts">
        <span className="card-tx-row__line">
          <NyxText
            className="card-tx-row__grow"
            text={item.merchantName || tr('noData')}
            softWrap={false}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 16, fontWeight: 600, color: primary }}
          />
          <NyxText
            text={transactionRowAmount(item)}
            textDirection="ltr"
            testId={`${ids.rowAmount}${key}`}
            style={{ fontSize: 16, fontWeight: 600, color: primary }}
          />
        </span>
        <span className="card-tx-row__line">
          <NyxText
            className="card-tx-row__shrink"
            text={item.paymentTypeEnum.trLabel}
            softWrap={false}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 12, color: secondary }}
          />
          <NyxTag
            text={status.trLabel}
            size={NyxTagSize.xs}
            textColor={status.statusColor}
            backgroundColor={withAlpha(status.statusColor, 31)}
          />
        </span>
        <NyxText
          text={AppDate.displayTimestampMs(item.createTimeStamp, AppDatePattern.ymdDashHms)}
          textDirection="ltr"
          testId={`${ids.rowTime}${key}`}
          style={{ fontSize: 12, color: secondary }}
        />
      </span>
      {AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', {
        width: 7,
        height: 11,
        color: secondary,
        needRTL: AppUtil.isArabic(),
      })}
    </button>
  );
});

/** What the masked row stands for when the page has no card number: no card, as the all-cards row. */
const NO_CARD_NUMBER = '';

/** The card sheet's rows: all cards (value none), then the page's card, or "****" without one. */
export function cardSheetOptions(cardNo: string | null): CardSelectOption<string | null>[] {
  // For card "8841" the rows are all cards (null) and "8841" ("8841"). Without a card the second
  // row reads "****" and carries NO_CARD_NUMBER rather than null, which keeps the two rows' values
  // distinct; cardChoice folds it back to null after the pick.
  return [
    { label: tr('allCards'), value: null },
    { label: cardNo ?? '****', value: cardNo ?? NO_CARD_NUMBER },
  ];
}

/** A picked row as the chip's text and the card sent: a row without a card number is the all-cards choice. */
export function cardChoice(label: string, value: string | null): { label: string; cardNo: string | null } {
  // Both ways of having no card end as a null cardNo, so "****" never reaches the chip or the
  // query. A real pick such as ("8841", "8841") passes through unchanged.
  if (value === null || value === NO_CARD_NUMBER) return { label: tr('allCards'), cardNo: null };
  return { label, cardNo: value };
}

/**
 * Puts a sideways strip at its start edge (the right one in right-to-left): when it first shows
 * and when the text direction changes. Measured from its first item, so it holds under every
 * web view's way of counting a right-to-left scroll offset.
 */
function useStripAtStart(strip: RefObject<HTMLElement | null>, rtl: boolean): void {
  // A layout effect runs before the browser paints, so the strip is not seen at the wrong edge
  // first.
  useLayoutEffect(() => {
    const element = strip.current;
    const first = element?.firstElementChild;
    // An empty strip has no item to measure from and is left as it is.
    if (!element || !first) return;
    const box = element.getBoundingClientRect();
    const item = first.getBoundingClientRect();
    // The inline start side is the right one in right-to-left, so one property serves both
    // directions. A value that doesn't parse gives NaN, which counts as 0 here.
    const padding = Number.parseFloat(getComputedStyle(element).paddingInlineStart) || 0;
    // Scrolls by the distance between the first item's start edge and the padded edge of the
    // strip. Left-to-right with the box at 0, padding 16 and the item at -24 gives -24 - 16 = -40,
    // which brings the item to 16. Right-to-left with the box ending at 375 and the item at 400
    // gives 400 - 359 = 41. "instant" overrides smooth scrolling set in CSS.
    element.scrollBy({ left: rtl ? item.right - (box.right - padding) : item.left - (box.left + padding), behavior: 'instant' });
  }, [strip, rtl]);
}

/**
 * The chips and the filter icon of one tab. The status chip shows on the all-transactions tab
 * only, because the authorizations tab sends a fixed status whatever is chosen. Test ids end in
 * the tab's type, which tells the two tabs' rows apart.
 */
const FilterRow = observer(function FilterRow({
  tab,
  cardNo,
}: {
  tab: CardTransactionListController;
  /**
   * The card the page was opened with, offered as a row in the card sheet. The card chosen at the
   * moment is a different value and sits in tab.query.
   */
  cardNo: string | null;
}) {
  const grey = resolveColor(NyxColor.textSecondary);
  const type = tab.transactionType;
  const strip = useRef<HTMLDivElement>(null);
  useStripAtStart(strip, AppUtil.isArabic());
  const showCards = () => {
    const options = cardSheetOptions(cardNo);
    // A missing or empty card number in the query becomes null, the value of the all-cards row, so
    // the sheet is handed that row as the current choice.
    const chosen = typeof tab.query.cardNo === 'string' && tab.query.cardNo !== '' ? tab.query.cardNo : null;
    CardSelectBottomSheet.show((label, value) => {
      const choice = cardChoice(label, value);
      // Sets the chip's text and the query together and loads the first page again.
      tab.updateSelectedCard(choice.label, choice.cardNo);
    }, options, chosen);
  };
  return (
    <div className="card-tx-filter-row">
      <div ref={strip} className="card-tx-filter-row__chips">
        <NyxTag
          text={tab.selectedCardLabel}
          size={NyxTagSize.s}
          showDropdownArrow
          arrowColor={grey}
          onTap={showCards}
          testId={`${ids.cardChip}${type}`}
        />
        {type === CardTransactionType.allTransactions && (
          <NyxTag
            text={tab.selectedStatusLabel}
            size={NyxTagSize.s}
            showDropdownArrow
            arrowColor={grey}
            testId={`${ids.statusChip}${type}`}
            onTap={() =>
              CardStatusSelectBottomSheet.show(
                (_label, value) => tab.updateSelectedStatus(value),
                CardStatusSelectBottomSheet.defaultOptions(),
                statusOfQuery(tab.query),
              )
            }
          />
        )}
        <NyxTag
          text={tab.dateRangeLabel}
          size={NyxTagSize.s}
          showDropdownArrow
          arrowColor={grey}
          testId={`${ids.dateChip}${type}`}
          onTap={() =>
            AppDatePicker.showDatePicker(tab.selectedDateRange, (range) => tab.updateSelectedDateRange(range))
          }
        />
      </div>
      <button
        type="button"
        className="card-tx-filter-row__icon"
        aria-label={tr('filters')}
        data-testid={`${ids.filterIcon}${type}`}
        onClick={() =>
          CardTransFilter.show(tab.filterSelections, (selections) => tab.updateFilter(selections))
        }
      >
        {AppImage.asset('assets/main/images/card/icon_filter.svg', { width: 16, height: 16, color: grey })}
      </button>
    </div>
  );
});

/**
 * One tab's filter row and list. The item key adds the index because transactions can lack an
 * order number, and two such rows would otherwise get the same key.
 */
const CardTransactionListWidget = observer(function CardTransactionListWidget({
  page,
  type,
}: {
  page: CardTransactionController;
  type: CardTransactionType;
}) {
  // The tab's list starts the first time the tab shows and then lives as long as the page.
  const [tab, setTab] = useState<CardTransactionListController | null>(null);
  // Asking for the tab creates its controller and starts the first request, a side effect that
  // must stay out of rendering. Running the effect again is harmless for the same type, as the
  // page returns the controller it already made.
  useEffect(() => setTab(page.tab(type)), [page, type]);
  // The first render comes before the effect and draws nothing.
  if (!tab) return null;
  return (
    <div className="card-tx-tab">
      <FilterRow tab={tab} cardNo={page.cardNo} />
      <div className="card-tx-tab__list">
        <PagedListView
          list={tab.list}
          skeletonKey={EARN_ORDER_HISTORY_SKELETON}
          itemKey={(item, index) => `${item.tradeOrderNo}-${index}`}
          estimateItemHeight={92}
          testId={`${ids.list}${type}`}
          ariaLabel={page.tabTitle(type)}
          renderItem={(item) => (
            <div className="card-tx-tab__item">
              <CardTransactionItemWidget item={item} onTap={() => tab.openDetail(item)} />
            </div>
          )}
        />
      </div>
    </div>
  );
});

/**
 * The strip and the panels share one tab controller and both follow the order of page.tabs, so
 * index i means the same tab in each.
 */
const CardTransactionTabs = observer(function CardTransactionTabs({
  page,
}: {
  page: CardTransactionController;
}) {
  // The initialiser function runs on the first render only, so the selected tab survives later
  // renders.
  const [tabController] = useState(() => new NyxTabController(page.tabs.length));
  // A tab's list starts the first time the tab shows or is swiped into view, and then stays.
  return (
    <div className="card-tx-page">
      <NyxTabLayout
        controller={tabController}
        tabs={page.tabs.map((type) => page.tabTitle(type))}
        tabSpacing={20}
        idPrefix="card-tx-tab"
        testId={ids.tabs}
        ariaLabel={tr('Transaction')}
      />
      <NyxTabPageView
        controller={tabController}
        idPrefix="card-tx-tab"
        pageTestId={(i) => `${ids.panel}${page.tabs[i]}`}
        renderPage={(i) => <CardTransactionListWidget page={page} type={page.tabs[i]!} />}
      />
    </div>
  );
});

class CardTransactionPageState extends BaseKeelPageState<CardTransactionPageArgs, CardTransactionController> {
  /**
   * The scrolling content is the paged list inside each tab, below a filter row that stays in
   * place, so the body itself does not scroll.
   */
  override bodyScrolls = false;

  override createController(): CardTransactionController {
    // The payment time picks the month each tab starts on. The card number only fills the card
    // sheet's second row; the first request is not narrowed to it.
    return new CardTransactionController(this.props.paymentTime, this.props.cardNo);
  }

  override getTitle(): string {
    return tr('Transaction');
  }

  override buildWidget() {
    return <CardTransactionTabs page={this.controller} />;
  }
}

export const CardTransactionPage = definePage(CardTransactionPageState);
