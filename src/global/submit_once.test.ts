/*
 * Exercises `SubmitOnce` from tap to answer, with hand-released promises or a fake host in place
 * of the real one. Where the host is faked, a request goes through `AppNet.fetch`, and either its
 * resolver lands in an `answers` array, so a test picks when and in which order orders are
 * answered, or the host answers by itself. Fake timers drive the request time limit and the flag
 * delays. The time limit, loading layer, signed-in user and `PendingWrites` are shared by the
 * whole module, so the hooks around the tests set and restore them. Dropping the `PendingWrites`
 * memory while keeping the fake host's flags plays a module that closes and opens again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNet, HttpMethod, REQUEST_TIME_LIMIT_MS, type NetResult } from '@/http/app_net';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { installFakeHost } from '@/test_support/fake_host';
import { hostWithFlags } from '@/test_support/fake_flags_host';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { PENDING_WRITE_FLAGS_WAIT_MS, PendingWriteKind, PendingWrites } from './pending_writes';
import { SubmitOnce } from './submit_once';

describe('SubmitOnce', () => {
  it('sends one request for a double tap, holds back while out, and hands over the outcome', async () => {
    const submit = new SubmitOnce();
    // Filled in by each call of `request`. For a keyless form `run` reaches `request()` without
    // awaiting anything, so `release` is already the current request's resolver when `run` returns
    // its promise.
    let release: (r: NetResult<string>) => void = () => undefined;
    let sent = 0;
    const outcomes: string[] = [];
    const request = () => {
      sent += 1;
      return new Promise<NetResult<string>>((resolve) => (release = resolve));
    };
    const handlers = {
      onSuccess: (v: string) => outcomes.push(`ok ${v}`),
      onError: (c: string | null) => outcomes.push(`error ${c}`),
    };
    const first = submit.run(request, handlers);
    // Awaited while the first is still out: a refused tap resolves at once with false and never
    // calls `request`, so `sent` stays at 1.
    const second = await submit.run(request, handlers);
    expect(second).toBe(false);
    expect(sent).toBe(1);
    expect(SubmitOnce.isAnySubmitting).toBe(true);
    release({ ok: true, value: 'A1' });
    await first;
    expect(SubmitOnce.isAnySubmitting).toBe(false);
    expect(submit.isSubmitting).toBe(false);
    // The same form sends again because the first `_finish` cleared `_run`. The failure carries a
    // code, and no options are given, so it goes to `onError` as a known outcome.
    const failed = submit.run(request, handlers);
    release({ ok: false, code: '10015', message: 'no' });
    await failed;
    expect(outcomes).toEqual(['ok A1', 'error 10015']);
  });
});

describe('SubmitOnce with a write the server answers late', () => {
  const LIMIT_MS = 1_000;
  // One resolver for each request that reached the host, in sending order, so its length also
  // counts the orders that left.
  let answers: ((body: string) => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    AppNet.instance.timeLimitMs = LIMIT_MS;
    answers = [];
    // The promise stays open until a test calls the stored function, which lets an answer come
    // long after the time limit.
    installFakeHost(() => new Promise((resolve) => answers.push((body) => resolve({ result: body }))));
  });
  afterEach(() => {
    AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    GlobalLoading.dismiss();
    vi.useRealTimers();
  });

  // `submit.write()` has to be called inside the request callback: by then `run` has set `_run`,
  // and the write options are bound to that very run. Called before `run`, it would find no run or
  // an earlier one, and the time limit would not reach this submission.
  function place(submit: SubmitOnce, outcomes: string[]): Promise<boolean> {
    return submit.run(
      () => AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write()),
      {
        onSuccess: (value) => outcomes.push(`ok ${value}`),
        onError: (code) => outcomes.push(`error ${code}`),
      },
    );
  }

  it.each([
    ['success', '{"success":true,"data":"S1"}', 'ok S1'],
    ['refusal', '{"success":false,"code":"10015","message":"no"}', 'error 10015'],
  ])(
    'is unknown at the limit, not failed, and acts on the late %s as on one in time',
    async (_name, body, outcome) => {
      const submit = new SubmitOnce();
      const outcomes: string[] = [];
      const done = place(submit, outcomes);
      // Moves no time, but lets the promise steps already queued run, so the request is out before
      // the state is read.
      await vi.advanceTimersByTimeAsync(0);
      expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting, submit.isOutcomeUnknown]).toEqual([
        true,
        true,
        false,
      ]);

      // At 1000 ms the write option's `onOutcomeUnknown` runs: it releases the layer and the back
      // and sets `_unknown`, while the promise from `run` stays open. As `_run` is still set, the
      // keyless form remains off.
      await vi.advanceTimersByTimeAsync(LIMIT_MS);
      // The layer goes and the back is free; the form stays off and says it is being processed.
      expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
      expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([true, true]);
      expect(outcomes).toEqual([]);
      expect(await place(submit, outcomes)).toBe(false);
      expect(answers).toHaveLength(1);

      // The answer comes 11 000 ms after the tap, in all. The unknown state has no expiry of its
      // own; only the answer ends it here.
      await vi.advanceTimersByTimeAsync(10 * LIMIT_MS);
      answers[0]!(body);
      expect(await done).toBe(true);
      expect(outcomes).toEqual([outcome]);
      expect([submit.isSubmitting, submit.isOutcomeUnknown, SubmitOnce.isAnySubmitting]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  // The count of submissions out goes 1, 0 at the first form's limit, 1 with the second form, and
  // must stay 1 when the late answer arrives. `_finish` calls `_release` a second time for the
  // late run, and only its `holding` flag, already false, keeps that from taking away the other
  // form's hold.
  it('releases the back and the layer once: another form that submits meanwhile keeps its own', async () => {
    const late = new SubmitOnce();
    const other = new SubmitOnce();
    const outcomes: string[] = [];
    const lateDone = place(late, outcomes);
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    const otherDone = place(other, outcomes);
    await vi.advanceTimersByTimeAsync(0);
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([true, true]);
    answers[0]!('{"success":true,"data":"late"}');
    await lateDone;
    // The late answer leaves the other form's layer and back hold alone.
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([true, true]);
    answers[1]!('{"success":true,"data":"other"}');
    await otherDone;
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
    expect(outcomes).toEqual(['ok late', 'ok other']);
  });
});

describe('SubmitOnce guarding a flexible order through the host flags', () => {
  const LIMIT_MS = 1_000;
  // Every form in this block is built with this one key, so they all share one guard, as forms on
  // different pages would.
  const ORDER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P1');
  let host: ReturnType<typeof hostWithFlags>;
  let answers: ((body: string) => void)[];
  const outcomes: string[] = [];
  const signIn = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));
  /** The module closes and opens again: memory is gone, the host's flags stay. */
  const reopenModule = () => PendingWrites.reset();
  // Counts over the flags of all users, not just the one signed in.
  const trueFlags = () => [...host.flags.values()].filter(Boolean).length;

  beforeEach(() => {
    vi.useFakeTimers();
    AppNet.instance.timeLimitMs = LIMIT_MS;
    answers = [];
    // Emptied in place, since `place` and the tests all push to and read this one array.
    outcomes.length = 0;
    host = hostWithFlags(() => new Promise((resolve) => answers.push((body) => resolve({ result: body }))));
    signIn('U-1');
  });
  afterEach(async () => {
    // What a test left out runs out now, before the next test's module starts.
    await vi.runOnlyPendingTimersAsync();
    AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    GlobalLoading.dismiss();
    vi.useRealTimers();
  });

  function place(submit: SubmitOnce): Promise<boolean> {
    return submit.run(
      () => AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write()),
      { onSuccess: (value) => outcomes.push(`ok ${value}`), onError: (code) => outcomes.push(`error ${code}`) },
      { moduleFailureIsUnknown: true },
    );
  }

  /** A form opened for the order, its guard read back. */
  async function opened(): Promise<SubmitOnce> {
    const submit = new SubmitOnce(ORDER);
    submit.restoreGuard();
    // Gives the read back 3000 ms to be answered, so the form comes back with its guard settled
    // instead of still checking.
    await vi.advanceTimersByTimeAsync(3 * LIMIT_MS);
    return submit;
  }

  // The last column is when the order leaves, in ms after the tap. A flag answer at 1000 ms lets
  // it go at 1000; an answer at 3500 ms, or none, lets it go when the bounded wait ends.
  it.each([
    ['at once', 0, 0],
    ['after 1 s a call', 1000, 1000],
    ['after 3.5 s a call', 3500, PENDING_WRITE_FLAGS_WAIT_MS],
    ['never', null, PENDING_WRITE_FLAGS_WAIT_MS],
  ])('asks for the guard flag before the order leaves, waiting for a host answering its flags %s', async (_name, delay, sentAtMs) => {
    host.flagDelayMs = delay;
    void place(new SubmitOnce(ORDER));
    if (sentAtMs > 0) {
      // Stops 1 ms short of the expected moment to show that nothing has left yet; the next
      // millisecond must release the order. The 0 case skips this, having no earlier moment to
      // look at.
      await vi.advanceTimersByTimeAsync(sentAtMs - 1);
      expect(host.others).toHaveLength(0);
    }
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(host.others).toHaveLength(1));
    // Looks at the flags recorded with the order call, not at those the host holds now. Even where
    // the flag's answer is late or never comes, the write was asked for before the order went.
    expect([...host.others[0]!.flagsThen.values()]).toEqual([true]);
  });

  it('flags answered in 3.5 s, the web view closed 3.3 s after Confirm: the reopened form is held by its late read, and a tap meanwhile sends nothing', async () => {
    // The 1000 ms limit of this block would make the order's outcome unknown during the scenario;
    // the regular limit is put back for it.
    AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    host.flagDelayMs = 3500;
    const form = new SubmitOnce(ORDER);
    form.restoreGuard();
    await vi.advanceTimersByTimeAsync(3500);
    void place(form);
    // Confirm came at 3500 ms and the wait for the flag ends 3000 ms later, at 6500. Closing at
    // 6800 therefore falls after the order left but before the flag write's answer, due at 7000.
    await vi.advanceTimersByTimeAsync(3300);
    expect(answers).toHaveLength(1);
    host.closeWebView();
    reopenModule();

    const again = new SubmitOnce(ORDER);
    again.restoreGuard();
    await vi.advanceTimersByTimeAsync(PENDING_WRITE_FLAGS_WAIT_MS);
    // Free once its read has taken 3 s; the read is still out, so a tap waits for it.
    expect(again.isSubmitting).toBe(false);
    const tap = place(again);
    // The reopened form's read began at 6800 and is answered at 10 300. The tap came at 9800, when
    // the form was free, so `run` started and is waiting for that read.
    await vi.advanceTimersByTimeAsync(500);
    expect([again.isSubmitting, again.isOutcomeUnknown]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(PENDING_WRITE_FLAGS_WAIT_MS);
    // The tap resolves true, not false: its run had started and was then found held, so `request`
    // was skipped and neither handler was called.
    expect([await tap, answers.length, outcomes]).toEqual([true, 1, []]);
  });

  it('an order left before its time limit (the web view gone) keeps a reopened module guarded', async () => {
    void place(new SubmitOnce(ORDER));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The order is still unanswered here, so nothing has marked it done and the flag asked for
    // before it left is still set for the new form to read.
    reopenModule();
    const again = await opened();
    expect([again.isSubmitting, again.isOutcomeUnknown]).toEqual([true, true]);
    expect(await place(again)).toBe(false);
    expect(answers).toHaveLength(1);
  });

  // Both answers are known outcomes. The refusal has the server's own code, so
  // `moduleFailureIsUnknown` does not apply and the guard ends just as after a success.
  it.each([
    ['a success', '{"success":true,"data":"S1"}'],
    ['a refusal', '{"success":false,"code":"10015","message":"no"}'],
  ])('%s in time marks the order done: a reopened module is free', async (_name, body) => {
    const done = place(new SubmitOnce(ORDER));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]!(body);
    await done;
    await vi.advanceTimersByTimeAsync(0);
    reopenModule();
    expect((await opened()).isSubmitting).toBe(false);
  });

  it.each([1000, 1600])('a reopened module whose host answers each flag read in %s ms sends nothing until the guard is back', async (delay) => {
    void place(new SubmitOnce(ORDER));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    reopenModule();
    // Slowed down only now, so the first order's flag write was not delayed and just the reopened
    // form's read is. The 1600 ms case is longer than this block's request limit, which does not
    // cut the read short.
    host.flagDelayMs = delay;

    const again = new SubmitOnce(ORDER);
    again.restoreGuard();
    // Tapped as soon as the form is shown, and again while the flags are read.
    expect(await place(again)).toBe(false);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(await place(again)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([again.isSubmitting, again.isOutcomeUnknown]).toEqual([true, true]);
    expect(answers).toHaveLength(1);
  });

  it('a flag read that never answers frees the form once its time limit passes', async () => {
    host.flagDelayMs = null;
    const again = new SubmitOnce(ORDER);
    again.restoreGuard();
    // Off at once, without any time passing: `restoreGuard` sets `_checking` before its first
    // await, leaving no gap in which a tap could get through.
    expect(again.isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(PENDING_WRITE_FLAGS_WAIT_MS);
    expect([again.isSubmitting, again.isOutcomeUnknown]).toEqual([false, false]);
  });

  it('once the outcome is unknown the user may go to check the orders, which frees the form; the late answer is still acted on', async () => {
    const submit = new SubmitOnce(ORDER);
    const first = place(submit);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([true, true]);
    submit.releaseGuard();
    expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([false, false]);

    // The first request is still out, yet the form may send: `_unknown` takes it out of
    // `isSubmitting` and the release ended the pending entry. The new run replaces it as `_run`,
    // so the first one's `_finish` no longer resets the form's state.
    const second = place(submit);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]!('{"success":true,"data":"late"}');
    await first;
    // The first order's late answer leaves the second one's guard alone.
    expect(submit.isSubmitting).toBe(true);
    answers[1]!('{"success":true,"data":"next"}');
    await second;
    expect([outcomes, submit.isSubmitting]).toEqual([['ok late', 'ok next'], false]);
  });

  it('keeps the guard by user: another user is free, the first user again is held, and a late answer is not shown to the other user', async () => {
    const submit = new SubmitOnce(ORDER);
    submit.restoreGuard();
    await vi.advanceTimersByTimeAsync(0);
    const done = place(submit);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(LIMIT_MS);

    signIn('U-2');
    // Each sign-in makes the reaction set up by `restoreGuard` read the flags again; these few
    // milliseconds let that read finish.
    await vi.advanceTimersByTimeAsync(10);
    expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([false, false]);
    signIn('U-1');
    await vi.advanceTimersByTimeAsync(10);
    expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([true, true]);

    signIn('U-2');
    answers[0]!('{"success":true,"data":"S1"}');
    await done;
    // `run` compares the run's session with the signed-in user after the answer and skips the
    // handlers, but `_finish` came before that check, so the first user's entry is closed all the
    // same.
    expect(outcomes).toEqual([]);
    // Its bookkeeping is the first user's: their guard ends, in memory and in the flags.
    signIn('U-1');
    await vi.advanceTimersByTimeAsync(10);
    expect(submit.isSubmitting).toBe(false);
    reopenModule();
    expect((await opened()).isSubmitting).toBe(false);
  });

  it("an open form reads the guard again for the user who signs in: the first user's order left in a reopened module holds it for them only", async () => {
    void place(new SubmitOnce(ORDER));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    reopenModule();
    signIn('U-2');
    const form = await opened();
    expect(form.isSubmitting).toBe(false);
    signIn('U-1');
    // Read with no time passed since the sign-in: the reaction starts the check synchronously, so
    // the form is off before the flags have been answered.
    expect(form.isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect([form.isSubmitting, form.isOutcomeUnknown, trueFlags()]).toEqual([true, true, 1]);
    signIn('U-2');
    await vi.advanceTimersByTimeAsync(10);
    expect(form.isSubmitting).toBe(false);
  });
});

describe('SubmitOnce sends only for the user who tapped', () => {
  const ORDER = PendingWrites.key(PendingWriteKind.earnSubscription, 'P1');
  const users = AppUserInfoManager.instance;
  const signIn = (crmUserId: string) => users.handleUserInfo(JSON.stringify({ crmUserId }));
  let host: ReturnType<typeof hostWithFlags>;
  const outcomes: string[] = [];
  const handlers = { onSuccess: (value: string) => outcomes.push(`ok ${value}`), onError: (code: string | null) => outcomes.push(`error ${code}`) };
  const orders = () => host.others.filter(({ call }) => call.method === 'requestNetwork');
  const trueFlags = () => [...host.flags.values()].filter(Boolean).length;

  beforeEach(() => {
    vi.useFakeTimers();
    outcomes.length = 0;
    // Starts with no user named, which lets a test play a tap made before the host's first user
    // information.
    users.reset();
    // This host answers every order with a success at once, so an order that wrongly left would
    // show up in `outcomes` as `ok S1`.
    host = hostWithFlags(() => ({ result: '{"success":true,"data":"S1"}' }));
  });
  afterEach(async () => {
    await vi.runOnlyPendingTimersAsync();
    PendingWrites.reset();
    GlobalLoading.dismiss();
    vi.useRealTimers();
  });

  it.each([
    ['its guard write', 0],
    ['a step of its own before the order (a fresh quote)', 1000],
  ])('another user signed in while the order waits for %s: nothing leaves and nobody is told', async (_name, stepMs) => {
    signIn('U-1');
    host.flagDelayMs = 1000;
    const submit = new SubmitOnce(ORDER);
    const step = () => new Promise((resolve) => setTimeout(resolve, stepMs));
    const done = submit.run(async () => {
      await step();
      return AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write());
    }, handlers);
    // In the first case U-2 signs in at 300 ms, while `run` still waits for the flag write, so
    // `request` is never called. In the second it happens at 1300 ms: `run` has passed its own
    // user check and the 1000 ms step is under way, so only the `placedBy` session handed over by
    // `write()` can stop the order.
    await vi.advanceTimersByTimeAsync(300 + (stepMs > 0 ? 1000 : 0));
    signIn('U-2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await done).toBe(true);
    expect(orders()).toHaveLength(0);
    expect(outcomes).toEqual([]);
    expect([submit.isSubmitting, SubmitOnce.isAnySubmitting, GlobalLoading.isShowing]).toEqual([false, false, false]);
    // Nothing went, so no flag holds the earlier user's product either.
    signIn('U-1');
    expect([submit.isSubmitting, trueFlags()]).toEqual([false, 0]);
  });

  it('the first user information, arriving between the tap and the order leaving, names the user who tapped: the order leaves', async () => {
    host.flagDelayMs = 1000;
    const submit = new SubmitOnce(ORDER);
    const done = submit.run(() => AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write()), handlers);
    await vi.advanceTimersByTimeAsync(300);
    // Arrives at 300 ms, while the flag write is out until 1000. The session taken at the tap had
    // no user yet and still counts as current, so this is not a change of user.
    signIn('U-1');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(orders()).toHaveLength(1);
    expect(outcomes).toEqual(['ok S1']);
    expect(trueFlags()).toBe(0);
  });

  it.each([
    ['a keyed form', ORDER],
    ['a keyless form', null],
  ])("%s: the earlier user's order still out lets go of the layer and the back for the next user, whose form is free; its answer tells them nothing", async (_name, key) => {
    signIn('U-1');
    const answers: ((body: string) => void)[] = [];
    host = hostWithFlags(() => new Promise((resolve) => answers.push((body) => resolve({ result: body }))));
    const submit = new SubmitOnce(key);
    const place = () => submit.run(() => AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write()), handlers);
    const first = place();
    await vi.advanceTimersByTimeAsync(100);
    expect([orders().length, GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([1, true, true]);
    signIn('U-2');
    // Checked right after the sign-in, with no timers advanced: the watcher set up in `_start`
    // releases the layer and the back synchronously.
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting, submit.isSubmitting]).toEqual([false, false, false]);
    const second = place();
    await vi.advanceTimersByTimeAsync(100);
    expect(orders()).toHaveLength(2);
    // Answered in reverse order on purpose. When the first order's answer comes, its run is no
    // longer `_run` and no longer holds anything, so its `_finish` neither changes the form nor
    // lowers the count a second time.
    answers[1]!('{"success":true,"data":"S2"}');
    await second;
    // The earlier answer, coming last, is not told; the new user's was.
    answers[0]!('{"success":true,"data":"S1"}');
    await first;
    expect(outcomes).toEqual(['ok S2']);
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
  });

  it('an order left unknown before the host named the user holds the form once that user is named; one order', async () => {
    // An answer that cannot be parsed is a failure found by the module itself, which
    // `moduleFailureIsUnknown` turns into an unknown outcome with no later answer to wait for.
    host = hostWithFlags(() => ({ result: 'not json' }));
    const submit = new SubmitOnce(ORDER);
    submit.restoreGuard();
    await vi.advanceTimersByTimeAsync(2 * PENDING_WRITE_FLAGS_WAIT_MS);
    const place = () => submit.run(() => AppNet.fetch(HttpMethod.post, 'hgw/order', (d) => String(d), {}, submit.write()), handlers, { moduleFailureIsUnknown: true });
    const first = place();
    await vi.advanceTimersByTimeAsync(10);
    await first;
    expect(submit.isOutcomeUnknown).toBe(true);

    signIn('U-1');
    await vi.advanceTimersByTimeAsync(10);
    // The entry was made while no user was named and now counts for U-1, so the form stays off
    // instead of allowing a second order.
    expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([true, true]);
    expect(await place()).toBe(false);
    expect([orders().length, outcomes]).toEqual([1, []]);
  });
});
