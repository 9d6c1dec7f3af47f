/*
 * Pins down how a request ends, in the callback and the promise form, when the host replies well,
 * badly, late or not at all. Request tests install a scripted host before they send, then check
 * which callback ran and with what. They share the one `AppNet.instance`, so a test that shortens
 * its time limit puts the old value back. The time limit tests run on fake timers and release
 * answers by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '@/test_support/fake_host';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { tr } from '@/l10n/translator';
import { AppNet, HttpMethod, MODULE_FAILURE_CODE, REQUEST_TIME_LIMIT_MS } from './app_net';

/**
 * Sends one POST to a host that gives `answer` and hands back the mocks. The promise settles only
 * after the callbacks have run, so a test can assert right after the await.
 */
function request(answer: unknown, converter: (data: unknown) => unknown = (d) => d, onSuccess = vi.fn()) {
  const host = installFakeHost(() => ({ result: answer }));
  const onError = vi.fn();
  return AppNet.post(converter, onError, onSuccess, 'hgw/x', {}).then(() => ({ host, onError, onSuccess }));
}

describe('AppNet replies', () => {
  // The code shows who found the failure: the "-1" rows fail inside `_parseResponse`, while the
  // last three are readable and pass on the reply's own fields. An absent or null `success` counts
  // as false, even beside `data`.
  it.each([
    ['not text', { success: true }, '-1', '返回数据格式错误'],
    ['not JSON', '{"success":', '-1', 'JSON解析失败'],
    ['not an object', '[1,2]', '-1', 'JSON解析失败'],
    ['success as text', '{"success":"true"}', '-1', 'JSON解析失败'],
    ['code as a number', '{"success":false,"code":0}', '-1', 'JSON解析失败'],
    ['message as a list', '{"success":false,"message":[]}', '-1', 'JSON解析失败'],
    ['success absent, with data', '{"code":"E1","message":"nope","data":{}}', 'E1', 'nope'],
    ['success null', '{"success":null}', null, null],
    ['success false, nothing else', '{"success":false}', null, null],
  ])('%s gives onError', async (_name, answer, code, message) => {
    const { onError, onSuccess } = await request(answer);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(code, message);
  });

  it('hands the converted data to onSuccess, numbers as written', async () => {
    // Numbers reach the converter as objects with a `text`. As plain JavaScript numbers, 100.0
    // would print as 100, and 12345678901234567890 is beyond 2^53 and would lose digits.
    const { onError, onSuccess } = await request('{"success":true,"data":{"a":100.0,"b":12345678901234567890}}', (d) => {
      const data = d as Record<string, { text: string }>;
      return [data.a!.text, data.b!.text];
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(['100.0', '12345678901234567890']);
  });

  it('a converter failure gives onError once with the module code', async () => {
    // Reading `x` of null throws; the engine words that message, so only the prefix is matched
    // below.
    const { onError, onSuccess } = await request('{"success":true,"data":null}', (d) => (d as { x: number }).x);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toBe('-1');
    expect(onError.mock.calls[0]![1]).toMatch(/^数据解析失败: /);
  });

  it('a failure inside onSuccess is reported, then ends in onError once with the module code', async () => {
    // Stands in for the upload that the error report ends in, so the test sees the report without
    // sending it.
    const upload = vi.spyOn(AppFillPointManager, 'uploadDockError').mockImplementation(() => undefined);
    const onSuccess = vi.fn(() => {
      throw new Error('page bug');
    });
    const { onError } = await request('{"success":true,"data":1}', (d) => d, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('-1', '数据解析失败: page bug');
    expect(upload).toHaveBeenCalledWith(expect.stringContaining('page bug'), expect.any(String));
  });

  it('a missing host method or a platform failure gives onError("-1", …)', async () => {
    for (const error of [{ kind: 'notImplemented' as const }, { kind: 'platform' as const, code: 'E', message: 'down' }]) {
      installFakeHost(() => ({ error }));
      const onError = vi.fn();
      await AppNet.get(() => 1, onError, vi.fn(), 'hgw/x');
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]![0]).toBe('-1');
    }
  });

  it('sends the method, path and an empty map when there are no params', async () => {
    const host = installFakeHost(() => ({ result: '{"success":true}' }));
    await AppNet.get(() => 1, vi.fn(), vi.fn(), 'hgw/a');
    await AppNet.post(() => 1, vi.fn(), vi.fn(), 'hgw/b', { params: { n: 1 } });
    // Leaving out the options still sends `{}`, through the default parameter of `request`.
    // `expect.anything()` requires `n` to be neither null nor undefined and leaves its form open.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['app_network_method', 'requestNetwork', { httpMethod: 'get', url: 'hgw/a', requestData: {} }],
      ['app_network_method', 'requestNetwork', { httpMethod: 'post', url: 'hgw/b', requestData: { n: expect.anything() } }],
    ]);
  });
});

describe('reply reader', () => {
  it('never throws, whatever the host answers', async () => {
    const fc = await import('fast-check');
    const { _parseResponse } = await import('./app_net');
    // Random strings mostly stop at the JSON parser, `fc.json()` gets past it, and `fc.anything()`
    // adds answers that are not text. A throw fails the property just as a wrong `success` does.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.anything()), (answer) => {
        const reply = _parseResponse(answer);
        expect(typeof reply.success).toBe('boolean');
      }),
      { numRuns: 500 },
    );
  });
});

describe('AppNet.fetch failures as the user reads them', () => {
  beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
  const slowHost = () => new Promise<never>(() => undefined);
  it.each([
    ['not text', () => ({ result: { success: true } })],
    ['not JSON', () => ({ result: '{"success":' })],
    ['fields of the wrong kind', () => ({ result: '{"success":"true"}' })],
    ['a channel error', () => ({ error: { kind: 'platform' as const, code: 'E', message: 'down' } })],
    ['a converter failure', () => ({ result: '{"success":true,"data":null}' })],
    ['the time limit', slowHost],
  ])('%s reads as the translated generic text in every locale', async (_name, answer) => {
    installFakeHost(answer);
    // Only the silent host waits this out, on real timers: four locales at 20 ms each. The limit
    // belongs to the shared instance, hence the restore in `finally`, which runs even when an
    // expectation fails.
    AppNet.instance.timeLimitMs = 20;
    try {
      const shown = new Set<string | null>();
      for (const languageCode of ['en', 'ar', 'de', 'ru']) {
        appTranslation.setLocale({ languageCode });
        const result = await AppNet.fetch(HttpMethod.get, 'hgw/x', (d) => (d as { x: number }).x);
        expect(result).toEqual({ ok: false, code: MODULE_FAILURE_CODE, message: tr('somethingWentWrongTryAgain') });
        if (!result.ok) shown.add(result.message);
      }
      // Four different texts prove that each locale has its own; one falling back to English would
      // leave three.
      expect(shown.size).toBe(4);
      expect(shown).toContain('Something went wrong, please try again.');
    } finally {
      AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
      appTranslation.setLocale({ languageCode: 'en' });
    }
  });

  it('a server failure keeps its own code and message', async () => {
    installFakeHost(() => ({ result: '{"success":false,"code":"E1","message":"余额不足"}' }));
    // E1 is not the module code, so `netFailure` leaves the text untranslated although the locale
    // is English.
    expect(await AppNet.fetch(HttpMethod.post, 'hgw/x', (d) => d)).toEqual({ ok: false, code: 'E1', message: '余额不足' });
  });
});

describe('the time limit', () => {
  /** A host that answers each request only when the test says so. */
  function heldHost() {
    // One resolver per request, in the order the host was asked: `answers[0]` answers the first.
    const answers: ((body: string) => void)[] = [];
    installFakeHost(() => new Promise((resolve) => answers.push((body) => resolve({ result: body }))));
    return answers;
  }

  beforeEach(() => {
    // Fake timers must be in place before a request starts, since `withTimeLimit` sets its timer
    // then.
    vi.useFakeTimers();
    AppNet.instance.timeLimitMs = 1_000;
  });
  afterEach(() => {
    AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    vi.useRealTimers();
  });

  it('fails a read at the limit and drops its late answer', async () => {
    const answers = heldHost();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    void AppNet.get((d) => d, onError, onSuccess, 'hgw/read');
    // One millisecond short of the 1,000 limit, then the last one, which fixes the exact moment of
    // failure.
    await vi.advanceTimersByTimeAsync(999);
    expect(onError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('-1', '请求超时');
    // The race has already rejected and `request` has returned, so this answer reaches no
    // callback; advancing by 0 runs the pending promise steps that would expose a stray one.
    answers[0]!('{"success":true,"data":1}');
    await vi.advanceTimersByTimeAsync(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', '{"success":true,"data":"S1"}', { ok: true, value: 'S1' }],
    ['refusal', '{"success":false,"code":"10015","message":"no"}', { ok: false, code: '10015', message: 'no' }],
  ])('turns a write unknown at the limit, then hands over its late %s once', async (_name, body, outcome) => {
    const answers = heldHost();
    const onOutcomeUnknown = vi.fn();
    const settled = vi.fn();
    void AppNet.fetch(HttpMethod.post, 'hgw/write', (d) => d, {}, { onOutcomeUnknown }).then(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(onOutcomeUnknown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    // At 61,000 ms in total the write is still open: its timer only tells the listener and never
    // rejects.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).not.toHaveBeenCalled();
    answers[0]!(body);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(outcome);
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a write answered in time, and a write with no listener just waits', async () => {
    const answers = heldHost();
    const onOutcomeUnknown = vi.fn();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    void AppNet.post((d) => d, onError, onSuccess, 'hgw/write', { write: { onOutcomeUnknown } });
    // An empty `write` still counts as a write, so passing the limit neither fails it nor tells
    // anyone.
    void AppNet.post((d) => d, onError, onSuccess, 'hgw/write', { write: {} });
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!('{"success":true,"data":"first"}');
    // Well past the limit: the first write's timer was cleared by its answer, while the second's
    // fires without a listener.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(onOutcomeUnknown).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    answers[1]!('{"success":true,"data":"second"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(onSuccess.mock.calls).toEqual([['first'], ['second']]);
  });
});
