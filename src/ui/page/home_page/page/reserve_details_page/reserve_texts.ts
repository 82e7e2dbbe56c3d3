// The texts of the reservation details: the relative time of the countdown and the card rows.
import { reserveTypeLabel, type ReserveDetailEntity } from '@/model/reserve_detail_entity';
import { formatPattern } from '@/utils/time_utils';
import { sameDay } from '@/utils/format_utils';

/** "reserveDate" as local date and time ("yyyy-MM-dd HH:mm[:ss]", a "T" allowed); undefined when unreadable. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, hh = '0', mm = '0', ss = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  // 2024-02-31 and the like roll over: not a date the server meant
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  return date;
}

/** The amount of a distance in milliseconds: minutes, hours or days. */
function amount(ms: number): { text: string; days: number } {
  const s = ms / 1000;
  if (s < 90) return { text: '1分钟', days: 0 };
  const min = s / 60;
  if (min < 60) return { text: `${Math.round(min)}分钟`, days: 0 };
  if (min < 90) return { text: '1小时', days: 0 };
  const hours = min / 60;
  if (hours < 24) return { text: `${Math.round(hours)}小时`, days: 0 };
  const days = Math.round(hours / 24);
  // a rounded day count of 1 is written as 2: the banner never reads "1天"
  return { text: `${days === 1 ? 2 : days}天`, days };
}

/** "3小时后", "5分钟前", "昨天", "刚刚", a date for long ago; "--" without a readable time. */
export function relativeTimeText(target: Date | undefined, now: Date): string {
  if (!target) return '--';
  const diff = target.getTime() - now.getTime();
  if (diff > 0) return `${amount(diff).text}后`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(target, yesterday)) return '昨天';
  if (target.getFullYear() < now.getFullYear()) return formatPattern(target, 'yyyy-MM-dd');
  if (-diff < 30_000) return '刚刚';
  const a = amount(-diff);
  if (a.days >= 3) return formatPattern(target, 'MM-dd');
  return `${a.text}前`;
}

export type Row = readonly [label: string, value: string];

/** The first card: time, type and the rows of the type. */
export function firstCardRows(r: ReserveDetailEntity): Row[][] {
  const type = r.reserveType ?? 0;
  const rows: Row[][] = [[['预约时间', r.reserveDate || '--']], [['预约类型', reserveTypeLabel(type)]]];
  if (type === 1) rows.push([['预约美容师', r.bathingInfo?.staffName ?? '']]);
  else if (type === 4) {
    rows.push([['意向宠物', r.seePetInfo?.petType?.name ?? '']]);
    rows.push([['意向品种', r.seePetInfo?.petClass?.name ?? '']]);
  } else rows.push([]);
  return rows;
}

/** The second card: contact and telephone, and for grooming the reservation's own pet and projects. */
export function secondCardRows(r: ReserveDetailEntity): Row[] {
  const rows: Row[] = [
    ['联系人', r.linkmanName ?? ''],
    ['预约电话', r.linkmanMobile ?? ''],
  ];
  if ((r.reserveType ?? 0) === 1) {
    const pet = r.bathingInfo?.reservePetInfo;
    const petText = [pet?.petType?.name, pet?.petClass?.name].filter((t) => t).join('/');
    const projects = (r.bathingInfo?.reserveProjectList ?? []).map((p) => p.projectName ?? '').filter((t) => t).join('、');
    rows.push(['预约宠物', petText || '--'], ['预约项目', projects || '--']);
  }
  return rows;
}
