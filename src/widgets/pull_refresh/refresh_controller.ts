// The state of a refreshable list, owned by its page: what the header shows (idle, pulled past
// the trigger, refreshing, completed, failed) and what the footer shows (idle, can load, loading,
// no more data, failed). The page reports the end of a refresh or a load here; the wrapper runs
// the page's refresh and load-more actions when a state starts.
import { action, makeObservable, observable } from 'mobx';

export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export interface RefreshControllerOptions {
  /** Starts refreshing as soon as the wrapper shows the list. */
  initialRefresh?: boolean;
  /** A failed load may be retried by coming to the end of the list again. */
  enableLoadingWhenFailed?: boolean;
}

export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  readonly initialRefresh: boolean;
  readonly enableLoadingWhenFailed: boolean;
  /** Counts the loads started; each starts the page's load-more action once. */
  loadGeneration = 0;
  /** Counts the refreshes started; each starts the page's refresh action once. */
  refreshGeneration = 0;
  /**
   * Counts the times the page drew new rows: rows in place of the old (a first page), or a next page
   * that added rows. Each lets the list's end, when it is on screen, load the next page by itself.
   */
  rowsGeneration = 0;

  constructor(options: RefreshControllerOptions = {}) {
    this.initialRefresh = options.initialRefresh ?? false;
    this.enableLoadingWhenFailed = options.enableLoadingWhenFailed ?? true;
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      loadGeneration: observable,
      refreshGeneration: observable,
      rowsGeneration: observable,
      requestRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      refreshToIdle: action,
      requestLoading: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      rowsReplaced: action,
      setHeaderStatus: action,
    });
  }

  get isRefresh(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  /** Whether a load may start now: the footer is free and no refresh is running. */
  get canStartLoading(): boolean {
    if (this.isRefresh) return false;
    const s = this.footerStatus;
    return s === LoadStatus.idle || s === LoadStatus.canLoading || (s === LoadStatus.failed && this.enableLoadingWhenFailed);
  }

  /** Whether a refresh may start now: neither a refresh nor a load is running. */
  get canStartRefresh(): boolean {
    const h = this.headerStatus;
    return (h === RefreshStatus.idle || h === RefreshStatus.canRefresh) && !this.isLoading;
  }

  /** Starts a refresh as if the user had pulled; false when one cannot start now. */
  requestRefresh(): boolean {
    if (!this.canStartRefresh) return false;
    this.headerStatus = RefreshStatus.refreshing;
    this.refreshGeneration += 1;
    return true;
  }

  /** The refresh ended well. `resetFooterState` also clears no-more-data. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (this.headerStatus === RefreshStatus.refreshing) this.headerStatus = RefreshStatus.completed;
    if (resetFooterState) this.resetNoData();
  }

  refreshFailed(): void {
    if (this.headerStatus === RefreshStatus.refreshing) this.headerStatus = RefreshStatus.failed;
  }

  /** Ends a refresh without showing its outcome. */
  refreshToIdle(): void {
    this.headerStatus = RefreshStatus.idle;
  }

  /** Starts a load as if the user had come to the end; false when one cannot start now. */
  requestLoading(): boolean {
    if (!this.canStartLoading) return false;
    this.footerStatus = LoadStatus.loading;
    this.loadGeneration += 1;
    return true;
  }

  /**
   * The page loaded the next page; more may follow. `rowsAdded`: the page showed new rows, so an end
   * still on screen loads the page after; a page that added nothing waits for the user.
   */
  loadComplete({ rowsAdded = false }: { rowsAdded?: boolean } = {}): void {
    if (this.footerStatus === LoadStatus.loading) this.footerStatus = LoadStatus.idle;
    if (rowsAdded) this.rowsGeneration += 1;
  }

  /** There is no further page: nothing more loads until `resetNoData`. */
  loadNoData(): void {
    this.footerStatus = LoadStatus.noMore;
  }

  loadFailed(): void {
    if (this.footerStatus === LoadStatus.loading) this.footerStatus = LoadStatus.failed;
  }

  /** Clears no-more-data (a refresh that reloads the first page does this). */
  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.footerStatus = LoadStatus.idle;
  }

  /** The page shows new rows in place of the old ones: their end loads the next page even at the old height. */
  rowsReplaced(): void {
    this.rowsGeneration += 1;
  }

  /** For the wrapper: the header's drag states and its return to idle. */
  setHeaderStatus(status: RefreshStatus): void {
    this.headerStatus = status;
  }
}
