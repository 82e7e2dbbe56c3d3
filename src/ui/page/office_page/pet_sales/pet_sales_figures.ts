// The sums, shares and texts of the live-pet sales board and its rankings overview.
import type { ShopPetSexSaleDetails } from '@/model/pet_sale_highest_data_entity';
import { AppConfig } from '@/utils/config';
import { shareText as shareNumberText } from '@/utils/format_utils';

const DAY_MS = 86_400_000;

/** A moment as the server takes it: epoch seconds, rounded, in decimal digits. */
export function periodText(d: Date): string {
  return String(Math.round(Math.trunc(d.getTime()) / 1000));
}

/** The first moment of the day. */
export function dayStart(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0, 0);
}

/** The last whole second of the day: a picked end day counts in full. */
export function dayEnd(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0);
}

/** The period the board opens with: the last 30 days up to now. */
export function firstPeriod(now: Date): { start: Date; end: Date } {
  return { start: new Date(now.getTime() - 30 * DAY_MS), end: new Date(now.getTime()) };
}

/** The latest day the end picker offers: a day after now. */
export function latestEnd(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}

export interface SaleFigures {
  totalCount: number;
  maleCatCount: number;
  femaleCatCount: number;
  maleDogCount: number;
  femaleDogCount: number;
  totalAmount: number;
  maleCatAmount: number;
  femaleCatAmount: number;
  maleDogAmount: number;
  femaleDogAmount: number;
}

const n = (v: number | undefined) => v ?? 0;

const shopCount = (d: ShopPetSexSaleDetails) => n(d.dogMaleCount) + n(d.dogFemaleCount) + n(d.catMaleCount) + n(d.catFemaleCount);
const shopAmount = (d: ShopPetSexSaleDetails) => n(d.dogMaleAmount) + n(d.dogFemaleAmount) + n(d.catMaleAmount) + n(d.catFemaleAmount);

/** The period's totals over every shop; missing values count as 0. */
export function saleFigures(details: readonly ShopPetSexSaleDetails[] | undefined): SaleFigures {
  const f: SaleFigures = {
    totalCount: 0,
    maleCatCount: 0,
    femaleCatCount: 0,
    maleDogCount: 0,
    femaleDogCount: 0,
    totalAmount: 0,
    maleCatAmount: 0,
    femaleCatAmount: 0,
    maleDogAmount: 0,
    femaleDogAmount: 0,
  };
  for (const d of details ?? []) {
    f.totalCount += shopCount(d);
    f.maleCatCount += n(d.catMaleCount);
    f.femaleCatCount += n(d.catFemaleCount);
    f.maleDogCount += n(d.dogMaleCount);
    f.femaleDogCount += n(d.dogFemaleCount);
    f.totalAmount += shopAmount(d);
    f.maleCatAmount += n(d.catMaleAmount);
    f.femaleCatAmount += n(d.catFemaleAmount);
    f.maleDogAmount += n(d.dogMaleAmount);
    f.femaleDogAmount += n(d.dogFemaleAmount);
  }
  return f;
}

export interface PieSlice {
  domain: string;
  count: number;
  amount: number;
  /** the shop's share in whole percent; null when the period sold nothing */
  measure: number | null;
  color: string;
}

/** The colour of a branch by its exact name; white for a shop not in the table. */
export function branchColour(name: string, table: readonly { name: string; color: string }[] = AppConfig.petBranchColours): string {
  return table.find((e) => e.name === name)?.color ?? '#FFFFFF';
}

/** One slice per shop, in the answer's order; tab 0 shares by count, tab 1 by amount. */
export function pieSlices(details: readonly ShopPetSexSaleDetails[] | undefined, tab: number, figures: SaleFigures): PieSlice[] {
  const total = tab === 1 ? figures.totalAmount : figures.totalCount;
  return (details ?? []).map((d) => {
    const count = shopCount(d);
    const amount = shopAmount(d);
    const part = tab === 1 ? amount : count;
    const domain = d.shopName ?? '';
    return { domain, count, amount, measure: total > 0 ? Math.round((part / total) * 100) : null, color: branchColour(domain) };
  });
}

/** A share as the legend writes it: "35.0%"; "0%" when the period sold nothing. */
export function shareText(measure: number | null): string {
  return `${shareNumberText(measure)}%`;
}

/** A decimal in its shortest form with at least one decimal place: 4500.0, 4500.5. */
export function decimalText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** "N只 | ￥amount" of a kind-and-sex row. */
export function countAmountText(count: number, amount: number): string {
  return `${count}只 | ￥${amount.toFixed(2)}`;
}

/** A top cell: "info | N只 | ￥amount"; a missing cell reads empty, 0 and 0.00. */
export function topCellText(cell: { info?: string; count?: number; amount?: number } | undefined): string {
  return `${cell?.info ?? ''} | ${countAmountText(cell?.count ?? 0, cell?.amount ?? 0)}`;
}
