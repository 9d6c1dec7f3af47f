/*
 * Checks how the holding detail controller loads its data and when it lets the user buy or redeem.
 * Requests go to a fake network, where a test sets a reply per path, starts the controller and
 * waits for the traffic to settle before it looks at the status, the title and the two button
 * flags. The holding must arrive first, since the entrance switch and the product pool are
 * requested only after it. Replies, user info and translations are shared state, so the hooks
 * install the texts once and reset the rest around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { fakeNet } from '@/business/earn/util/fake_earn_net';
import { EarnPaths } from '@/business/earn/api/earn_api';
import { EarnProductDetailController } from './earn_product_detail_controller';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the static one.
vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
vi.mock('@/channel/manager/app_fill_point_manager', () => ({ AppFillPointManager: { sensorPoint: vi.fn() } }));

/**
 * An open product: neither purchaseStatus nor status is 0, so by itself it passes the closed
 * checks of canBuy. The tables below spread their own fields over it.
 */
const holding = { holdingNo: 'H1', productNo: 'P-USDT-FLEX', currencyCode: 'USDT', holdAmount: '10', purchaseStatus: 1, status: 1 };

/**
 * The constructor requests nothing; onInit starts the load. Settling afterwards lets the holding
 * and its follow-up requests finish before the caller asserts. Replies must be set before this
 * call.
 */
async function start(): Promise<EarnProductDetailController> {
  const controller = new EarnProductDetailController('H1');
  controller.onInit();
  await fakeNet.settle();
  return controller;
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => fakeNet.reset());
// The user manager is a singleton, so a user set in one test would otherwise still be there in the
// next.
afterEach(() => AppUserInfoManager.instance.reset());

describe('EarnProductDetailController', () => {
  it('asks for the holding of its number, then for the entrance switch', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    const controller = await start();
    expect(fakeNet.of(EarnPaths.holdingInfo)[0]).toMatchObject({ method: 'post', params: { holdingNo: 'H1' } });
    // This request goes out only once a holding has been applied, so seeing it also shows that the
    // first step succeeded.
    expect(fakeNet.of(EarnPaths.showEntrance)).toHaveLength(1);
    expect(controller.status.kind).toBe('success');
    expect(controller.getTitle()).toBe('USDT Details');
  });

  it('has no title and shows the error view when the first load fails', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { error: ['600', 'Internal error'] });
    const controller = await start();
    expect(controller.status.kind).toBe('error');
    expect(controller.getTitle()).toBe('');
    // With no holding value, getData returns before its two follow-up requests.
    expect(fakeNet.of(EarnPaths.showEntrance)).toHaveLength(0);
  });

  it('keeps the holding shown when a reload fails, without the skeleton in between', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    const controller = await start();
    // 'hold' leaves the second request unanswered, so the status can be checked while the reload
    // is still running.
    fakeNet.replies.set(EarnPaths.holdingInfo, 'hold');
    void controller.getData();
    await fakeNet.settle();
    expect(controller.status.kind).toBe('success');
    // Index 1 is the reload; index 0 was the first load. Its failure must leave the earlier
    // content in place.
    fakeNet.of(EarnPaths.holdingInfo)[1]?.answer({ error: ['-1', 'channel'] });
    await fakeNet.settle();
    expect(controller.status.kind).toBe('success');
    expect(controller.holding?.currencyCode).toBe('USDT');
  });

  it("another user whose reload fails sees the error view, not the earlier user's holding nor its Redeem and Subscribe", async () => {
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-1"}');
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    const controller = await start();
    // Set before the user changes, so the reload for the second user fails. Unlike the case above,
    // the content shown must not survive, because it belonged to the first user.
    fakeNet.replies.set(EarnPaths.holdingInfo, { error: ['1050500100', 'Holding does not exist'] });
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-2"}');
    controller.onUserChanged();
    await fakeNet.settle();
    expect(controller.status.kind).toBe('error');
    expect([controller.holding, controller.canRedeem, controller.canBuy]).toEqual([null, false, false]);
  });

  // Each row gives a name, the holding's fields, the switch's reply and the expected canBuy. Only
  // a switch that really answered false turns buying off: no answer, a failure and the string
  // 'false' all leave it on. A 0 in either holding field wins over a switch that is on.
  it.each([
    ['open, no switch yet', { purchaseStatus: 1, status: 1 }, 'hold', true],
    ['open, switch on', { purchaseStatus: 1, status: 1 }, { data: { show: true } }, true],
    ['open, switch off', { purchaseStatus: 1, status: 1 }, { data: { show: false } }, false],
    ['open, switch not a truth value', { purchaseStatus: 1, status: 1 }, { data: { show: 'false' } }, true],
    ['open, switch failed', { purchaseStatus: 1, status: 1 }, { error: ['600', 'x'] }, true],
    ['closed for purchase', { purchaseStatus: 0, status: 1 }, { data: { show: true } }, false],
    ['status 0', { purchaseStatus: 1, status: 0 }, { data: { show: true } }, false],
  ] as const)('Subscribe when %s: %s', async (_name, fields, entrance, canBuy) => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: { ...holding, ...fields } });
    fakeNet.replies.set(EarnPaths.showEntrance, entrance as never);
    expect((await start()).canBuy).toBe(canBuy);
  });

  // The switch is on and the holding open, so the pool alone decides. With 0.5 left and a minimum
  // of 1, no purchase fits and buying is off; -1 means no limit, so it stays on.
  it.each([
    ['an empty pool', { poolSize: 0, purchaseMinAmount: 1 }, false],
    ['less left than the minimum', { poolSize: '0.5', purchaseMinAmount: 1 }, false],
    ['no pool limit', { poolSize: -1, purchaseMinAmount: 1 }, true],
    ['some pool left', { poolSize: 10, purchaseMinAmount: 1 }, true],
  ])('Subscribe with %s in the product: %s', async (_name, product, canBuy) => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    fakeNet.replies.set(EarnPaths.showEntrance, { data: { show: true } });
    fakeNet.replies.set(EarnPaths.productByNo, { data: { productNo: 'P-USDT-FLEX', ...product } });
    const controller = await start();
    // The controller was opened without a product number, so this one comes from the loaded
    // holding.
    expect(fakeNet.of(EarnPaths.productByNo)[0]?.params).toEqual({ productNo: 'P-USDT-FLEX' });
    expect(controller.canBuy).toBe(canBuy);
  });

  // The controller turns an empty holding into null, which gives the empty view rather than a
  // success with blank fields.
  it.each([[null], [{}], ['nonsense']])('a reply without a holding (%j) shows the empty view, with nothing to redeem', async (data) => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data });
    const controller = await start();
    expect(controller.status.kind).toBe('empty');
    expect(controller.canRedeem).toBe(false);
    expect(controller.canBuy).toBe(false);
    expect(controller.getTitle()).toBe('');
  });

  it('a failed switch keeps the one loaded before', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    fakeNet.replies.set(EarnPaths.showEntrance, { data: { show: false } });
    const controller = await start();
    fakeNet.replies.set(EarnPaths.showEntrance, { error: ['600', 'x'] });
    void controller.getData();
    await fakeNet.settle();
    // Had the failure cleared the switch back to null, canBuy would be true here.
    expect(controller.canBuy).toBe(false);
  });

  it('neither button works before a holding is loaded', async () => {
    // No holding reply is set, so both getters meet a null holding.
    const controller = await start();
    expect(controller.canBuy).toBe(false);
    expect(controller.canRedeem).toBe(false);
  });
});
