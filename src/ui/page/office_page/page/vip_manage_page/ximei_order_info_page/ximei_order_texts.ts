// The grooming order details' figures and texts, worked out from the order record alone.
import type { GoodsList, WashBeautyDetailEntity } from '@/model/wash_beauty_detail_entity';
import { washOrderStatusText } from '@/model/wash_beauty_detail_entity';
import { secondsText } from '@/utils/format_utils';

/** yuan to whole cents */
const cents = (yuan: number | undefined | null): number => Math.round((yuan ?? 0) * 100);

export function goodsOf(order: WashBeautyDetailEntity): GoodsList[] {
  return order.pets?.[0]?.goodsList ?? [];
}

/** Cents paid over the goods lines. */
export function priceOf(goods: readonly GoodsList[]): number {
  return goods.reduce((s, g) => s + cents(g.price), 0);
}

/** Cents taken off over the goods lines. */
export function discountOf(goods: readonly GoodsList[]): number {
  return goods.reduce((s, g) => s + cents(g.originalPrice) - cents(g.price), 0);
}

/** The last supplement line of that name, in cents; undefined when there is none or no price. */
export function spreadOf(goods: readonly GoodsList[], name: '美容补差价' | '洗澡补差价'): number | undefined {
  const last = goods.filter((g) => (g.goodsName ?? '').includes(name)).at(-1);
  return last?.price === undefined || last.price === null ? undefined : cents(last.price);
}

/** Each whole name once, in order of first appearance, two spaces after each. */
export function staffText(goods: readonly GoodsList[]): string {
  const seen: string[] = [];
  for (const g of goods) for (const s of g.salesMans ?? []) if (s.userName && !seen.includes(s.userName)) seen.push(s.userName);
  return seen.map((n) => `${n}  `).join('');
}

export function ageText(birthDay: string | undefined, now: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDay ?? '');
  if (!m) return '';
  const born = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(born.getTime())) return '';
  const days = Math.trunc((now.getTime() - born.getTime()) / 86_400_000);
  const months = Math.sign(days) * Math.round(Math.abs(days) / 30);
  return `${months}个月`;
}

export function weightText(weight: number | undefined | null): string {
  return weight === undefined || weight === null ? '' : `${weight.toFixed(1)}kg`;
}

export function orderTimeText(createTime: string | undefined): string {
  return secondsText(createTime, 'yyyy-MM-dd HH:mm');
}

export function stateText(status: number | undefined): string {
  return status === -1 ? '全部' : washOrderStatusText(status);
}

/** Supplement lines are not shown among the goods. */
export const shownGoods = (goods: readonly GoodsList[]) => goods.filter((g) => !(g.goodsName ?? '').includes('差价'));
