import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonNumber, parseJson, stringifyJson } from '@/utils/json_util';
import { safe2String, toInt } from '@/utils/safe_convert';

describe('parseJson', () => {
  it('keeps whole numbers and reals apart', () => {
    const data = parseJson('{"a":100,"b":100.0,"c":1e2,"d":-0}') as Record<string, unknown>;
    expect([data.a, data.b, data.c, data.d].map((v) => safe2String(v))).toEqual([
      '100',
      '100.0',
      '100.0',
      '0',
    ]);
    expect(data.a).toBeInstanceOf(JsonNumber);
  });

  it('keeps integers beyond 2^53 exact', () => {
    const data = parseJson('{"orderId":9007199254740993,"list":[123456789012345678901234567890]}') as Record<
      string,
      unknown
    >;
    expect(safe2String(data.orderId)).toBe('9007199254740993');
    expect(safe2String((data.list as unknown[])[0])).toBe('123456789012345678901234567890');
  });

  it('gives plain objects and lists, strings and literals as they are', () => {
    expect(parseJson('{"s":"x","t":true,"n":null,"l":[false]}')).toEqual({
      s: 'x',
      t: true,
      n: null,
      l: [false],
    });
    expect(Object.getPrototypeOf(parseJson('{}'))).toBe(Object.prototype);
  });

  it('keeps the last value of a key written twice', () => {
    expect(toInt((parseJson('{"a":1,"a":2}') as Record<string, unknown>).a)).toBe(2);
  });

  it('stores "__proto__" as an ordinary key', () => {
    const data = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__']);
  });

  it.each(['', '{', '{"a":}', 'NaN', '01', '1.', "{'a':1}", '[1,]', '{"a":1} x'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('rejects nesting too deep for the reader with the same error', () => {
    expect(() => parseJson(`${'['.repeat(100_000)}${']'.repeat(100_000)}`)).toThrow(SyntaxError);
  });

  it('rejects a value that is not text', () => {
    expect(() => parseJson(42 as unknown as string)).toThrow(SyntaxError);
  });
});

describe('JsonNumber', () => {
  it('accepts JSON number text only', () => {
    expect(() => new JsonNumber('1.5e3')).not.toThrow();
    expect(() => new JsonNumber('abc')).toThrow(SyntaxError);
    expect(() => new JsonNumber('+1')).toThrow(SyntaxError);
  });

  it('is whole only without fraction and exponent', () => {
    expect(['12', '-3', '1.0', '1e2'].map((t) => new JsonNumber(t).isWhole)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('stringifyJson', () => {
  it('writes numbers back as they were read', () => {
    const text = '{"a":100,"b":100.0,"c":1e2,"id":9007199254740993,"s":"é\\n","l":[null,true]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes values the module builds itself', () => {
    expect(stringifyJson({ dock: 1, rate: 0.5, big: 2n ** 64n, skip: undefined, bad: NaN })).toBe(
      '{"dock":1,"rate":0.5,"big":18446744073709551616,"bad":null}',
    );
  });

  it('throws for a value without JSON text', () => {
    expect(() => stringifyJson(undefined)).toThrow(TypeError);
  });

  it('round-trips any JSON text to the same values, numbers as written', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const once = parseJson(text);
        const twice = parseJson(stringifyJson(once));
        expect(twice).toEqual(once);
      }),
    );
  });
});
