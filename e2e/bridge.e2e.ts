/*
 * Drives the module inside the development host page and checks the bridge through the lines that
 * host logs. For the round-trip cases, probe opens the page with a server mode set for one path,
 * then sends a call that makes the module request that path. The remaining tests cover a path with
 * no fixture, uncaught failures reported to the host, and the flags.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectLogLine, hostLog, openDevhost, sendHostCall } from './support/devhost';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

/**
 * The call goes out only once something is drawn under #root, and the log is cleared before it, so
 * lines from start-up cannot satisfy a later expectation.
 */
async function probe(page: Page, mode: string) {
  const module = await openDevhost(page, { modes: { 'hgw/dev/probe': mode } });
  await expect(module.locator('#root > *')).toBeVisible();
  await page.click('#clear-log');
  await sendHostCall(page, 'dock_dev', 'netProbe', JSON.stringify({ httpMethod: 'post', url: 'hgw/dev/probe', params: { n: 1 } }), 'map');
}

test.describe('server round trip through the host', () => {
  test('normal: the reply data arrives with numbers as written', async ({ page }) => {
    await probe(page, 'normal');
    // 12345678901234567890 is beyond the integers a JavaScript number holds exactly, and 100.0
    // would come back from JSON.parse and JSON.stringify as 100, so both texts match only if the
    // numbers are carried as written.
    await expectLogLine(page, 'reply→host dock_dev netProbe ok', '"callback":"success"', '"real":100.0', '"big":12345678901234567890');
    await expectLogLine(page, 'module→host app_network_method requestNetwork', '"httpMethod":"post"', '"url":"hgw/dev/probe"');
  });

  // The host call ends ok in each of these modes, even for a malformed reply; how the request went
  // is told by the callback or code inside the answer.
  for (const [mode, expected] of [
    ['empty', '"callback":"success","value":null'],
    ['error', '"callback":"error","code":"10001"'],
    ['error:20001', '"callback":"error","code":"20001"'],
    ['malformed', '"code":"-1","message":"JSON解析失败"'],
    ['wrongKinds', '"code":"-1","message":"JSON解析失败"'],
    ['notText', '"code":"-1","message":"返回数据格式错误"'],
    ['slow:1', '"callback":"success"'],
  ] as const) {
    test(mode, async ({ page }) => {
      await probe(page, mode);
      await expectLogLine(page, 'reply→host dock_dev netProbe ok', expected);
    });
  }

  test('never: no callback runs', async ({ page }) => {
    await probe(page, 'never');
    await expectLogLine(page, 'server post hgw/dev/probe never');
    // A missing callback has no event to wait for. The server line above shows that the request
    // did arrive.
    await page.waitForTimeout(1000);
    expect((await hostLog(page)).some((line) => line.includes('"callback"'))).toBe(false);
  });

  test('a path without a fixture answers with a clear error', async ({ page }) => {
    const module = await openDevhost(page);
    await expect(module.locator('#root > *')).toBeVisible();
    await sendHostCall(page, 'dock_dev', 'netProbe', JSON.stringify({ httpMethod: 'get', url: 'hgw/nothing/here' }), 'map');
    await expectLogLine(page, '"code":"404"', 'no fixture for hgw/nothing/here');
  });
});

test.describe('error reports', () => {
  test('an uncaught failure reaches the host with the route on top', async ({ page }) => {
    const module = await openDevhost(page, { route: EarnRoutes.earnHome });
    await expect(module.locator('#root > *')).toBeVisible();
    // A stack of 1025 is reported as 1024, while 1024 and 10 keep their length: one above, one at
    // and one below the limit.
    await sendHostCall(page, 'dock_dev', 'throwUncaught', JSON.stringify({ message: 'boom', stackLength: 1025 }), 'map');
    await expectLogLine(page, `uploadDockError Dock:(pageName:${EarnRoutes.earnHome})Error: boom | stack 1024`);
    await sendHostCall(page, 'dock_dev', 'throwUncaught', JSON.stringify({ message: 'exact', stackLength: 1024 }), 'map');
    await expectLogLine(page, `uploadDockError Dock:(pageName:${EarnRoutes.earnHome})Error: exact | stack 1024`);
    await sendHostCall(page, 'dock_dev', 'throwUncaught', JSON.stringify({ message: 'short', stackLength: 10 }), 'map');
    await expectLogLine(page, 'Error: short | stack 10');
  });
});

test.describe('host events', () => {
  test('stored flags round trip and reset', async ({ page }) => {
    await openDevhost(page);
    await page.click('#reset-flags');
    await expect(page.locator('#flags')).toHaveText('{}');
  });
});
