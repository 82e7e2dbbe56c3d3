// Long values for the layout tests: while a length is set, the text values of every JSON answer
// come out as 40 Chinese characters or 70 Latin letters and digits without a break, as real data
// brings them (long product names, addresses, remarks, order numbers). What the app reads as
// something other than text stays as it was: ids, times and dates, numbers and flags sent as
// text, enum codes, colours, phones, the addresses of pictures and files, and JSON inside a text.
// A long value the app sends back (a filter, a saved form, an order number it opens) is read as
// the value it stands for, so every request finds what it found before.
import { makeRng } from './random';

export const LONG_KINDS = ['han', 'latin'] as const;
export type LongKind = (typeof LONG_KINDS)[number];

const LENGTH: Record<LongKind, number> = { han: 40, latin: 70 };

/** Common characters of product names and addresses, to fill a value up to its length. */
const HAN_FILL = '皇家天然幼犬成猫粮鸡肉三文鱼冻干营养膏宠物店浦东新区陆家嘴环路号楼室专用洗护沐浴香波进口无谷低敏配方鲜肉罐头零食玩具猫砂盆';
const LATIN_FILL = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz0123456789';

/** Keys whose values the app reads as more than text. */
const KEPT_KEY = new RegExp(
  [
    // ids
    '^_?ids?$',
    '_ids?$',
    '[a-z0-9](Id|ID|Ids|IDs)$',
    // times and dates
    'time|Time|date|Date',
    // pictures, files and pages the app loads
    'url|Url|URL|img|Img|image|Image|pic|Pic|photo|Photo|avatar|Avatar|icon|Icon|logo|Logo|cover|Cover|thumb|Thumb|video|Video|Path$|path$|src$|href$',
    // codes the screens compare or look up
    '(^|_|[a-z])(type|Type|state|State|status|Status|sex|Sex|gender|Gender|kind|Kind|mode|Mode|flag|Flag|color|Color|colour|Colour)$',
    // what a session carries
    'token|Token|pwd|Pwd|password|Password',
  ].join('|'),
);

/** A record under such a key is a state the app draws by its fixed words ("待审批", "已通过"). */
const STATE_KEY = /(^|_|[a-z])(state|State|status|Status)$/;

/** Values that are more than text whatever their key. */
const KEPT_VALUE = [
  // numbers, amounts and phones sent as text
  /^[+-]?[\d\s.,%:/-]*$/,
  // dates and times as the server writes them
  /^\d{4}[-/.年]\d{1,2}/,
  /^\d{1,2}:\d{2}/,
  // flags
  /^(true|false|null|undefined)$/i,
  // colours
  /^#[0-9a-f]{3,8}$/i,
  /^(rgb|hsl)a?\(/i,
  // addresses of pictures, files and pages
  /^(https?:|data:|blob:|file:|\/\/|\/)/i,
  /\.(png|jpe?g|gif|webp|svg|pdf|mp4|webm|mp3|docx?|xlsx?|pptx?|txt|zip|html?)$/i,
  /^[^\s@]+@[^\s@]+\.[a-z]+$/i,
  // JSON inside a text
  /^\s*[[{]/,
  // enum codes: "cat", "long", "update"
  /^[a-z][a-z0-9_]*$/,
];

/** Whether `value` under `key` is text the screen only shows. */
export function isShownText(key: string, value: string): boolean {
  if (value.trim() === '') return false;
  if (KEPT_KEY.test(key)) return false;
  return !KEPT_VALUE.some((re) => re.test(value));
}

const ownChars: Record<LongKind, RegExp> = { han: /\p{Script=Han}/u, latin: /[A-Za-z0-9]/ };

/** The long value that stands for `value`: its own letters of the kind first, so rows stay told apart. */
export function longText(value: string, kind: LongKind): string {
  const own = [...value].filter((c) => ownChars[kind].test(c));
  const fill = kind === 'han' ? HAN_FILL : LATIN_FILL;
  const rng = makeRng(`${kind}:${value}`);
  const chars = own.slice(0, LENGTH[kind]);
  while (chars.length < LENGTH[kind]) chars.push(fill[Math.floor(rng.next() * fill.length)]);
  return chars.join('');
}

/** The length switch: lengthens answers and reads the long values sent back as their originals. */
export class LongValues {
  private kind: LongKind | undefined;
  private readonly originals = new Map<string, string>();

  get current(): LongKind | undefined {
    return this.kind;
  }

  set(kind: LongKind | undefined): void {
    this.kind = kind;
    this.originals.clear();
  }

  /** The answer's data with its shown texts made long. */
  lengthen(data: unknown): unknown {
    const kind = this.kind;
    if (kind === undefined) return data;
    const walk = (value: unknown, key: string): unknown => {
      if (typeof value === 'string') {
        if (!isShownText(key, value)) return value;
        const long = longText(value, kind);
        this.originals.set(long, value);
        return long;
      }
      // a list's items go under the list's key: a list of ids keeps its ids
      if (Array.isArray(value)) return value.map((v) => walk(v, key));
      if (value !== null && typeof value === 'object' && !STATE_KEY.test(key)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
      return value;
    };
    return walk(data, '');
  }

  /** A request's value with the long texts it carries read back as the originals they stand for. */
  original<T>(value: T): T {
    if (this.kind === undefined || this.originals.size === 0) return value;
    const walk = (v: unknown): unknown => {
      if (typeof v === 'string') return this.originals.get(v) ?? v;
      if (Array.isArray(v)) return v.map(walk);
      if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
      return v;
    };
    return walk(value) as T;
  }
}
