// What the boarding order details show for a record's figures.
import type { Pets } from '@/model/foster_care_detail_entity';
import { plainText, secondsText, twoDecimals } from '@/utils/format_utils';

const TIME = 'yyyy-MM-dd HH:mm:ss';

/** Epoch seconds as local time; missing or not a whole number of seconds shows "--". */
export const timeText = (seconds: string | undefined) => secondsText(seconds, TIME);

const secondsOf = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined);

/** Whole days of the stay, cut; a stay shorter than a day still counts one, as it was charged. */
export function daysText(line: Pets | undefined): string {
  const begin = secondsOf(line?.beginDate);
  const end = secondsOf(line?.endDate);
  if (begin === undefined || end === undefined || end <= begin) return '--';
  return String(Math.max(1, Math.trunc((end - begin) / 86400)));
}

/** "80.0/天"; either part missing shows empty. */
export function standardPriceText(line: Pets | undefined): string {
  const price = line?.servicePrice;
  return `${price === undefined || price === null ? '' : plainText(price)}/${line?.serviceUnit ?? ''}`;
}

export function moneyText(line: Pets | undefined): string {
  const m = line?.totalMoney;
  return `￥${m === undefined || m === null ? '' : twoDecimals(m)}`;
}
