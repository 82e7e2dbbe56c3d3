// The one JSON reader and writer of the app. Reading keeps each number's text so whole numbers and
// decimals can be told apart (answers only where a whole-number key has a fraction: a reviver alone
// costs several JSON.parse); writing sends records through their own tables so decimals keep ".0".
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { DecodeError, recordDefOf, wholeNumberKeysOf, type Fields, type JsonMap, type RecordDef } from './record';

/** A decimal in a hand-built request map: written with a fraction part (5 → 5.0). */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export function decimal(value: number): JsonDecimal {
  return new JsonDecimal(value);
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** Browsers that hand revivers each number's source text parse natively, several times faster. */
const nativeSource: boolean = (() => {
  try {
    let seen: string | undefined;
    (JSON.parse as (t: string, r: SourceReviver) => unknown)('1.0', (_k, v, ctx) => {
      seen = ctx?.source;
      return v;
    });
    return seen === '1.0';
  } catch {
    return false;
  }
})();

/** Keeps a number's source text (3.0 stays apart from 3). */
export const keepNumberText: SourceReviver = (_k, v, ctx) => (typeof v === 'number' && ctx?.source !== undefined ? new LosslessNumber(ctx.source) : v);

/** Parses JSON text; numbers stay as their text until a record reads them. */
export function parseJson(text: string): unknown {
  if (nativeSource) return (JSON.parse as (t: string, r: SourceReviver) => unknown)(text, keepNumberText);
  return parse(text, undefined, (value: string) => new LosslessNumber(value));
}

// After a colon, comma or bracket: a number with a fraction or exponent, a negative zero (a plain
// -0 would read as 0 through its text), or 22 digits and more (JSON.parse would write it 1e+21).
const SUSPECT = /[:,[]\s*(?:-?\d+[.eE]|-0(?![\d.eE])|-?\d{22})/g;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** Whether the quote at `i` is escaped, i.e. inside a string. */
function escaped(text: string, i: number): boolean {
  let n = 0;
  while (i - 1 - n >= 0 && text.charCodeAt(i - 1 - n) === 92) n++;
  return n % 2 === 1;
}

/**
 * The key whose value starts after the colon at `colon`; undefined when that colon sits inside a
 * string, null when the key cannot be told.
 */
function keyBefore(text: string, colon: number): string | null | undefined {
  let end = colon - 1;
  while (end >= 0 && isSpace(text.charCodeAt(end))) end--;
  if (end < 0 || text.charCodeAt(end) !== 34 || escaped(text, end)) return undefined;
  let start = end - 1;
  while (start >= 0 && (text.charCodeAt(start) !== 34 || escaped(text, start))) start--;
  if (start < 0) return null;
  const raw = text.slice(start + 1, end);
  try {
    return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
  } catch {
    return null;
  }
}

/** The key of the array opened at `bracket` (as `keyBefore`), null when it is no value of a key. */
function arrayKey(text: string, bracket: number): string | null | undefined {
  let i = bracket - 1;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  if (i < 0 || text.charCodeAt(i) !== 58) return null;
  return keyBefore(text, i);
}

/** The careful scan, for texts whose keys may be written with escapes. */
function scanNumbers(text: string, wholeKeys: ReadonlySet<string>): boolean {
  SUSPECT.lastIndex = 0;
  for (let m = SUSPECT.exec(text); m !== null; m = SUSPECT.exec(text)) {
    let at = m.index + 1;
    while (isSpace(text.charCodeAt(at))) at++;
    NUMBER.lastIndex = at;
    const num = NUMBER.exec(text)?.[0] ?? '';
    SUSPECT.lastIndex = at + Math.max(num.length, 1);
    if (num.startsWith('-') && Number(num) === 0) return true;
    if (!/[.eE]/.test(num)) return true; // 22 digits and more
    const c = text.charCodeAt(m.index);
    let key: string | null | undefined;
    if (c === 58) key = keyBefore(text, m.index);
    else if (c === 91) key = arrayKey(text, m.index);
    else {
      // an element after a comma: back over the numbers before it to the opening bracket
      let i = m.index - 1;
      while (i >= 0 && /[\d.eE+\-,\s]/.test(text[i])) i--;
      if (i < 0 || text.charCodeAt(i) !== 91) continue; // in a string, or among values no whole-number list holds
      key = arrayKey(text, i);
    }
    if (key === null || (key !== undefined && wholeKeys.has(key))) return true;
  }
  return false;
}

// a key holding an escape: from its last backslash to the closing quote and the colon
const ESCAPED_KEY = /\\[^"\\]*"\s*:/;
const keyedScans = new WeakMap<ReadonlySet<string>, RegExp>();

/** One search for the table's whole-number keys given a fraction or an exponent, as a value or in their list. */
function keyedScan(wholeKeys: ReadonlySet<string>): RegExp | null {
  let re = keyedScans.get(wholeKeys);
  if (re === undefined && wholeKeys.size > 0) {
    const keys = [...wholeKeys].map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    re = new RegExp(`"(?:${keys.join('|')})"\\s*:\\s*(?:-?\\d+[.eE]|\\[[-\\d\\s,+]*[.eE])`);
    keyedScans.set(wholeKeys, re);
  }
  return re ?? null;
}

// a digit before a fraction or an exponent: where a number that is no whole number ends its digits
const FRACTION = /\d[.eE]/g;
const isDigit = (c: number) => c >= 48 && c <= 57;
// a list's whole-number elements before its first fraction: digits, signs, commas and spaces
const inWholeList = (c: number) => isDigit(c) || c === 45 || c === 43 || c === 44 || isSpace(c);

/**
 * The key whose value holds the number whose digits end at `last`, as the keyed search would find
 * it: the number is the key's value (`"key": 2.5`) or in its list before any other fraction
 * (`"key": [1, 2.5]`); undefined for anything else (a number inside a string, say).
 */
function keyOfNumber(text: string, last: number): string | undefined {
  let i = last;
  while (i >= 0 && isDigit(text.charCodeAt(i))) i--;
  if (text.charCodeAt(i) === 45) i--;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  let c = text.charCodeAt(i);
  if (c === 44 || c === 91) {
    while (i >= 0 && inWholeList(text.charCodeAt(i))) i--;
    if (text.charCodeAt(i) !== 91) return undefined;
    i--;
    while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
    c = text.charCodeAt(i);
  }
  if (c !== 58) return undefined;
  i--;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--;
  if (text.charCodeAt(i) !== 34) return undefined;
  const start = text.lastIndexOf('"', i - 1);
  return start < 0 ? undefined : text.slice(start + 1, i);
}

// whole-number keys beyond which the search starts from the fractions
const MANY_KEYS = 4;
// fractions a kilobyte beyond which the keyed search is the cheaper one
const FRACTIONS_PER_KB = 3;

/**
 * The keyed search's answer, from the fractions and exponents instead: for a table with many
 * whole-number keys one search for each number that is no whole number costs less than one key
 * search at every quote, as long as such numbers are few; a text full of them goes to the keyed search.
 */
function fractionOfWholeKey(text: string, wholeKeys: ReadonlySet<string>, keyed: RegExp): boolean {
  FRACTION.lastIndex = 0;
  let seen = 0;
  for (let m = FRACTION.exec(text); m !== null; m = FRACTION.exec(text)) {
    const key = keyOfNumber(text, m.index);
    if (key !== undefined && wholeKeys.has(key)) return true;
    if (++seen > 64 && seen * 1024 > FRACTIONS_PER_KB * m.index) return keyed.test(text);
  }
  return false;
}

// a negative zero reads as 0 through JSON.parse and as -0 through its text
const NEGATIVE_ZERO = /^-0(?:\.0+)?(?:[eE][+-]?\d+)?(?![\d.eE])/;

function hasNegativeZero(text: string): boolean {
  for (let i = text.indexOf('-0'); i >= 0; i = text.indexOf('-0', i + 2)) {
    let j = i - 1;
    while (j >= 0 && isSpace(text.charCodeAt(j))) j--;
    const c = text.charCodeAt(j);
    if ((c === 58 || c === 44 || c === 91) && NEGATIVE_ZERO.test(text.slice(i, i + 40))) return true;
  }
  return false;
}

/**
 * Whether the text must keep its number source for the readers of `wholeKeys`: a whole-number key
 * written with a fraction or an exponent, or a negative zero. A read that fails on the plain parse
 * is done again on the source (`readAnswer`), which covers what only fails one way (a whole
 * number past 2^53, which only its text tells from its neighbours).
 */
export function needsNumberText(text: string, wholeKeys: ReadonlySet<string>): boolean {
  // a text without a backslash has no escaped key: a look for one character, not a search
  if (text.includes('\\') && ESCAPED_KEY.test(text)) return scanNumbers(text, wholeKeys);
  const keyed = keyedScan(wholeKeys);
  if (keyed === null) return hasNegativeZero(text);
  const found = wholeKeys.size > MANY_KEYS ? fractionOfWholeKey(text, wholeKeys, keyed) : keyed.test(text);
  return found || hasNegativeZero(text);
}

const unions = new WeakMap<object, WeakMap<object, ReadonlySet<string>>>();

function keysOf(tables: readonly RecordDef<Fields, unknown>[]): ReadonlySet<string> {
  if (tables.length === 1) return wholeNumberKeysOf(tables[0]);
  if (tables.length === 2) {
    const [a, b] = tables;
    let inner = unions.get(a);
    if (!inner) unions.set(a, (inner = new WeakMap()));
    let keys = inner.get(b);
    if (!keys) inner.set(b, (keys = new Set([...wholeNumberKeysOf(a), ...wholeNumberKeysOf(b)])));
    return keys;
  }
  return new Set(tables.flatMap((t) => [...wholeNumberKeysOf(t)]));
}

/**
 * Parses an answer that `tables` will read: plain JSON.parse, the number-keeping parse only where
 * the text gives one of their whole-number keys a fraction or an exponent. Raw maps written back as
 * text keep their numbers only through `parseJson`.
 */
export function parseAnswer(text: string, tables: readonly RecordDef<Fields, unknown>[]): unknown {
  if (needsNumberText(text, keysOf(tables))) return parseJson(text);
  const json: unknown = JSON.parse(text);
  if (typeof json === 'object' && json !== null) parsedPlainly.add(json);
  return json;
}

const parsedPlainly = new WeakSet<object>();

/**
 * Reads what `parseAnswer` gave. A read of a plain parse that fails is done once more on the
 * number-keeping parse, whose outcome stands, so a failure is always the one that parse gives.
 */
export function readAnswer<R>(text: string, json: unknown, read: (json: unknown) => R): R {
  try {
    return read(json);
  } catch (e) {
    if (e instanceof DecodeError && typeof json === 'object' && json !== null && parsedPlainly.has(json)) return read(parseJson(text));
    throw e;
  }
}

function decimalText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

/**
 * A number outside a decimal's place. Past 2^53 every number is whole and written with all its
 * digits: String() gives 1e+22, or 9223372036854776000 for 2^63, which read back as another number.
 */
function plainNumberText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  return n > Number.MAX_SAFE_INTEGER || n < -Number.MAX_SAFE_INTEGER ? BigInt(n).toString() : String(n);
}

function write(v: unknown, decimalHint: boolean): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonDecimal) return decimalText(v.value);
  if (isLosslessNumber(v)) return (v as LosslessNumber).value;
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return decimalHint ? decimalText(v) : plainNumberText(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'object':
      break;
    default:
      return 'null';
  }
  if (Array.isArray(v)) return `[${v.map((e) => write(e, decimalHint)).join(',')}]`;
  const def = recordDefOf(v);
  if (def) {
    const map = (v as { toJson(): JsonMap }).toJson();
    const parts = Object.keys(map).map((k) => {
      const kind = def.fields[k]?.kind;
      const dec = kind?.t === 'dec' || (kind?.t === 'list' && kind.of.t === 'dec');
      return `${JSON.stringify(k)}:${write(map[k], dec)}`;
    });
    return `{${parts.join(',')}}`;
  }
  if (v instanceof Date) return JSON.stringify(v.toISOString());
  const parts = Object.entries(v as JsonMap)
    .filter(([, x]) => x !== undefined)
    .map(([k, x]) => `${JSON.stringify(k)}:${write(x, false)}`);
  return `{${parts.join(',')}}`;
}

/** Turns a map (records, lists and decimals inside it included) into JSON text. */
export function stringifyJson(value: unknown): string {
  return write(value, false);
}
