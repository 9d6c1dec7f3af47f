/*
 * Loads the rebate totals and the recent records with two independent requests and keeps the
 * page's small display flags. Each request reports to its own status, totals or the inherited
 * status, so one can fail or be retried without the other. Both start on init and again when the
 * user changes, and each drops its reply if the controller was closed meanwhile.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseKeelStatusController, PageStatus } from '@/global/page_status';
import { moduleFailureText } from '@/l10n/translator';
import { debugLog } from '@/utils/debug_log';
import { CardApi } from '@/business/card/api/card_api';
import { cardFailureMessage } from '@/business/card/pages/card_manage/util/card_error_text';
import { CardRebatesListEntity, CardRebatesMainEntity, type CardRebateItemEntity } from '../model/card_rebates_entities';

export const CARD_REBATES_PAGE_SIZE = 20;

/** The rebates page: the totals and the first page of recent records, loaded side by side. */
export class CardRebatesMainController extends BaseKeelStatusController<readonly CardRebateItemEntity[]> {
  /** The totals: placeholders while loading, an error with retry on failure; never invented amounts. */
  readonly totals = new PageStatus<CardRebatesMainEntity>();
  pageNum = 1;
  readonly pageSize = CARD_REBATES_PAGE_SIZE;
  hasMore = true;
  /** Only this page's flag: nothing stores or sends it. */
  autoCashback = true;
  arrivingExpanded = false;
  readonly claimCount = 1;

  constructor(readonly cardId: string | null) {
    super();
    // The type argument names _setHasMore because it is private, and TypeScript would otherwise
    // reject it as a key here.
    makeObservable<CardRebatesMainController, '_setHasMore'>(this, {
      _setHasMore: action,
      hasMore: observable,
      autoCashback: observable,
      arrivingExpanded: observable,
      toggleArrivingExpanded: action,
      onAutoCashbackChanged: action,
      _applyList: action,
    });
  }

  override onUserChanged(): void {
    void this.loadRebates();
    void this.loadRebateList();
  }

  override onInit(): void {
    super.onInit();
    void this.loadRebates();
    void this.loadRebateList();
  }

  get rebateList(): readonly CardRebateItemEntity[] {
    // Gives an empty list while the status has no value, so readers need no null check.
    return this.status.value ?? [];
  }

  async loadRebates(): Promise<void> {
    this.totals.setLoading();
    const result = await CardApi.rebateTotal(this.cardId, CardRebatesMainEntity.fromData);
    // The page may have closed during the request; a late reply must not change its state.
    if (this.isClosed) return;
    if (result.ok) this.totals.setSuccess(result.value);
    else {
      debugLog(`加载返佣汇总失败: ${result.code ?? ''}`);
      this.totals.setError();
    }
  }

  async loadRebateList(): Promise<void> {
    this.pageNum = 1;
    // Goes back to the starting value, so a reload does not keep the false left by an earlier last
    // page.
    this._setHasMore(true);
    this.status.setLoading();
    const result = await CardApi.rebatePage(this.pageNum, this.pageSize, CardRebatesListEntity.fromData);
    if (this.isClosed) return;
    if (!result.ok) {
      debugLog(`加载返佣列表失败: ${result.code ?? ''}`);
      // The section says it failed and offers Retry; the records stay untouched by the failure.
      this.status.setError(cardFailureMessage(result.code, result.message) || moduleFailureText);
      return;
    }
    // With a next page pageNum goes from 1 to 2; the next loadRebateList sets it back to 1.
    if (result.value.hasNextPage) this.pageNum += 1;
    this._applyList(result.value.hasNextPage, result.value.list);
  }

  private _setHasMore(value: boolean): void {
    this.hasMore = value;
  }

  /**
   * One action sets both fields, so observers never see the new hasMore with the old status. For
   * example, [] with false gives empty, [] with true gives success.
   */
  _applyList(hasMore: boolean, list: readonly CardRebateItemEntity[]): void {
    this.hasMore = hasMore;
    if (list.length === 0 && !hasMore) this.status.setEmpty([]);
    else this.status.setSuccess(list);
  }

  toggleArrivingExpanded(): void {
    this.arrivingExpanded = !this.arrivingExpanded;
  }

  onAutoCashbackChanged(value: boolean): void {
    this.autoCashback = value;
  }

  /** Not wired to anything yet. */
  readonly onClaimTap = (): void => undefined;
  readonly onViewMoreRebatesTap = (): void => undefined;
  readonly onRebateHistoryTap = (): void => undefined;
}
