// The cells of a ranking table row.
import type { PetRankItemEntity } from '@/model/pet_rank_list_entity';

/** The type column of a row: sex, age or the price as a whole number; empty for categories. */
export function typeCell(type: string, row: PetRankItemEntity): string {
  if (type === 'sex') return row.sex ?? '';
  if (type === 'age') return row.age ?? '';
  if (type === 'price') return row.price === undefined ? '' : String(Math.round(row.price));
  return '';
}

/** The six cells of a row; a missing class, breed, count or amount reads "--". */
export function rowCells(type: string, row: PetRankItemEntity, index: number): string[] {
  return [
    String(index + 1),
    row.applyTypeName || '--',
    row.category || '--',
    typeCell(type, row),
    row.count === undefined ? '--' : String(Math.round(row.count)),
    row.amount === undefined ? '--' : row.amount.toFixed(1),
  ];
}
