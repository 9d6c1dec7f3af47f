/*
 * Checks the paged list state without any view: which pages it asks for, which rows it keeps, and
 * how its status, header and footer end up. Most tests share one harness that holds every request
 * open, so a test starts a load, hands out the reply, then awaits the load. That order lets
 * replies arrive late, after a reload or after close. The cursor test builds its own list, whose
 * server replies at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetResult } from '@/http/app_net';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppToast } from '@/widgets/app_toast';
import { LoadStatus, RefreshStatus } from '@/widgets/pull_refresh/refresh_controller';
import { PagedListController, type PageOfItems } from './paged_list_controller';

// The failure toast is compared with its English text further down, so the English strings must be
// in place first.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

type Reply = NetResult<PageOfItems<number>>;

/** A list over a server whose answers the test hands out one by one; 0 stands for a record without an id. */
function harness(pageSize = 3) {
  // Page numbers in the order they were requested, failed requests included, so a retry shows up
  // as a repeated number.
  const asked: number[] = [];
  // Resolvers of the requests still out, oldest first. With two requests out, the first answer
  // goes to the older one.
  const pending: ((reply: Reply) => void)[] = [];
  const list = new PagedListController<number>({
    pageSize,
    // The null key marks a row that must never count as a repeat.
    itemKey: (n) => (n === 0 ? null : String(n)),
    fetchPage: (pageNo) => {
      asked.push(pageNo);
      return new Promise<Reply>((resolve) => pending.push(resolve));
    },
  });
  // Settles the oldest open request and throws when there is none, so a test that expected a
  // request fails here instead of hanging. The two empty awaits give the controller's code after
  // its own await a chance to run.
  const answer = async (items: readonly number[] | 'fail', hasMore?: boolean) => {
    const resolve = pending.shift();
    if (!resolve) throw new Error('no request is out');
    // Without the second argument hasMore is undefined, and the controller falls back to comparing
    // the row count with the page size.
    resolve(items === 'fail' ? { ok: false, code: '500', message: 'busy' } : { ok: true, value: { items, hasMore } });
    await Promise.resolve();
    await Promise.resolve();
  };
  // loadMore does not put the footer into loading by itself, so the request comes first, standing
  // in for the list's wrapper.
  const more = () => {
    list.refreshController.requestLoading();
    return list.loadMore();
  };
  return { list, asked, answer, more };
}

describe('PagedListController', () => {
  // With 3 rows to a page, [7] ends the list because 1 is less than 3. A full last page cannot be
  // told from a middle one, so the second case needs one more request, whose empty reply ends the
  // list.
  it.each([
    { name: 'pages that run out', pages: [[1, 2, 3], [4, 5, 6], [7]], rows: 7, asked: [1, 2, 3] },
    { name: 'an exactly full last page, then an empty one', pages: [[1, 2, 3], []], rows: 3, asked: [1, 2] },
    { name: 'a short first page', pages: [[1, 2]], rows: 2, asked: [1] },
  ])('$name: asks the pages in order and stops at the end', async ({ pages, rows, asked: expected }) => {
    const { list, asked, answer, more } = harness();
    const first = list.load();
    await answer(pages[0]!);
    await first;
    for (const page of pages.slice(1)) {
      const next = more();
      await answer(page);
      await next;
    }
    expect(list.items).toHaveLength(rows);
    expect(asked).toEqual(expected);
    expect(list.hasMore).toBe(false);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
    // With hasMore false, loadMore returns before it fetches. Had it asked, this await would never
    // finish, because nobody answers.
    await list.loadMore();
    expect(asked).toEqual(expected);
  });

  // Each page as [rows, what the reply says of more pages (absent: nothing)].
  it.each<{ name: string; pages: [number[], boolean?][]; rows: number[]; asked: number[]; more: boolean }>([
    { name: 'a short page that says more follow', pages: [[[1, 2, 3]], [[4, 5], true], [[6], false]], rows: [1, 2, 3, 4, 5, 6], asked: [1, 2, 3], more: false },
    { name: 'a short first page that says more follow', pages: [[[1, 2], true], [[3, 4, 5], false]], rows: [1, 2, 3, 4, 5], asked: [1, 2], more: false },
    { name: 'a full page that says no more', pages: [[[1, 2, 3], false]], rows: [1, 2, 3], asked: [1], more: false },
    { name: 'an empty page that says more follow', pages: [[[1, 2, 3], true], [[], true], [[4], false]], rows: [1, 2, 3, 4], asked: [1, 2, 3], more: false },
    { name: 'a page that says nothing ends when short', pages: [[[1, 2, 3], true], [[4, 5]]], rows: [1, 2, 3, 4, 5], asked: [1, 2], more: false },
    { name: 'a full page that says nothing may be followed', pages: [[[1, 2, 3]]], rows: [1, 2, 3], asked: [1], more: true },
  ])('the reply decides whether more follow: $name', async ({ pages, rows, asked: expected, more: hasMore }) => {
    const { list, asked, answer, more } = harness();
    const first = list.load();
    // Spreading a one-element page leaves hasMore undefined, which is how a case says nothing of
    // further pages.
    await answer(...pages[0]!);
    await first;
    for (const page of pages.slice(1)) {
      const next = more();
      await answer(...page);
      await next;
    }
    expect(list.items).toEqual(rows);
    expect(asked).toEqual(expected);
    expect(list.hasMore).toBe(hasMore);
    // An idle footer can start another load; noMore is set as soon as the last page is applied.
    expect(list.refreshController.footerStatus).toBe(hasMore ? LoadStatus.idle : LoadStatus.noMore);
  });

  it('an empty page that says more follow keeps the rows, asks nothing by itself, and the next page at the next end', async () => {
    const { list, asked, answer, more } = harness();
    const first = list.load();
    await answer([1, 2, 3], true);
    await first;
    const empty = more();
    await answer([], true);
    await empty;
    expect(list.items).toEqual([1, 2, 3]);
    // A later page without rows goes through setSuccess with the rows already held, so the list
    // does not fall back to the empty view.
    expect(list.status.kind).toBe('success');
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    // The empty page still moves the page number on, which is why the next request is for page 3
    // and not page 2 again.
    expect(asked).toEqual([1, 2]);
    const next = more();
    await answer([4], false);
    await next;
    expect(asked).toEqual([1, 2, 3]);
    expect(list.items).toEqual([1, 2, 3, 4]);
  });

  // Keys are gathered from the rows on screen and extended while the new page is filtered, so one
  // pass catches repeats both across pages and within a page.
  it('load-more drops only true repeats of records with their own keys', async () => {
    const { list, answer, more } = harness();
    const first = list.load();
    await answer([1, 0, 2], true);
    await first;
    // The pages shifted: 2 comes again; records without ids (0) are all kept, repeats within a page dropped.
    const next = more();
    // 2 is already shown and goes; both zeros have a null key and stay; the first 4 is new and the
    // second repeats it. Three of the five rows are added.
    await answer([2, 0, 0, 4, 4], true);
    await next;
    expect(list.items).toEqual([1, 0, 2, 0, 0, 4]);
  });

  it('a failed refresh keeps the rows and says so in the generic failure toast', async () => {
    const toast = vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({}) as ReturnType<typeof AppToast.showToast>);
    const { list, answer } = harness();
    const first = list.load();
    await answer([1, 2, 3]);
    await first;
    // refresh does not mark the header as refreshing, so the request has to come before it for the
    // failure to show there.
    list.refreshController.requestRefresh();
    const failed = list.refresh();
    await answer('fail');
    await failed;
    expect(list.items).toEqual([1, 2, 3]);
    expect(list.refreshController.headerStatus).toBe(RefreshStatus.failed);
    // The text is the general one, not the "busy" message that came with the failed reply.
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong, please try again.');
    // A refresh that works says nothing.
    list.refreshController.setHeaderStatus(RefreshStatus.idle);
    list.refreshController.requestRefresh();
    const refreshed = list.refresh();
    await answer([1, 2, 3]);
    await refreshed;
    // The count covers both refreshes, so one call means the successful one added none.
    expect(toast).toHaveBeenCalledOnce();
  });

  it('an empty first page shows the empty view; a failed one the error view', async () => {
    const { list, answer } = harness();
    const first = list.load();
    await answer([]);
    await first;
    expect(list.status.kind).toBe('empty');
    // A reload goes through the first-page path again, so its failure replaces the empty status
    // instead of raising a toast as a failed refresh over rows does.
    const again = list.load();
    await answer('fail');
    await again;
    expect(list.status.kind).toBe('error');
  });

  it('a failed load-more keeps the rows and a retry asks the same page again', async () => {
    const { list, asked, answer, more } = harness();
    const first = list.load();
    await answer([1, 2, 3]);
    await first;
    // A failed page leaves the next page number at 2; only an applied page moves it on.
    const failed = more();
    await answer('fail');
    await failed;
    expect(list.items).toEqual([1, 2, 3]);
    expect(list.status.kind).toBe('success');
    expect(list.loadMoreFailed).toBe(true);
    // This only asks the footer to load. No wrapper is mounted here to react, so the test calls
    // loadMore itself.
    list.retryLoadMore();
    const retried = list.loadMore();
    await answer([4, 5]);
    await retried;
    expect(asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual([1, 2, 3, 4, 5]);
    expect(list.loadMoreFailed).toBe(false);
  });

  it('drops the reply of a load that a newer one replaced, and every reply after close', async () => {
    const { list, answer, more } = harness();
    const first = list.load();
    await answer([1, 2, 3]);
    await first;
    // The load-more remembers the sequence number it started under, and the reload below raises
    // it, so the two no longer match when the old reply comes.
    const stale = more();
    const reload = list.load();
    // This answers the older request, the load-more, and its rows are dropped. The next answer
    // reaches the reload.
    await answer([90, 91, 92]);
    await answer([10, 11, 12]);
    await Promise.all([stale, reload]);
    expect(list.items).toEqual([10, 11, 12]);
    const late = list.load();
    // Closing while the request is out makes its reply void. The rows also survive because load
    // changes only the status, not the items, before a reply is applied.
    list.close();
    await answer([7]);
    await late;
    expect(list.items).toEqual([10, 11, 12]);
  });

  it('a refresh keeps the rows until its page comes, and a failed one keeps them', async () => {
    const { list, answer, more } = harness();
    const first = list.load();
    await answer([1, 2, 3]);
    await first;
    const next = more();
    await answer([4, 5, 6]);
    await next;
    list.refreshController.requestRefresh();
    const failed = list.refresh();
    await answer('fail');
    await failed;
    expect(list.items).toHaveLength(6);
    // Called without a header request: replacing the rows depends only on the reply, not on the
    // header's state.
    const refreshed = list.refresh();
    await answer([0, 1, 2]);
    await refreshed;
    // A first page replaces the rows and is not merged, so 1 and 2 are not treated as repeats and
    // the second page's rows are gone.
    expect(list.items).toEqual([0, 1, 2]);
    expect(list.hasMore).toBe(true);
  });

  it('a cursor-paged list hands each page the cursor of the page before and ends on an empty cursor', async () => {
    const cursors: string[] = [];
    const replies = [
      { items: [1, 2], nextCursor: 'c2' },
      { items: [3], nextCursor: 'c3' },
      { items: [4, 5], nextCursor: '' },
    ];
    // Every reply is far shorter than 20 rows, so the length rule would end the list at once. A
    // reply with a cursor is judged by the cursor alone.
    const list = new PagedListController<number>({
      pageSize: 20,
      fetchPage: (_pageNo, _size, cursor) => {
        cursors.push(cursor);
        // The index wraps, so the fourth fetch, (4 - 1) % 3 = 0, gets the first reply again.
        return Promise.resolve({ ok: true, value: replies[(cursors.length - 1) % replies.length]! });
      },
    });
    await list.load();
    // A short page with a cursor is not the end.
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    await list.loadMore();
    // The third call makes no request, because the page before it ended the list; three cursors
    // are recorded, not four.
    await list.loadMore();
    expect(cursors).toEqual(['', 'c2', 'c3']);
    expect(list.items).toEqual([1, 2, 3, 4, 5]);
    expect(list.hasMore).toBe(false);
    await list.load();
    // Index 3 is the reload's fetch, which starts over with the starting cursor.
    expect(cursors[3]).toBe('');
  });
});
