// Times for the member and service data, all counted from the store's "today" in Shanghai time,
// so the seeded orders, cards and coupons keep their ages whatever day the server starts.
import type { DemoStore } from '../store';

const SHANGHAI_OFFSET_S = 8 * 3600;
export const DAY_S = 86400;

/** Epoch seconds of 00:00 of the store's today in Shanghai. */
export function todayStart(store: DemoStore): number {
  return Date.parse(`${store.today}T00:00:00+08:00`) / 1000;
}

/** Epoch seconds of a moment `days` after today's midnight, at hour:minute Shanghai time. */
export function at(store: DemoStore, days: number, hour = 0, minute = 0): number {
  return todayStart(store) + days * DAY_S + hour * 3600 + minute * 60;
}

function parts(seconds: number): { y: string; mo: string; d: string; h: string; mi: string; s: string } {
  const t = new Date((seconds + SHANGHAI_OFFSET_S) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    y: String(t.getUTCFullYear()),
    mo: two(t.getUTCMonth() + 1),
    d: two(t.getUTCDate()),
    h: two(t.getUTCHours()),
    mi: two(t.getUTCMinutes()),
    s: two(t.getUTCSeconds()),
  };
}

/** "yyyy-MM-dd" in Shanghai time. */
export function dateText(seconds: number): string {
  const p = parts(seconds);
  return `${p.y}-${p.mo}-${p.d}`;
}

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time. */
export function dateTimeText(seconds: number): string {
  const p = parts(seconds);
  return `${p.y}-${p.mo}-${p.d} ${p.h}:${p.mi}:${p.s}`;
}

/** "yyyyMMdd", the date part of order numbers. */
export function compactDate(seconds: number): string {
  const p = parts(seconds);
  return `${p.y}${p.mo}${p.d}`;
}

/** Epoch seconds of a "yyyy-MM-dd" Shanghai date; undefined for anything else. */
export function secondsOfDate(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const s = Date.parse(`${text}T00:00:00+08:00`) / 1000;
  return Number.isNaN(s) ? undefined : s;
}

/** The clock for records made now: the store's today at its clock's time of day. */
export function nowSeconds(store: DemoStore): number {
  const real = Math.floor(store.nowMs() / 1000);
  const sinceMidnight = (((real + SHANGHAI_OFFSET_S) % DAY_S) + DAY_S) % DAY_S;
  return todayStart(store) + sinceMidnight;
}
