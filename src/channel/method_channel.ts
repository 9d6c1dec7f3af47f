/*
 * Carries method calls both ways between the module and its host over one shared transport. An
 * outgoing call is stored under a new id, sent as an envelope, and settled when a reply with that
 * id arrives. An incoming call goes to the handler registered for its channel, and the outcome is
 * sent back under the host's own id. Failures cross as error replies and surface as one of two
 * exception types, so callers can tell an absent method from a failed one.
 */
import { encodeEnvelope, encodeReply, newCallId, readHostMessage, type CallId, type ReplyEnvelope, type ReplyError } from './bridge_protocol';
import { detectTransport, type BridgeTransport } from './transport';

/** The host has no handler for the channel or the method. */
export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`MissingPluginException(No implementation found for method ${method} on channel ${channel})`);
    this.name = 'MissingPluginException';
  }
}

/** The host's handler reported a failure. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(`PlatformException(${code}, ${platformMessage ?? 'null'}, ${details == null ? 'null' : String(details)})`);
    this.name = 'PlatformException';
  }
}

export interface MethodCall {
  method: string;
  /** A map, a text, another JSON value, or null. */
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * Channel and method are kept so that a rejection can name the call, since a reply carries only
 * the id.
 */
interface Pending {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** One connection to the host, shared by every channel. */
export class HostBridge {
  private static _instance: HostBridge | undefined;
  /**
   * Created on first use, so transport detection waits until a channel needs the bridge, and
   * `install` can come first.
   */
  static get instance(): HostBridge {
    return (HostBridge._instance ??= new HostBridge(detectTransport()));
  }
  /** Replaces the shared bridge (tests, or a host that attaches late). */
  static install(transport: BridgeTransport): HostBridge {
    // The old bridge must close before the new one listens: the native transport's removal deletes
    // the single `window.__dockReceive`, which would otherwise take the new receiver with it.
    // Handlers are not carried over.
    HostBridge._instance?.close();
    HostBridge._instance = new HostBridge(transport);
    return HostBridge._instance;
  }

  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly stopListening: () => void;

  constructor(readonly transport: BridgeTransport) {
    this.stopListening = transport.listen((text) => this.receive(text));
  }

  close(): void {
    this.stopListening();
    // Rejecting leaves no caller waiting for a reply that this bridge can no longer receive.
    for (const call of this.pending.values()) call.reject(new MissingPluginException(call.channel, call.method));
    this.pending.clear();
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  /**
   * The promise settles on a matching reply, a failed send or `close`; there is no timeout.
   */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    if (this.transport.kind === 'none') return Promise.reject(new MissingPluginException(channel, method));
    let id = newCallId();
    while (this.pending.has(id)) id = newCallId();
    return new Promise((resolve, reject) => {
      // Stored before sending, so a host that replies from within `send` already finds the entry.
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        this.transport.send(encodeEnvelope({ type: 'call', id, channel, method, args: args ?? null }));
      } catch (error) {
        // No reply can be expected for a call that failed to encode or send, so its entry must not
        // stay behind.
        this.pending.delete(id);
        reject(new PlatformException('channel-error', String(error)));
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private receive(text: string): void {
    const message = readHostMessage(text);
    if (!message) return;
    // A refused call still has an id, so the host gets an error reply instead of silence, and no
    // handler is consulted.
    if (message.kind === 'reply') this.settle(message.reply);
    else if (message.kind === 'refusedCall') this.reply(message.id, { error: message.error });
    else void this.answer(message);
  }

  private settle(reply: ReplyEnvelope): void {
    const call = this.pending.get(reply.id);
    if (!call) return; // unknown or already answered: a reply is used once
    this.pending.delete(reply.id);
    // Success is the absence of an error; a missing result reaches the caller as null.
    if (!reply.error) call.resolve(reply.result ?? null);
    else if (reply.error.kind === 'notImplemented') call.reject(new MissingPluginException(call.channel, call.method));
    else call.reject(new PlatformException(reply.error.code, reply.error.message ?? null, reply.error.details ?? null));
  }

  private async answer(call: { id: CallId; channel: string; method: string; args: unknown }): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.reply(call.id, { error: { kind: 'notImplemented' } });
      return;
    }
    try {
      // `await` takes plain values and promises alike, and routes a throw or a rejection to the
      // catch below. The reply sits inside the `try` too, so a result that fails to encode is
      // reported as an error.
      const result = await handler({ method: call.method, arguments: call.args });
      this.reply(call.id, { result: result ?? null });
    } catch (error) {
      // A handler that does not take the method yet says so as a missing handler would.
      if (error instanceof MissingPluginException) {
        this.reply(call.id, { error: { kind: 'notImplemented' } });
        return;
      }
      // A `PlatformException` keeps its own code and message. Anything else gets the code 'error':
      // `new Error('bad')` is sent with the message 'Error: bad'.
      const platform = error instanceof PlatformException;
      this.reply(call.id, {
        error: {
          kind: 'platform',
          code: platform ? error.code : 'error',
          message: platform ? error.platformMessage : String(error),
        },
      });
    }
  }

  private reply(id: CallId, outcome: { result: unknown } | { error: ReplyError }): void {
    this.transport.send(encodeReply(id, outcome));
  }
}

/** A named channel to the host: calls out with `invokeMethod`, host calls in through its handler. */
export class MethodChannel {
  /**
   * The bridge is passed as a function and looked up at each use, so a channel created at module
   * load follows a later `install`.
   */
  constructor(
    readonly name: string,
    private readonly bridge: () => HostBridge = () => HostBridge.instance,
  ) {}

  /**
   * `T` is only a cast. Nothing checks the host's answer at run time, so callers must test its
   * type themselves.
   */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.bridge().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge().setHandler(this.name, handler);
  }
}
