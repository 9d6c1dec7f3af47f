import { expect, type FrameLocator, type Page } from '@playwright/test';

export interface DevhostOptions {
  route?: string;
  args?: Record<string, unknown>;
  theme?: 'light' | 'dark';
  lang?: string;
  country?: string;
  /** Reply modes per server path: { "hgw/…/overview": "error", "*": "slow:2" }. */
  modes?: Record<string, string>;
  configDelayMs?: number;
  config?: 'normal' | 'missing' | 'malformed' | 'error';
  earnConfig?: 'normal' | 'emptyCurrencies' | 'missing' | 'malformed';
  /** When the host sends "userInfo": at start (the default), "late:<ms>" or "never". */
  userInfo?: 'never' | `late:${number}`;
  /** The signed-in user's id (the host's first user by default). */
  user?: string;
  /** How the host answers stored flags: each after a delay, or never. */
  flags?: 'never' | `slow:${number}`;
  /** How card host calls answer: { walletCardOtpAction: "jsonText" }. */
  cardHost?: Record<string, string>;
}

/** The host's address; with no route the module opens without one (its start page), not the host's first page. */
export function devhostUrl(options: DevhostOptions = {}): string {
  const q = new URLSearchParams();
  q.set('route', options.route || '/');
  if (options.args) q.set('args', JSON.stringify(options.args));
  if (options.theme) q.set('theme', options.theme);
  if (options.lang) q.set('lang', options.lang);
  if (options.country !== undefined) q.set('country', options.country);
  for (const [path, mode] of Object.entries(options.modes ?? {})) q.append('mode', `${path}:${mode}`);
  if (options.configDelayMs) q.set('configDelay', String(options.configDelayMs));
  if (options.config) q.set('config', options.config);
  if (options.earnConfig) q.set('earnConfig', options.earnConfig);
  if (options.userInfo) q.set('userInfo', options.userInfo);
  if (options.user) q.set('user', options.user);
  if (options.flags) q.set('flags', options.flags);
  for (const [method, form] of Object.entries(options.cardHost ?? {})) q.append('cardHost', `${method}:${form}`);
  return `/devhost/?${q.toString()}`;
}

/** Opens the development host with the module inside; returns the module's frame. */
export async function openDevhost(page: Page, options: DevhostOptions = {}): Promise<FrameLocator> {
  await page.goto(devhostUrl(options));
  return moduleFrame(page);
}

export function moduleFrame(page: Page): FrameLocator {
  return page.frameLocator('#module-frame');
}

/** The host log, one event per line. */
export async function hostLog(page: Page): Promise<string[]> {
  const text = (await page.locator('#host-log').textContent()) ?? '';
  return text.split('\n').filter(Boolean);
}

/** Waits until a log line contains every given part. */
export async function expectLogLine(page: Page, ...parts: string[]): Promise<void> {
  await expect
    .poll(async () => (await hostLog(page)).some((line) => parts.every((part) => line.includes(part))), {
      message: `a host log line with ${parts.join(' + ')}`,
    })
    .toBe(true);
}

/** Sends a host call into the module from the host page's raw-call controls. */
export async function sendHostCall(page: Page, channel: string, method: string, arg: string, kind: 'jsonText' | 'map' | 'text' = 'jsonText'): Promise<void> {
  await page.fill('#raw-channel', channel);
  await page.fill('#raw-method', method);
  await page.fill('#raw-arg', arg);
  await page.selectOption('#raw-kind', kind);
  await page.click('#raw-send');
}
