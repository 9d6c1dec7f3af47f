// The production build as a native app loads it: served under an https-like origin by the app's
// asset loader (here a request handler serving the build's files), a host object injected before
// the page's scripts, and one web view kept across module sessions. The build is dist/, as it
// ships (the browser tests' server builds it first when it is missing or stale).
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { EarnResultIds } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnHomeIds } from '../src/business/earn/pages/earn_home_page/constant/earn_home_ids';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardPaymentSettingsIds } from '../src/business/card/pages/card_payment_settings/constant/card_payment_settings_ids';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { HOST_USER } from '../devhost/fixtures/host_user';
import { standInHostScript } from '../scripts/stand_in_host.mjs';
import { STATUS_DEMO_ROUTE } from '../devhost/shell_demo/shell_demo_routes';

/**
 * Nothing has to listen at this origin, because openModule answers requests to it from the build's
 * files.
 */
const ORIGIN = 'https://dock.app.example';
const BASE = `${ORIGIN}/bundle/`;
const ORDER_PATH = EarnPaths.subscriptionOrder;
/**
 * An extension missing here is served as application/octet-stream, which a browser refuses to run
 * as a module script.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.json': 'application/json' };

const dist = resolve(import.meta.dirname, '../dist');
let hostScript = '';

// The tests here run in order in one worker even where the configuration is fully parallel, and a
// failure does not skip the ones after it, as serial mode would.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  hostScript = await standInHostScript();
});

/**
 * The part of the injected host object that the tests use. The texts in raw begin with their
 * direction, host→module or module→host, followed by the envelope.
 */
interface StandIn {
  log: string[];
  raw: string[];
  receiverAtFirstCall(): boolean | undefined;
  openPages(): string[];
  closeNativePage(result?: unknown): void;
  call(channel: string, method: string, args: unknown): Promise<string>;
  send(text: string, id: string): Promise<string>;
}
/**
 * A type only: window exists inside the callbacks of page.evaluate, which run in the browser and
 * not in Node.
 */
declare const window: Window & { __standIn: StandIn };

/**
 * The order matters: the request handler must be there before goto because it serves index.html
 * too, and init scripts run only in documents loaded after they were added. The route and the JSON
 * of args are encoded so that each stays one query parameter.
 */
async function openModule(page: Page, route: string, args: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The app's asset loader: the build's files under an https-like origin, nothing else.
  await page.route(`${ORIGIN}/**`, async (request) => {
    // The pathname leaves out the query, and the leading /bundle/ is cut off:
    // /bundle/index.html?route=x is looked up as index.html in dist.
    const path = normalize(decodeURIComponent(new URL(request.request().url()).pathname)).replace(/^\/bundle\//, '');
    const file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file)) return request.fulfill({ status: 404 });
    await request.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) });
  });
  // This function is serialised and run in the page, so settings has to be passed as an argument
  // and cannot be captured from here.
  await page.addInitScript((s) => Object.assign(window, { __standInSettings: s }), settings);
  await page.addInitScript({ content: hostScript });
  await page.goto(`${BASE}index.html?route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

/**
 * Gives a snapshot: lines logged later do not appear in an array already read, so counts from
 * before and after a wait can be compared.
 */
const standInLog = (page: Page) => page.evaluate(() => [...window.__standIn.log]);

test.describe('a native host around the production build', () => {
  test('the module starts from an https-like origin and takes host envelopes from its first call on', async ({ page }) => {
    await openModule(page, EarnRoutes.earnHome, { source: 1 });
    await expect(page.getByTestId(EarnHomeIds.totalValue)).toBeVisible();
    // The host may send as soon as it has been called, so the receiver has to be in place before
    // the module's first call, which the log shows to be getAllConfig.
    expect(await page.evaluate(() => window.__standIn.receiverAtFirstCall())).toBe(true);
    expect((await standInLog(page))[0]).toContain('app_bridge_method getAllConfig');
  });

  test('a user sent right after the first envelope is the one the first page asks for', async ({ page }) => {
    await openModule(page, CardRoutes.cardPaymentSettings, {}, { userInfo: JSON.stringify(HOST_USER) });
    await expect(page.getByTestId(CardPaymentSettingsIds.biometricSwitch)).toHaveAttribute('aria-checked', 'true');
    // The user went in ahead of the configuration's answer, and the module took it.
    const raw = await page.evaluate(() => [...window.__standIn.raw]);
    const sent = raw.findIndex((text) => text.startsWith('host→module') && text.includes('"method":"userInfo"'));
    const configAnswer = raw.findIndex((text) => text.startsWith('host→module') && text.includes('"type":"reply"'));
    // findIndex gives -1 when nothing matches, and -1 would also pass as less than configAnswer,
    // so presence is checked before order.
    expect(sent).toBeGreaterThan(-1);
    expect(sent).toBeLessThan(configAnswer);
    // The id is taken from the host's own envelope, so that the reply found next is the answer to
    // this very call and not to another.
    const id = /"id":"([^"]+)"/.exec(raw[sent]!)![1]!;
    expect(raw.some((text) => text.startsWith('module→host') && text.includes(`"id":"${id}"`) && text.includes('"result":null'))).toBe(true);
    const queries = (await standInLog(page)).filter((line) => line.includes(CardPaths.biometricBinding));
    // A query made before the user was known and repeated afterwards would show up as a second
    // line.
    expect(queries).toHaveLength(1);
    expect(queries[0]).toContain(`"userId":"${HOST_USER.crmUserId}"`);
  });

  test('opened from file:// the module does not start (it must be served from an origin)', async ({ page }) => {
    await page.addInitScript({ content: hostScript });
    await page.goto(`file://${join(dist, 'index.html')}?route=${encodeURIComponent(EarnRoutes.earnHome)}`);
    await page.waitForTimeout(1500);
    await expect(page.locator('#root > *')).toHaveCount(0);
  });

  test('every host call that carries an id is answered; other protocol versions are refused', async ({ page }) => {
    await openModule(page, EarnRoutes.earnHome, { source: 1 });
    await expect(page.getByTestId(EarnHomeIds.totalValue)).toBeVisible();
    // Each row holds the envelope, the id handed to send, and text the reply must contain. The
    // numeric id 7 must come back as a number, without quotes, and an empty channel is answered
    // with notImplemented, not dropped.
    const cases = [
      ['{"dock":1,"type":"call","id":7,"channel":"dock_navigation","method":"systemBack","args":null}', '7', '{"dock":1,"type":"reply","id":7,"result":{"handled":false}}'],
      ['{"dock":1,"type":"call","id":"e1","channel":"","method":"systemBack","args":null}', 'e1', '{"dock":1,"type":"reply","id":"e1","error":{"kind":"notImplemented"}}'],
      [`{"dock":2,"type":"call","id":"v2","channel":"dock_navigation","method":"pushRoute","args":{"route":"${EarnRoutes.earnHome}"}}`, 'v2', '"code":"unsupportedVersion"'],
    ];
    for (const [text, id, expected] of cases) {
      const reply = await page.evaluate(([t, i]) => window.__standIn.send(t!, i!), [text, id]);
      expect(reply).toContain(expected);
    }
    // The refused pushRoute opened nothing: back still has no page to pop.
    const back = await page.evaluate(() => window.__standIn.call('dock_navigation', 'systemBack', null));
    expect(back).toContain('"handled":false');
  });

  test('"My Holdings" closes the module, then opens the host page; the kept web view starts clean', async ({ page }) => {
    await openModule(page, EarnRoutes.earnSubscriptionResult, { orderNo: 'S202612219001', amount: '1000', currencyCode: 'USDT', aprRate: '8%', source: 1 });
    await expect(page.getByTestId(EarnResultIds.status)).toHaveText('Subscription in Progress');
    await page.getByTestId(EarnResultIds.firstButton).click();
    await expect.poll(() => page.evaluate(() => window.__standIn.openPages())).toEqual(['native/main/fundsTab']);
    const log = await standInLog(page);
    const close = log.findIndex((line) => line.startsWith('dock_navigation closeModule'));
    const push = log.findIndex((line) => line.startsWith('dock_navigation pushNative'));
    expect(close).toBeGreaterThan(-1);
    // The module has to be closed before the native page is pushed; the check against -1 keeps a
    // missing close from passing as the earlier one.
    expect(push).toBeGreaterThan(close);
    // The result page ended with the module: it stops polling the order.
    await expect(page.getByTestId(EarnResultIds.page)).toHaveCount(0);
    // Counted once the page is gone. The same count 4.5 seconds later shows that no polling timer
    // outlived it.
    const polls = (await standInLog(page)).filter((line) => line.includes(ORDER_PATH)).length;
    await page.waitForTimeout(4500);
    expect((await standInLog(page)).filter((line) => line.includes(ORDER_PATH)).length).toBe(polls);
    // Later the host reuses the web view: the pushed page is the only one.
    await page.evaluate(() => window.__standIn.closeNativePage());
    await page.evaluate((route) => window.__standIn.call('dock_navigation', 'pushRoute', { route, arguments: { source: 1 } }), EarnRoutes.earnHome);
    await expect(page.getByTestId(EarnHomeIds.totalValue)).toBeVisible();
    // Had the result page stayed underneath, systemBack would have found a page to pop.
    const back = await page.evaluate(() => window.__standIn.call('dock_navigation', 'systemBack', null));
    expect(back).toContain('"handled":false');
  });

  test('the shipped build holds neither the test pages nor the development hooks', async ({ page }) => {
    // The demo route is registered only for development, so the build must treat it as unknown,
    // just as it answers the dock_dev channel with notImplemented.
    await openModule(page, STATUS_DEMO_ROUTE);
    await expect(page.getByTestId('unknown-page')).toBeVisible();
    const probe = await page.evaluate(() => window.__standIn.call('dock_dev', 'netProbe', { httpMethod: 'get', url: 'hgw/dev/probe' }));
    expect(probe).toContain('"error":{"kind":"notImplemented"}');
  });

  test('a host without getWalletEarnConfig gets the subscription page\'s error view', async ({ page }) => {
    // The page must end in an error the user can see when the host does not have the method, not
    // wait for a configuration that cannot come.
    await openModule(page, EarnRoutes.earnSubscription, { productNo: 'P-USDT-FLEX', source: 1 }, { earnConfig: 'missing' });
    await expect(page.getByTestId('common-error')).toBeVisible();
  });
});
