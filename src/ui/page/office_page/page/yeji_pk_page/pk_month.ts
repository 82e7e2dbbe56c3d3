// The month row's picker, shared by both contest tabs: it opens on the current month, unbounded.
import dayjs from 'dayjs';
import { showMonthPicker } from '@/app/widget/picker/month_picker';

const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2099, 11, 1);

export function pickMonth(onMonth: (month: string) => void): void {
  void showMonthPicker({
    initialDateTime: new Date(),
    minDateTime: FIRST,
    maxDateTime: LAST,
    onConfirm: (date) => onMonth(dayjs(date).format('YYYY-MM')),
  });
}
