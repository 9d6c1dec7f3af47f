/*
 * Tests the texts built from rebate data and the controller's two loads. The controller runs its
 * real request path against a fake host, which records each call and answers by URL from a map the
 * test supplies. A test starts the controller, lets the replies settle with flush, then reads
 * totals, status and rebateList.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CallEnvelope } from '@/channel/bridge_protocol';
import { installFakeHost } from '@/test_support/fake_host';
import { JsonNumber, parseJson, stringifyJson } from '@/utils/json_util';
import { CardPaths } from '@/business/card/api/card_api';
import { claimBadgeText } from './card_rebates_main_page';
import { CardRebatesMainController } from './controller/card_rebates_main_controller';
import { CardRebateItemEntity, CardRebatesListEntity, CardRebatesMainEntity } from './model/card_rebates_entities';

describe('rebate texts', () => {
  // The bare 7 is not a map, yet it still gives a record: the title falls back to "Rebate " and
  // the amount is empty.
  it.each([
    ['{"rebatesType": 1, "rebatesAmt": "1.5", "paymentCurrency": "USDT"}', 'Payment ', '1.5USDT'],
    ['{"rebatesType": 2, "rebatesAmt": "1.5", "paymentCurrency": "USDT"}', 'Rebate 1.5USDT', '1.5USDT'],
    ['7', 'Rebate ', ''],
  ])('%s: title %j, amount %j', (json, title, amount) => {
    const record = CardRebateItemEntity.fromData(parseJson(json));
    expect([record.title, record.amountText]).toEqual([title, amount]);
  });

  // The currency is trimmed before use, so a blank one leaves no trailing space after the amount.
  it.each([
    [' USDT ', '5.1234 USDT'],
    ['   ', '5.1234'],
  ])('totals with currency %j read %s', (currencyCode, text) => {
    expect(CardRebatesMainEntity.fromData({ currencyCode }).withCurrency('5.1234')).toBe(text);
  });

  it('a page that is not a map is empty with no next page', () => {
    expect(CardRebatesListEntity.fromData('x')).toMatchObject({ list: [], hasNextPage: false });
  });

  // 9 and 10 are the two sides of the cap.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('badge of %d reads %j', (count, text) => {
    expect(claimBadgeText(count)).toBe(text);
  });
});

describe('CardRebatesMainController', () => {
  // A reply passes through several awaits before it reaches the controller. Twenty microtask turns
  // and then one timer turn let that chain finish before a test asserts.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  let controller: CardRebatesMainController | null = null;
  afterEach(() => controller?._markClosed());

  // The replies map is read at each call, so a test may change it between loads. 'fail' gives a
  // failed reply, and a URL without an entry succeeds with null data.
  function start(cardId: string | null, replies: Record<string, unknown>) {
    const calls: CallEnvelope[] = [];
    installFakeHost((call) => {
      calls.push(call);
      const url = (call.args as { url: string }).url;
      const reply = replies[url];
      return { result: stringifyJson(reply === 'fail' ? { success: false, code: '10001', message: 'busy' } : { success: true, data: reply ?? null }) };
    });
    // The fake host must already be installed, because onInit sends both requests at once.
    controller = new CardRebatesMainController(cardId);
    controller.onInit();
    return { controller, calls };
  }

  it('sends the card id only with the totals, and the records with order status 3', async () => {
    const { calls } = start('C1', {});
    await flush();
    const bodies = Object.fromEntries(calls.map((c) => [(c.args as { url: string }).url, [(c.args as { httpMethod: string }).httpMethod, (c.args as { requestData: unknown }).requestData]]));
    expect(bodies[CardPaths.rebateTotal]).toEqual(['get', { cardId: 'C1' }]);
    expect(bodies[CardPaths.rebatePageList]).toEqual(['post', { pageNum: new JsonNumber('1'), pageSize: new JsonNumber('20'), query: { orderStatus: new JsonNumber('3') } }]);
  });

  it('while loading and after a failure the totals show no invented amounts', async () => {
    const { controller } = start(null, { [CardPaths.rebateTotal]: 'fail', [CardPaths.rebatePageList]: 'fail' });
    // Read before flush: onInit has set the loading state, but no reply has been handled yet.
    expect(controller.totals.isLoading).toBe(true);
    expect(controller.totals.value).toBeUndefined();
    await flush();
    expect(controller.totals.isError).toBe(true);
    expect(controller.totals.value).toBeUndefined();
  });

  it('a failed list says so in its section, and Retry brings the records', async () => {
    const replies: Record<string, unknown> = { [CardPaths.rebatePageList]: 'fail' };
    const { controller } = start(null, replies);
    await flush();
    expect(controller.status.isError).toBe(true);
    expect(controller.status.errorMessage).toBe('busy');
    // Changes the same object the fake host reads, so the next load succeeds.
    replies[CardPaths.rebatePageList] = { list: [{ rebatesType: 1 }], hasNextPage: false };
    await controller.loadRebateList();
    expect(controller.status.isSuccess).toBe(true);
    expect(controller.rebateList).toHaveLength(1);
  });

  // Only an empty list with no next page counts as empty; the second row has no records but a next
  // page, and stays a success.
  it.each([
    [{ list: [], hasNextPage: false }, 'empty'],
    [{ list: [], hasNextPage: true }, 'success'],
    [{ list: [{ rebatesType: 1 }], hasNextPage: true }, 'success'],
  ])('records %j give the status %s', async (page, kind) => {
    const { controller } = start(null, { [CardPaths.rebatePageList]: page });
    await flush();
    expect(controller.status.kind).toBe(kind);
  });
});
