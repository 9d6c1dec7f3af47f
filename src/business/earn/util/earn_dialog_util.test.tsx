/*
 * Exercises the earn dialog openers by replacing the layer that would put a dialog on screen. An
 * opener hands a builder to the mocked `AppDiaLog`; `showLastDialog` takes the latest builder and
 * renders it with a fake dialog context, and the test then reads or clicks the result. Closing and
 * host navigation both write to the shared `order` array, so their sequence can be asserted as
 * well as their occurrence. An opener must therefore run before `showLastDialog`, and the English
 * table must be installed before English wording is looked up.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation, tr } from '@/l10n/keyed_translation';
import { AppRouter } from '@/utils/app_router';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import type { DialogBuilder } from '@/widgets/dialog/dialog_builder_registry';
import { DialogContextValue } from '@/widgets/dialog/dialog_context';
import { EarnDialogIds } from '../constant/earn_dialog_ids';
import { EarnOptionPickItem, EarnOptionPickSheet } from '../widget/earn_option_pick_sheet';
import { ALL_COINS, EarnDialogUtil } from './earn_dialog_util';
import { EarnDualInvestmentDirection } from '../pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnDualInvestmentQuotationConfirmIds } from '../pages/earn_dual_investment/constant/earn_dual_investment_quotation_confirm_ids';

// Vitest hoists this call above the imports, so `earn_dialog_util` gets the mock as well. The
// openers still return a promise, because the guide sheet's caller waits on it.
vi.mock('@/widgets/dialog/app_dialog', () => ({
  AppDiaLog: { showBottomDialog: vi.fn(() => Promise.resolve()), showCenterDialog: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@/utils/app_router', () => ({ AppRouter: { pushNative: vi.fn(() => Promise.resolve()), pop: vi.fn() } }));

const order: string[] = [];
const close = vi.fn(() => order.push('close'));

/** Draws the body of the dialog last opened, as its dialog page would. */
function showLastDialog(kind: 'bottom' | 'center' = 'bottom') {
  const mock = kind === 'bottom' ? vi.mocked(AppDiaLog.showBottomDialog) : vi.mocked(AppDiaLog.showCenterDialog);
  // The builder is the first argument of the open call. `at(-1)` picks the newest call, so a test
  // that opens two sheets in turn draws each one after its own open.
  const builder = mock.mock.calls.at(-1)?.[0] as DialogBuilder;
  const context = { close };
  // The same `close` reaches the body by two routes: as the builder's argument, which the identity
  // prompt uses, and through the context, which the coin picker reads with `useDialog`.
  return render(<DialogContextValue.Provider value={context}>{builder(context) as ReactNode}</DialogContextValue.Provider>);
}

const pressed = (testId: string) => screen.getByTestId(testId).getAttribute('aria-pressed');

// With real English text installed, the tests below can look up literal wording such as "Quotation
// Updated" or "Start Exploring".
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // Drops the recorded calls, so `at(-1)` and the call counts see only the current test; the
  // implementations given to the mocks stay.
  vi.clearAllMocks();
  // `close` and the navigation mock push into this very array, so it is emptied in place rather
  // than replaced.
  order.length = 0;
  vi.mocked(AppRouter.pushNative).mockImplementation((name) => {
    order.push(`open ${name}`);
    return Promise.resolve(null);
  });
});

describe('information sheets', () => {
  // The static methods are passed unbound, which works as long as their bodies do not use `this`.
  it.each([
    [EarnDialogUtil.showDualInvestmentAprInfoDialog, 'labelEstimatedApr', 'the_final_apr_successful_subscription_2'],
    [EarnDialogUtil.showIndexPriceInfoDialog, 'index_price_2', 'the_index_price_actual_investments_2'],
    [EarnDialogUtil.showEffectiveAmountDescriptionDialog, 'effectiveAmount', 'effectiveAmountDes'],
    [EarnDialogUtil.showYieldTypeDescriptionDialog, 'yieldType', 'yieldAccrualDes'],
    [EarnDialogUtil.showDistributionModeDescriptionDialog, 'distributionMode', 'distributionModeDes'],
    [EarnDialogUtil.showEstRedemptionTimeDialog, 'labelEstimatedRedemptionTime', 'noticeRedeemDelay'],
    [EarnDialogUtil.showYieldAccruedDialog, 'labelYieldAccrued', 'descriptionYieldDistribution'],
    [EarnDialogUtil.showEstAPRReturnDialog, 'labelEstimatedDailyYield', 'noticeEstimatedDailyReturnsAndApr'],
    [EarnDialogUtil.showAnalysisCalendarInfoDialog, 'yieldCalendar', 'dailyMonthlyYieldCalculationNotice'],
    [EarnDialogUtil.showTotalAssetsInfoDialog, 'totalAssets', 'assetValueDailyPriceNotice'],
  ])('%# shows the title %s with its message', (open, title, message) => {
    open();
    showLastDialog();
    expect(screen.getByRole('heading')).toHaveTextContent(tr(title));
    expect(screen.getByTestId(EarnDialogIds.infoSheet).querySelector('p')?.textContent).toBe(tr(message));
  });

  it('the APR sheet joins the tier notice and the APR notice', () => {
    EarnDialogUtil.showAPRDialog();
    showLastDialog();
    // Compares the raw `textContent` because `toHaveTextContent` collapses whitespace, and the
    // blank line between the two notices would go unchecked.
    expect(screen.getByTestId(EarnDialogIds.infoSheet).querySelector('p')?.textContent).toBe(
      `${tr('noticeInterestRateTier')}\n\n${tr('noticeEstimatedApr')}`,
    );
  });

  it.each(['en', 'ar', 'zh'])('the timeline sheets end their titles in " (UTC)" in %s', (languageCode) => {
    appTranslation.setLocale({ languageCode });
    EarnDialogUtil.showYieldDistributionTimeDialog();
    showLastDialog();
    expect(screen.getByRole('heading')).toHaveTextContent(`${tr('labelYieldDistributionFrequency')} (UTC)`);
    EarnDialogUtil.showYieldAccrualDialog();
    showLastDialog();
    // The first sheet is still mounted beside this one, so the second title is the heading at
    // index 1.
    expect(screen.getAllByRole('heading')[1]).toHaveTextContent(`${tr('labelAccumulatedYield')} (UTC)`);
    // The locale is shared by all tests here and `beforeAll` does not run again, so later tests
    // that look for English words depend on this reset.
    appTranslation.setLocale({ languageCode: 'en' });
  });
});

describe('identity-verification prompt', () => {
  it('"verification" closes the prompt before the host page opens', async () => {
    EarnDialogUtil.showJumpKycCenterDialog();
    showLastDialog('center');
    await userEvent.click(screen.getByRole('button', { name: tr('verification') }));
    // Checks the sequence, not just that both happened: the prompt has to be gone before the host
    // page comes up.
    expect(order).toEqual(['close', 'open native/wallet/KycPage']);
    expect(AppRouter.pushNative).toHaveBeenCalledWith('native/wallet/KycPage', { arguments: {} });
  });

  it('"notNow" only closes it', async () => {
    EarnDialogUtil.showJumpKycCenterDialog();
    showLastDialog('center');
    expect(screen.getByText(tr('idVerificationRequired'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: tr('notNow') }));
    expect(order).toEqual(['close']);
  });
});

describe('add-funds sheet', () => {
  // Only the convert option sets `usesConvertCurrency`, so index 2 receives the second argument,
  // USDC, while deposit and transfer receive the coin, USDT.
  it.each([
    [0, 'native/wallet/DepositPage', 'USDT'],
    [1, 'native/wallet/TransferPage', 'USDT'],
    [2, 'native/wallet/ConvertPage', 'USDC'],
  ])('option %i opens %s for %s and stays open, outlined', async (index, page, currency) => {
    EarnDialogUtil.showAddWalletDialog('USDT', 'USDC');
    showLastDialog();
    const option = `${EarnDialogIds.addFundsOption}${index}`;
    // The selection starts at -1, which matches no index, so no option is outlined before the
    // first tap.
    expect(pressed(option)).toBe('false');
    await userEvent.click(screen.getByTestId(option));
    expect(AppRouter.pushNative).toHaveBeenCalledWith(page, { arguments: { defaultCurrency: currency } });
    expect(close).not.toHaveBeenCalled();
    expect(pressed(option)).toBe('true');
    expect([0, 1, 2].filter((i) => pressed(`${EarnDialogIds.addFundsOption}${i}`) === 'true')).toEqual([index]);
  });
});

describe('coin picker', () => {
  const rowTexts = () => screen.getAllByRole('button').map((button) => button.textContent);

  it('lists All Coins first only when asked to', () => {
    EarnDialogUtil.showCoinSelectDialog(vi.fn(), 'BTC');
    const { unmount } = showLastDialog();
    expect(rowTexts()).toEqual([tr('allCoins'), 'BTC', 'ETH', 'USDC', 'USDT']);
    // `rowTexts` reads the buttons of the whole document, so the first picker has to go before the
    // second is drawn, or its rows would be counted too.
    unmount();
    EarnDialogUtil.showCoinSelectDialog(vi.fn(), 'BTC', { showAllCoins: false });
    showLastDialog();
    expect(rowTexts()).toEqual(['BTC', 'ETH', 'USDC', 'USDT']);
  });

  // Rows are matched by strict equality, so "eth" does not outline ETH. An empty value belongs to
  // the All Coins row, which `showAllCoins: false` leaves out, and an unlisted coin such as SOL
  // simply outlines nothing.
  it.each([
    ['ETH', ['ETH']],
    ['eth', []],
    ['', []],
    ['SOL', []],
  ])('current value %j outlines %j', (current, outlined) => {
    EarnDialogUtil.showCoinSelectDialog(vi.fn(), current, { showAllCoins: false });
    showLastDialog();
    expect(['BTC', 'ETH', 'USDC', 'USDT'].filter((code) => pressed(`${EarnDialogIds.coinPickerRow}${code}`) === 'true')).toEqual(outlined);
  });

  // Tapping the row that is already outlined still calls back and closes; the picker does not
  // treat it as a no-op. The All Coins row has a test id suffix of its own, while the callback
  // receives `ALL_COINS`.
  it.each([
    ['a new row', 'BTC', 'USDC', 'USDC'],
    ['the outlined row', 'USDC', 'USDC', 'USDC'],
    ['the All Coins row', 'BTC', EarnDialogIds.coinPickerAllCoins, ALL_COINS],
  ])('tapping %s calls back with its value and closes', async (_name, current, row, handed) => {
    const onSelected = vi.fn();
    EarnDialogUtil.showCoinSelectDialog(onSelected, current);
    showLastDialog();
    const testId = `${EarnDialogIds.coinPickerRow}${row}`;
    await userEvent.click(screen.getByTestId(testId));
    expect(onSelected).toHaveBeenCalledWith(handed);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('EarnOptionPickSheet', () => {
  // Two items share the value "SUB" on purpose: the outline follows the value, not the position,
  // so selecting "SUB" marks both rows.
  const items = [new EarnOptionPickItem('All', ''), new EarnOptionPickItem('Subscription', 'SUB'), new EarnOptionPickItem('Again', 'SUB')];

  it.each([
    ['SUB', [false, true, true]],
    ['', [true, false, false]],
    ['RED', [false, false, false]],
  ])('selected value %j outlines %j; a tap hands back the value', async (selected, outlined) => {
    const onSelected = vi.fn();
    render(<EarnOptionPickSheet title="Type" items={items} selectedValue={selected} onSelected={onSelected} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-pressed') === 'true')).toEqual(outlined);
    // The second row is tapped in each case, including the one where it is already outlined, and
    // its value is handed back either way.
    await userEvent.click(rows[1] as HTMLElement);
    expect(onSelected).toHaveBeenCalledWith('SUB');
  });
});

describe('dual investment sheets', () => {
  it('the quotation sheet shows the new strike price and APR and hands each button its action', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // The amount goes in as plain "1000" and is shown grouped with its currency, "1,000 USDT". The
    // strike price and APR go in already formatted and must come out unchanged. `buyLow` together
    // with the base currency gives "Buy BTC Low".
    EarnDialogUtil.showDualInvestmentQuotationConfirmDialog(
      { amount: '1000', currency: 'USDT', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: EarnDualInvestmentDirection.buyLow, strikePrice: '92,000', apr: '36.5%' },
      onCancel,
      onConfirm,
    );
    showLastDialog();
    expect(screen.getByText('Quotation Updated')).toBeTruthy();
    expect(screen.getByTestId(EarnDualInvestmentQuotationConfirmIds.amount).textContent).toBe('1,000 USDT');
    expect(screen.getByText('Buy BTC Low')).toBeTruthy();
    expect(screen.getByTestId(EarnDualInvestmentQuotationConfirmIds.strikePrice).textContent).toBe('92,000');
    expect(screen.getByTestId(EarnDualInvestmentQuotationConfirmIds.apr).textContent).toBe('36.5%');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the introduction sheet completes when it closes and its button runs the close action', async () => {
    let closeSheet: () => void = () => undefined;
    // Replaces the default, already resolved promise for this one open, since that one would
    // complete the sheet at once. The promise executor runs synchronously, so `closeSheet` holds
    // the real resolver before the sheet is opened.
    vi.mocked(AppDiaLog.showBottomDialog).mockReturnValueOnce(new Promise((resolve) => (closeSheet = () => resolve(undefined))));
    // Stands in for a page whose close action closes the sheet: the button only runs `onClose`,
    // and it is `onClose` that settles the promise.
    const onClose = vi.fn(() => closeSheet());
    const done = vi.fn();
    void EarnDialogUtil.showDualInvestmentGuideSheet(onClose).then(done);
    showLastDialog();
    expect(screen.getByText('Consistent Yields')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Start Exploring' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `done` runs in a promise callback after the resolver is called, so the test waits for it
    // instead of asserting straight away.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });
});
