// The month row's picker, shared by both contest tabs: it opens on the current month, unbounded.
import dayjs from 'dayjs';
import { showMonthPicker } from '@/app/widget/picker/month_picker';

const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2099, 11, 1);

/** Resolves when the picker is gone. */
export function pickMonth(onMonth: (month: string) => void): Promise<unknown> {
  return showMonthPicker({
    initialDateTime: new Date(),
    minDateTime: FIRST,
    maxDateTime: LAST,
    confirmText: '确定',
    onConfirm: (date) => onMonth(dayjs(date).format('YYYY-MM')),
  });
}
