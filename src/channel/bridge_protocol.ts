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
// An envelope whose "dock" is not the number 1 (in any written form: 1.0 is 1, the text "1" is
// not) is of a protocol version this module does not speak: it is not acted on, and a call of that
// kind is answered with the error "unsupportedVersion".
import { isJsonMap, isJsonNumber, parseJson, stringifyJson, type JsonNumber } from '@/utils/json_util';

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

function readMap(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = parseJson(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A JSON number's value in one written form, digits without leading or trailing zeros and a power
 * of ten: "1", "1.0", "1e0" and "10E-1" all give "1e0"; "1.0000000000000000001" does not, though
 * a double would round it to 1.
 */
function canonicalNumber(text: string): string | undefined {
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!parts) return undefined;
  const [, sign, integer = '', fraction = '', exponent = '0'] = parts;
  const digits = (integer + fraction).replace(/^0+/, '');
  if (digits === '') return '0';
  const significant = digits.replace(/0+$/, '');
  const scale = BigInt(exponent) - BigInt(fraction.length) + BigInt(digits.length - significant.length);
  return `${sign}${significant}e${scale}`;
}

const PROTOCOL_VERSION_NUMBER = canonicalNumber(String(PROTOCOL_VERSION));

/** The protocol version as a number of any written form ("dock":1, "dock":1.0); a text or a near value is not it. */
function isThisVersion(value: unknown): boolean {
  return (isJsonNumber(value) && canonicalNumber(value.text) === PROTOCOL_VERSION_NUMBER) || value === PROTOCOL_VERSION;
}

function readReply(map: Record<string, unknown>, id: string): ReplyEnvelope | undefined {
  if ('error' in map && map.error != null) {
    const error = readError(map.error);
    return error ? { type: 'reply', id, error } : undefined;
  }
  return { type: 'reply', id, result: map.result ?? null };
}

/** Reads one envelope; anything that is not a well-formed envelope of this protocol gives undefined. */
export function decodeEnvelope(text: unknown): Envelope | undefined {
  const map = readMap(text);
  if (!map || !isThisVersion(map.dock)) return undefined;
  const id = textOf(map.id);
  if (!id) return undefined;
  if (map.type === 'call') {
    const channel = textOf(map.channel);
    const method = textOf(map.method);
    if (!channel || !method) return undefined;
    return { type: 'call', id, channel, method, args: map.args ?? null };
  }
  if (map.type === 'reply') return readReply(map, id);
  return undefined;
}

/** The id of a call as the host wrote it: a text, or a number echoed exactly as written. */
export type CallId = string | JsonNumber;

/** What the module makes of one text from its host. */
export type HostMessage =
  | { kind: 'reply'; reply: ReplyEnvelope }
  | { kind: 'call'; id: CallId; channel: string; method: string; args: unknown }
  /** A call the module cannot serve; it is answered with the error and not acted on. */
  | { kind: 'refusedCall'; id: CallId; error: ReplyError };

export const UNSUPPORTED_VERSION = 'unsupportedVersion';
export const UNKNOWN_TYPE = 'unknownType';

/**
 * Reads a text from the host. Every call that carries an id gets one reply: a call without a
 * channel or method is answered "notImplemented", one of another protocol version
 * "unsupportedVersion", an envelope with an id whose `type` is missing or neither "call" nor
 * "reply" "unknownType". A reply of another version, or any text without an id, is dropped.
 */
export function readHostMessage(text: unknown): HostMessage | undefined {
  const map = readMap(text);
  if (!map) return undefined;
  const current = isThisVersion(map.dock);
  if (map.type === 'reply') {
    const id = textOf(map.id);
    return current && id ? optionalReply(readReply(map, id)) : undefined;
  }
  const id: CallId | undefined = typeof map.id === 'string' || isJsonNumber(map.id) ? map.id : undefined;
  if (id === undefined) return undefined;
  if (map.type !== 'call') {
    const message = `envelope type ${stringifyJson(map.type ?? null)} is neither "call" nor "reply"`;
    return { kind: 'refusedCall', id, error: { kind: 'platform', code: UNKNOWN_TYPE, message, details: null } };
  }
  if (!current) {
    const message = `protocol version ${stringifyJson(map.dock ?? null)} is not supported; this module speaks ${PROTOCOL_VERSION}`;
    return { kind: 'refusedCall', id, error: { kind: 'platform', code: UNSUPPORTED_VERSION, message, details: null } };
  }
  const channel = textOf(map.channel);
  const method = textOf(map.method);
  if (!channel || !method) return { kind: 'refusedCall', id, error: { kind: 'notImplemented' } };
  return { kind: 'call', id, channel, method, args: map.args ?? null };
}

function optionalReply(reply: ReplyEnvelope | undefined): HostMessage | undefined {
  return reply ? { kind: 'reply', reply } : undefined;
}

/** The reply to a host call, with the call's id exactly as the host wrote it. */
export function encodeReply(id: CallId, outcome: { result: unknown } | { error: ReplyError }): string {
  return stringifyJson({ dock: PROTOCOL_VERSION, type: 'reply', id, ...outcome });
}

/** An unguessable call id: 128 random bits as hex. */
export function newCallId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
