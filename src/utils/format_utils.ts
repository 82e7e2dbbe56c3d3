// Money, number and day texts, and the seconds that bound a local day. Every date is local time.
import { formatPattern } from './time_utils';

/** Shortest decimal text that reads back as the number, ".0" kept for whole numbers (3 → "3.0"). */
export function plainText(n: number): string {
  if (!Number.isFinite(n)) return '--';
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}

/** Rounded to two places (12.5 → "12.50"). */
export function twoDecimals(n: number): string {
  if (!Number.isFinite(n)) return '--';
  // half away from zero on the decimal value: the epsilon keeps 1.005 at 1.01 as a cashier expects
  const a = Math.abs(n);
  const r = Math.round((a + Number.EPSILON * a) * 100) / 100;
  return r === 0 ? '0.00' : (Math.sign(n) * r).toFixed(2);
}

/** The whole part, the fraction cut towards zero (1500.8 → "1500"). */
export function wholePart(n: number): string {
  if (!Number.isFinite(n)) return '--';
  const t = Math.trunc(n);
  return String(t === 0 ? 0 : t);
}

/** Rounded to two places, as a number. */
export function round2(n: number): number {
  return Number(twoDecimals(n));
}

export function clamp(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

/** part / whole × 100 with two decimals and "%"; "--" when either is absent or the divisor is 0. */
export function percentText(part: number | undefined, whole: number | undefined): string {
  if (part === undefined || whole === undefined || whole === 0 || !Number.isFinite(part) || !Number.isFinite(whole)) return '--';
  return `${twoDecimals((part / whole) * 100)}%`;
}

/**
 * 100 × part ÷ whole with two decimals, as a number for a chart slice; 0 when either is missing or
 * the divisor is 0, so no NaN or Infinity reaches a chart or a text.
 */
export function shareOf(part: number | undefined, whole: number | undefined): number {
  return shareOrNone(part, whole) ?? 0;
}

/** As `shareOf`, but null where it has no value (a divisor of 0 or missing), which reads "0". */
export function shareOrNone(part: number | undefined, whole: number | undefined): number | null {
  if (whole === undefined || whole === 0) return null;
  const n = Number(((100 * (part ?? 0)) / whole).toFixed(2));
  return Number.isFinite(n) ? n : null;
}

/** A share in its shortest form, ".0" kept for a whole one (50 → "50.0"); one without value is "0". */
export function shareText(share: number | null): string {
  return share === null ? '0' : plainText(share);
}

/** Epoch seconds as local text; a missing or unset time (1 or less) is "--", never 1970-01-01. */
export function secondsText(seconds: number | string | undefined | null, pattern: string): string {
  if (seconds === undefined || seconds === null) return '--';
  const n = typeof seconds === 'string' ? (/^\s*-?\d+\s*$/.test(seconds) ? Number(seconds) : NaN) : seconds;
  if (!Number.isFinite(n) || n <= 1) return '--';
  return formatPattern(new Date(n * 1000), pattern);
}

/** Milliseconds to whole seconds, rounded to the nearest. */
export function toSeconds(date: Date): number {
  return Math.round(date.getTime() / 1000);
}

/** 00:00 local of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The first and the last second of the date's local day (a day of 23 or 25 hours included). */
export function daySpanSeconds(date: Date): { begin: number; end: number } {
  const begin = startOfDay(date);
  const next = new Date(begin.getFullYear(), begin.getMonth(), begin.getDate() + 1);
  return { begin: toSeconds(begin), end: toSeconds(next) - 1 };
}

/** The last second of the date's local day. */
export function endOfDaySeconds(date: Date): number {
  return daySpanSeconds(date).end;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function dayText(date: Date): string {
  return formatPattern(date, 'yyyy-MM-dd');
}
