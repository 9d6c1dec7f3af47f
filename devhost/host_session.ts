// The host's side of the bridge: answers every call the module makes and sends the host's own
// calls into the module frame, writing each exchange to the log.
import { decodeEnvelope, encodeEnvelope, newCallId, type CallEnvelope, type ReplyEnvelope, type ReplyError } from '@/channel/bridge_protocol';
import { isJsonMap, stringifyJson } from '@/utils/json_util';
import { FixtureAnswerLost, answerRequest, choiceFor, type FixtureRequest } from './fixtures';
import { cardHostAnswer } from './card_host_answers';
import { userInfoText } from './fixtures/host_user';
import { readFlags, setFlag } from './host_flags';
import { splitLocale, type HostSettings } from './host_settings';

export interface NativePage {
  id: string;
  name: string;
  args: unknown;
}

export interface SessionEvents {
  log(line: string): void;
  nativePushed(page: NativePage): void;
  moduleClosed(): void;
}

type Answer = { result: unknown } | { error: ReplyError } | { never: true };
const notImplemented: Answer = { error: { kind: 'notImplemented' } };

function show(value: unknown): string {
  try {
    return stringifyJson(value ?? null);
  } catch {
    return String(value);
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A "userInfo" the module does not take yet (`notImplemented`) goes again after this, at most this often. */
const USER_INFO_RETRY_MS = 250;
const USER_INFO_TRIES = 40;

export class HostSession {
  private frame: HTMLIFrameElement | null = null;
  /** The host's calls the module has not answered yet, by id, with what they asked. */
  private readonly pendingToModule = new Map<string, { channel: string; method: string; resolve: (reply: ReplyEnvelope) => void }>();
  private readonly nativeWaiters = new Map<string, (result: unknown) => void>();
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  /** Bumped by each module start: a "userInfo" still being offered to an earlier one stops. */
  private userInfoRound = 0;

  constructor(
    private settings: HostSettings,
    private readonly events: SessionEvents,
  ) {
    window.addEventListener('message', this.onMessage);
  }

  dispose(): void {
    window.removeEventListener('message', this.onMessage);
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  update(settings: HostSettings): void {
    this.settings = settings;
  }

  /** A host call into the module; resolves with the module's reply. */
  callModule(channel: string, method: string, args: unknown): Promise<ReplyEnvelope> {
    const id = newCallId();
    this.events.log(`host→module ${channel} ${method} ${show(args)}`);
    return new Promise((resolve) => {
      this.pendingToModule.set(id, { channel, method, resolve });
      this.post({ type: 'call', id, channel, method, args });
    });
  }

  /** Another user signs in on the phone: the host tells the module at once. */
  switchUser(crmUserId: string): Promise<ReplyEnvelope> {
    this.settings = { ...this.settings, user: crmUserId };
    return this.callModule('app_bridge_method', 'userInfo', userInfoText(crmUserId));
  }

  /**
   * A stored flag's answer as the settings have it: at once, after a delay, or never. The call takes
   * effect when it arrives, as a native host's storage does: a write is kept even when the web view
   * goes before its answer, and a read sees every write that came before it.
   */
  private async flagAnswer(result: unknown): Promise<Answer> {
    const { flagsAnswer, flagsDelayMs } = this.settings;
    if (flagsAnswer === 'never') return { never: true };
    if (flagsAnswer === 'slow') await delay(flagsDelayMs);
    return { result };
  }

  /** Closes the host page on top: the module's pushNative call completes with the result. */
  closeNative(id: string, result: unknown = null): void {
    this.nativeWaiters.get(id)?.(result);
    this.nativeWaiters.delete(id);
    void this.callModule('dock_navigation', 'pageVisible', null);
  }

  private post(envelope: CallEnvelope | ReplyEnvelope): void {
    // Only the module page (same origin as this host page) may read what the host sends.
    this.frame?.contentWindow?.postMessage(encodeEnvelope(envelope), window.location.origin);
  }

  private receive(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== window.location.origin) return;
    const envelope = decodeEnvelope(event.data);
    if (!envelope) return;
    if (envelope.type === 'reply') {
      const call = this.pendingToModule.get(envelope.id);
      if (!call) return;
      this.pendingToModule.delete(envelope.id);
      this.events.log(`reply→host ${call.channel} ${call.method} ${envelope.error ? `error ${envelope.error.kind}` : `ok ${show(envelope.result)}`}`);
      call.resolve(envelope);
      return;
    }
    this.events.log(`module→host ${envelope.channel} ${envelope.method} ${show(envelope.args)}`);
    void this.answer(envelope).then((answer) => {
      if ('never' in answer) {
        this.events.log(`reply→module ${envelope.channel} ${envelope.method} (never answered)`);
        return;
      }
      if ('error' in answer) {
        this.events.log(`reply→module ${envelope.channel} ${envelope.method} error ${answer.error.kind}`);
        this.post({ type: 'reply', id: envelope.id, error: answer.error });
      } else {
        this.events.log(`reply→module ${envelope.channel} ${envelope.method} ok`);
        this.post({ type: 'reply', id: envelope.id, result: answer.result });
      }
    });
  }

  private async answer(call: CallEnvelope): Promise<Answer> {
    const args = call.args;
    switch (`${call.channel}/${call.method}`) {
      case 'app_bridge_method/getAllConfig':
        this.offerUserInfo();
        return this.initialConfig();
      case 'app_bridge_method/sensor': {
        const map = isJsonMap(args) ? args : {};
        this.events.log(`sensor ${String(map.key)} ${show(map.params)}`);
        return { result: null };
      }
      case 'app_bridge_method/uploadDockError': {
        const map = isJsonMap(args) ? args : {};
        this.events.log(`uploadDockError ${String(map.error)} | stack ${String(map.stackTrace ?? '').length}`);
        return { result: null };
      }
      case 'app_network_method/requestNetwork':
        return this.network(args);
      case 'app_common_method/getDockStorageBool': {
        const key = isJsonMap(args) ? String(args.storageKey) : '';
        return this.flagAnswer(readFlags()[key] ?? null);
      }
      case 'app_common_method/setDockStorageBool': {
        const map = isJsonMap(args) ? args : {};
        setFlag(String(map.storageKey), map.boolValue === true);
        return this.flagAnswer(null);
      }
      case 'app_common_method/getWalletEarnConfig':
        return this.earnConfig();
      case 'app_common_method/earnAnalysisBalanceVisibleChanged':
        return { result: null };
      case 'dock_navigation/pushNative':
        return { result: await this.pushNative(args) };
      case 'dock_navigation/closeModule':
        this.events.moduleClosed();
        return { result: null };
      default: {
        if (call.channel === 'app_common_method') {
          const card = await cardHostAnswer(call.method, this.settings.cardHost[call.method], args);
          if (card) return card;
        }
        if (call.channel === 'app_common_method' && call.method.startsWith('wallet')) return { result: null };
        return notImplemented;
      }
    }
  }

  /**
   * The module's first call starts it: a real host sends the user then, before it answers the
   * configuration, and again a moment later while the module answers `notImplemented`.
   */
  private offerUserInfo(): void {
    const round = ++this.userInfoRound;
    const send = async () => {
      for (let tries = 0; tries < USER_INFO_TRIES && round === this.userInfoRound; tries++) {
        const reply = await this.callModule('app_bridge_method', 'userInfo', userInfoText(this.settings.user));
        if (reply.error?.kind !== 'notImplemented') return;
        await delay(USER_INFO_RETRY_MS);
      }
    };
    const { userInfoAt, userInfoDelayMs } = this.settings;
    if (userInfoAt === 'start') void send();
    else if (userInfoAt === 'late') setTimeout(() => void send(), userInfoDelayMs);
  }

  private async initialConfig(): Promise<Answer> {
    const s = this.settings;
    if (s.configDelayMs) await delay(s.configDelayMs);
    if (s.configAnswer === 'missing') return notImplemented;
    if (s.configAnswer === 'error') return { error: { kind: 'platform', code: 'CONFIG', message: 'no configuration' } };
    if (s.configAnswer === 'malformed') return { result: 'mode=dark;language=ar' };
    const { language, country } = splitLocale(s.lang);
    const config: Record<string, unknown> = { mode: s.theme === 'dark' ? 1 : 0, language, deviceId: 'devhost-7f3a9c21' };
    const chosenCountry = s.country ?? country;
    if (chosenCountry !== null) config.country = chosenCountry;
    return { result: JSON.stringify(config) };
  }

  private earnConfig(): Answer {
    switch (this.settings.earnConfig) {
      case 'missing':
        return notImplemented;
      case 'malformed':
        return { result: '{"cryptoCurrency": 5}' };
      case 'emptyCurrencies':
        return { result: JSON.stringify({ cryptoCurrency: '', fiatCurrency: '', showCurrency: true }) };
      default:
        return { result: JSON.stringify({ cryptoCurrency: 'USDT', fiatCurrency: 'USD', showCurrency: true }) };
    }
  }

  private async network(args: unknown): Promise<Answer> {
    const map = isJsonMap(args) ? args : {};
    const request: FixtureRequest = {
      httpMethod: String(map.httpMethod),
      url: String(map.url),
      params: isJsonMap(map.requestData) ? map.requestData : {},
      user: this.settings.user,
    };
    const choice = choiceFor(this.settings.modes, request.url);
    this.events.log(`server ${request.httpMethod} ${request.url} ${choice.mode}${choice.arg ? `:${choice.arg}` : ''}`);
    try {
      return { result: await answerRequest(request, choice) };
    } catch (error) {
      if (!(error instanceof FixtureAnswerLost)) throw error;
      this.events.log(`server ${request.url} answer lost`);
      return { error: { kind: 'platform', code: 'connectionLost', message: 'The connection closed before the answer came' } };
    }
  }

  private pushNative(args: unknown): Promise<unknown> {
    const map = isJsonMap(args) ? args : {};
    const page: NativePage = { id: newCallId(), name: String(map.name), args: map.arguments ?? null };
    this.events.log(`native ${page.name} ${show(page.args)}`);
    return new Promise((resolve) => {
      this.nativeWaiters.set(page.id, resolve);
      this.events.nativePushed(page);
    });
  }
}
