import { describe, expect, it, vi } from 'vitest';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { ErrorHandler } from './error_handler';

describe('error reports', () => {
  it.each([
    [1024, 1024],
    [1025, 1024],
    [10, 10],
  ])('a stack of %i code units is sent as %i', (length, sent) => {
    const upload = vi.spyOn(AppFillPointManager, 'uploadDockError').mockImplementation(() => undefined);
    ErrorHandler._reportError('boom', 'x'.repeat(length));
    expect(upload.mock.calls[0]![1]).toHaveLength(sent);
  });

  it('names the route on top, or "null" when no page is open', () => {
    const upload = vi.spyOn(AppFillPointManager, 'uploadDockError').mockImplementation(() => undefined);
    ErrorHandler.setTopRouteProvider(() => undefined);
    ErrorHandler._reportError('Bad state', undefined);
    ErrorHandler.setTopRouteProvider(() => '/dock/wallet/earnHome');
    ErrorHandler._reportError('Bad state', undefined);
    expect(upload.mock.calls).toEqual([
      ['(pageName:null)Bad state', ''],
      ['(pageName:/dock/wallet/earnHome)Bad state', ''],
    ]);
  });

  it('runProtected reports a failing body and passes the failure on', async () => {
    const upload = vi.spyOn(AppFillPointManager, 'uploadDockError').mockImplementation(() => undefined);
    await expect(ErrorHandler.runProtected(() => Promise.reject(new Error('start failed')))).rejects.toThrow('start failed');
    expect(upload).toHaveBeenCalledWith(expect.stringContaining('start failed'), expect.any(String));
  });
});
