/*
 * Renders the whole earn home page over a faked network and taps product rows, checking what each
 * tap reports and where it leads. Router, toasts and event reporting are mocked, so a tap leaves
 * only recorded calls behind. The real controller and view model run in between, which makes the
 * rows depend on the overview reply set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation, tr } from '@/l10n/keyed_translation';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppRouter } from '@/utils/app_router';
import { AppToast } from '@/widgets/app_toast';
import { fakeNet } from '@/business/earn/util/fake_earn_net';
import { showPlainTextToast } from '@/business/earn/util/earn_plain_toast';
import { EarnHomeIds } from './constant/earn_home_ids';
import { EarnPaths } from '@/business/earn/api/earn_api';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { EarnHomePage } from './earn_home_page';

vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
vi.mock('@/channel/manager/app_fill_point_manager', () => ({ AppFillPointManager: { sensorPoint: vi.fn() } }));
vi.mock('@/utils/app_router', () => ({
  AppRouter: { push: vi.fn(() => Promise.resolve()), pop: vi.fn(), popAll: vi.fn(), pushNative: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@/widgets/app_toast', () => ({ AppToast: { showToast: vi.fn() } }));
// The two toast helpers are mocked apart because sold out and delisted products use different
// ones.
vi.mock('@/business/earn/util/earn_plain_toast', () => ({ showPlainTextToast: vi.fn() }));

/**
 * The last product is both sold out (`poolSize` 0) and delisted (`purchaseStatus` 0), so it shows
 * which check comes first.
 */
const overview = {
  totalFiatBalance: '0',
  totalOriginFiatBalance: 0,
  productHoldRes: [
    { productNo: 'OPEN', currency: 'USDT', baseAnnualRate: 0.05, poolSize: -1, purchaseStatus: 1 },
    { productNo: 'DELISTED', currency: 'XAUT', baseAnnualRate: 0.04, poolSize: -1, purchaseStatus: 0 },
    { productNo: 'SOLD-DELISTED', currency: 'ETH', baseAnnualRate: 0.03, poolSize: 0, purchaseStatus: 0 },
  ],
};

// Runs after the case table is built, which is why the expected texts in the table are functions:
// `tr` is then called only once the translations are installed.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so those set in the tap cases stay in
  // place for the last test.
  vi.clearAllMocks();
  fakeNet.reset();
  fakeNet.replies.set(EarnPaths.overview, { data: overview });
});

describe('a tap on a product', () => {
  it.each([
    ['OPEN', () => EarnRoutes.earnSubscription],
    ['DELISTED', () => `toast ${tr('sorryThisDemandDepositProductHasBeenDelisted')}`],
    // Sold out wins over delisted.
    ['SOLD-DELISTED', () => `plain ${tr('soldOut')}`],
  ])('%s: the click event, then its own action', async (productNo, action) => {
    // All four mocks write into this one list, which lets the test check the order across them.
    const order: string[] = [];
    vi.mocked(AppFillPointManager.sensorPoint).mockImplementation((key) => void order.push(key));
    vi.mocked(AppRouter.push).mockImplementation((name) => (order.push(name), Promise.resolve(undefined)));
    vi.mocked(AppToast.showToast).mockImplementation((text) => (order.push(`toast ${text}`), undefined as never));
    vi.mocked(showPlainTextToast).mockImplementation((text) => (order.push(`plain ${text}`), undefined as never));
    render(<EarnHomePage source={1} fiatCurrency="USD" cryptoCurrency="BTC" showCurrency />);
    await userEvent.click(await screen.findByTestId(`${EarnHomeIds.product}${productNo}`));

    // Only the last two entries matter, since showing the content has already reported the view
    // event.
    expect(order.slice(-2)).toEqual(['EarnHomePage_ClickButton', action()]);
    expect(AppFillPointManager.sensorPoint).toHaveBeenLastCalledWith('EarnHomePage_ClickButton', {
      is_haveassets: 'No',
      button_name: 'ColinList',
    });
  });

  it('opens the subscription with the product number and no source', async () => {
    render(<EarnHomePage source={1} fiatCurrency="USD" cryptoCurrency="BTC" showCurrency />);
    await userEvent.click(await screen.findByTestId(`${EarnHomeIds.product}OPEN`));
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnSubscription, { arguments: { productNo: 'OPEN' } });
  });
});
