// What the registration details show for a record's figures.
import { registrationStatusText } from '@/model/yiliao_detail_entity';
import { secondsText, twoDecimals } from '@/utils/format_utils';

/** Two decimals, no currency sign; empty when missing. */
export const totalText = (m: number | undefined | null) => (m === undefined || m === null ? '' : twoDecimals(m));

/** The first sales entry: a text as it is, an entry {"userId", "userName"} by its name. */
export function salesText(list: unknown[] | undefined): string {
  const first = list?.[0];
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && typeof (first as { userName?: unknown }).userName === 'string') return (first as { userName: string }).userName;
  return '';
}

export const statusText = registrationStatusText;

/** Epoch seconds as local time; missing or not a whole number of seconds shows "--". */
export const orderTimeText = (t: string | undefined) => secondsText(t, 'yyyy-MM-dd HH:mm:ss');
