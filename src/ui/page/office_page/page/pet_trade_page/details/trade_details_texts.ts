// The trade details' derived texts.
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import { TimeConverter } from '@/utils/time_utils';

/** A price with at least one decimal place: 3500.0, 3500.5; empty when missing. */
export function priceText(price: number | undefined): string {
  if (price === undefined) return '';
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

const secondsOf = (t: string | undefined) => {
  const n = t === undefined || t.trim() === '' ? NaN : Number(t);
  return Number.isFinite(n) && n > 1 ? n : undefined;
};

/** When the pet was handed over; before that the day it is planned for; "--" without either. */
export function handOverTime(pet: PetWaitTakeItem | undefined): string {
  const taken = secondsOf(pet?.takeTime);
  if (taken !== undefined) return TimeConverter.formatDateMs(taken, false, 'yyyy-MM-dd HH:mm');
  const planned = secondsOf(pet?.planTakeTime);
  if (planned !== undefined) return `${TimeConverter.formatDateMs(planned, false, 'yyyy-MM-dd')}（预计）`;
  return '--';
}
