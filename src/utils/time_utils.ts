// Server times to texts, birth times to ages, and the current month.
import dayjs from 'dayjs';

/**
 * "yyyy-MM-dd HH:mm:ss" style patterns → the same text dayjs would give for "YYYY-MM-DD HH:mm:ss";
 * "--" for a time no date can show (past the date range).
 */
export function formatPattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '--';
  const pad = (n: number, len = 2) => String(n).padStart(len, '0');
  const tokens: Record<string, () => string> = {
    yyyy: () => String(date.getFullYear()).padStart(4, '0'),
    yy: () => pad(date.getFullYear() % 100),
    MM: () => pad(date.getMonth() + 1),
    M: () => String(date.getMonth() + 1),
    dd: () => pad(date.getDate()),
    d: () => String(date.getDate()),
    HH: () => pad(date.getHours()),
    H: () => String(date.getHours()),
    mm: () => pad(date.getMinutes()),
    m: () => String(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    s: () => String(date.getSeconds()),
    SSS: () => pad(date.getMilliseconds(), 3),
    S: () => String(date.getMilliseconds()),
  };
  return pattern.replace(/yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s|SSS|S/g, (t) => tokens[t]());
}

export const TimeConverter = {
  /** A time since the epoch (seconds, or milliseconds when asked) as text; 1 or less, or past the date range, gives "--". */
  formatDateMs(value: number | null | undefined, isMilliseconds: boolean, format = 'yyyy-MM-dd HH:mm:ss'): string {
    if (value === null || value === undefined || !Number.isFinite(value) || value <= 1) return '--';
    const ms = isMilliseconds ? value : value * 1000;
    return formatPattern(new Date(ms), format);
  },

  /** Age from a birth time in epoch seconds: whole 30-day months, "1个月" at the least. */
  figureAge(birth: string | null | undefined, now: number = Date.now()): string {
    if (birth === null || birth === undefined || !/^-?\d+$/.test(birth.trim())) return '--';
    const months = Math.trunc((now - Number(birth.trim()) * 1000) / 2_592_000_000);
    if (months > 12) {
      const years = Math.trunc(months / 12);
      const rest = months - years * 12;
      return rest < 1 ? `${years}年` : `${years}年${rest}个月`;
    }
    if (months >= 1) return `${months}个月`;
    return '1个月';
  },
};

export const TimeUtils = {
  formatDateTime(milliseconds: number, format = 'yyyy-MM-dd HH:mm:ss'): string {
    return formatPattern(new Date(milliseconds), format);
  },
};

export const DateHelper = {
  /** The current local month, "yyyy-MM". */
  getNowDateYM(): string {
    return dayjs().format('YYYY-MM');
  },
};

export function getNowDateYM(): string {
  return DateHelper.getNowDateYM();
}
