// Texts of the grooming reservation: slot times, the booked start, and the option cards.
import { dayText, plainText } from '@/utils/format_utils';
import type { DurationConfigList } from '@/model/reserve_config_list_entity';
import type { PetsInfo } from '@/model/member_manage_list_entity';

/** A slot's start as the grid shows it, from the number's plain text: 9 → "9:00", 9.5 → "9:30", 10 → "10:00". */
export function slotTimeText(time: number): string {
  return plainText(time).replace('.5', ':30').replace('.0', ':00');
}

/** The booked day and the start of its earliest slot, with hours of one digit padded: "2026-03-11 09:30". */
export function reserveDateText(day: Date, firstTime: number): string {
  const t = slotTimeText(firstTime);
  return `${dayText(day)} ${t.startsWith('1') || t.startsWith('2') ? t : `0${t}`}`;
}

const present = <T,>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** An option is for the pet when its kind is the pet's (both without a kind counts as the same). */
export function optionFitsPet(option: DurationConfigList, pet: PetsInfo): boolean {
  return present(option.petType?.id) === present(pet.apply_type?.value);
}

/** Kind, first breed and hair type, then the weight from the first band's minimum to the last band's maximum. */
export function optionText(option: DurationConfigList): string {
  const bands = option.petBodilyTypeList ?? [];
  const min = bands[0]?.min ?? 0;
  const max = bands[bands.length - 1]?.max ?? 0;
  return `${option.petType?.name ?? ''}${option.petClassList?.[0]?.name ?? ''}${option.petHairTypeList?.[0]?.name ?? ''}(${min}-${max}kg)`;
}

export function durationText(option: DurationConfigList): string {
  return `${option.duration ?? 0}分钟`;
}
