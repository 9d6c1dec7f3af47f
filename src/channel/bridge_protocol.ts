// Wire format between the module and its host. Every message is one JSON text (an "envelope"),
// in both directions and over every transport, so numbers keep their written form
// (1 and 1.0 stay apart) and big integers stay exact.
//
//   call:  {"dock":1,"type":"call","id":ID,"channel":NAME,"method":NAME,"args":VALUE}
//   reply: {"dock":1,"type":"reply","id":ID,"result":VALUE}
//          {"dock":1,"type":"reply","id":ID,"error":{"kind":"notImplemented"}}
//          {"dock":1,"type":"reply","id":ID,"error":{"kind":"platform","code":TEXT,"message":TEXT,"details":VALUE}}
//
// A call goes either way; every call is answered by exactly one reply with the same id.
import { isJsonMap, parseJson, stringifyJson } from '@/utils/json_util';

export const PROTOCOL_VERSION = 1;

export interface CallEnvelope {
  type: 'call';
  id: string;
  channel: string;
  method: string;
  args: unknown;
}

export type ReplyError =
  | { kind: 'notImplemented' }
  | { kind: 'platform'; code: string; message?: string | null; details?: unknown };

export interface ReplyEnvelope {
  type: 'reply';
  id: string;
  result?: unknown;
  error?: ReplyError;
}

export type Envelope = CallEnvelope | ReplyEnvelope;

export function encodeEnvelope(envelope: Envelope): string {
  return stringifyJson({ dock: PROTOCOL_VERSION, ...envelope });
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readError(value: unknown): ReplyError | undefined {
  if (!isJsonMap(value)) return undefined;
  if (value.kind === 'notImplemented') return { kind: 'notImplemented' };
  if (value.kind === 'platform') {
    return {
      kind: 'platform',
      code: textOf(value.code) ?? 'error',
      message: textOf(value.message) ?? null,
      details: value.details,
    };
  }
  return undefined;
}

/** Reads one envelope; anything that is not a well-formed envelope of this protocol gives undefined. */
export function decodeEnvelope(text: unknown): Envelope | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  if (value.type === 'call') {
    const channel = textOf(value.channel);
    const method = textOf(value.method);
    if (!channel || !method) return undefined;
    return { type: 'call', id, channel, method, args: value.args ?? null };
  }
  if (value.type === 'reply') {
    if ('error' in value && value.error != null) {
      const error = readError(value.error);
      return error ? { type: 'reply', id, error } : undefined;
    }
    return { type: 'reply', id, result: value.result ?? null };
  }
  return undefined;
}

/** An unguessable call id: 128 random bits as hex. */
export function newCallId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
