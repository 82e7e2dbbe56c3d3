// The counters, ring slices and card lines of the store statistics.
import type { PetShopSummaryEntity, StockInfo } from '@/model/pet_shop_summary_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';
import { shareOf } from '@/utils/format_utils';

/**
 * These strings are both the month sent in each request and the keys of the counts, so a new entry
 * adds a request.
 */
export const EXPIRY_MONTHS = ['0', '2', '4', '6'] as const;
export type ExpiryMonth = (typeof EXPIRY_MONTHS)[number];

export const FEMALE = '#F9A004';
export const MALE = '#4062E7';

export interface LegendSlice {
  name: string;
  color: string;
  count: number;
  /** the share in percent that sizes the slice */
  value: number;
}

/** The live pets in stock: both sexes over every kind. */
export function petCountOf(summary: PetShopSummaryEntity): number {
  // A missing list or a missing count adds nothing.
  return (summary.stockInfo ?? []).reduce((n, s) => n + (s.maleCount ?? 0) + (s.femaleCount ?? 0), 0);
}

/** One card per kind with pets; females first. */
export function petCards(summary: PetShopSummaryEntity): Array<{ title: string; slices: LegendSlice[] }> {
  return (summary.stockInfo ?? [])
    .filter((s) => (s.maleCount ?? 0) + (s.femaleCount ?? 0) > 0)
    .map((s: StockInfo) => {
      // Type '1' is a cat; every other value falls to the dog card.
      const cat = s.petType === '1';
      const female = s.femaleCount ?? 0;
      const male = s.maleCount ?? 0;
      // Above zero, since the filter dropped empty kinds. With 3 females and 2 males the shares
      // are 60 and 40.
      const total = female + male;
      return {
        title: cat ? '猫猫数量' : '狗狗数量',
        slices: [
          { name: cat ? '母猫' : '母狗', color: FEMALE, count: female, value: shareOf(female, total) },
          { name: cat ? '公猫' : '公狗', color: MALE, count: male, value: shareOf(male, total) },
        ],
      };
    });
}

/**
 * The '0' count is left out of the total, as it has a counter of its own and no slice. Counts of
 * 1, 1 and 2 give 25, 25 and 50; all zero gives three zero shares.
 */
export function expirySlices(counts: Record<ExpiryMonth, number>): LegendSlice[] {
  const total = counts['2'] + counts['4'] + counts['6'];
  return [
    { name: '最近2个月', color: '#4062E7', count: counts['2'], value: shareOf(counts['2'], total) },
    { name: '最近4个月', color: '#F9A004', count: counts['4'], value: shareOf(counts['4'], total) },
    { name: '最近6个月', color: '#72DDB2', count: counts['6'], value: shareOf(counts['6'], total) },
  ];
}

/**
 * Missing fields become blanks, so the line keeps its shape. An empty member id counts as not
 * linked, the same as no id. A sex other than 男, or none, makes boy false.
 */
export function staffLines(s: StaffInfoItemEntity): { name: string; info: string; boy: boolean } {
  const b = s.basic_info;
  const a = s.archives_info;
  const linked = (s.auth_info?.o2o?.member_id ?? '') !== '';
  return {
    name: `${b?.real_name ?? ''}  (${a?.position ?? ''})`,
    info: [b?.user_mobile ?? '', a?.department ?? '', linked ? '已关联会员' : '未关联会员'].join(' ｜ '),
    boy: a?.sex === '男',
  };
}

/**
 * A missing value leaves its label standing with nothing after it, while a stock of 0 is still
 * written as 0.
 */
export function assetLine(a: ShopAssetsItemEntity): string {
  return `编号：${a.code ?? ''} | 规格：${a.skuName ?? ''} | 库存：${a.storage ?? ''}`;
}
