/*
 * Makes the router call behind `openNativePage` and `openWebPage` reject, then checks that the
 * same error object reaches `ErrorHandler.report`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/utils/app_router';
import { ErrorHandler } from '@/utils/error_handler';
import { openNativePage, openWebPage } from './earn_host_pages';

// Puts the router and the reporter back, so that one row's stubs do not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('host pages the earn pages open', () => {
  it.each<[string, () => void, 'pushNative' | 'pushNativeH5ByUrl']>([
    ['a host page', () => openNativePage('native/main/fundsTab', { tab: 'earn' }), 'pushNative'],
    ['a web page', () => openWebPage('/earn/faq', { title: 'FAQ' }), 'pushNativeH5ByUrl'],
  ])('%s the host cannot open is reported, not swallowed', async (_name, open, method) => {
    const failure = new Error('notImplemented');
    vi.spyOn(AppRouter, method).mockRejectedValue(failure);
    const report = vi.spyOn(ErrorHandler, 'report').mockImplementation(() => undefined);
    open();
    // The openers return nothing and report from a promise's catch, after `open()` has returned,
    // so the check is retried until the report arrives.
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(failure));
  });
});
