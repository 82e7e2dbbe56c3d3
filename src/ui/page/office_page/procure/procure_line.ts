// What a procurement line's state means on the details page: its label and the 操作 entries.
import type { ProcureGoodsList } from '@/model/procure_detail_entity';

const LABELS: Record<number, string> = {
  1: '未验货',
  2: '部分验货',
  3: '未分拨',
  4: '部分分拨',
  5: '未打码',
  6: '部分打码',
  7: '全部打码',
  8: '分拨出库',
  9: '门店部分收货',
  10: '门店全部收货',
  [-2]: '无货',
  [-3]: '异常',
};

/** The label of a line state; an unknown or missing state has none. */
export function stateLabel(state: number | undefined): string {
  return state === undefined ? '' : (LABELS[state] ?? '');
}

const TAIL = ['修改供应商', '修改成本价', '查看备注', '申请单备注'];

/** The 操作 entries of a line with this label, in their order. */
export function actionsFor(label: string): string[] {
  switch (label) {
    case '未验货':
      return ['验货', ...TAIL, '删除'];
    case '未分拨':
      return ['重新验货', ...TAIL, '删除'];
    case '未打码':
    case '全部打码':
      return ['修改供应商', '修改成本价', '查看条码', '查看备注', '申请单备注'];
    default:
      return [];
  }
}

/** Goods type codes by tab: 商品, 医疗, 耗材. */
export const GOODS_TYPES = ['0', '1', '7'] as const;
export const PROCURE_TABS = ['商品', '医疗', '耗材'] as const;

export function goodsTypeForTab(tab: number): string {
  return GOODS_TYPES[tab] ?? '';
}

export function linesOfTab(lines: readonly ProcureGoodsList[], tab: number): ProcureGoodsList[] {
  const type = goodsTypeForTab(tab);
  return lines.filter((l) => l.goods?.goods_type === type);
}

/**
 * A count typed into a form: a whole number of at least 0. The empty field counts as `empty`;
 * anything else that is not such a number is undefined.
 */
export function countOf(text: string, empty: number | undefined): number | undefined {
  const t = text.trim();
  if (t === '') return empty;
  if (!/^\d+$/.test(t)) return undefined;
  return Number(t);
}

/** A price typed into a form: a decimal number of at least 0, or undefined. */
export function priceOf(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** The cost a typed text leaves kept: the text's price when it reads as one, else the kept one. */
export function keptCost(kept: number, text: string): number {
  return priceOf(text) ?? kept;
}
