/*
 * Plays the host's side of the channel: a fake transport records the texts the module sends and
 * injects texts by hand, so calls and replies run through the real codec and bridge. Tests that
 * use the bridge install a new one first, because channels look up the shared instance at each
 * use. Call ids are random, so a test decodes the recorded call to learn the id its injected reply
 * must repeat. The last suite drives the iframe transport alone, against a stub window.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeEnvelope, encodeEnvelope, newCallId } from './bridge_protocol';
import { HostBridge, MethodChannel, MissingPluginException, PlatformException } from './method_channel';
import { iframeTransport, noHostTransport, type BridgeTransport } from './transport';

/**
 * `deliver` reads `receive` at the time of the call, so it can be destructured before the bridge
 * has registered its receiver. The kind must not be 'none', since the bridge then rejects calls
 * without sending anything.
 */
function manualTransport() {
  const sent: string[] = [];
  let receive: (text: string) => void = () => undefined;
  const transport: BridgeTransport = { kind: 'native', send: (t) => sent.push(t), listen: (r) => ((receive = r), () => undefined) };
  return { transport, sent, deliver: (text: string) => receive(text) };
}

describe('MethodChannel', () => {
  it('matches replies by id, uses each reply once, and ignores unknown ids', async () => {
    const { transport, sent, deliver } = manualTransport();
    const bridge = HostBridge.install(transport);
    const channel = new MethodChannel('app_bridge_method');
    // Sending happens synchronously inside `invokeMethod`, so both envelopes are already in `sent`
    // before anything is awaited.
    const first = channel.invokeMethod('a');
    const second = channel.invokeMethod('b');
    const [a, b] = sent.map((t) => decodeEnvelope(t)!);
    // No pending call has this id, so the reply is dropped and neither promise settles.
    deliver(encodeEnvelope({ type: 'reply', id: 'guess', result: 'forged' }));
    // The second call is answered before the first, which shows that matching goes by id and not
    // by order.
    deliver(encodeEnvelope({ type: 'reply', id: b!.id, result: 'B' }));
    // The reply above removed the pending entry, so this one finds nothing to settle.
    deliver(encodeEnvelope({ type: 'reply', id: b!.id, result: 'B again' }));
    deliver(encodeEnvelope({ type: 'reply', id: a!.id, result: { n: 1 } }));
    expect(await second).toBe('B');
    // `expect.anything()` accepts any value except null and undefined, so the test does not fix
    // how the decoder represents the number 1.
    expect(await first).toEqual({ n: expect.anything() });
    expect(bridge.pendingCount).toBe(0);
  });

  it('tells a missing method from a platform failure', async () => {
    const { transport, sent, deliver } = manualTransport();
    HostBridge.install(transport);
    const channel = new MethodChannel('app_common_method');
    const missing = channel.invokeMethod('x');
    const failing = channel.invokeMethod('y');
    const [m, f] = sent.map((t) => decodeEnvelope(t)!);
    deliver(encodeEnvelope({ type: 'reply', id: m!.id, error: { kind: 'notImplemented' } }));
    deliver(encodeEnvelope({ type: 'reply', id: f!.id, error: { kind: 'platform', code: 'E42', message: 'boom' } }));
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
    await expect(failing).rejects.toMatchObject({ code: 'E42', platformMessage: 'boom' });
    await expect(failing).rejects.toBeInstanceOf(PlatformException);
  });

  it('answers host calls: handler result, handler failure, no handler', async () => {
    const { transport, sent, deliver } = manualTransport();
    HostBridge.install(transport);
    // A channel holds one handler for all its methods; it throws for 'boom' and otherwise echoes
    // the arguments.
    new MethodChannel('app_bridge_method').setMethodCallHandler((call) => {
      if (call.method === 'boom') throw new Error('bad');
      return call.arguments;
    });
    deliver(encodeEnvelope({ type: 'call', id: 'h1', channel: 'app_bridge_method', method: 'echo', args: 'x' }));
    deliver(encodeEnvelope({ type: 'call', id: 'h2', channel: 'app_bridge_method', method: 'boom', args: null }));
    deliver(encodeEnvelope({ type: 'call', id: 'h3', channel: 'other', method: 'echo', args: null }));
    // The answers do not leave in call order: h2 throws before the bridge awaits anything and h3
    // has no handler, so both are sent at once, while h1 goes out after an await. Hence the wait
    // here and the lookup by id below.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    const replies = Object.fromEntries(sent.map((t) => decodeEnvelope(t)!).map((e) => [e.id, e]));
    expect(replies.h1).toMatchObject({ result: 'x' });
    expect(replies.h2).toMatchObject({ error: { kind: 'platform' } });
    expect(replies.h3).toMatchObject({ error: { kind: 'notImplemented' } });
  });

  // Each row holds a name, the raw host text, the expected reply and whether the handler runs. The
  // texts are written by hand because numbers would not survive a JavaScript literal: as a double,
  // the id 12345678901234567890 prints as 12345678901234567000, and 1.0000000000000000001 becomes
  // exactly 1.
  it.each([
    ['a numeric id, echoed as written', '{"dock":1,"type":"call","id":12345678901234567890,"channel":"app_bridge_method","method":"echo","args":"x"}', '{"dock":1,"type":"reply","id":12345678901234567890,"result":"x"}', true],
    ['an empty channel', '{"dock":1,"type":"call","id":"c1","channel":"","method":"echo","args":null}', '{"dock":1,"type":"reply","id":"c1","error":{"kind":"notImplemented"}}', false],
    ['no method', '{"dock":1,"type":"call","id":"c2","channel":"app_bridge_method","args":null}', '{"dock":1,"type":"reply","id":"c2","error":{"kind":"notImplemented"}}', false],
    ['an unknown protocol version', '{"dock":2,"type":"call","id":"c3","channel":"app_bridge_method","method":"echo","args":"x"}', /^\{"dock":1,"type":"reply","id":"c3","error":\{"kind":"platform","code":"unsupportedVersion","message":"protocol version 2 is not supported/, false],
    ['no protocol version', '{"type":"call","id":"c4","channel":"app_bridge_method","method":"echo","args":"x"}', /"id":"c4","error":\{"kind":"platform","code":"unsupportedVersion"/, false],
    // The version is a number's value, whatever its written form; a value a double merely rounds to 1 is another version.
    ['the version written 1.0', '{"dock":1.0,"type":"call","id":"c5","channel":"app_bridge_method","method":"echo","args":"x"}', '{"dock":1,"type":"reply","id":"c5","result":"x"}', true],
    ['the version written 10E-1', '{"dock":10E-1,"type":"call","id":"c6","channel":"app_bridge_method","method":"echo","args":"x"}', '{"dock":1,"type":"reply","id":"c6","result":"x"}', true],
    ['a version just above 1', '{"dock":1.0000000000000000001,"type":"call","id":"c7","channel":"app_bridge_method","method":"echo","args":"x"}', /"id":"c7","error":\{"kind":"platform","code":"unsupportedVersion","message":"protocol version 1.0000000000000000001 is not supported/, false],
    ['the version as a text', '{"dock":"1","type":"call","id":"c8","channel":"app_bridge_method","method":"echo","args":"x"}', /"id":"c8","error":\{"kind":"platform","code":"unsupportedVersion"/, false],
    ['no type', '{"dock":1,"id":"c9","channel":"app_bridge_method","method":"echo","args":"x"}', '{"dock":1,"type":"reply","id":"c9","error":{"kind":"platform","code":"unknownType","message":"envelope type null is neither \\"call\\" nor \\"reply\\"","details":null}}', false],
    ['an unknown type', '{"dock":1,"type":"event","id":7,"channel":"app_bridge_method","method":"echo","args":"x"}', /^\{"dock":1,"type":"reply","id":7,"error":\{"kind":"platform","code":"unknownType","message":"envelope type \\"event\\" is/, false],
  ])('answers a host call with %s', async (_, text, expected, served) => {
    const { transport, sent, deliver } = manualTransport();
    HostBridge.install(transport);
    const handler = vi.fn((call: { arguments: unknown }) => call.arguments);
    new MethodChannel('app_bridge_method').setMethodCallHandler(handler);
    deliver(text);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A string must equal the whole reply; a pattern checks only the part it spells out.
    if (typeof expected === 'string') expect(sent[0]).toBe(expected);
    else expect(sent[0]).toMatch(expected);
    // A refused call must never reach the handler, so an error reply alone is not enough to pass.
    expect(handler).toHaveBeenCalledTimes(served ? 1 : 0);
  });

  it('does not act on a reply of another protocol version', async () => {
    const { transport, sent, deliver } = manualTransport();
    const bridge = HostBridge.install(transport);
    const answer = new MethodChannel('app_bridge_method').invokeMethod('a');
    const id = decodeEnvelope(sent[0])!.id;
    // These replies carry the right id, so the version is the only reason to drop them.
    deliver(JSON.stringify({ dock: 2, type: 'reply', id, result: 'other version' }));
    deliver(JSON.stringify({ type: 'reply', id, result: 'no version' }));
    // Written as text because 0.99999999999999999999 as a number literal is already 1 and would be
    // serialized as the supported version.
    deliver(`{"dock":0.99999999999999999999,"type":"reply","id":"${id}","result":"near version"}`);
    // The dropped replies must leave the call pending, otherwise the valid reply below could not
    // resolve it.
    expect(bridge.pendingCount).toBe(1);
    deliver(encodeEnvelope({ type: 'reply', id, result: 'ok' }));
    expect(await answer).toBe('ok');
  });

  it('without a host every call fails as not implemented', async () => {
    // With kind 'none' the bridge rejects before it creates an id or a pending entry, so the
    // promise cannot hang.
    HostBridge.install(noHostTransport);
    await expect(new MethodChannel('app_bridge_method').invokeMethod('getAllConfig')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('call ids are 128-bit random hex and do not repeat', () => {
    const ids = new Set(Array.from({ length: 2000 }, newCallId));
    expect(ids.size).toBe(2000);
    // 32 hex digits of 4 bits each make 128 bits. The format is sampled on five ids, while
    // uniqueness covers all 2000.
    for (const id of [...ids].slice(0, 5)) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });

  // The decoder must return undefined instead of throwing, both for text that is not JSON and for
  // JSON that is not a complete envelope.
  it.each(['', '{', '[]', '{"type":"reply"}', '{"type":"call","id":"x"}', '{"type":"poke","id":"x"}'])(
    'ignores the malformed envelope %j',
    (text) => expect(decodeEnvelope(text)).toBeUndefined(),
  );
});

describe('iframe transport', () => {
  it('reads only messages from the parent window with the host origin', () => {
    // The transport compares `event.source` with this object by identity, so the same reference
    // has to serve as the window's parent and as the sender. It also differs from `win`; a window
    // that is its own parent gets no iframe transport.
    const parent = { postMessage: vi.fn() } as unknown as Window;
    const listeners: ((e: MessageEvent) => void)[] = [];
    const win = {
      parent,
      addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.push(l),
      removeEventListener: vi.fn(),
    } as unknown as Window;
    const transport = iframeTransport(win, 'https://host.example')!;
    const received: string[] = [];
    transport.listen((t) => received.push(t));
    const fire = (source: unknown, origin: string, data: unknown) =>
      listeners.forEach((l) => l({ source, origin, data } as MessageEvent));
    fire(parent, 'https://host.example', 'ok');
    // Right origin, wrong window: the origin alone does not admit a message.
    fire({}, 'https://host.example', 'sibling frame');
    fire(parent, 'https://evil.example', 'wrong origin');
    // Passes both the window and the origin check but is dropped because its data is not a string.
    fire(parent, 'https://host.example', { not: 'text' });
    expect(received).toEqual(['ok']);
    transport.send('out');
    // Passing the host origin as the target makes the browser withhold the message if the parent
    // shows a page of another origin.
    expect(parent.postMessage).toHaveBeenCalledWith('out', 'https://host.example');
  });
});
