import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNet, HttpMethod, REQUEST_TIME_LIMIT_MS, type NetResult } from '@/http/app_net';
import { installFakeHost } from '@/test_support/fake_host';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { SubmitOnce } from './submit_once';

describe('SubmitOnce', () => {
  it('sends one request for a double tap, holds back while out, and hands over the outcome', async () => {
    const submit = new SubmitOnce();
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
    const second = await submit.run(request, handlers);
    expect(second).toBe(false);
    expect(sent).toBe(1);
    expect(SubmitOnce.isAnySubmitting).toBe(true);
    release({ ok: true, value: 'A1' });
    await first;
    expect(SubmitOnce.isAnySubmitting).toBe(false);
    expect(submit.isSubmitting).toBe(false);
    const failed = submit.run(request, handlers);
    release({ ok: false, code: '10015', message: 'no' });
    await failed;
    expect(outcomes).toEqual(['ok A1', 'error 10015']);
  });
});

describe('SubmitOnce with a write the server answers late', () => {
  const LIMIT_MS = 1_000;
  let answers: ((body: string) => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    AppNet.instance.timeLimitMs = LIMIT_MS;
    answers = [];
    installFakeHost(() => new Promise((resolve) => answers.push((body) => resolve({ result: body }))));
  });
  afterEach(() => {
    AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    GlobalLoading.dismiss();
    vi.useRealTimers();
  });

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
      await vi.advanceTimersByTimeAsync(0);
      expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting, submit.isOutcomeUnknown]).toEqual([
        true,
        true,
        false,
      ]);

      await vi.advanceTimersByTimeAsync(LIMIT_MS);
      // The layer goes and the back is free; the form stays off and says it is being processed.
      expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
      expect([submit.isSubmitting, submit.isOutcomeUnknown]).toEqual([true, true]);
      expect(outcomes).toEqual([]);
      expect(await place(submit, outcomes)).toBe(false);
      expect(answers).toHaveLength(1);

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
