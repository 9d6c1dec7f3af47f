/*
 * Stands in for the native side of the bridge: text the module sends is decoded and goes one of
 * two ways. A reply settles the host call waiting under its id; a call is recorded and handed to
 * the handler, whose answer goes back through the `receive` callback taken in `listen`. A `never`
 * answer leaves the module's call pending.
 */
import { decodeEnvelope, encodeEnvelope, type CallEnvelope, type ReplyError } from '@/channel/bridge_protocol';
import { HostBridge } from '@/channel/method_channel';
import type { BridgeTransport } from '@/channel/transport';

type HostAnswer = { result: unknown } | { error: ReplyError } | { never: true };
type HostHandler = (call: CallEnvelope) => HostAnswer | Promise<HostAnswer>;

/**
 * A host for unit tests: installs a bridge whose transport hands every module call to `handler`
 * and records it; `call` sends a host call into the module and resolves with the module's reply.
 */
export function installFakeHost(handler: HostHandler = () => ({ error: { kind: 'notImplemented' } })) {
  const calls: CallEnvelope[] = [];
  let receive: (text: string) => void = () => undefined;
  const replies = new Map<string, (value: unknown) => void>();
  const transport: BridgeTransport = {
    kind: 'iframe',
    send(text) {
      const envelope = decodeEnvelope(text);
      if (!envelope) return;
      if (envelope.type === 'reply') {
        // An error reply resolves too, as `{ error }`, so a test inspects it instead of catching a
        // rejection.
        replies.get(envelope.id)?.(envelope.error ? { error: envelope.error } : { result: envelope.result });
        return;
      }
      calls.push(envelope);
      void Promise.resolve(handler(envelope)).then((answer) => {
        if ('never' in answer) return;
        receive(encodeEnvelope({ type: 'reply', id: envelope.id, ...answer }));
      });
    },
    listen(r) {
      receive = r;
      return () => undefined;
    },
  };
  const bridge = HostBridge.install(transport);
  let next = 0;
  return {
    bridge,
    calls,
    call(channel: string, method: string, args: unknown): Promise<unknown> {
      const id = `host-${next++}`;
      // The resolver is stored before the call goes out, because a reply may come back while
      // `receive` is still running.
      return new Promise((resolve) => {
        replies.set(id, resolve);
        receive(encodeEnvelope({ type: 'call', id, channel, method, args }));
      });
    },
  };
}
