// How the contest writes its figures; a figure the answer lacks shows as "--".
import { plainText, twoDecimals } from '@/utils/format_utils';
import { AppConfig } from '@/utils/config';

type Figure = number | null | undefined;
const absent = (n: Figure): n is null | undefined => n === null || n === undefined || !Number.isFinite(n);

/** Rounded to a whole number, half away from zero (-2.5 → "-3"). */
export function whole(n: Figure): string {
  if (absent(n)) return '--';
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return String(r === 0 ? 0 : r);
}

/** Decimal text that always has a point (800 → "800.0", 12.25 → "12.25"). */
export function plain(n: Figure): string {
  return absent(n) ? '--' : plainText(n);
}

/** Two decimals, half away from zero. */
export function two(n: Figure): string {
  return absent(n) ? '--' : twoDecimals(n);
}

/** part ÷ whole × 100 with two decimals and "%"; "--" without a whole to divide by. */
export function ratePercent(part: Figure, of: Figure): string {
  if (absent(part) || absent(of) || of === 0) return '--';
  return `${twoDecimals((part / of) * 100)}%`;
}

export interface BranchRow {
  short: string;
  name: string;
  bar: string;
  line: string;
}

export const UNMATCHED_COLOR = '#2196F3';

export const branches = (): readonly BranchRow[] => AppConfig.contestBranches;

/** The bar and line colours of a shop, blue when no branch row names it. */
export function coloursOf(shopName: string | null | undefined): { bar: string; line: string } {
  const row = branches().find((b) => b.name === shopName);
  return row ? { bar: row.bar, line: row.line } : { bar: UNMATCHED_COLOR, line: UNMATCHED_COLOR };
}
