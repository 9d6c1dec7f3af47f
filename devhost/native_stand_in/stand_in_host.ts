// A stand-in for a native host, injected into the module page before its scripts run (the way a
// native app injects `DockNativeHost`), for the benchmark and the browser tests that load the
// production build at top level rather than inside the development host's frame. It answers at
// once from the fixture server and keeps a log of every envelope both ways on `window.__standIn`.
import { encodeEnvelope, newCallId, type CallEnvelope, type ReplyError } from '@/channel/bridge_protocol';
import { isJsonMap, parseJson, stringifyJson } from '@/utils/json_util';
import { answerRequest, choiceFor, parseModeChoices } from '../fixtures';
import { HOST_USER } from '../fixtures/host_user';

interface StandInSettings {
  theme?: 'light' | 'dark';
  lang?: string;
  earnConfig?: 'normal' | 'missing';
  /** Reply modes as the development host takes them: "path:mode[:arg]". */
  modes?: string[];
  /** The "userInfo" text sent as soon as the module's first call arrives, before it is answered. */
  userInfo?: string;
}

type Answer = { result: unknown } | { error: ReplyError };

interface StandInWindow {
  __standInSettings?: StandInSettings;
  __standIn?: unknown;
  __dockReceive?: (text: string) => void;
  DockNativeHost?: { postMessage(text: string): void };
}

const win = window as unknown as StandInWindow;
const settings: StandInSettings = win.__standInSettings ?? {};
const modes = parseModeChoices(settings.modes ?? []);
const log: string[] = [];
const raw: string[] = [];
const openPages: { name: string; close: (result: unknown) => void }[] = [];
const waiting = new Map<string, (text: string) => void>();
let receiverAtFirstCall: boolean | undefined;

const show = (value: unknown) => (typeof value === 'string' ? value : stringifyJson(value ?? null));

function deliver(text: string): void {
  raw.push(`host→module ${text}`);
  win.__dockReceive?.(text);
}

async function answer(call: CallEnvelope): Promise<Answer | undefined> {
  const args = isJsonMap(call.args) ? call.args : {};
  switch (`${call.channel}/${call.method}`) {
    case 'app_bridge_method/getAllConfig': {
      const [language, country] = (settings.lang ?? 'en').split(/[-_]/);
      return { result: JSON.stringify({ mode: settings.theme === 'dark' ? 1 : 0, language, country: country ?? '', deviceId: 'stand-in-1' }) };
    }
    case 'app_common_method/getWalletEarnConfig':
      if (settings.earnConfig === 'missing') return { error: { kind: 'notImplemented' } };
      return { result: JSON.stringify({ cryptoCurrency: 'USDT', fiatCurrency: 'USD', showCurrency: true }) };
    case 'app_network_method/requestNetwork': {
      const url = String(args.url);
      const request = { httpMethod: String(args.httpMethod), url, params: isJsonMap(args.requestData) ? args.requestData : {}, user: HOST_USER.crmUserId };
      return { result: await answerRequest(request, choiceFor(modes, url)) };
    }
    case 'dock_navigation/pushNative':
      // Answered when the test closes the host page (`closeNativePage`).
      return new Promise((resolve) => openPages.push({ name: String(args.name), close: (result) => resolve({ result }) }));
    case 'app_bridge_method/sensor':
    case 'app_bridge_method/uploadDockError':
    case 'app_common_method/setDockStorageBool':
    case 'app_common_method/getDockStorageBool':
    case 'dock_navigation/closeModule':
      return { result: null };
    default:
      return { error: { kind: 'notImplemented' } };
  }
}

function receive(text: string): void {
  receiverAtFirstCall ??= typeof win.__dockReceive === 'function';
  raw.push(`module→host ${text}`);
  const value = parseJson(text);
  if (!isJsonMap(value)) return;
  if (value.type === 'reply') {
    waiting.get(String(value.id))?.(text);
    return;
  }
  const call = value as unknown as CallEnvelope;
  log.push(`${call.channel} ${call.method} ${show(call.args)}`);
  const userInfo = settings.userInfo;
  if (call.method === 'getAllConfig' && userInfo !== undefined) {
    // As early as a host can: right after the module's first envelope, ahead of its answer.
    queueMicrotask(() => deliver(encodeEnvelope({ type: 'call', id: newCallId(), channel: 'app_bridge_method', method: 'userInfo', args: userInfo })));
  }
  void Promise.resolve(answer(call)).then((outcome) => {
    if (outcome) deliver(encodeEnvelope({ type: 'reply', id: call.id, ...outcome }));
  });
}

win.DockNativeHost = { postMessage: receive };
win.__standIn = {
  /** One line per module call: "channel method args". */
  log,
  /** Every envelope both ways, as sent. */
  raw,
  /** Whether `__dockReceive` was there when the module's first envelope arrived. */
  receiverAtFirstCall: () => receiverAtFirstCall,
  openPages: () => openPages.map((p) => p.name),
  /** Closes the top host page: answers its pushNative, then tells the module it is visible. */
  closeNativePage(result: unknown = null): void {
    openPages.pop()?.close(result);
    deliver(encodeEnvelope({ type: 'call', id: newCallId(), channel: 'dock_navigation', method: 'pageVisible', args: null }));
  },
  /** Sends a host call; resolves with the module's reply text. */
  call(channel: string, method: string, args: unknown): Promise<string> {
    const id = newCallId();
    return sendText(encodeEnvelope({ type: 'call', id, channel, method, args }), id);
  },
  /** Sends any text; resolves with the reply text carrying `id`. */
  send: sendText,
};

function sendText(text: string, id: string): Promise<string> {
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    deliver(text);
  });
}
