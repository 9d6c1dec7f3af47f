/*
 * Opens the asset detail page through `openDevhost` and checks what it draws, what it asks for and
 * where its rows and buttons lead. Tests start in `openDetail`, mostly with arguments shaped as
 * the overview or the funding tab passes them, and read the page through the locator it returns.
 * What leaves the module, such as requests, native pages and sensor events, is read from the
 * host's log instead. `flowRequests` reduces that log to a count, which shows whether a return or
 * a change of user loaded the flows again.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { WalletAssetsDetailIds as ids } from '../src/business/wallet/pages/wallet_assets_detail/constant/wallet_assets_detail_ids';
import { WalletPaths } from '../src/business/wallet/api/wallet_api';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { WalletRoutes } from '../src/route/router_map/wallet_routes';
import { WALLET_FIAT, walletAssetsArgument } from '../devhost/fixtures/wallet_catalog';
import { SECOND_USER } from '../devhost/fixtures/host_user';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';

const route = WalletRoutes.walletAssetsDetail;
/**
 * The locator is evaluated anew at each use and skips inert routes, so it stops matching once its
 * page becomes inert. Pass another route's name to find a page opened from this one.
 */
const top = (module: FrameLocator, name: string = route) =>
  module.locator(`.dock-route[data-route="${name}"]:not([inert])`);

/**
 * With these arguments the page reports itself to the sensor as "Overview"; with those of
 * `funding` it reports "Funding" and has a footer link and a history arrow.
 */
const overview = {
  assets: walletAssetsArgument('USDT'),
  fiatCurrency: WALLET_FIAT,
  isFromWalletOverview: true,
};
const funding = (coin: string) => ({
  assets: walletAssetsArgument(coin),
  fiatCurrency: WALLET_FIAT,
  isOverview: 1,
  fromFundingTab: '1',
});

async function openDetail(
  page: Page,
  args: Record<string, unknown> | undefined,
  options: DevhostOptions = {},
) {
  // `options` is spread last, so a `route` or `args` inside it would replace the ones given here.
  const module = await openDevhost(page, { route, args, ...options });
  const detail = top(module);
  return { module, detail };
}

/**
 * Both texts must be in the line, since the log also holds requests to other paths. This is a
 * count at one moment: poll it when a request is still expected, and read it once only after
 * something else has settled.
 */
const flowRequests = async (page: Page) =>
  (await hostLog(page)).filter(
    (line) =>
      line.includes('module→host app_network_method requestNetwork') && line.includes(WalletPaths.flowList),
  ).length;

test.describe('asset detail', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`large metric amounts shrink from 16 toward 10 and keep their coin (${lang})`, async ({ page }) => {
      const { detail } = await openDetail(
        page,
        { ...overview, assets: walletAssetsArgument('TRX') },
        { lang },
      );
      for (const [metric, text] of [
        [ids.available, '123,456,789,012.12 TRX'],
        [ids.secondMetric, '-1,234,567,890,123.12 TRX'],
      ] as const) {
        // The metric's test id narrows the search first, because both metrics use the same id for
        // their amount.
        const amount = detail.getByTestId(metric).getByTestId(ids.metricAmount);
        await expect(amount).toHaveText(text);
        // The box is measured once it is laid out (and again once the kit font has loaded).
        await expect(amount).not.toHaveAttribute('data-font-size', '16');
        // The box is measured once it is laid out (and again once the kit font has loaded).
    await expect(amount).not.toHaveAttribute('data-font-size', '16');
    // Read only after the size has left 16, as `getAttribute` takes the value of the moment and
    // does not retry.
    const size = Number(await amount.getAttribute('data-font-size'));
        expect(size).toBeGreaterThanOrEqual(10);
        expect(size).toBeLessThan(16);
        // The three boxes are read in one call, so they belong to the same layout. `toJSON` makes
        // plain objects of them, because a DOMRect keeps its edges in getters that do not survive
        // the trip from the browser to the test.
        const [box, coin, caption] = await amount.evaluate((element) =>
          [
            element,
            element.querySelector('.app-auto-size-text__kept'),
            element.parentElement!.firstElementChild!,
          ].map((e) => e!.getBoundingClientRect().toJSON() as DOMRect),
        );
        // The coin is drawn whole inside the column, and the amount starts where its caption does.
        expect(coin!.right).toBeLessThanOrEqual(box!.right + 0.5);
        // Arabic starts at the right, so there the right edges must meet; in English the left
        // ones. Less than 1 px of difference is accepted for rounding.
        if (lang === 'ar') expect(Math.abs(box!.right - caption!.right)).toBeLessThan(1);
        else expect(Math.abs(box!.left - caption!.left)).toBeLessThan(1);
      }
    });
  }

  test('the history arrow is 7 by 11.5 and the in-transit arrow 9.55 by 5.83', async ({ page }) => {
    const { detail } = await openDetail(page, funding('USD'));
    for (const [id, size] of [
      [ids.historyMoreArrow, [7, 11.5]],
      [ids.inTransitArrow, [9.55, 5.83]],
    ] as const) {
      const box = (await detail.getByTestId(id).boundingBox())!;
      // Layout can return fractions such as 9.5500002; rounding to two decimals makes that 9.55,
      // so the exact comparison holds.
      expect([Math.round(box.width * 100) / 100, Math.round(box.height * 100) / 100]).toEqual(size);
    }
  });

  test('the overview shows balances, allocation, earn cards and the week of flows with signs and colours', async ({
    page,
  }) => {
    const { detail, module } = await openDetail(page, overview);
    await expect(detail.getByTestId(ids.balance)).toHaveText('3,990.5331');
    await expect(detail.getByTestId(ids.balanceFiat)).toHaveText('≈ 3,990.53 USD');
    await expect(detail.getByTestId(ids.secondMetric)).toContainText('Total Yield');
    await expect(detail.getByTestId(ids.allocation)).toContainText('62%');
    await expect(detail.getByTestId(ids.allocation)).toContainText('H-Wallet Flexible Savings');
    await expect(detail.getByTestId(ids.dualCard)).toContainText('BTC-USDT');
    await expect(detail.getByTestId(ids.flexibleCard)).toContainText('8%');
    await expect(module.getByRole('heading', { level: 1 })).toHaveText('USDT');
    // The colour follows the amount's value and not only its sign: the zero adjustment is written
    // "+0.00" but has the neutral text colour instead of green.
    for (const [title, amount, color] of [
      ['Deposit', '+1,000 USDT', 'rgb(0, 161, 8)'],
      ['Withdraw', '-250.5 USDT', 'rgb(226, 0, 63)'],
      ['Earn Dci Stake', '-500 USDT', 'rgb(226, 0, 63)'],
      ['Earn Dci Settle Principal', '+1,000 USDT', 'rgb(0, 161, 8)'],
      ['System Adjustment', '+0.00 USDT', 'rgb(26, 26, 30)'],
    ] as const) {
      // Title and amount together pick the row, since `hasText` matches any part of a row's text
      // and one title may occur on several rows. The colour check needs exactly one match, so two
      // rows with the same title and amount would make it throw.
      const amountText = detail
        .locator(`[data-testid^="${ids.historyRow}"]`)
        .filter({ hasText: title })
        .filter({ hasText: amount })
        .getByTestId(ids.historyAmount);
      await expect(amountText).toHaveCSS('color', color);
    }
    // The overview's footer is plain text and its history title has no arrow.
    await expect(detail.getByTestId(ids.footer)).toHaveText('Data of last 7 days, click to view more data.');
    // A count of 0 also holds on a page that is not drawn yet. The footer text awaited just above
    // shows that this part has been rendered.
    await expect(detail.getByTestId(ids.footerLink)).toHaveCount(0);
    await expect(detail.getByTestId(ids.historyMore)).toHaveCount(0);
    await expectLogLine(page, 'sensor WalletAssetDetails_View {"account_type":"Overview","coin":"USDT"}');
    await expectLogLine(page, 'requestNetwork', WalletPaths.earnProductList, '"currency":"USDT"');
  });

  test.describe('each row opens its page', () => {
    // An entry holds either `web`, for a row that opens a web page through the host, or a `route`
    // with its arguments. `click` is present only where the sensor event is checked as well; its
    // button name, "Redeem", differs from the row's title.
    for (const [title, expected] of [
      [
        'Earn Dci Stake',
        { route: EarnRoutes.earnDualInvestmentSubscriptionDetail, args: { orderNo: 'D202612210001' } },
      ],
      [
        'Earn Dci Settle Yield',
        { route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo: 'D202611020007' } },
      ],
      [
        'Flexible Earn_Redemption',
        {
          route: EarnRoutes.earnOrderHistoryDetail,
          args: { orderNo: 'R202612210001', orderType: 'REDEMPTION' },
          click: 'Redeem',
        },
      ],
      ['Transfer', { web: '/history/detail?id=1873456789012345558&type=fundHistory&tradeType=2' }],
    ] as const) {
      test(title, async ({ page }) => {
        const { detail, module } = await openDetail(page, funding('USDT'));
        await detail.locator(`[data-testid^="${ids.historyRow}"]`).filter({ hasText: title }).first().click();
        // A web entry opens no route in the module, so there is no page to look for and the test
        // ends with the host's log line.
        if ('web' in expected) {
          await expectLogLine(page, 'native h5', `"url":"${expected.web}"`, '"type":"wallet"');
          return;
        }
        const target = top(module, expected.route);
        await expect(target).toBeVisible();
        // `toMatchObject` lets the page carry further arguments. A missing attribute is read as an
        // empty object, which fails on the first expected key instead of in the JSON parser.
        expect(JSON.parse((await target.getAttribute('data-page-args')) ?? '{}')).toMatchObject(
          expected.args,
        );
        if ('click' in expected)
          await expectLogLine(
            page,
            'sensor WalletAssetDetails_ClickButten',
            `"button_name":"${expected.click}"`,
            '"account_type":"Funding"',
          );
      });
    }
  });

  test('the funding view links to the full history and reloads on return only after a bar button', async ({
    page,
  }) => {
    const { detail } = await openDetail(page, funding('BTC'));
    await expect(detail.getByTestId(ids.secondMetric)).toContainText('Frozen');
    await expect(detail.getByTestId(ids.allocation)).toHaveCount(0);
    await detail.getByTestId(ids.footerLink).click();
    await expectLogLine(page, 'native h5', '"url":"/history"');
    await page.click('#native-back');
    await detail.getByTestId(ids.historyMore).click();
    await page.click('#native-back');
    const before = await flowRequests(page);
    // One request, from the first load: coming back from the footer link and from the history
    // arrow has added none.
    expect(before).toBe(1);
    await detail.getByTestId(ids.deposit).click();
    await expectLogLine(
      page,
      'sensor WalletAssetDetails_ClickButten',
      '"button_name":"Deposit"',
      '"coin":"BTC"',
    );
    await expectLogLine(page, 'native native/wallet/DepositPage {"defaultCurrency":"BTC"}');
    await page.click('#native-back');
    // The reload starts after the return, so the count is polled. From here the expected numbers
    // build on each other: 1 on opening, 2 after Deposit, 3 after the row below.
    await expect.poll(() => flowRequests(page)).toBe(2);
    // Once set, every return reloads.
    await detail.locator(`[data-testid^="${ids.historyRow}"]`).first().click();
    await page.click('#native-back');
    await expect.poll(() => flowRequests(page)).toBe(3);
  });

  test('gold has no Transfer and an empty available balance disables Withdraw', async ({ page }) => {
    const { detail } = await openDetail(page, funding('XAUT'));
    await expect(detail.getByTestId(ids.deposit)).toBeVisible();
    // The Deposit button awaited above shows that the bar is drawn, so a missing Transfer is a
    // real absence and not a page still loading.
    await expect(detail.getByTestId(ids.transfer)).toHaveCount(0);
    await expect(detail.getByTestId(ids.withdraw)).toBeDisabled();
    // Nothing in seven days: the placeholder and no footer.
    await expect(detail.getByTestId('common-empty')).toBeVisible();
    await expect(detail.getByTestId(ids.footer)).toHaveCount(0);
  });

  test('a fiat wallet shows its withdrawal in transit, explained by its label', async ({ page }) => {
    const { detail, module } = await openDetail(page, funding('USD'));
    await expect(detail.getByTestId(ids.balanceFiat)).toHaveCount(0);
    await expect(detail.getByTestId(ids.inTransit)).toContainText('≈ 12.5 USD');
    await detail.getByTestId(ids.inTransitLabel).click();
    await expect(
      module.getByText(
        'Funds deducted from your available balance that are currently being processed for withdrawal.',
      ),
    ).toBeVisible();
    // The explanation has to be closed first, or it could lie over the button clicked next.
    await page.keyboard.press('Escape');
    // The button's accessible name joins the label and the amount, so this also checks that both
    // are read out as one control.
    await module.getByRole('button', { name: /Withdrawal In Transit ≈ 12.5 USD/ }).click();
    await expectLogLine(page, 'native h5', '"url":"/history?tab=withdrawal&filterCurrency=USD"');
  });

  for (const [name, args] of [
    ['a plain currency', { currency: 'ETH' }],
    ['no arguments', undefined],
  ] as const) {
    // Without arguments the page falls back to USDT, which the `??` below mirrors: `{ currency:
    // 'ETH' }` expects `["ETH"]`, `undefined` expects `["USDT"]`.
    test(`opens from ${name}`, async ({ page }) => {
      const { detail } = await openDetail(page, args);
      await expect(detail.getByTestId(ids.balance)).toHaveText('0.00');
      await expectLogLine(
        page,
        'requestNetwork',
        WalletPaths.flowList,
        `"currencyList":["${args?.currency ?? 'USDT'}"]`,
        '"pageSize":"500"',
      );
    });
  }

  for (const mode of ['error', 'malformed', 'slow:2']) {
    test(`a flow list answering "${mode}" ends in the error view or the page; retry loads again`, async ({
      page,
    }) => {
      const { detail } = await openDetail(page, overview, { modes: { [WalletPaths.flowList]: mode } });
      // A slow answer is no failure: the buttons are absent while it is pending, then the page
      // appears without a retry. The remaining steps are for the two failing modes, which differ
      // in their message.
      if (mode.startsWith('slow')) {
        await expect(detail.getByTestId(ids.deposit)).toHaveCount(0);
        await expect(detail.getByTestId(ids.balance)).toBeVisible();
        return;
      }
      const error = detail.getByTestId('common-error');
      await expect(error).toContainText(
        mode === 'error'
          ? 'The service is busy. Please try again later.'
          : 'Something went wrong, please try again.',
      );
      await expect(detail.getByTestId(ids.deposit)).toHaveCount(0);
      // The mode has to be cleared before Retry, otherwise the second request would meet the same
      // bad answer.
      await page.click('#mode-clear');
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(detail.getByTestId(ids.balance)).toHaveText('3,990.5331');
    });
  }

  test('in Arabic the flow amounts stay one left-to-right run', async ({ page }) => {
    const { detail } = await openDetail(page, overview, { lang: 'ar' });
    const amount = detail
      .locator(`[data-testid^="${ids.historyRow}"]`)
      .first()
      .getByTestId(ids.historyAmount);
    // U+2066 and U+2069 isolate the sign and digits as left-to-right text. Without them the plus
    // sign could move to the other side of the number in a right-to-left line; the coin stands
    // outside the pair.
    await expect(amount).toHaveText('\u2066+1,000\u2069 USDT');
  });

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const) {
    test(`passes axe in ${theme} ${lang}`, async ({ page }) => {
      const { detail } = await openDetail(page, overview, { theme, lang });
      await expect(detail.getByTestId(ids.dualCard)).toBeVisible();
      await page.waitForTimeout(600);
      // The light palette's captions, and the quiet (tertiary) fiat lines and times in both themes,
      // stay below axe's contrast ratio by design; every other rule applies.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .exclude({ fromFrames: ['#module-frame', '.wad-tertiary'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      // Violations are reduced to the rule's id and the elements' selectors, so a failure prints a
      // short readable list instead of axe's whole result.
      expect(
        result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});

test.describe('asset detail, another signed-in user', () => {
  test("leaves with the earlier user's balances: the module's only page asks the host to close the module", async ({ page }) => {
    const { detail } = await openDetail(page, overview);
    await expect(detail.getByTestId(ids.balance)).toHaveText('3,990.5331');
    // Taken once the balance is shown, so the first load is already counted.
    const asked = await flowRequests(page);
    await page.locator('#host-user').selectOption(SECOND_USER.crmUserId);
    await expectLogLine(page, 'module→host dock_navigation closeModule');
    // Compared only after the close request is in the log; read any earlier, an equal count would
    // just mean that the change of user had not taken effect yet.
    expect(await flowRequests(page)).toBe(asked);
  });
});
