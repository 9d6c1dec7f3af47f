import type { CallEnvelope } from '@/channel/bridge_protocol';
import { installFakeHost } from './fake_host';

type OtherAnswer = { result: unknown } | { never: true };

/**
 * A host that keeps its flags, as the native app does across module lives, answering each flag
 * call after `flagDelayMs` (`setTimeout`, so fake timers drive it) or never. Every other call is
 * recorded in `others` with the flags as they stood when it arrived, and answered by `other`.
 */
export function hostWithFlags(other: (call: CallEnvelope) => OtherAnswer | Promise<OtherAnswer> = () => ({ never: true })) {
  const flags = new Map<string, boolean>();
  const others: { call: CallEnvelope; flagsThen: Map<string, boolean> }[] = [];
  const host = {
    flags,
    others,
    /** Milliseconds before each flag call is answered; `null`: never. */
    flagDelayMs: 0 as number | null,
  };
  const later = <T>(answer: () => T): Promise<T | { never: true }> => {
    const delay = host.flagDelayMs;
    if (delay === null) return Promise.resolve({ never: true });
    return new Promise((resolve) => setTimeout(() => resolve(answer()), delay));
  };
  installFakeHost((call) => {
    const args = call.args as { storageKey: string; boolValue?: boolean };
    if (call.method === 'getDockStorageBool') return later(() => ({ result: flags.get(args.storageKey) ?? false }));
    if (call.method === 'setDockStorageBool') {
      return later(() => {
        flags.set(args.storageKey, args.boolValue === true);
        return { result: null };
      });
    }
    others.push({ call, flagsThen: new Map(flags) });
    return other(call);
  });
  return host;
}
