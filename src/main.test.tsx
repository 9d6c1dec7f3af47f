/*
 * Starts the whole module against a fake host to check the order of start-up. The host sends the
 * user while getAllConfig is still waiting for its answer, and the first page's binding request
 * must then carry that user's id and the configured device id.
 */
import { expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { CardPaths } from '@/business/card/api/card_api';
import type { CallEnvelope } from '@/channel/bridge_protocol';
import { CardRoutes } from '@/route/router_map/card_routes';
import { installFakeHost } from '@/test_support/fake_host';
import { stringifyJson } from '@/utils/json_util';

it('a user the host sends before it answers getAllConfig is the one the first page sends', async () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.replaceChildren(root);
  window.history.replaceState(null, '', `/?route=${CardRoutes.cardPaymentSettings}`);
  const userReplies: unknown[] = [];
  const bindingQueries: unknown[] = [];
  // A real host: the user goes in at the module's first envelope, then the configuration is answered.
  const host = installFakeHost(async (call: CallEnvelope) => {
    if (call.method === 'getAllConfig') {
      userReplies.push(await host.call('app_bridge_method', 'userInfo', '{"crmUserId":"U-1"}'));
      return { result: '{"mode":0,"language":"en","deviceId":"d-1"}' };
    }
    if (call.method === 'requestNetwork') {
      const args = call.args as { url: string; requestData: { userId?: string } };
      if (args.url === CardPaths.biometricBinding) bindingQueries.push(args.requestData);
      // The switch can turn on only if the request carried U-1; a query without the user would
      // leave it off and time out the wait below.
      return { result: stringifyJson({ success: true, data: { touchIdBind: args.requestData.userId === 'U-1' } }) };
    }
    if (call.method === 'getPasswordFreeEnter') return { result: false };
    return { result: null };
  });

  // Importing the entry runs it at once, so the root element, the address and the host must be in
  // place first.
  await import('./main');

  await waitFor(() => expect(document.querySelector('[role="switch"]')).toHaveAttribute('aria-checked', 'true'), { timeout: 10_000 });
  expect(userReplies).toEqual([{ result: null }]);
  // Exact equality also rules out an earlier query sent without the user.
  expect(bindingQueries).toEqual([{ userId: 'U-1', deviceId: 'd-1' }]);
});
