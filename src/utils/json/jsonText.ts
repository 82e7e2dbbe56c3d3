// The one JSON reader and writer of the app. Reading keeps each number's text so whole numbers and
// decimals can be told apart; writing sends records through their own tables so decimals keep ".0".
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { recordDefOf, type JsonMap } from './record';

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

function decimalText(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

function write(v: unknown, decimalHint: boolean): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonDecimal) return decimalText(v.value);
  if (isLosslessNumber(v)) return (v as LosslessNumber).value;
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return decimalHint ? decimalText(v) : Number.isFinite(v) ? String(v) : 'null';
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
