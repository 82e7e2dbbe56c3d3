// Record codec: every server record is declared once as an ordered field table.
// Its type, strict reader and writer all come from that table.
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** Raised when an answer does not have the shape the app expects; the whole answer is rejected. */
export class DecodeError extends Error {
  readonly path: string;
  readonly detail: string;
  constructor(path: string, detail: string) {
    super('数据解析失败');
    this.name = 'DecodeError';
    this.path = path;
    this.detail = detail;
  }
}

type AnyRecordDef = RecordDef<Fields, object>;

export type Kind =
  | { t: 'text' }
  | { t: 'int' }
  | { t: 'dec' }
  | { t: 'flag' }
  | { t: 'any' }
  | { t: 'map' }
  | { t: 'rec'; def: () => AnyRecordDef }
  | { t: 'list'; of: ListElem };

type ListElem =
  | { t: 'text' }
  | { t: 'int' }
  | { t: 'dec' }
  | { t: 'any' }
  | { t: 'rec'; def: () => AnyRecordDef };

/** One column of a record table: its kind, and the value taken when the key is missing or null. */
export interface Field<V, D extends boolean = false> {
  readonly kind: Kind;
  readonly hasDefault: D;
  readonly makeDefault?: () => V;
  /** Same field, but a missing or null key reads as `value` (lists and records are copied per read). */
  or(value: V): Field<V, true>;
  /** phantom for typing only */
  readonly __v?: V;
}

function field<V>(kind: Kind): Field<V> {
  return {
    kind,
    hasDefault: false,
    or(value: V): Field<V, true> {
      return {
        kind,
        hasDefault: true,
        makeDefault: () => (Array.isArray(value) ? ([...value] as V) : value),
        or: this.or,
      } as Field<V, true>;
    },
  };
}

export type JsonMap = { [key: string]: unknown };

// The field kinds used by the record tables.
export const T = {
  text: field<string>({ t: 'text' }),
  int: field<number>({ t: 'int' }),
  dec: field<number>({ t: 'dec' }),
  flag: field<boolean>({ t: 'flag' }),
  any: field<unknown>({ t: 'any' }),
  map: field<JsonMap>({ t: 'map' }),
  listText: field<string[]>({ t: 'list', of: { t: 'text' } }),
  listInt: field<number[]>({ t: 'list', of: { t: 'int' } }),
  listDec: field<number[]>({ t: 'list', of: { t: 'dec' } }),
  listAny: field<unknown[]>({ t: 'list', of: { t: 'any' } }),
  /** A nested record; the thunk allows records declared further down the file. */
  rec<R>(def: () => RecordDef<Fields, R>): Field<R> {
    return field<R>({ t: 'rec', def: def as () => AnyRecordDef });
  },
  list<R>(def: () => RecordDef<Fields, R>): Field<R[]> {
    return field<R[]>({ t: 'list', of: { t: 'rec', def: def as () => AnyRecordDef } });
  },
};

export type Fields = { [key: string]: Field<unknown, boolean> };

type ValueOf<F> = F extends Field<infer V, boolean> ? V : never;
type DefaultedKeys<F extends Fields> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, DefaultedKeys<F>>;

/** The plain data of a record: fields with a default are always present, the rest may be absent. */
export type RecordData<F extends Fields> = { -readonly [K in DefaultedKeys<F>]: ValueOf<F[K]> } & {
  -readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

/** What a record instance can do besides holding its fields. */
export interface RecordBase {
  toJson(): JsonMap;
}

export type RecordOf<F extends Fields, M = object> = RecordData<F> & M & RecordBase;

const RECORD = Symbol('record');

export interface RecordDef<F extends Fields, R> {
  readonly name: string;
  readonly fields: F;
  /** Key order used when writing. */
  readonly writeOrder: readonly string[];
  /** Strict reader: throws `DecodeError` when any value has the wrong JSON kind. */
  fromJson(json: unknown, path?: string): R;
  /** A record the app builds itself: every field absent (or its default) unless given. */
  create(init?: Partial<R>): R;
  /** A deep copy with some fields changed; the original is never touched. */
  copyWith(source: R, patch?: Partial<R>): R;
  is(value: unknown): value is R;
}

export interface RecordOptions {
  /** Where a record writes a key elsewhere than it reads it. */
  writeOrder?: readonly string[];
}

/**
 * Declares a record from its ordered field table. `methods` holds computed members (getters or
 * functions) that every instance gets.
 */
export function record<F extends Fields, M extends object = object>(
  name: string,
  fields: F,
  methods?: M & ThisType<RecordOf<F, M>>,
  options?: RecordOptions,
): RecordDef<F, RecordOf<F, M>> {
  type R = RecordOf<F, M>;
  const keys = Object.keys(fields);
  const writeOrder = options?.writeOrder ?? keys;
  if (writeOrder.length !== keys.length || !keys.every((k) => writeOrder.includes(k))) {
    throw new Error(`${name}: write order must name every field once`);
  }
  const proto: object = Object.create(null, {
    toJson: {
      value: function (this: JsonMap): JsonMap {
        const out: JsonMap = {};
        for (const k of writeOrder) out[k] = this[k] ?? null;
        return out;
      },
    },
    [RECORD]: { value: undefined as unknown as AnyRecordDef, writable: true },
  });
  if (methods) Object.defineProperties(proto, Object.getOwnPropertyDescriptors(methods));
  // records made by a constructor rather than from the prototype alone: the engine then keeps their
  // fields inside the object, not in a second store beside it (a third faster to read thousands)
  const Make = function (this: JsonMap) {} as unknown as new () => JsonMap;
  Make.prototype = proto;

  const defaulted = keys.filter((k) => fields[k].hasDefault && fields[k].makeDefault);
  const blank = (): JsonMap => {
    const o = new Make();
    for (const k of defaulted) o[k] = fields[k].makeDefault!();
    return o;
  };

  // compiled on the first read, since nested tables may be declared further down the file
  let compiled: ((json: JsonMap) => JsonMap) | undefined;
  const compile = () =>
    (compiled ??= compileReader(
      Make,
      keys,
      keys.map((k) => fields[k].kind),
      keys.map((k) => readerOf(fields[k].kind)),
      defaulted.map((k) => [k, fields[k].makeDefault!]),
    ));
  const read = (json: unknown): JsonMap => {
    if (!isPlainObject(json)) throw new ReadFail('expected an object');
    return (compiled ?? compile())(json);
  };

  const def: RecordDef<F, R> = {
    name,
    fields,
    writeOrder,
    fromJson(json: unknown, path = name): R {
      try {
        return read(json) as R;
      } catch (e) {
        throw failAt(e, path);
      }
    },
    create(init?: Partial<R>): R {
      const o = blank();
      if (init) for (const k of keys) if ((init as JsonMap)[k] !== undefined) o[k] = (init as JsonMap)[k];
      return o as R;
    },
    copyWith(source: R, patch?: Partial<R>): R {
      const o = blank();
      for (const k of keys) {
        const v = (source as JsonMap)[k];
        if (v !== undefined) o[k] = deepCopy(v);
      }
      if (patch) for (const k of keys) if (k in (patch as object)) o[k] = (patch as JsonMap)[k];
      return o as R;
    },
    is(value: unknown): value is R {
      return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
    },
  };
  (proto as { [RECORD]: AnyRecordDef })[RECORD] = def as unknown as AnyRecordDef;
  internalReaders.set(def as unknown as AnyRecordDef, read);
  internalCompilers.set(def as unknown as AnyRecordDef, compile);
  return def;
}

/** The declaration behind a record instance, or undefined for anything else. */
export function recordDefOf(value: unknown): AnyRecordDef | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [RECORD]?: AnyRecordDef })[RECORD];
}

/** Reads a top-level array of records, element by element. */
export function listFromJson<R>(def: RecordDef<Fields, R>, json: unknown, path = `${def.name}[]`): R[] {
  if (!Array.isArray(json)) throw new DecodeError(path, 'expected an array');
  const read = readerOfDef(def as unknown as AnyRecordDef);
  const out = new Array<R>(json.length);
  let i = 0;
  try {
    for (; i < json.length; i++) {
      const e: unknown = json[i];
      if (e === null || e === undefined) throw new ReadFail('null element');
      out[i] = read(e) as R;
    }
  } catch (e) {
    throw failAt(within(e, `[${i}]`), path);
  }
  return out;
}

function isPlainObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);
}

/** The source text of a number, so 3.0 and 3 can be told apart. */
function numberText(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return (v as LosslessNumber).value;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

const WHOLE = /^-?(0|[1-9]\d*)$/;

// what a whole-number key holds: a 64-bit signed integer
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A whole number's text as a number. Past 2^53 it fails where a number cannot hold it exactly
 * (12345678901234567890 would come back as another id) and where 64 bits cannot (10^22).
 */
function exactWhole(s: string): number {
  const n = Number(s);
  if (Number.isSafeInteger(n)) return n;
  const big = Number.isFinite(n) ? BigInt(s) : undefined;
  if (big === undefined || BigInt(n) !== big) throw new ReadFail('a whole number no number holds exactly');
  if (big < INT64_MIN || big > INT64_MAX) throw new ReadFail('a whole number outside 64 bits');
  return n;
}

function readInt(v: unknown): number {
  // a plain parse gives a whole number past 2^53 as its nearest double: only its text can tell
  // whether that is the number sent (the answer is then read again from its text)
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return v === 0 ? 0 : v;
    throw new ReadFail('expected a whole number');
  }
  const s = numberText(v);
  if (s === undefined || !WHOLE.test(s)) throw new ReadFail('expected a whole number');
  return exactWhole(s);
}

function readDec(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v) && v !== 0) return v;
  const s = numberText(v);
  if (s === undefined) throw new ReadFail('expected a number');
  return Number(s);
}

/**
 * A number of a value taken as it came: a plain number, except a whole number past 2^53, which keeps
 * its text so that it is written back with the digits it came with.
 */
function keptNumber(v: LosslessNumber): number | LosslessNumber {
  const n = Number(v.value);
  return Number.isSafeInteger(n) || !WHOLE.test(v.value) ? n : v;
}

/** Values taken "as they came" lose the lossless wrapper (but for whole numbers past 2^53), so screens see plain numbers. */
export function plainJson(v: unknown): unknown {
  if (typeof v === 'number') {
    // past 2^53 a plain parse may have changed the digits: the answer is read again from its text
    if (Number.isInteger(v) && !Number.isSafeInteger(v)) throw new ReadFail('a whole number that needs its text');
    return v;
  }
  if (isLosslessNumber(v)) return keptNumber(v as LosslessNumber);
  if (Array.isArray(v)) return v.map(plainJson);
  if (isPlainObject(v) && recordDefOf(v) === undefined) {
    const out: JsonMap = {};
    for (const [k, x] of Object.entries(v)) out[k] = plainJson(x);
    return out;
  }
  return v;
}

type Reader = (v: unknown) => unknown;

/** A failed read below a record; the path is put together only on the way out. */
class ReadFail {
  constructor(
    readonly detail: string,
    public at = '',
  ) {}
}

function within(e: unknown, step: string): unknown {
  if (e instanceof ReadFail) e.at = step + e.at;
  return e;
}

function failAt(e: unknown, path: string): unknown {
  return e instanceof ReadFail ? new DecodeError(path + e.at, e.detail) : e;
}

/**
 * One table's reader as straight-line code: fixed property names keep every load and store on one
 * shape, well over twice as fast as a loop over the keys. Without code generation (a strict content
 * policy), the loop.
 */
function compileReader(
  Make: new () => JsonMap,
  keys: readonly string[],
  kinds: readonly Kind[],
  readers: readonly Reader[],
  defaults: readonly (readonly [string, () => unknown])[],
): (json: JsonMap) => JsonMap {
  const steps = keys.map((k) => `.${k}`);
  const name = (k: string) => JSON.stringify(k);
  // `isPlainObject` in line, for a value already known not to be null
  const objectTest = (x: string) => `typeof ${x} === 'object' && !Array.isArray(${x}) && !(${x} instanceof Lossless)`;
  // the common cases in line, each with the same outcome as its reader; the rest through the reader
  const store = (k: string, i: number): string => {
    const to = `o[${name(k)}]`;
    switch (kinds[i].t) {
      case 'text':
        return `if (typeof v === 'string') ${to} = v; else throw new Fail('expected text');`;
      case 'flag':
        return `if (typeof v === 'boolean') ${to} = v; else throw new Fail('expected a flag');`;
      // a zero as its reader gives it (a negative zero reads as 0); past 2^53 through the reader
      case 'int':
        return `${to} = typeof v === 'number' && Number.isInteger(v) && v <= 9007199254740991 && v >= -9007199254740991 ? (v === 0 ? 0 : v) : r${i}(v);`;
      case 'dec':
        return `${to} = typeof v === 'number' && Number.isFinite(v) ? (v === 0 ? 0 : v) : r${i}(v);`;
      case 'rec':
        return `if (${objectTest('v')}) ${to} = (n[${i}] ?? nested(${i}))(v); else throw new Fail('expected an object');`;
      case 'list': {
        if (kinds[i].of.t === 'text') {
          return [
            `if (!Array.isArray(v)) throw new Fail('expected an array');`,
            `const out = new Array(v.length);`,
            `let j = 0;`,
            `try { for (; j < v.length; j++) { const e = v[j];`,
            ` if (e === null || e === undefined) throw new Fail('null element');`,
            ` if (typeof e !== 'string') throw new Fail('expected text');`,
            ` out[j] = e; } } catch (e) { throw within(e, '[' + j + ']'); }`,
            `${to} = out;`,
          ].join(' ');
        }
        if (kinds[i].of.t !== 'rec') return `${to} = r${i}(v);`;
        // the loop in line: each table's own code calls one nested reader, which V8 can then inline
        return [
          `if (!Array.isArray(v)) throw new Fail('expected an array');`,
          `const f = n[${i}] ?? nested(${i}), out = new Array(v.length);`,
          `let j = 0;`,
          `try { for (; j < v.length; j++) { const e = v[j];`,
          ` if (e === null || e === undefined) throw new Fail('null element');`,
          ` if (!(${objectTest('e')})) throw new Fail('expected an object');`,
          ` out[j] = f(e); } } catch (e) { throw within(e, '[' + j + ']'); }`,
          `${to} = out;`,
        ].join(' ');
      }
      default:
        return `${to} = r${i}(v);`;
    }
  };
  // the nested tables' readers, found on the first read of each: a table may hold itself
  const nestedReaders: (((json: JsonMap) => unknown) | undefined)[] = kinds.map(() => undefined);
  const nested = (i: number) => {
    const kind = kinds[i];
    const def = kind.t === 'rec' ? kind.def() : kind.t === 'list' && kind.of.t === 'rec' ? kind.of.def() : undefined;
    if (!def) throw new Error(`field ${keys[i]} holds no record`);
    return (nestedReaders[i] = nestedReader(def));
  };
  const body = [
    'return function read(json) {',
    '  const o = new Make();',
    ...defaults.map(([k], i) => `  o[${name(k)}] = d[${i}]();`),
    '  let at = 0, v;',
    '  try {',
    ...keys.map((k, i) => `    at = ${i}; v = json[${name(k)}]; if (v !== undefined && v !== null) { ${store(k, i)} }`),
    '  } catch (e) { throw within(e, steps[at]); }',
    '  return o;',
    '};',
  ].join('\n');
  try {
    const args = ['Make', 'd', 'within', 'steps', 'Fail', 'Lossless', 'n', 'nested', ...readers.map((_, i) => `r${i}`)];
    const factory = new Function(...args, body) as (...a: unknown[]) => (json: JsonMap) => JsonMap;
    return factory(
      Make,
      defaults.map(([, f]) => f),
      within,
      steps,
      ReadFail,
      LosslessNumber,
      nestedReaders,
      nested,
      ...readers,
    );
  } catch {
    return (json) => {
      const o = new Make();
      for (const [k, f] of defaults) o[k] = f();
      let i = 0;
      try {
        for (; i < keys.length; i++) {
          const v = json[keys[i]];
          if (v !== undefined && v !== null) o[keys[i]] = readers[i](v);
        }
      } catch (e) {
        throw within(e, steps[i]);
      }
      return o;
    };
  }
}

const internalReaders = new WeakMap<AnyRecordDef, (json: unknown) => unknown>();
/** A table's compiled reader of a map already known to be an object. */
const internalCompilers = new WeakMap<AnyRecordDef, () => (json: JsonMap) => JsonMap>();

/** What a compiled reader calls for a nested table: its compiled reader, or its public one. */
function nestedReader(def: AnyRecordDef): (json: JsonMap) => unknown {
  return internalCompilers.get(def)?.() ?? readerOfDef(def);
}

const wholeKeysOf = new WeakMap<AnyRecordDef, ReadonlySet<string>>();

/** The keys that a table, or a table inside it, reads as whole numbers. */
export function wholeNumberKeysOf(def: RecordDef<Fields, unknown>): ReadonlySet<string> {
  const root = def as unknown as AnyRecordDef;
  const known = wholeKeysOf.get(root);
  if (known) return known;
  const keys = new Set<string>();
  const seen = new Set<AnyRecordDef>();
  const visit = (d: AnyRecordDef) => {
    if (seen.has(d)) return;
    seen.add(d);
    for (const [k, f] of Object.entries(d.fields)) {
      const kind = f.kind;
      if (kind.t === 'int' || (kind.t === 'list' && kind.of.t === 'int')) keys.add(k);
      else if (kind.t === 'rec') visit(kind.def());
      else if (kind.t === 'list' && kind.of.t === 'rec') visit(kind.of.def());
    }
  };
  visit(root);
  wholeKeysOf.set(root, keys);
  return keys;
}

function readerOfDef(def: AnyRecordDef): Reader {
  const read = internalReaders.get(def);
  if (read) return read;
  // a table made outside `record()`: through its public reader
  return (v) => {
    try {
      return def.fromJson(v, '');
    } catch (e) {
      if (e instanceof DecodeError) throw new ReadFail(e.detail, e.path);
      throw e;
    }
  };
}

function readText(v: unknown): unknown {
  if (typeof v !== 'string') throw new ReadFail('expected text');
  return v;
}

function readFlag(v: unknown): unknown {
  if (typeof v !== 'boolean') throw new ReadFail('expected a flag');
  return v;
}

function readMap(v: unknown): unknown {
  if (!isPlainObject(v)) throw new ReadFail('expected an object');
  return plainJson(v);
}

function recReader(def: () => AnyRecordDef): Reader {
  let read: Reader | undefined;
  return (v) => (read ??= readerOfDef(def()))(v);
}

function elemReader(of: ListElem): Reader {
  // a list of any keeps its elements as they came, nulls included
  if (of.t === 'any') return (v) => (v === undefined ? null : plainJson(v));
  const read: Reader = of.t === 'text' ? readText : of.t === 'int' ? readInt : of.t === 'dec' ? readDec : recReader(of.def);
  return (v) => {
    if (v === null || v === undefined) throw new ReadFail('null element');
    return read(v);
  };
}

function readerOf(kind: Kind): Reader {
  switch (kind.t) {
    case 'text':
      return readText;
    case 'int':
      return readInt;
    case 'dec':
      return readDec;
    case 'flag':
      return readFlag;
    case 'any':
      return plainJson;
    case 'map':
      return readMap;
    case 'rec':
      return recReader(kind.def);
    case 'list': {
      const elem = elemReader(kind.of);
      return (v) => {
        if (!Array.isArray(v)) throw new ReadFail('expected an array');
        const out = new Array<unknown>(v.length);
        let i = 0;
        try {
          for (; i < v.length; i++) out[i] = elem(v[i]);
        } catch (e) {
          throw within(e, `[${i}]`);
        }
        return out;
      };
    }
  }
}

function deepCopy(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(deepCopy);
  const def = recordDefOf(v);
  if (def) return def.copyWith(v as object);
  if (isPlainObject(v)) {
    const out: JsonMap = {};
    for (const [k, x] of Object.entries(v)) out[k] = deepCopy(x);
    return out;
  }
  return v;
}
