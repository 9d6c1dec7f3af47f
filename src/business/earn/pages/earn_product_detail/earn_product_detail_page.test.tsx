/*
 * Renders the holding detail page and checks what its buttons open and which tracking events it
 * sends. The controller is the real one; the network, the router and the tracking manager are
 * replaced, so a click is followed from the button through the controller to the recorded router
 * call. Each test sets the holding reply before opening the page, then waits for an element of the
 * loaded content.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppRouter } from '@/utils/app_router';
import { fakeNet } from '@/business/earn/util/fake_earn_net';
import { EarnProductDetailIds } from './constant/earn_product_detail_ids';
import { EarnPaths } from '@/business/earn/api/earn_api';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { EarnProductDetailPage } from './earn_product_detail_page';

vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
vi.mock('@/channel/manager/app_fill_point_manager', () => ({ AppFillPointManager: { sensorPoint: vi.fn() } }));
// The push mocks return a resolved promise, as an asynchronous navigation call would, and nothing
// is navigated.
vi.mock('@/utils/app_router', () => ({
  AppRouter: { push: vi.fn(() => Promise.resolve()), pop: vi.fn(), pushNative: vi.fn(() => Promise.resolve()) },
}));

const holding = {
  holdingNo: 'H202612010001',
  productNo: 'P-USDT-FLEX',
  currencyCode: 'USDT',
  holdAmount: '1520.3456',
  totalMaxAnnualRate: '8%',
  availableAmount: '1520.3456',
  purchaseStatus: 1,
  status: 1,
};

/**
 * The balance and the source are required props that do not affect the page; the tests vary only
 * the product number.
 */
function open(productNo = '') {
  return render(<EarnProductDetailPage holdingNo="H202612010001" productNo={productNo} originAvailableBalance="0" source={1} />);
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so one test's clicks and events
  // are not counted in the next.
  vi.clearAllMocks();
  fakeNet.reset();
  fakeNet.replies.set(EarnPaths.showEntrance, { data: { show: true } });
});

describe('holding detail buttons', () => {
  // Columns are the page argument, the holding's product number and the one opened. The holding's
  // own number wins, even over a stale argument; the argument counts only when the holding has
  // none.
  it.each([
    ['', 'P-USDT-FLEX', 'P-USDT-FLEX'],
    ['P-STALE', 'P-USDT-FLEX', 'P-USDT-FLEX'],
    ['P-ARG', undefined, 'P-ARG'],
  ])('Subscribe with page argument %j and holding product %j opens %s', async (productNo, held, opened) => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: { ...holding, productNo: held } });
    open(productNo);
    await userEvent.click(await screen.findByTestId(EarnProductDetailIds.subscribe));
    // Source 3 is the controller's holdingDetail value, not the source 1 passed to the page.
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnSubscription, {
      arguments: { productNo: opened, source: 3 },
    });
    expect(AppFillPointManager.sensorPoint).toHaveBeenCalledWith('WalletAssetDetails_ClickButten', {
      button_name: 'Subscribe',
      account_type: 'earn',
      coin: 'USDT',
    });
  });

  it('Redeem opens the redemption of the page’s holding with the coin', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    open();
    await userEvent.click(await screen.findByTestId(EarnProductDetailIds.redeem));
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnRedemption, {
      arguments: { holdingNo: 'H202612010001', currency: 'USDT' },
    });
  });

  it('disabled buttons do nothing; without isShowPurchase only Redeem shows', async () => {
    // An available amount of '0' disables Redeem, while isShowPurchase false removes Subscribe
    // altogether rather than disabling it.
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: { ...holding, availableAmount: '0', isShowPurchase: false } });
    open();
    const redeem = await screen.findByTestId(EarnProductDetailIds.redeem);
    expect(redeem).toBeDisabled();
    expect(screen.queryByTestId(EarnProductDetailIds.subscribe)).toBeNull();
    await userEvent.click(redeem);
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  it('sends the view event once, with the coin', async () => {
    fakeNet.replies.set(EarnPaths.holdingInfo, { data: holding });
    open();
    await screen.findByTestId(EarnProductDetailIds.content);
    // Filtered by event name because click events go through the same mock. Comparing the whole
    // list proves both the single call and its coin, which is known only after loading.
    expect(vi.mocked(AppFillPointManager.sensorPoint).mock.calls.filter(([key]) => key === 'WalletAssetDetails_View')).toEqual([
      ['WalletAssetDetails_View', { account_type: 'Earn', coin: 'USDT' }],
    ]);
  });
});
