// The view of a PagedListController: the first page's status (skeleton, empty, error with retry),
// then the rows in a pull-to-refresh wrapper that loads more at the end, with a retry row when a
// load-more failed.
import './paged_list_view.css';
import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { buildPageStatus } from '@/global/page_status_view';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { RefreshListView } from '@/widgets/pull_refresh/refresh_list_view';
import { RefreshWidget } from '@/widgets/pull_refresh/refresh_widget';
import type { PagedListController } from './paged_list_controller';

export interface PagedListViewProps<Item> {
  list: PagedListController<Item>;
  itemKey: (item: Item, index: number) => Key;
  renderItem: (item: Item, index: number) => ReactNode;
  estimateItemHeight: number;
  /** Skeleton of the first load; the loading ring when none. */
  skeletonKey?: string;
  /** Drawn above the rows inside the scrolling region (a summary, a filter bar that scrolls away). */
  header?: ReactNode;
  empty?: () => ReactNode;
  ariaLabel?: string;
  testId?: string;
}

function PagedListViewImpl<Item>({ list, itemKey, renderItem, estimateItemHeight, skeletonKey, header, empty, ariaLabel, testId }: PagedListViewProps<Item>) {
  const body = buildPageStatus(
    list.status,
    {
      success: (items) => (
        <>
          <RefreshListView items={items} itemKey={itemKey} renderItem={renderItem} estimateItemHeight={estimateItemHeight} ariaLabel={ariaLabel} testId={testId} />
          {list.loadMoreFailed && (
            <div className="paged-list__retry" data-testid={testId ? `${testId}-load-more-failed` : undefined}>
              <span style={{ color: themedCss(NyxColor.textSecondary) }}>{tr('load_failed')}</span>
              <button type="button" className="paged-list__retry-button" style={{ color: themedCss(NyxColor.textPrimary) }} onClick={() => list.retryLoadMore()}>
                {tr('retry')}
              </button>
            </div>
          )}
        </>
      ),
      empty,
    },
    { skeletonKey, onRetry: () => void list.load() },
  );
  return (
    <RefreshWidget
      controller={list.refreshController}
      enableLoadMore={list.status.isSuccess}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      ariaLabel={ariaLabel}
      className="paged-list"
    >
      {header}
      {body}
    </RefreshWidget>
  );
}

export const PagedListView = observer(PagedListViewImpl) as <Item>(props: PagedListViewProps<Item>) => ReactNode;
