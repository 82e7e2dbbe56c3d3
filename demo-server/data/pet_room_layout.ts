// Where the pet rooms (cages) of each shop stand: the chain's areas, each shop's positions inside
// them and the seeded cages. Pure data, so the pet stock can house its pets before the pet-room
// state exists.
import type { Shop } from '../store';

export interface CageArea {
  id: string;
  name: string;
  /** Letter of the cage numbers in the area. */
  letter: string;
  /** Short word of the cage names. */
  word: string;
  positions: string[];
  /** Cages per shop. */
  cages: number;
}

export const CAGE_AREAS: CageArea[] = [
  { id: 'ca_01', name: '猫舍展示区', letter: 'M', word: '猫舍', positions: ['A排展示柜', 'B排展示柜', '橱窗'], cages: 10 },
  { id: 'ca_02', name: '犬舍展示区', letter: 'Q', word: '犬舍', positions: ['A排犬舍', 'B排犬舍', '橱窗'], cages: 10 },
  { id: 'ca_03', name: '寄养区', letter: 'J', word: '寄养', positions: ['猫寄养间', '犬寄养间'], cages: 6 },
  { id: 'ca_04', name: '住院区', letter: 'Z', word: '住院', positions: ['观察病房', '输液病房'], cages: 3 },
  { id: 'ca_05', name: '隔离区', letter: 'G', word: '隔离', positions: ['隔离间'], cages: 2 },
];

/** Room states with the codes the room grid colours by. */
export const CAGE_STATES = [
  { id: '0', name: '未入住' },
  { id: '9', name: '已入住' },
  { id: '2', name: '锁定' },
  { id: '1', name: '报修' },
];

export type CageLock = '' | 'lock' | 'repair';

export interface CageSeat {
  id: string;
  name: string;
  shopId: string;
  areaId: string;
  positionId: string;
  lock: CageLock;
  desc: string;
}

/** "shop_xh01" → "XH": the prefix of the shop's cage numbers. */
export function shopCode(shopId: string): string {
  return (shopId.split('_')[1] ?? shopId).replace(/\d+$/, '').toUpperCase();
}

export function positionId(shopId: string, areaIndex: number, positionIndex: number): string {
  return `pos_${shopCode(shopId).toLowerCase()}_${areaIndex + 1}${positionIndex + 1}`;
}

export function cageNumber(shopId: string, area: CageArea, n: number): { id: string; name: string } {
  const no = `${area.letter}${String(n).padStart(2, '0')}`;
  return { id: `${shopCode(shopId)}-${no}`, name: `${area.word}${no}` };
}

/** The seeded cages; a few are locked or reported for repair. */
export function seedCages(shops: Shop[]): CageSeat[] {
  const out: CageSeat[] = [];
  shops.forEach((shop, s) => {
    CAGE_AREAS.forEach((area, a) => {
      for (let n = 1; n <= area.cages; n++) {
        const p = Math.min(area.positions.length - 1, Math.floor(((n - 1) * area.positions.length) / area.cages));
        const lock: CageLock =
          (a === 0 && n === area.cages) || (a === 4 && n === 2 && s === 1) ? 'repair' : a === 1 && n === area.cages - 1 - s ? 'lock' : '';
        out.push({
          ...cageNumber(shop.id, area, n),
          shopId: shop.id,
          areaId: area.id,
          positionId: positionId(shop.id, a, p),
          lock,
          desc: lock === 'repair' ? '门锁松动，待维修' : lock === 'lock' ? '消毒中，暂停使用' : '',
        });
      }
    });
  });
  return out;
}
