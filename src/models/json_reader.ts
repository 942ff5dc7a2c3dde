/**
 * JSON text in and out, and the helpers every record reader is built from.
 *
 * Integers and reals are different kinds to the records: an integer member
 * refuses `10.0` even though it equals `10`. `JSON.parse` loses that, so every
 * JSON text the app reads goes through `parseJson`, which decides the kind
 * from the number's source text:
 *
 * - a number written without a fraction or exponent (`10`, `-3`) is an
 *   integer: a plain JS `number`, or a `bigint` when it lies outside the safe
 *   integer range (so a large 64-bit id is never rounded; the record readers
 *   refuse it rather than keep a wrong value);
 * - a number written with a fraction or exponent (`10.0`, `2.5`, `1e3`) is a
 *   real: a `JsonReal` wrapping its value.
 *
 * Objects built in code follow the same rule where it matters: a plain JS
 * number with no fractional part is an integer, one with a fraction is a real,
 * and a `JsonReal` is a real whatever its value. `stringifyJson` writes a
 * `JsonReal` with a fraction (`10.0`) so that a stored or sent real reads back
 * as a real. Duplicate keys keep the last value, as `JSON.parse` does.
 *
 * Reading a record (`readRecord`): one guard around all of it, so any failure
 * inside, however deep, becomes the record's own fixed text in a
 * `RecordFormatError`, the text the user reads. Without a guard the helpers
 * throw `JsonKindError`, which carries no text meant for the user.
 *
 * Presence rules the field helpers follow:
 * - `fields.int(key)` and the like: absent and null both give null;
 * - `fields.intOr(key, whenAbsent, whenNull = null)`: an absent key gives
 *   `whenAbsent`; a present null gives `whenNull` (null unless the record says
 *   what null means); any other value must be of the member's kind.
 * Defaults are never a repair: an ill-typed value always fails.
 */
import { parse } from 'lossless-json';

/** A real number read from JSON text (or meant to be written as one). */
export class JsonReal {
  constructor(readonly value: number) {}
  toString(): string {
    return formatReal(this.value);
  }
}

/** A JSON object as records read and write it: text keys, decoded values. */
export type JsonMap = { [key: string]: unknown };

/** A record reader's failure; `message` is the fixed text shown to the user. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/** A value of the wrong kind met outside any record guard; not a user text. */
export class JsonKindError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonKindError';
  }
}

const integerText = /^-?\d+$/;

function parseNumber(text: string): number | bigint | JsonReal {
  if (integerText.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return new JsonReal(Number(text));
}

/**
 * Where a text may hold a number whose kind or value `JSON.parse` loses: a
 * digit before a fraction or an exponent, or 16 digits in a row (an integer
 * that may lie beyond the safe range). The test looks at the whole text, the
 * strings too, so a string such as "第1.5节" only sends the text the slow way.
 */
const lossyNumber = /\d[.eE]|\d{16}/;

/**
 * Parses a whole JSON text, keeping integers and reals apart (see the top of
 * this file). Throws SyntaxError on malformed text.
 *
 * Most answers hold only small integers, where `JSON.parse` reads exactly what
 * the source text says, several times faster than a parser written in script:
 * a page of a list arrives while the list is being scrolled, and its reading
 * takes from a frame. Any other text goes through the parser that sees each
 * number's source.
 */
export function parseJson(text: string): unknown {
  if (!lossyNumber.test(text)) return JSON.parse(text);
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

function formatReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Writes a JSON text. Reals (`JsonReal`) keep a fraction, bigints are written
 * as integers, objects with a `toJson()` method are written through it, and
 * `undefined` members are left out as `JSON.stringify` does.
 */
export function stringifyJson(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  const withWriter = value as { toJson?: unknown };
  if (typeof withWriter.toJson === 'function') return write((withWriter.toJson as () => unknown).call(value));
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value as JsonMap)) {
    const text = write(item);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** The value with every `JsonReal` replaced by its number, for code that does not care about the kind. */
export function plainJson(value: unknown): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonMap(value)) {
    const out: JsonMap = {};
    for (const [key, item] of Object.entries(value)) out[key] = plainJson(item);
    return out;
  }
  return value;
}

// ---------------------------------------------------------------- kind checks

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return 'real';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

function wrongKind(expected: string, value: unknown): never {
  throw new JsonKindError(`expected ${expected}, got ${kindOf(value)}`);
}

/** A JSON integer (safe range); a real such as 3.0 fails. */
export function asInt(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return wrongKind('integer', value);
}

/** A JSON real or integer, as a number. */
export function asReal(value: unknown): number {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  return wrongKind('number', value);
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return wrongKind('text', value);
}

/** Only true or false; 0 and 1 fail. */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return wrongKind('boolean', value);
}

export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return wrongKind('list', value);
}

export function asMap(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  return wrongKind('object', value);
}

/** A numeric TypeScript enum whose member values are their indexes 0..n-1. */
export type IndexEnum = Record<string, string | number>;

const memberCounts = new WeakMap<IndexEnum, number>();

/** The number of members of an index enumeration. */
export function enumCount(enumeration: IndexEnum): number {
  let count = memberCounts.get(enumeration);
  if (count === undefined) {
    count = Object.values(enumeration).filter((v) => typeof v === 'number').length;
    memberCounts.set(enumeration, count);
  }
  return count;
}

/** The member at an integer index; a non-integer or an index outside the members fails. */
export function asEnum<E extends number>(value: unknown, enumeration: IndexEnum): E {
  const index = asInt(value);
  if (index < 0 || index >= enumCount(enumeration)) throw new JsonKindError(`index ${index} out of range`);
  return index as E;
}

/** Parses a text holding an integer index (a device's "system_type"), then as `asEnum`. */
export function asEnumText<E extends number>(value: unknown, enumeration: IndexEnum): E {
  const text = asText(value).trim();
  if (!integerText.test(text)) throw new JsonKindError('index text is not an integer');
  return asEnum<E>(Number(text), enumeration);
}

// ---------------------------------------------------------------- record guard

/**
 * Runs a record reader under its one guard: the JSON must be an object, and
 * any failure inside becomes `RecordFormatError(failureText)`.
 */
export function readRecord<T>(failureText: string, json: unknown, read: (fields: JsonFields) => T): T {
  try {
    return read(new JsonFields(asMap(json)));
  } catch {
    throw new RecordFormatError(failureText);
  }
}

/** Any failure inside `run` becomes `RecordFormatError(failureText)`. */
export function guarded<T>(failureText: string, run: () => T): T {
  try {
    return run();
  } catch {
    throw new RecordFormatError(failureText);
  }
}

/** The user-facing text of a failure: a record's fixed text, or null for any other error. */
export function recordFailureText(failure: unknown): string | null {
  return failure instanceof RecordFormatError ? failure.message : null;
}

type Kind<T> = (value: unknown) => T;

/** Field access on one JSON object, following the presence rules at the top of this file. */
export class JsonFields {
  constructor(readonly json: JsonMap) {}

  /** Reads an object without a guard of its own (failures are `JsonKindError`). */
  static of(json: unknown): JsonFields {
    return new JsonFields(asMap(json));
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /** The value as received, no kind check; undefined when absent. */
  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  /** Absent and null give null; anything else must pass `kind`. */
  value<T>(key: string, kind: Kind<T>): T | null {
    const v = this.raw(key);
    return v === undefined || v === null ? null : kind(v);
  }

  /** Absent gives `whenAbsent`, null gives `whenNull`; anything else must pass `kind`. */
  valueOr<T, A, N = null>(key: string, kind: Kind<T>, whenAbsent: A, whenNull?: N): T | A | N {
    if (!this.has(key)) return whenAbsent;
    const v = this.json[key];
    if (v === null) return (whenNull === undefined ? null : whenNull) as N;
    return kind(v);
  }

  /** A key read only to check its kind: absent or null passes, a wrong kind fails, nothing is kept. */
  check(key: string, kind: Kind<unknown>): void {
    this.value(key, kind);
  }

  int(key: string): number | null {
    return this.value(key, asInt);
  }
  intOr<A extends number | null, N extends number | null = null>(key: string, whenAbsent: A, whenNull?: N): number | A | N {
    return this.valueOr(key, asInt, whenAbsent, whenNull);
  }

  real(key: string): number | null {
    return this.value(key, asReal);
  }
  realOr<A extends number | null, N extends number | null = null>(key: string, whenAbsent: A, whenNull?: N): number | A | N {
    return this.valueOr(key, asReal, whenAbsent, whenNull);
  }

  text(key: string): string | null {
    return this.value(key, asText);
  }
  textOr<A extends string | null, N extends string | null = null>(key: string, whenAbsent: A, whenNull?: N): string | A | N {
    return this.valueOr(key, asText, whenAbsent, whenNull);
  }

  bool(key: string): boolean | null {
    return this.value(key, asBool);
  }
  boolOr<A extends boolean | null, N extends boolean | null = null>(key: string, whenAbsent: A, whenNull?: N): boolean | A | N {
    return this.valueOr(key, asBool, whenAbsent, whenNull);
  }

  enum<E extends number>(key: string, enumeration: IndexEnum): E | null {
    return this.value(key, (v) => asEnum<E>(v, enumeration));
  }
  /** Absent gives `whenAbsent`, null gives `whenNull`; otherwise an index of `enumeration`. */
  enumOr<E extends number, A extends E | null = E, N extends E | null = null>(
    key: string,
    enumeration: IndexEnum,
    whenAbsent: A,
    whenNull?: N,
  ): E | A | N {
    return this.valueOr(key, (v) => asEnum<E>(v, enumeration), whenAbsent, whenNull);
  }
  /** Absent gives `whenAbsent`; a present null is not an index and fails. */
  enumOrNullFails<E extends number>(key: string, enumeration: IndexEnum, whenAbsent: E): E {
    if (!this.has(key)) return whenAbsent;
    return asEnum<E>(this.json[key], enumeration);
  }

  /** A list of values or records, each read by `item` in order; absent and null give null. */
  list<T>(key: string, item: (value: unknown) => T): T[] | null {
    return this.value(key, (v) => asList(v).map((element) => item(element)));
  }
  listOr<T, A extends T[] | null, N extends T[] | null = null>(
    key: string,
    item: (value: unknown) => T,
    whenAbsent: A,
    whenNull?: N,
  ): T[] | A | N {
    return this.valueOr(key, (v) => asList(v).map((element) => item(element)), whenAbsent, whenNull);
  }

  /** A nested record read by its own reader; absent and null give null. */
  object<T>(key: string, read: (json: JsonMap) => T): T | null {
    return this.value(key, (v) => read(asMap(v)));
  }
  objectOr<T, A extends T | null, N extends T | null = null>(
    key: string,
    read: (json: JsonMap) => T,
    whenAbsent: A,
    whenNull?: N,
  ): T | A | N {
    return this.valueOr(key, (v) => read(asMap(v)), whenAbsent, whenNull);
  }
}

// ---------------------------------------------------------------- writing helpers

/** A colour as the writers send it: "0x" and the ARGB value in lower-case hex without leading zeros. */
export function colorToJson(color: number | null): string | null {
  return color === null ? null : `0x${(color >>> 0).toString(16)}`;
}

/** Reads a colour text: a decimal integer, or hexadecimal after "0x"; the low 32 bits as ARGB. */
export function asColor(value: unknown): number {
  const text = asText(value).trim();
  const hex = /^(-?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  let parsed: bigint;
  if (hex) parsed = BigInt(`0x${hex[2]}`) * (hex[1] ? -1n : 1n);
  else if (/^[-+]?\d+$/.test(text)) parsed = BigInt(text);
  else throw new JsonKindError('colour text is not a number');
  return Number(BigInt.asUintN(32, parsed));
}

/** A real member for a writer: written with a fraction so it reads back as a real; null stays null. */
export function realToJson(value: number | null): JsonReal | null {
  return value === null ? null : new JsonReal(value);
}
