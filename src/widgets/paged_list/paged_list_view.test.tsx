/*
 * Mounts the real view over a real controller and checks when scrolling, or a screen the rows do
 * not fill, leads to another page request. The test plays both the server and the layout: it
 * answers requests one by one and sets the heights the scrolling region reports. Heights must be
 * changed before the reply or scroll that should take them into account.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NetResult } from '@/http/app_net';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { PagedListController, type PageOfItems } from './paged_list_controller';
import { PagedListView } from './paged_list_view';

// The retry button is found by its English name, so the strings are installed before anything
// renders.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

type Reply = NetResult<PageOfItems<number>>;

/**
 * A list of pages of 10 on a screen 500 high, over a server whose answers the test hands out.
 * The region's scroll height is the screen's until `fill` says the rows reach past it.
 */
function setUp() {
  const asked: number[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  // Pages hold 10 rows but the tests answer with 3 or fewer, so it is the reply's hasMore that
  // keeps the list going.
  const list = new PagedListController<number>({
    pageSize: 10,
    itemKey: String,
    fetchPage: (pageNo) => {
      asked.push(pageNo);
      return new Promise<Reply>((resolve) => pending.push(resolve));
    },
  });
  render(
    <div style={{ height: 500 }}>
      <PagedListView list={list} itemKey={String} renderItem={(n) => <span>Row {n}</span>} estimateItemHeight={40} ariaLabel="Records" />
    </div>,
  );
  const region = screen.getByRole('region', { name: 'Records' });
  let height = 500;
  Object.defineProperty(region, 'clientHeight', { configurable: true, value: 500 });
  // A getter, so that a later fill changes what the mounted region reports.
  Object.defineProperty(region, 'scrollHeight', { configurable: true, get: () => height });
  // Started once the region has its heights, so the first reply is already measured against a 500
  // high screen. The answers settle it, so it is not awaited.
  void list.load();

  /** Answers the request out: its rows (or a failure) and what it says of further pages. */
  const answer = async (rows: number | 'fail', hasMore = true) => {
    const resolve = pending.shift();
    if (!resolve) throw new Error('no request is out');
    // Rows continue from those held: after 3 rows the next answer brings 4, 5, 6. That keeps the
    // keys unique, so none is dropped as a repeat.
    const first = list.items.length + 1;
    const items = rows === 'fail' ? [] : Array.from({ length: rows }, (_, i) => first + i);
    // The async act lets the controller apply the reply and the view redraw before the test looks,
    // including any request that follows from it.
    await act(async () => resolve(rows === 'fail' ? { ok: false, code: '500', message: 'busy' } : { ok: true, value: { items, hasMore } }));
  };
  const fill = (contentHeight: number) => {
    height = contentHeight;
  };
  const scrollTo = (top: number) =>
    act(() => {
      // The position is set first, so that the scroll handler reads the new one; the event is
      // fired by hand.
      region.scrollTop = top;
      fireEvent.scroll(region);
    });
  return { list, asked, pending, answer, fill, scrollTo };
}

describe('PagedListView on a screen its rows do not fill', () => {
  // Three rows leave the screen unfilled, so each reply brings the next request without a scroll.
  // The rows add up to 3 + 3 + 3 + 2 = 11.
  it('short pages that say more follow: asks page after page, one at a time, until one says no more', async () => {
    const { list, asked, pending, answer } = setUp();
    await answer(3);
    expect(asked).toEqual([1, 2]);
    await answer(3);
    expect(asked).toEqual([1, 2, 3]);
    await answer(3);
    expect(asked).toEqual([1, 2, 3, 4]);
    // Only one request is out, so pages are not asked for in parallel.
    expect(pending).toHaveLength(1);
    await answer(2, false);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(list.items).toHaveLength(11);
    expect(screen.getByText('Row 11')).toBeInTheDocument();
  });

  it('stops asking once the rows fill the screen; the user coming to the end asks the next', async () => {
    const { asked, answer, fill, scrollTo } = setUp();
    await answer(3);
    // Set before the second reply, so that its rows count as reaching past the screen and page 3
    // is not asked for.
    fill(900);
    await answer(3);
    expect(asked).toEqual([1, 2]);
    // 900 - 500 - 200 leaves 200 to the end, far more than the trigger distance of 15. At 400
    // nothing is left and the next page is asked for.
    scrollTo(200);
    expect(asked).toEqual([1, 2]);
    scrollTo(400);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('an empty page that says more follow asks nothing by itself; the user coming back to the end does', async () => {
    const { asked, pending, answer, fill, scrollTo } = setUp();
    await answer(3);
    await answer(0);
    // The screen is still unfilled, yet no request follows, because no rows were added. Otherwise
    // a server sending empty pages would be asked without end.
    expect(asked).toEqual([1, 2]);
    expect(pending).toHaveLength(0);
    fill(600);
    // With 600 of content the end is at 100, so this leaves the end by 50 and the next scroll
    // comes back to it.
    scrollTo(50);
    scrollTo(100);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a failed page is asked again only from the retry', async () => {
    const { asked, answer } = setUp();
    await answer(3);
    await answer('fail');
    expect(asked).toEqual([1, 2]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Page 2 again: the click requests a load, and the wrapper answers it by running loadMore.
    expect(asked).toEqual([1, 2, 2]);
    await answer(3, false);
    expect(screen.getByText('Row 6')).toBeInTheDocument();
  });
});
