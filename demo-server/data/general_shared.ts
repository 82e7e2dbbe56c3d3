// Helpers of the general service's demo data. Dates are all on Shanghai time and counted from the
// store's "today", so a fixed DEMO_TODAY gives the same answers on every machine.
import { asMap, refuse, textOf } from '../frame';
import type { DemoStore } from '../store';


export type Body = Record<string, unknown>;

export function bodyOf(value: unknown): Body {
  return asMap(value) ?? {};
}

/** A text the caller must send, trimmed; `info` when it is missing or blank. */
export function needText(body: Body, key: string, info: string): string {
  const v = textOf(body[key])?.trim();
  if (!v) refuse(info);
  return v;
}

/** An optional text filter: absent, null and "" all mean "any". */
export function optText(body: Body, key: string): string {
  const v = body[key];
  if (typeof v === 'number') return String(v);
  return textOf(v)?.trim() ?? '';
}

/** Page number and size; callers send "pageIndex"/"pageSize" or "page_index"/"page_size". */
export function paging(body: Body): { index: unknown; size: unknown } {
  return { index: body.pageIndex ?? body.page_index, size: body.pageSize ?? body.page_size };
}


const SHANGHAI = 8 * 3600;
const DAY = 86400;

/** Epoch seconds of midnight in Shanghai on a "yyyy-MM-dd" day. */
export function dayStart(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 1000 - SHANGHAI;
}

export function addDays(date: string, days: number): string {
  return dateOf(dayStart(date) + days * DAY + 3600);
}

const pad = (n: number): string => String(n).padStart(2, '0');

function parts(secs: number): Date {
  return new Date((secs + SHANGHAI) * 1000);
}

/** "yyyy-MM-dd" of an instant. */
export function dateOf(secs: number): string {
  const t = parts(secs);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", or without the seconds. */
export function dateTimeOf(secs: number, withSeconds = true): string {
  const t = parts(secs);
  const hm = `${dateOf(secs)} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
  return withSeconds ? `${hm}:${pad(t.getUTCSeconds())}` : hm;
}

/** An instant of a seeded day: days from today, and the time of day in minutes. */
export function at(store: DemoStore, daysFromToday: number, minutes: number): number {
  return dayStart(store.today) + daysFromToday * DAY + minutes * 60;
}

/** "Now" for what the app saves: the store's today at the clock's present time of day. */
export function nowSecs(store: DemoStore): number {
  const secsOfDay = (Math.floor(store.nowMs() / 1000) + SHANGHAI) % DAY;
  return dayStart(store.today) + secsOfDay;
}

/**
 * A date bound as the pages send it: epoch seconds (number or digits), "yyyy-MM-dd" or
 * "yyyy/MM/dd". Anything else, such as the empty text or a label like "开始日期", is no bound.
 */
export function boundOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value !== 'string') return undefined;
  if (/^\d{9,11}$/.test(value)) return Number(value);
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(value);
  return m ? dayStart(`${m[1]}-${m[2]}-${m[3]}`) : undefined;
}

/** Whether an instant lies within the day range of two bounds; an end bound takes its whole day. */
export function withinDays(secs: number, start: number | undefined, end: number | undefined): boolean {
  if (start !== undefined && secs < dayStart(dateOf(start))) return false;
  if (end !== undefined && secs >= dayStart(dateOf(end)) + DAY) return false;
  return true;
}

/** A pet's age the way the app words it: whole months of 30 days, then years and months. */
export function ageText(birthSecs: number, todaySecs: number): string {
  const months = Math.trunc((todaySecs - birthSecs) / (30 * DAY));
  if (months > 12) {
    const years = Math.trunc(months / 12);
    const rest = months - years * 12;
    return rest < 1 ? `${years}年` : `${years}年${rest}个月`;
  }
  return months >= 1 ? `${months}个月` : '1个月';
}

export const DAY_SECS = DAY;
