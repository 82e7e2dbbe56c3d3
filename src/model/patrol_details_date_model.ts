// One bound of a date-range filter: the text on its button and the moment sent, in whole seconds.
import { formatPattern } from '@/utils/time_utils';

export class PatrolDetailsDateModel {
  constructor(
    /** "yyyy-MM-dd", or the placeholder while unset */
    public label: string,
    /** whole epoch seconds; unset until a range is chosen */
    public time?: number,
  ) {}

  get isSet(): boolean {
    return this.time !== undefined;
  }
}

const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

/**
 * The two bounds of a picked range, each covering its whole day: the start at 00:00:00 and the
 * end at 23:59:59, so the last day counts and an untouched pick (today to today) is all of today.
 */
export function rangeBounds(start: Date, end: Date): [PatrolDetailsDateModel, PatrolDetailsDateModel] {
  const [a, b] = start.getTime() <= end.getTime() ? [start, end] : [end, start];
  const from = new Date(a.getFullYear(), a.getMonth(), a.getDate(), 0, 0, 0);
  const to = new Date(b.getFullYear(), b.getMonth(), b.getDate(), 23, 59, 59);
  return [
    new PatrolDetailsDateModel(formatPattern(from, 'yyyy-MM-dd'), seconds(from)),
    new PatrolDetailsDateModel(formatPattern(to, 'yyyy-MM-dd'), seconds(to)),
  ];
}
