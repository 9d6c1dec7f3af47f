import { describe, expect, it } from 'vitest';
import type { NetResult } from '@/http/app_net';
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
    const handlers = { onSuccess: (v: string) => outcomes.push(`ok ${v}`), onError: (c: string | null) => outcomes.push(`error ${c}`) };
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
