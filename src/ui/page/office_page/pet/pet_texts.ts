import { TimeConverter } from '@/utils/time_utils';

/** The age of a birth time in epoch seconds; empty when there is none. */
export function petAge(bronDate: string | null | undefined): string {
  if (bronDate === null || bronDate === undefined || bronDate.trim() === '') return '';
  const age = TimeConverter.figureAge(bronDate);
  return age === '--' ? '' : age;
}
