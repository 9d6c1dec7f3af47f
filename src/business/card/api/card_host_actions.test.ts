/*
 * Checks the `placedBy` guard of card writes with one session and two sign-ins: the write reaches
 * the fake host while its user is signed in and is rejected once another has taken over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUserInfoManager, UserUtil } from '@/channel/manager/app_user_info_manager';
import { installFakeHost } from '@/test_support/fake_host';
import { CardHostNotSentError, invokeCardHost } from './card_host_actions';

afterEach(() => AppUserInfoManager.instance.reset());

describe('invokeCardHost', () => {
  it('a write asked for by a user no longer signed in never reaches the host', async () => {
    const host = installFakeHost(() => ({ result: { success: true } }));
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-1"}');
    // Must be taken before U-2 signs in; a session taken afterwards would still be current and the
    // second write would leave.
    const placedBy = UserUtil.session();
    await expect(invokeCardHost('updatePasswordFreeSet', { enabled: true }, { placedBy })).resolves.toEqual({ success: true });
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-2"}');
    await expect(invokeCardHost('updatePasswordFreeSet', { enabled: true }, { placedBy })).rejects.toBeInstanceOf(CardHostNotSentError);
    // One entry for two calls: the rejected write stopped before the channel.
    expect(host.calls.map((call) => call.method)).toEqual(['updatePasswordFreeSet']);
  });
});
