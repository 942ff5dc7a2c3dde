/*
 * Checks the JSON layer from text to record fields and back: parsing must keep integers and reals
 * apart, writing must preserve that difference, and the field readers must refuse values of the
 * wrong kind. Most inputs are JSON source texts passed through parseJson, because 10 and 10.0 can
 * no longer be told apart once they are plain numbers. Field tests then go either through fields,
 * which has no guard, or through read, which turns a failure into the record's text.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonFields,
  JsonKindError,
  JsonReal,
  RecordFormatError,
  asColor,
  colorToJson,
  parseJson,
  plainJson,
  readRecord,
  realToJson,
  stringifyJson,
} from './json_reader';
import { Gender } from './enums';

const fields = (text: string) => JsonFields.of(parseJson(text));
const failureText = '测试数据异常，请稍后再试';
/**
 * Runs under readRecord's guard, so a JsonKindError thrown in the callback surfaces as
 * RecordFormatError; fields above lets it through unchanged.
 */
const read = <T>(text: string, run: (f: JsonFields) => T) => readRecord(failureText, parseJson(text), run);

describe('parseJson', () => {
  it.each([
    ['10', 10],
    ['-3', -3],
    ['0', 0],
  ])('reads %s as an integer number', (text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  it.each([
    ['10.0', 10],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['-0.0', -0],
  ])('reads %s as a real', (text, value) => {
    const parsed = parseJson(text);
    expect(parsed).toBeInstanceOf(JsonReal);
    // toBe compares with Object.is, so the -0.0 row also proves that the sign of zero survives.
    expect((parsed as JsonReal).value).toBe(value);
  });

  it('keeps an integer beyond the safe range exact as a bigint', () => {
    // Number(text) would round this to 9223372036854775808; the safe-integer check fails, so the
    // digits go to BigInt instead.
    expect(parseJson('9223372036854775807')).toBe(9223372036854775807n);
  });

  // With no fraction, exponent or long digit run, this text takes the JSON.parse path; the other
  // parser follows the same rule through onDuplicateKey.
  it('keeps the last of duplicate keys, as JSON.parse does', () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('stores "__proto__" as an ordinary key', () => {
    const parsed = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A fresh object would show the key if parsing had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('throws SyntaxError on malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });

  // A text with no fraction, exponent or long integer in it is read by the
  // browser's own parser; the kinds must come out as the careful parser gives them.
  it.each([
    ['only small integers', '{"id":501,"time":1798469278326,"n":-3,"s":"第3课"}', { id: 501, time: 1798469278326, n: -3, s: '第3课' }],
    ['a real beside them', '{"id":501,"score":85.0}', { id: 501, score: new JsonReal(85) }],
    ['an exponent', '[1E2,2e-1]', [new JsonReal(100), new JsonReal(0.2)]],
    ['digits and a point only in a string', '{"title":"第1.5节","n":10}', { title: '第1.5节', n: 10 }],
    ['an "e" after a digit only in a string', '{"hash":"3e9f","n":10}', { hash: '3e9f', n: 10 }],
    ['the largest safe integer', '[9007199254740991,-9007199254740991]', [9007199254740991, -9007199254740991]],
    ['16 digits beyond the safe range', '[9007199254740993]', [9007199254740993n]],
    ['a long digit run only in a string', '{"card":"6222020200112233445","n":7}', { card: '6222020200112233445', n: 7 }],
    ['nothing numeric', '{"a":[true,null,"文",{}]}', { a: [true, null, '文', {}] }],
  ])('reads %s with each number of its kind', (_name, text, expected) => {
    const parsed = parseJson(text);
    expect(parsed).toEqual(expected);
    // toEqual would take 85 for 85.0; the kinds are checked one by one
    const kinds = (value: unknown): unknown =>
      value instanceof JsonReal ? `real ${value.value}` : Array.isArray(value) ? value.map(kinds) : value && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, kinds(v)])) : `${typeof value} ${String(value)}`;
    // Spells each leaf with its kind, so a JsonReal of 85 becomes "real 85" and a plain 85 becomes
    // "number 85". The 16-digit row ending in 991 takes the careful parser yet must still come out
    // as a number, not a bigint.
    expect(kinds(parsed)).toEqual(kinds(expected));
  });

  // each fault twice: once alone (the browser's parser) and once beside a real (the careful one)
  it.each(['{"a":1,}', '{"a":1.5,}', '[01]', '[01,1.5]', '\ufeff{}', '\ufeff{"a":1.5}', '{"a":"\t"}', '{"a":"\t","b":1.5}', '[1', '[1.5'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('round-trips integers and reals with their kinds', () => {
    const text = '{"i":10,"r":10.0,"f":2.5,"big":9223372036854775807,"s":"文","n":null,"l":[1,1.0,true]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // The result of toJson goes through the writer again, which is how the nested JsonReal gets its
  // ".0". An undefined member is dropped, while a null real stays as null.
  it('writes reals made in code with a fraction, drops undefined members and calls toJson', () => {
    const record = { toJson: () => ({ score: realToJson(85), id: 3 }) };
    expect(stringifyJson({ a: undefined, body: record, nothing: realToJson(null) })).toBe(
      '{"body":{"score":85.0,"id":3},"nothing":null}',
    );
  });

  it('gives plain numbers back through plainJson', () => {
    expect(plainJson(parseJson('{"a":[1.5,2]}'))).toEqual({ a: [1.5, 2] });
  });
});

describe('JsonFields presence and kind rules', () => {
  // The default 7 stands in only for a missing key. A present null gives null because no third
  // argument is passed.
  it.each([
    ['absent', '{}', 7],
    ['present null', '{"k":null}', null],
    ['present value', '{"k":3}', 3],
  ])('intOr: %s', (_name, text, expected) => {
    expect(fields(text).intOr('k', 7)).toBe(expected);
  });

  it('a null value can be given its own meaning', () => {
    expect(fields('{"k":null}').textOr('k', '暂无', '暂无')).toBe('暂无');
  });

  // Each callback must throw inside the guard. In the last row the callback would succeed, so the
  // failure comes from the object check that runs before it. In the enumOrNullFails row the
  // default does not help, since it covers only an absent key.
  it.each([
    ['an integer that arrives as a real', '{"k":10.0}', (f: JsonFields) => f.int('k')],
    ['a real integer with a default', '{"k":10.0}', (f: JsonFields) => f.intOr('k', 1)],
    ['a number for a text', '{"k":85}', (f: JsonFields) => f.text('k')],
    ['0 for a boolean', '{"k":0}', (f: JsonFields) => f.bool('k')],
    ['1 for a boolean', '{"k":1}', (f: JsonFields) => f.boolOr('k', false)],
    ['an object for a list', '{"k":{}}', (f: JsonFields) => f.list('k', (v) => v)],
    ['a list for a record', '{"k":[]}', (f: JsonFields) => f.object('k', (v) => v)],
    ['an index out of range', '{"k":3}', (f: JsonFields) => f.enum('k', Gender)],
    ['a negative index', '{"k":-1}', (f: JsonFields) => f.enum('k', Gender)],
    ['a real index', '{"k":1.0}', (f: JsonFields) => f.enum('k', Gender)],
    ['a null where null is not an index', '{"k":null}', (f: JsonFields) => f.enumOrNullFails('k', Gender, Gender.unknow)],
    ['a checked key of the wrong kind', '{"k":"x"}', (f: JsonFields) => f.check('k', (v) => f.int('k') ?? v)],
    ['a top level that is not an object', '[]', () => null],
  ])('fails with the record text on %s', (_name, text, run) => {
    expect(() => read(text, run)).toThrow(new RecordFormatError(failureText));
  });

  it('reals accept integers too', () => {
    expect(fields('{"a":3,"b":3.5}').real('a')).toBe(3);
    expect(fields('{"a":3,"b":3.5}').real('b')).toBe(3.5);
  });

  // The inner guard throws its own text first, then the outer guard catches that and keeps only
  // its own. toThrow with a string looks for a substring, and the inner text does not contain the
  // outer one.
  it('replaces a nested failure with the outer text', () => {
    const inner = (json: unknown) => readRecord('附件数据解析异常，请稍后再试', json, (f) => f.int('id'));
    expect(() => read('{"annex":{"id":"x"}}', (f) => f.object('annex', inner))).toThrow(failureText);
  });
});

describe('colours', () => {
  // The last row has 33 significant bits; keeping the low 32 drops the leading 1 and leaves
  // 0xff0090ff.
  it.each([
    ['0xff0090ff', 0xff0090ff],
    ['0xFFF42626', 0xfff42626],
    ['4294967295', 0xffffffff],
    ['0x1ff0090ff', 0xff0090ff],
  ])('reads %s', (text, color) => {
    expect(asColor(text)).toBe(color);
  });

  it.each([['red'], ['0x'], [''], ['12.5']])('refuses %j', (text) => {
    // asColor is called without a record guard, so the raw JsonKindError is what arrives.
    expect(() => asColor(text)).toThrow(JsonKindError);
  });

  it('writes lower-case hex without leading zeros', () => {
    expect(colorToJson(0xfff42626)).toBe('0xfff42626');
    // The zero alpha and red bytes vanish from the text, but reading "0xff00" back still gives the
    // same number.
    expect(colorToJson(0x0000ff00)).toBe('0xff00');
    expect(colorToJson(null)).toBeNull();
  });
});
