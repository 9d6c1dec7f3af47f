/*
 * Runs the earn home controller against a faked network and checks its status, product order and
 * account flag after each answer. A test queues replies per path, triggers a load, lets the fake
 * network settle and then reads the controller. Both the fake network and `EarnGlobalState` are
 * shared by the tests, so they are reset before each one. The last group registers the controller
 * instead of driving it by hand, because it tests the reaction to a change of user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '@/business/earn/util/fake_earn_net';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import { EarnPaths } from '@/business/earn/api/earn_api';
import { readVerificationFlag } from '@/business/earn/api/earn_home_api';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { ControllerRegistry } from '@/global/controller_registry';
import { EarnHomeController } from './earn_home_controller';

// Vitest hoists `vi.mock` above the imports, so the factory loads the fake with a dynamic import
// instead of using the `fakeNet` imported above.
vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
vi.mock('@/channel/manager/app_fill_point_manager', () => ({ AppFillPointManager: { sensorPoint: vi.fn() } }));

/**
 * The rates are chosen so that the two sort modes differ by more than direction: USDT has a lower
 * base rate than USDC (0.03 against 0.05) but carries a bonus of 0.08.
 */
const overview = {
  totalFiatBalance: '100',
  totalOriginFiatBalance: 100,
  productHoldRes: [
    { currency: 'USDC', baseAnnualRate: 0.05, poolSize: -1 },
    { currency: 'USDT', baseAnnualRate: 0.03, bonusAnnualRate: 0.08, hasPlatformBonus: 1, poolSize: -1 },
    { currency: 'BTC', baseAnnualRate: 0.01, poolSize: -1 },
  ],
};

/**
 * Calls `onInit` by hand, as nothing registers the controller here. That starts the overview and
 * the account check together, and settling lets queued replies reach the controller before a test
 * reads it.
 */
async function start(crypto = 'BTC', fiat = 'USD'): Promise<EarnHomeController> {
  const controller = new EarnHomeController(crypto, fiat);
  controller.onInit();
  await fakeNet.settle();
  return controller;
}

const codes = (controller: EarnHomeController) => controller.status.value?.productList?.map((p) => p.currency);

beforeEach(() => {
  fakeNet.reset();
  // The flag starts as true so that a test expecting false proves the check wrote it.
  EarnGlobalState.instance.verificationFlag = true;
});

describe('EarnHomeController loading', () => {
  it.each([
    ['BTC', 'USD', { fiatCurrency: 'USD', cryptoCurrency: 'BTC' }],
    ['', 'EUR', { fiatCurrency: 'EUR', cryptoCurrency: 'USDT' }],
  ])('crypto %j and fiat %j send %j', async (crypto, fiat, params) => {
    await start(crypto, fiat);
    // A missing crypto code falls back to USDT in the request, while the fiat code goes out as
    // given.
    expect(fakeNet.of(EarnPaths.overview)[0]?.params).toEqual(params);
    expect(fakeNet.of(EarnPaths.openAccountValidate)[0]?.method).toBe('get');
  });

  it('shows the sorted overview; a failure of any kind shows the error view without the text', async () => {
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    const controller = await start();
    expect(controller.status.kind).toBe('success');
    // The bonus counts in this order: on base rates alone USDC would come before USDT.
    expect(codes(controller)).toEqual(['USDT', 'USDC', 'BTC']);
    fakeNet.replies.set(EarnPaths.overview, { error: ['1050500004', 'Product is delisted'] });
    controller.getData(false);
    await fakeNet.settle();
    expect(controller.status.kind).toBe('error');
    // The reply carries a message, but the controller only logs it, so the status has none for the
    // page to show.
    expect(controller.status.errorMessage).toBeUndefined();
  });

  it('keeps the chosen order across reloads', async () => {
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    const controller = await start();
    controller.sortList(2);
    // Lowest first is not the default order reversed. USDT stays ahead of USDC, in line with the
    // base rates 0.01, 0.03 and 0.05.
    expect(codes(controller)).toEqual(['BTC', 'USDT', 'USDC']);
    controller.getData(false);
    await fakeNet.settle();
    expect(controller.sortMode).toBe(2);
    // The new answer is sorted with the stored mode before it becomes the status value, so the
    // reload does not fall back to mode 1.
    expect(codes(controller)).toEqual(['BTC', 'USDT', 'USDC']);
  });

  it('a reload without the skeleton keeps the content until its answer comes', async () => {
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    const controller = await start();
    // A held reply leaves the request unanswered, which makes the status during a reload
    // observable.
    fakeNet.replies.set(EarnPaths.overview, 'hold');
    controller.getData(false);
    await fakeNet.settle();
    expect(controller.status.kind).toBe('success');
    controller.getData(true);
    await fakeNet.settle();
    expect(controller.status.kind).toBe('loading');
  });

  it('back on the page after a failed reload, the error view stays until the answer, without the skeleton', async () => {
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    const controller = await start();
    fakeNet.replies.set(EarnPaths.overview, { error: ['10001', 'busy'] });
    controller.getData(false);
    await fakeNet.settle();
    expect(controller.status.kind).toBe('error');
    // Holding this reload shows that a quiet load does not swap an error view for the skeleton;
    // only the next answered one replaces it.
    fakeNet.replies.set(EarnPaths.overview, 'hold');
    controller.getData(false);
    await fakeNet.settle();
    expect(controller.status.kind).toBe('error');
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    controller.getData(false);
    await fakeNet.settle();
    expect(codes(controller)).toEqual(['USDT', 'USDC', 'BTC']);
  });

  it('data that is not a map is a success without products', async () => {
    fakeNet.replies.set(EarnPaths.overview, { data: 'nonsense' });
    const controller = await start();
    expect(controller.status.kind).toBe('success');
    // A malformed body does not count as a failure, so the page gets its empty list rather than
    // the error view.
    expect(controller.status.value?.hasProductList).toBe(false);
  });
});

describe('the open-account check', () => {
  it.each([
    [{ data: { verificationFlag: true } }, true],
    [{ data: { verificationFlag: false } }, false],
    [{ data: {} }, false],
    [{ data: { verificationFlag: null } }, false],
    [{ data: { verificationFlag: 'true' } }, false],
    [{ data: { verificationFlag: 1 } }, false],
    [{ data: [true] }, false],
    [{ error: ['10001', 'busy'] as [string, string] }, false],
  ])('%j sets the flag to %s', async (reply, flag) => {
    // Only the boolean true may turn the flag on. The string 'true', the number 1, a missing field
    // and a failed request all have to end as false.
    fakeNet.replies.set(EarnPaths.openAccountValidate, reply);
    await start();
    expect(EarnGlobalState.instance.verificationFlag).toBe(flag);
  });

  it('a later failed check turns a verified account off, a later true turns it on', async () => {
    fakeNet.replies.set(EarnPaths.openAccountValidate, { data: { verificationFlag: true } });
    const controller = await start();
    fakeNet.replies.set(EarnPaths.openAccountValidate, { error: ['-1', 'channel'] });
    controller.getData(false);
    await fakeNet.settle();
    // The flag does not keep its last good value: each finished check overwrites it, and a failed
    // one counts as not verified.
    expect(EarnGlobalState.instance.verificationFlag).toBe(false);
    fakeNet.replies.set(EarnPaths.openAccountValidate, { data: { verificationFlag: true } });
    controller.getData(false);
    await fakeNet.settle();
    expect(EarnGlobalState.instance.verificationFlag).toBe(true);
  });

  it('reads only truth values', async () => {
    expect(() => readVerificationFlag({ verificationFlag: 'yes' })).toThrow();
    // The reader takes a `Map` as well as a plain object.
    expect(readVerificationFlag(new Map([['verificationFlag', true]]))).toBe(true);
  });
});

describe('another signed-in user', () => {
  it("reloads the overview and the account check quietly: the earlier user's figures stay until the new ones come", async () => {
    // The first user is set before the controller is registered, so that U-2 below arrives as a
    // change of user.
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-1"}');
    fakeNet.replies.set(EarnPaths.overview, { data: overview });
    const controller = ControllerRegistry.put(new EarnHomeController('BTC', 'USD'), 'user-change');
    try {
      await fakeNet.settle();
      fakeNet.replies.set(EarnPaths.overview, 'hold');
      AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-2"}');
      await fakeNet.settle();
      // Two requests per path: one from the first load and one from the change of user.
      expect([fakeNet.of(EarnPaths.overview).length, fakeNet.of(EarnPaths.openAccountValidate).length]).toEqual([2, 2]);
      expect(controller.status.value?.totalFiatBalance).toBe('100');
      // Index 1 is the held request of the second user. Answering it by hand separates the moment
      // before the new figures from the moment after.
      fakeNet.of(EarnPaths.overview)[1]!.answer({ data: { ...overview, totalFiatBalance: '7', productHoldRes: [] } });
      await fakeNet.settle();
      expect(controller.status.value?.totalFiatBalance).toBe('7');
    } finally {
      // Runs even when an expectation fails, so that this controller does not stay registered and
      // react to user changes in later tests.
      ControllerRegistry.remove(EarnHomeController, 'user-change', controller);
    }
  });
});
