// The development host's state lives in its address, so a link reopens the same screen and a
// browser test can drive it:
//   /devhost/?route=<route name>&args={"a":1}&theme=dark&lang=ar&country=SA
//            &mode=<server path>:error&mode=*:slow:2&configDelay=2000&userInfo=late:3000
//            &user=U-30442107&flags=slow:1000
// With no route it opens the first page of the route catalogue, with its arguments; "route=/"
// opens the module without a route (its start page).
import { parseModeChoices, type ModeChoice } from './fixtures';
import { parseCardHostForms } from './card_host_answers';
import { HOST_USER } from './fixtures/host_user';
import { ROUTE_CATALOG } from './route_catalog';

export type ConfigAnswer = 'normal' | 'missing' | 'malformed' | 'error';
export type EarnConfigAnswer = 'normal' | 'emptyCurrencies' | 'missing' | 'malformed';
/** When the host sends "userInfo": at the module's first call (as a real host does), some time after it, or never. */
export type UserInfoAt = 'start' | 'late' | 'never';
export const USER_INFO_LATE_MS = 3000;
/** How the host answers the module's stored flags: at once, each after a delay, or never. */
export type FlagsAnswer = 'normal' | 'slow' | 'never';
export const FLAGS_SLOW_MS = 1000;

export interface HostSettings {
  route: string;
  args: string;
  theme: 'light' | 'dark';
  lang: string;
  country: string | null;
  modes: Map<string, ModeChoice>;
  modeTexts: string[];
  configDelayMs: number;
  configAnswer: ConfigAnswer;
  earnConfig: EarnConfigAnswer;
  userInfoAt: UserInfoAt;
  /** How long after the module's first call a late "userInfo" goes. */
  userInfoDelayMs: number;
  /** The signed-in user's id, sent in "userInfo". */
  user: string;
  flagsAnswer: FlagsAnswer;
  /** How long each flag read or write takes with `flagsAnswer` "slow". */
  flagsDelayMs: number;
  /** How each card host call answers ("walletCardOtpAction:jsonText"). */
  cardHostTexts: string[];
  cardHost: Record<string, string>;
}

/** The page the host opens when its address names none: the first of the route catalogue. */
const FIRST_ROUTE = ROUTE_CATALOG[0]!;

export function readSettings(search: string): HostSettings {
  const q = new URLSearchParams(search);
  const modeTexts = q.getAll('mode');
  const route = q.get('route');
  const args = q.get('args');
  return {
    route: route ?? FIRST_ROUTE.route,
    args: args ?? (route === null && FIRST_ROUTE.args ? JSON.stringify(FIRST_ROUTE.args) : ''),
    theme: q.get('theme') === 'dark' ? 'dark' : 'light',
    lang: q.get('lang') ?? 'en',
    country: q.has('country') ? (q.get('country') ?? '') : null,
    modes: parseModeChoices(modeTexts),
    modeTexts,
    configDelayMs: Math.max(0, Number(q.get('configDelay') ?? '0') || 0),
    configAnswer: (q.get('config') as ConfigAnswer | null) ?? 'normal',
    earnConfig: (q.get('earnConfig') as EarnConfigAnswer | null) ?? 'normal',
    ...readUserInfoAt(q.get('userInfo')),
    user: q.get('user') || HOST_USER.crmUserId,
    ...readFlagsAnswer(q.get('flags')),
    cardHostTexts: q.getAll('cardHost'),
    cardHost: parseCardHostForms(q.getAll('cardHost')),
  };
}

export function writeSettings(settings: HostSettings): string {
  const q = new URLSearchParams();
  // The route is always written: an address without one opens the catalogue's first page.
  q.set('route', settings.route);
  if (settings.args) q.set('args', settings.args);
  if (settings.theme === 'dark') q.set('theme', 'dark');
  if (settings.lang !== 'en') q.set('lang', settings.lang);
  if (settings.country !== null) q.set('country', settings.country);
  for (const mode of settings.modeTexts) q.append('mode', mode);
  if (settings.configDelayMs) q.set('configDelay', String(settings.configDelayMs));
  if (settings.configAnswer !== 'normal') q.set('config', settings.configAnswer);
  if (settings.earnConfig !== 'normal') q.set('earnConfig', settings.earnConfig);
  if (settings.userInfoAt === 'never') q.set('userInfo', 'never');
  if (settings.userInfoAt === 'late') q.set('userInfo', `late:${settings.userInfoDelayMs}`);
  if (settings.user !== HOST_USER.crmUserId) q.set('user', settings.user);
  if (settings.flagsAnswer === 'never') q.set('flags', 'never');
  if (settings.flagsAnswer === 'slow') q.set('flags', `slow:${settings.flagsDelayMs}`);
  for (const text of settings.cardHostTexts) q.append('cardHost', text);
  return `?${q.toString()}`;
}

/** "never", "late" or "late:<ms>"; anything else (or nothing) sends it at start. */
function readUserInfoAt(text: string | null): Pick<HostSettings, 'userInfoAt' | 'userInfoDelayMs'> {
  const [at, ms] = (text ?? '').split(':');
  const userInfoDelayMs = Math.max(0, Number(ms ?? USER_INFO_LATE_MS) || 0);
  if (at === 'never' || at === 'late') return { userInfoAt: at, userInfoDelayMs };
  return { userInfoAt: 'start', userInfoDelayMs };
}

/** "never", "slow" or "slow:<ms>"; anything else (or nothing) answers at once. */
function readFlagsAnswer(text: string | null): Pick<HostSettings, 'flagsAnswer' | 'flagsDelayMs'> {
  const [answer, ms] = (text ?? '').split(':');
  const flagsDelayMs = Math.max(0, Number(ms ?? FLAGS_SLOW_MS) || 0);
  if (answer === 'never' || answer === 'slow') return { flagsAnswer: answer, flagsDelayMs };
  return { flagsAnswer: 'normal', flagsDelayMs };
}

/** The module page's address inside the frame: the launch route and its arguments. */
export function moduleUrl(settings: HostSettings): string {
  const q = new URLSearchParams();
  if (settings.route !== '/') q.set('route', settings.route);
  if (settings.args) q.set('args', settings.args);
  const text = q.toString();
  return `/${text ? `?${text}` : ''}`;
}

export const LOCALES = [
  'ar', 'de', 'en', 'es', 'es_BR', 'fr', 'hi', 'id', 'it', 'ja', 'kk', 'ko', 'mn', 'ms', 'ms_MY',
  'pl', 'pt', 'pt_BR', 'ru', 'th', 'tl', 'tr', 'uz', 'vi', 'zh', 'zh_CN', 'zh_TW',
  // Codes hosts really send: retired ones, three-letter Arabic, Hebrew (no table).
  'in', 'in_ID', 'ara', 'iw', 'he', 'zh_HK', 'es_ES', 'pt_PT',
] as const;

/** "zh_TW" → language "zh", country "TW"; a bare code has no country. */
export function splitLocale(tag: string): { language: string; country: string | null } {
  const cut = tag.indexOf('_');
  return cut < 0 ? { language: tag, country: null } : { language: tag.slice(0, cut), country: tag.slice(cut + 1) };
}
