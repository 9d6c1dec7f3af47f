/*
 * Pins how loosely typed values, mostly from parsed JSON, turn into strings, numbers, booleans and
 * lists. The to... functions convert one value; the as... functions look up a key in a map and
 * convert what it holds. Tables fix the result for each kind of input, including the fallback for
 * unreadable ones. Two properties at the end check that no reader throws, whatever value, map or
 * key it is given.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonNumber, isJsonMap, parseJson, toJsonMap } from '@/utils/json_util';
import {
  asBool,
  asDouble,
  asInt,
  asList,
  asString,
  realToShortestText,
  safe2String,
  toBool,
  toDouble,
  toInt,
  toIntNull,
  toList,
} from '@/utils/safe_convert';

/**
 * Builds a JSON number from its source text. A JS literal could not stand in for it, since 100 and
 * 100.0 are the same JS value but must be written differently.
 */
const n = (text: string) => new JsonNumber(text);

describe('safe2String', () => {
  // The spelling of a JSON number decides its form: "100" stays whole, while "100.0" and "1e2" are
  // reals and write as "100.0". Reals turn to an exponent from 1e21 up and below 1e-6, but a JS
  // integer of 1e21 is written in full. Digits beyond a double's reach must survive, and maps and
  // lists give the default.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['text kept with its blanks', ' 7 ', ' 7 '],
    ['JSON whole number', n('100'), '100'],
    ['JSON real with a zero fraction', n('100.0'), '100.0'],
    ['JSON real with an exponent', n('1e2'), '100.0'],
    ['JSON real trailing zeros go', n('0.50'), '0.5'],
    ['JSON whole beyond 2^53, every digit', n('12345678901234567891'), '12345678901234567891'],
    ['JSON negative zero whole', n('-0'), '0'],
    ['JSON negative zero real', n('-0.0'), '-0.0'],
    ['JSON real 1e21 uses an exponent', n('1e21'), '1e+21'],
    ['JSON real below 1e-6 uses an exponent', n('1.5e-7'), '1.5e-7'],
    ['JSON real 1e-6 stays plain', n('0.000001'), '0.000001'],
    ['JSON real beyond a double, exact', n('1e400'), '1e+400'],
    ['JSON real with more digits than a double holds', n('123456789012345678.123456789'), '123456789012345678.123456789'],
    ['JSON real just below 10^17', n('99999999999999999.99999999'), '99999999999999999.99999999'],
    ['JSON negative real, every digit', n('-123456789012345678.120'), '-123456789012345678.12'],
    ['JSON real with a long fraction', n('0.100000000000000000001'), '0.100000000000000000001'],
    ['JSON real with an exponent, exact', n('1.23456789012345678901e5'), '123456.789012345678901'],
    ['JSON real zero with an exponent', n('0e5'), '0.0'],
    ['JS integer', -12, '-12'],
    ['JS real', 0.05, '0.05'],
    ['JS integer beyond 2^53 without exponent', 1e21, '1000000000000000000000'],
    ['bigint', 2n ** 64n, '18446744073709551616'],
    ['NaN', NaN, 'NaN'],
    ['-Infinity', -Infinity, '-Infinity'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['map', { a: 1 }, ''],
    ['list', [1], ''],
  ])('%s', (_, value, expected) => {
    expect(safe2String(value)).toBe(expected);
  });

  it('writes a JSON real as the double would whenever the double holds it', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Number.isInteger(d)),
        (d) => {
          expect(safe2String(n(String(d)))).toBe(realToShortestText(d));
        },
      ),
    );
  });

  it('gives the given default for none and for a map', () => {
    expect(safe2String(null, '--')).toBe('--');
    expect(safe2String({}, '--')).toBe('--');
    // The empty text is a value of its own and must not be replaced by the default.
    expect(safe2String('', '--')).toBe('');
  });
});

describe('toInt and toIntNull', () => {
  // The two functions differ on text: toInt falls back to reading a real and cuts it, so "12.7"
  // gives 12 and "1e3" gives 1000, while toIntNull accepts whole-number text only. Real numbers
  // that are not text are cut toward zero by both. Where toIntNull gives null and toInt gives 0,
  // the 0 is usually the default, though ".5" reaches it by cutting.
  it.each<[string, unknown, number, number | null]>([
    ['JSON whole', n('42'), 42, 42],
    ['JSON real cut toward zero', n('12.9'), 12, 12],
    ['JSON negative real cut toward zero', n('-12.9'), -12, -12],
    ['JS real', 12.7, 12, 12],
    ['true', true, 1, 1],
    ['false', false, 0, 0],
    ['text with blanks', ' 42 ', 42, 42],
    ['text with a sign', '+7', 7, 7],
    ['hex text', '0x1F', 31, 31],
    ['negative hex text', '-0x1f', -31, -31],
    ['real text: toInt falls back, toIntNull does not', '12.7', 12, null],
    ['negative real text', '-12.7', -12, null],
    ['exponent text', '1e3', 1000, null],
    ['".5" text', '.5', 0, null],
    ['text with a comma', '1,000', 0, null],
    ['empty text', '', 0, null],
    ['NaN text', 'NaN', 0, null],
    ['JS NaN', NaN, 0, null],
    ['JS Infinity', Infinity, 0, null],
    ['JSON overflowing real', n('1e400'), 0, null],
    ['list', [1], 0, null],
    ['map', { a: 1 }, 0, null],
  ])('%s', (_, value, int, intNull) => {
    expect(toInt(value)).toBe(int);
    expect(toIntNull(value)).toBe(intNull);
  });

  it('gives the default of the call for none and unreadable values', () => {
    expect(toInt('abc', 5)).toBe(5);
    expect(toInt(null, 5)).toBe(5);
    expect(toInt([], 5)).toBe(5);
    expect(toIntNull(null)).toBeNull();
  });

  it('gives no negative zero', () => {
    // Cutting -0.4 toward zero can yield -0, which === treats as equal to 0. Object.is tells them
    // apart.
    expect(Object.is(toInt(-0.4), 0)).toBe(true);
    expect(Object.is(toIntNull('-0'), 0)).toBe(true);
  });
});

describe('toDouble', () => {
  // Hex text gives 0 here although toInt reads it as 31, so the two cannot be swapped for text
  // input.
  it.each<[string, unknown, number]>([
    ['none', null, 0],
    ['JSON real', n('2.5'), 2.5],
    ['JSON whole', n('3'), 3],
    ['text with blanks', ' 2.5 ', 2.5],
    ['text "5."', '5.', 5],
    ['text with exponent', '-1.5E3', -1500],
    ['hex text is no real', '0x1F', 0],
    ['text abc', 'abc', 0],
    ['true', true, 1],
    ['false', false, 0],
    ['list', [2], 0],
  ])('%s', (_, value, expected) => {
    expect(toDouble(value)).toBe(expected);
  });

  // A result is therefore not always finite: callers that calculate with it must expect NaN and
  // infinities from such text, whereas toInt gives its default for "NaN".
  it('reads "NaN" and "Infinity" texts as those reals', () => {
    expect(toDouble('NaN')).toBeNaN();
    expect(toDouble('-Infinity')).toBe(-Infinity);
  });
});

describe('toBool', () => {
  // Text and numbers follow different rules: the text "2" is false, the number 2 is true. Numbers
  // are true unless zero, which makes NaN true. Text is matched without regard to case but is not
  // trimmed.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['text TRUE', 'TRUE', true],
    ['text "1"', '1', true],
    ['text False', 'False', false],
    ['text "0"', '0', false],
    ['text "2"', '2', false],
    ['text with a blank before true', ' true', false],
    ['whole 2', n('2'), true],
    ['whole 0', n('0'), false],
    ['JSON real 0.0', n('0.0'), false],
    ['JSON real -0.0', n('-0.0'), false],
    ['JS NaN', NaN, true],
    ['JSON real 0.5', n('0.5'), true],
    ['map', {}, false],
  ])('%s', (_, value, expected) => {
    expect(toBool(value)).toBe(expected);
  });

  // With a default of false the table above cannot tell a recognised false from a fallback. A
  // default of true can: "yes" takes it, "0" does not.
  it('gives the default of the call for none and other text', () => {
    expect(toBool(null, true)).toBe(true);
    expect(toBool('yes', true)).toBe(true);
    expect(toBool('0', true)).toBe(false);
  });
});

describe('toList', () => {
  it('gives the same list, or a new empty one the caller may grow', () => {
    const list = [1, 2];
    // toBe checks identity, so a change made through the result reaches the original list.
    expect(toList(list)).toBe(list);
    const fresh = toList({ a: 1 });
    expect(fresh).toEqual([]);
    fresh.push(1);
    // Asks again after the push: a single shared empty list would now hold the 1.
    expect(toList({ a: 1 })).toEqual([]);
  });
});

describe('map readers', () => {
  // Parsed once and shared by the tests below, which only read from it.
  const json = parseJson('{"none":null,"x":"x","five":5,"flag":"true","items":[1],"aprRate":0.05}');

  // A key held with null counts as present, so it is converted to 0 and the default of 1 is
  // ignored. Unreadable text such as "x" does the same.
  it('asInt uses its default only for an absent key', () => {
    expect(asInt(json, 'none', 1)).toBe(0);
    expect(asInt(json, 'x', 1)).toBe(0);
    expect(asInt(json, 'missing', 1)).toBe(1);
    expect(asInt(json, 'five', 1)).toBe(5);
  });

  // Each row carries its own reader call because the readers return different types. toEqual is
  // needed for the empty list, which is equal in content but not the same object.
  it.each<[string, (map: unknown) => unknown, unknown]>([
    ['asString of a key held with null', (m) => asString(m, 'none'), ''],
    ['asString of a whole number', (m) => asString(m, 'five'), '5'],
    ['asString of an absent key', (m) => asString(m, 'missing'), ''],
    ['asBool of an absent key', (m) => asBool(m, 'missing'), false],
    ['asBool of "true"', (m) => asBool(m, 'flag'), true],
    ['asList of a text', (m) => asList(m, 'x'), []],
    ['asDouble of aprRate', (m) => asDouble(m, 'aprRate'), 0.05],
    ['asDouble of an absent key', (m) => asDouble(m, 'missing'), 0],
  ])('%s', (_, read, expected) => {
    expect(read(json)).toEqual(expected);
  });

  it('asList gives the held list itself', () => {
    expect(asList(json, 'items')).toBe((json as Record<string, unknown>).items);
  });

  // Here the values are plain JS numbers, not JSON ones, and a held null still beats the default
  // in a Map.
  it('reads maps the module builds itself, Map instances included', () => {
    expect(asInt({ count: 3 }, 'count')).toBe(3);
    expect(asString(new Map([['id', 7]]), 'id')).toBe('7');
    expect(asInt(new Map([['id', null]]), 'id', 1)).toBe(0);
  });

  // Every plain object inherits toString, so a bare property read would find a function. In the
  // second case "__proto__" is a real key of the JSON text, and both parsing and lookup must treat
  // it as ordinary data.
  it('does not take inherited members for keys', () => {
    expect(asString({}, 'toString')).toBe('');
    expect(asInt(parseJson('{"__proto__":4}'), '__proto__')).toBe(4);
  });

  // Index "0" of a list and "length" of a text exist as properties, yet must not be taken for map
  // keys.
  it('treats anything but a map as holding no keys', () => {
    expect(asInt(null, 'a', 2)).toBe(2);
    expect(asString(['a'], '0')).toBe('');
    expect(asBool('true', 'length')).toBe(false);
  });
});

describe('never throws', () => {
  // Mixes arbitrary JS values with parsed JSON, so that JSON numbers occur as well. Null-prototype
  // objects matter here: turning one into text directly throws, as does mixing a bigint with a
  // number in arithmetic.
  const anyValue = fc.oneof(
    fc.anything({
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withObjectString: true,
      withSparseArray: true,
      withTypedArray: true,
    }),
    fc.json().map((text) => parseJson(text)),
    fc.string(),
    fc.double(),
  );
  const readers: ((value: unknown) => unknown)[] = [
    (v) => safe2String(v),
    (v) => toInt(v),
    (v) => toIntNull(v),
    (v) => toDouble(v),
    (v) => toBool(v),
    (v) => toList(v),
    (v) => isJsonMap(v),
    (v) => toJsonMap(v),
  ];
  // Listed apart from the readers above because these take a map and a key; they are called
  // without a default, so their own defaults apply.
  const mapReaders: ((map: unknown, key: string) => unknown)[] = [asString, asInt, asBool, asList, asDouble];

  it('for any value', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // No result is checked; the property fails only if a reader throws.
        for (const read of readers) read(value);
      }),
    );
  });

  it('for any map and key', () => {
    // The map may be any value at all, not just a dictionary. The key is drawn independently of
    // it, so both absent and held keys can come up.
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.dictionary(fc.string(), anyValue)), fc.string(), (map, key) => {
        for (const read of mapReaders) read(map, key);
      }),
    );
  });
});
