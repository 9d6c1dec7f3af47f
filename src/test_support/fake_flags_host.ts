import type { CallEnvelope } from '@/channel/bridge_protocol';
import { installFakeHost } from './fake_host';

type OtherAnswer = { result: unknown } | { never: true };

/**
 * A host that keeps its flags, as the native app does across module lives. A flag call takes effect
 * when it arrives (a read sees every write that came before it) and is answered after
 * `flagDelayMs` (`setTimeout`, so fake timers drive it), or never. Every other call is recorded in
 * `others` with the flags as they stood when it arrived, and answered by `other`. `closeWebView`
 * drops the answers still due to the module so far: its storage keeps what it was given.
 */
export function hostWithFlags(other: (call: CallEnvelope) => OtherAnswer | Promise<OtherAnswer> = () => ({ never: true })) {
  const flags = new Map<string, boolean>();
  const others: { call: CallEnvelope; flagsThen: Map<string, boolean> }[] = [];
  /** Flag calls in the order they arrived. */
  const flagCalls: CallEnvelope[] = [];
  let life = 0;
  const host = {
    flags,
    others,
    flagCalls,
    /** Milliseconds before each flag call is answered; `null`: never. */
    flagDelayMs: 0 as number | null,
    /** The web view goes: nothing still due to the module reaches it. */
    closeWebView: () => void (life += 1),
  };
  const later = <T>(answer: T): Promise<T | { never: true }> => {
    const delay = host.flagDelayMs;
    const calledIn = life;
    if (delay === null) return Promise.resolve({ never: true });
    return new Promise((resolve) => setTimeout(() => resolve(calledIn === life ? answer : { never: true }), delay));
  };
  installFakeHost((call) => {
    const args = call.args as { storageKey: string; boolValue?: boolean };
    if (call.method === 'getDockStorageBool') {
      flagCalls.push(call);
      return later({ result: flags.get(args.storageKey) ?? false });
    }
    if (call.method === 'setDockStorageBool') {
      flagCalls.push(call);
      flags.set(args.storageKey, args.boolValue === true);
      return later({ result: null });
    }
    others.push({ call, flagsThen: new Map(flags) });
    const calledIn = life;
    return Promise.resolve(other(call)).then((answer) => (calledIn === life ? answer : { never: true }));
  });
  return host;
}
