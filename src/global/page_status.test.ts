/*
 * Drives loadStatus with replies answered by hand, so that they can come late, out of order, or
 * after a cancel or a close. A test starts its loads, resolves the queued requests by index, then
 * awaits the boolean each load gives and reads the page's status. The rows of the first suite
 * differ in the steps they run on a fresh page. The second suite also pushes user information into
 * the shared AppUserInfoManager, because a failed silent reload keeps its content only while the
 * user it was asked for is current.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import type { NetResult } from '@/http/app_net';
import { BaseKeelStatusController, type LoadOptions, type PageStatusKind } from './page_status';

/** A page controller whose loads the test answers by hand, in any order. */
class Page extends BaseKeelStatusController<string[]> {
  /**
   * One resolver per request, in the order the loads started. loadStatus calls its request before
   * its first await, so the entry is there as soon as load() returns.
   */
  readonly pending: ((result: NetResult<string[]>) => void)[] = [];
  errors: (string | null)[] = [];

  /**
   * The given options are spread last, so they replace the defaults here, the recording onError
   * included.
   */
  load(options: Partial<LoadOptions<string[], string[]>> = {}): Promise<boolean> {
    return this.loadStatus(() => new Promise<NetResult<string[]>>((resolve) => this.pending.push(resolve)), {
      toValue: (items) => items,
      onError: (code) => this.errors.push(code),
      ...options,
    });
  }

  cancel(): void {
    this.cancelLoads();
  }
}

const ok = (items: string[]): NetResult<string[]> => ({ ok: true, value: items });
const failed: NetResult<string[]> = { ok: false, code: '600', message: 'busy' };

describe('BaseKeelStatusController.loadStatus', () => {
  it.each<[string, (page: Page) => Promise<unknown>, PageStatusKind, string[] | undefined]>([
    ['a reply shows its value', async (page) => {
      const load = page.load();
      page.pending[0]!(ok(['a']));
      return load;
    }, 'success', ['a']],
    ['an empty list shows the empty view', async (page) => {
      const load = page.load();
      page.pending[0]!(ok([]));
      return load;
    }, 'empty', []],
    ['a stale reply after a newer load is dropped', async (page) => {
      // The loads take sequence numbers 1 and 2. When the old reply comes, its 1 no longer matches
      // the current 2, so it resolves false and leaves 'new' in place.
      const first = page.load();
      const second = page.load();
      page.pending[1]!(ok(['new']));
      await second;
      page.pending[0]!(ok(['old']));
      expect(await first).toBe(false);
    }, 'success', ['new']],
    ['a reply after cancelLoads is dropped', async (page) => {
      const load = page.load();
      // Cancelling only raises the sequence number; the status is not touched, which is why the
      // row ends in 'loading'.
      page.cancel();
      page.pending[0]!(ok(['late']));
      expect(await load).toBe(false);
    }, 'loading', undefined],
    ['a reply after the controller closed is dropped', async (page) => {
      const load = page.load();
      // No newer load started, so the sequence number still matches and the closed check alone
      // drops this reply.
      page._markClosed();
      page.pending[0]!(ok(['late']));
      expect(await load).toBe(false);
    }, 'loading', undefined],
    ['a failure shows the error view', async (page) => {
      const load = page.load();
      page.pending[0]!(failed);
      return load;
    }, 'error', undefined],
    ['a silent reload keeps the content while out and after it failed', async (page) => {
      const first = page.load();
      page.pending[0]!(ok(['shown']));
      await first;
      const reload = page.load({ silent: true, keepContentOnError: true });
      // Read before the reload is answered: a load that is not silent would already have gone back
      // to 'loading' and cleared the value.
      expect(page.status.kind).toBe('success');
      page.pending[1]!(failed);
      expect(await reload).toBe(false);
    }, 'success', ['shown']],
    ['a silent reload without keepContentOnError shows the error view when it fails', async (page) => {
      const first = page.load();
      page.pending[0]!(ok(['shown']));
      await first;
      const reload = page.load({ silent: true });
      // The content survived the wait, but setError clears it, hence the undefined value of this
      // row.
      page.pending[1]!(failed);
      return reload;
    }, 'error', undefined],
  ])('%s', async (_name, run, kind, value) => {
    const page = new Page();
    await run(page);
    expect(page.status.kind).toBe(kind);
    expect(page.status.value).toEqual(value);
  });

  it('hands every failure that was not dropped to onError', async () => {
    const page = new Page();
    const load = page.load();
    page.pending[0]!(failed);
    await load;
    expect(page.errors).toEqual(['600']);
  });
});

describe('a failed silent reload that keeps its content', () => {
  const users = AppUserInfoManager.instance;
  // The manager is shared, so without the reset the row with no earlier user would start with the
  // previous row's user.
  afterEach(() => users.reset());

  // User information pushed before the content loads, then between the content and the failed reload.
  it.each<[string, string[], string[], PageStatusKind]>([
    ['keeps it for the same user', ['{"crmUserId":"U-1"}'], ['{"crmUserId":"U-1","nickName":"Dana"}'], 'success'],
    ['keeps it when the first user information came after it (that user was signed in all along)', [], ['{"crmUserId":"U-1"}'], 'success'],
    ['keeps it when the same user is back', ['{"crmUserId":"U-1"}'], ['{"crmUserId":"U-2"}', '{"crmUserId":"U-1"}'], 'success'],
    ["shows the error view for another user, not the earlier user's content", ['{"crmUserId":"U-1"}'], ['{"crmUserId":"U-2"}'], 'error'],
    ['shows the error view after a sign-out', ['{"crmUserId":"U-1"}'], ['{}'], 'error'],
  ])('%s', async (_name, before, between, kind) => {
    before.forEach((json) => users.handleUserInfo(json));
    const page = new Page();
    const first = page.load();
    page.pending[0]!(ok(['U-1 data']));
    await first;
    // The page is not in the ControllerRegistry, so a user change triggers no reload by itself:
    // the old content stays until the failed reload decides.
    between.forEach((json) => users.handleUserInfo(json));
    const reload = page.load({ silent: true, keepContentOnError: true });
    expect(page.status.value).toEqual(['U-1 data']);
    page.pending[1]!(failed);
    await reload;
    expect(page.status.kind).toBe(kind);
    expect(page.status.value).toEqual(kind === 'success' ? ['U-1 data'] : undefined);
  });
});
