// Screenshots of the wallet history tabs, a record page and the asset detail for a person to look
// at; written under SHOTS_DIR.
import { test } from '@playwright/test';
import { WalletRoutes } from '../src/route/router_map/wallet_routes';
import { WALLET_FIAT, WALLET_WITHDRAWALS, walletAssetsArgument } from '../devhost/fixtures/wallet_catalog';
import { openDevhost, type DevhostOptions } from './support/devhost';

const dir = process.env.SHOTS_DIR;
/**
 * Theme and language come as fixed pairs, so Arabic is shot in light only. With the ten entries of
 * `pages`, three pairs give 30 pictures.
 */
const looks = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
] as const;
const tabs = ['FUNDING_HISTORY', 'DEPOSIT', 'WITHDRAW', 'TRANSFER', 'CONVERT', 'REWARD'] as const;

/**
 * Each `name` goes into both the test title and the file name, so it must stay unique;
 * `history-DEPOSIT` in light Arabic becomes `history-DEPOSIT-light-ar.png`. `sheet` asks for a tap
 * on a filter chip before the shot.
 */
const pages: { name: string; options: DevhostOptions; sheet?: boolean }[] = [
  ...tabs.map((type) => ({
    name: `history-${type}`,
    options: { route: WalletRoutes.walletHistory, args: { type } },
  })),
  {
    name: 'history-sheet',
    options: { route: WalletRoutes.walletHistory, args: { type: 'DEPOSIT' } },
    sheet: true,
  },
  {
    name: 'withdraw-record',
    options: {
      route: WalletRoutes.walletHistoryWithdrawDetail,
      args: { orderNo: WALLET_WITHDRAWALS[0]!.orderNo },
    },
  },
  {
    name: 'asset-detail',
    options: {
      route: WalletRoutes.walletAssetsDetail,
      args: { assets: walletAssetsArgument('TRX'), fiatCurrency: WALLET_FIAT, isFromWalletOverview: true },
    },
  },
  {
    name: 'asset-detail-usd',
    options: {
      route: WalletRoutes.walletAssetsDetail,
      args: {
        assets: walletAssetsArgument('USD'),
        fiatCurrency: WALLET_FIAT,
        isOverview: 1,
        fromFundingTab: '1',
      },
    },
  },
];

test.describe('wallet screenshots', () => {
  // Without SHOTS_DIR the whole group is skipped, so no picture lands in a folder called
  // `undefined`.
  test.skip(!dir, 'SHOTS_DIR names where the pictures go');
  for (const [theme, lang] of looks) {
    for (const shot of pages) {
      test(`${shot.name} ${theme} ${lang}`, async ({ page }) => {
        const module = await openDevhost(page, { ...shot.options, theme, lang });
        // Routes marked `inert` are passed over, so the wait is for one that can be used.
        await module.locator('.dock-route:not([inert])').first().waitFor();
        // The visible route may still be loading or moving; this fixed pause lets it settle, as
        // nothing here checks its content.
        await page.waitForTimeout(1200);
        if (shot.sheet) {
          await module.locator('[data-testid^="wh-chip-"]').first().click();
          await page.waitForTimeout(800);
        }
        // Shoots the frame element found on the outer page, leaving out the devhost around it.
        await page.locator('#module-frame').screenshot({ path: `${dir}/${shot.name}-${theme}-${lang}.png` });
      });
    }
  }
});
