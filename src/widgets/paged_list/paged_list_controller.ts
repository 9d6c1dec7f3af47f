// The state of every paged list: the first page fills the page status (skeleton, empty, error
// with retry); pull to refresh and load-more report through the list's RefreshController. A reply
// that comes after the list was reloaded (a new filter), refreshed or closed is dropped, and a
// failed load-more keeps the rows on screen and can be retried; a failed refresh keeps them too and
// says so in a toast.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatus, type ErrorMessage } from '@/global/page_status';
import type { NetResult } from '@/http/app_net';
import { moduleFailureText } from '@/l10n/translator';
import { AppToast } from '@/widgets/app_toast';
import { RefreshController } from '@/widgets/pull_refresh/refresh_controller';

/** One page as a list reads it from its reply. */
export interface PageOfItems<Item> {
  items: readonly Item[];
  /**
   * What the reply says about further pages, which decides even for a short or empty page; absent
   * when it does not say, and then a short or empty page ends the list.
   */
  hasMore?: boolean | null;
  /** Cursor-paged lists: the reply's cursor of the next page, handed to the next `fetchPage`. */
  nextCursor?: string;
}

export interface PagedListOptions<Item> {
  /** Asks for one page; the page number is the one the list wants, never one read from a reply. */
  fetchPage: (pageNo: number, pageSize: number, cursor: string) => Promise<NetResult<PageOfItems<Item>>>;
  pageSize: number;
  /** Number of the first page; 1 unless the server counts from 0. */
  firstPageNo?: number;
  /**
   * Rows already shown with the same key are not shown twice when pages shift under the list. A
   * record without an identity of its own (read with default values) has no key: it is never taken
   * for a repeat.
   */
  itemKey?: (item: Item) => string | null;
  /** The error view's text for a failed first page; none for the placeholder's own text. */
  errorMessage?: (code: string | null, message: string | null) => ErrorMessage | undefined;
}

export class PagedListController<Item> {
  /** The first page's status; its value is the rows shown. */
  readonly status = new PageStatus<readonly Item[]>();
  readonly refreshController = new RefreshController();
  items: readonly Item[] = [];
  hasMore = false;
  /** The last load-more failed: the footer offers a retry. */
  loadMoreFailed = false;

  private readonly options: PagedListOptions<Item>;
  private nextPageNo: number;
  /** The cursor of the last page applied; the empty text before the first page. */
  private nextCursor = '';
  private seq = 0;
  private closed = false;

  constructor(options: PagedListOptions<Item>) {
    this.options = options;
    this.nextPageNo = options.firstPageNo ?? 1;
    makeObservable<PagedListController<Item>, 'applyFirstPage' | 'applyNextPage' | 'failMore'>(this, {
      items: observableRef,
      hasMore: observable,
      loadMoreFailed: observable,
      applyFirstPage: action,
      applyNextPage: action,
      failMore: action,
    });
  }

  get firstPageNo(): number {
    return this.options.firstPageNo ?? 1;
  }

  /** Loads the first page under the skeleton (start, a new filter, the error view's retry). */
  async load(): Promise<void> {
    const seq = ++this.seq;
    this.status.setLoading();
    this.refreshController.refreshToIdle();
    this.refreshController.resetNoData();
    const result = await this.options.fetchPage(this.firstPageNo, this.options.pageSize, '');
    if (this.closed || seq !== this.seq) return;
    if (result.ok) this.applyFirstPage(result.value);
    else this.status.setError(this.options.errorMessage?.(result.code, result.message));
  }

  /** Pull to refresh: the first page again, the rows kept on screen until it comes. */
  async refresh(): Promise<void> {
    const seq = ++this.seq;
    const result = await this.options.fetchPage(this.firstPageNo, this.options.pageSize, '');
    if (this.closed || seq !== this.seq) return;
    if (result.ok) {
      this.applyFirstPage(result.value);
      this.refreshController.refreshCompleted({ resetFooterState: true });
      if (!this.hasMore) this.refreshController.loadNoData();
    } else {
      this.refreshController.refreshFailed();
      // The rows stay, but they are not fresh: the user is told.
      if (this.status.isSuccess) AppToast.showToast(moduleFailureText());
      else this.status.setError(this.options.errorMessage?.(result.code, result.message));
    }
  }

  /** The next page, when the list comes to its end or the footer's retry is tapped. */
  async loadMore(): Promise<void> {
    if (!this.hasMore) {
      this.refreshController.loadNoData();
      return;
    }
    const seq = this.seq;
    const pageNo = this.nextPageNo;
    const result = await this.options.fetchPage(pageNo, this.options.pageSize, this.nextCursor);
    if (this.closed || seq !== this.seq || pageNo !== this.nextPageNo) return;
    if (result.ok) this.applyNextPage(result.value);
    else this.failMore();
  }

  /** The footer's retry after a failed load-more: the list's wrapper then runs `loadMore`. */
  retryLoadMore(): void {
    this.refreshController.requestLoading();
  }

  /** Drops every reply still out; the owner calls it when it closes. */
  close(): void {
    this.closed = true;
    this.seq += 1;
  }

  /** The reply decides where it says whether more follow; a short or empty page only where it does not. */
  private isLastPage(page: PageOfItems<Item>): boolean {
    if (page.nextCursor !== undefined) return page.nextCursor === '';
    if (typeof page.hasMore === 'boolean') return !page.hasMore;
    return page.items.length < this.options.pageSize;
  }

  private applyFirstPage(page: PageOfItems<Item>): void {
    this.items = page.items;
    this.nextCursor = page.nextCursor ?? '';
    this.hasMore = !this.isLastPage(page);
    this.nextPageNo = this.firstPageNo + 1;
    this.loadMoreFailed = false;
    if (this.items.length === 0) this.status.setEmpty([]);
    else this.status.setSuccess(this.items);
    this.refreshController.rowsReplaced();
    if (!this.hasMore) this.refreshController.loadNoData();
  }

  private applyNextPage(page: PageOfItems<Item>): void {
    const key = this.options.itemKey;
    let fresh = page.items;
    if (key) {
      const seen = new Set(this.items.map(key));
      fresh = page.items.filter((item) => {
        const k = key(item);
        if (k === null) return true;
        if (seen.has(k)) return false;
        seen.add(k);
        return true;
      });
    }
    if (fresh.length > 0) this.items = [...this.items, ...fresh];
    this.nextPageNo += 1;
    this.nextCursor = page.nextCursor ?? '';
    this.hasMore = !this.isLastPage(page);
    this.loadMoreFailed = false;
    this.status.setSuccess(this.items);
    if (this.hasMore) this.refreshController.loadComplete({ rowsAdded: fresh.length > 0 });
    else this.refreshController.loadNoData();
  }

  private failMore(): void {
    this.loadMoreFailed = true;
    this.refreshController.loadFailed();
  }
}
