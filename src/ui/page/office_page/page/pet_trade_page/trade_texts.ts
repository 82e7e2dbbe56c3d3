// What the trade cards say; times are epoch seconds, and anything unreadable shows "--".
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderModel } from '@/model/off_line_order_entity';
import type { OrderModel } from '@/model/deposit_order_entity';
import { TimeConverter } from '@/utils/time_utils';

/** A time text of epoch seconds in the pattern; "--" when missing, empty, not a number or not above 1. */
export function secondsText(t: string | undefined, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  const n = t === undefined || t.trim() === '' ? NaN : Number(t);
  return TimeConverter.formatDateMs(Number.isFinite(n) ? n : 0, false, pattern);
}

export interface CardTexts {
  name: string;
  phone: string;
  shop: string;
  first: string[];
  lines: string[];
}

const remark = (r: string | undefined) => `备注：${r === undefined || r === '' ? '---' : r}`;

export function petCardTexts(p: PetWaitTakeItem): CardTexts {
  return {
    name: p.memberUserName ?? '',
    phone: p.memberPhone ?? '',
    shop: p.saleShopName ?? '',
    first: [p.categoryInfo?.name ?? '', p.petColor ?? '', p.petSex ?? ''],
    lines: [
      `芯片号：${p.epromNo ?? ''}`,
      `脖圈号：${p.insideNo ?? ''}`,
      `下单日期：${secondsText(p.saleTime)}`,
      `销售人员：${p.saleUserName ?? ''}`,
      remark(p.remark),
    ],
  };
}

export function orderCardTexts(o: OffLineOrderModel | OrderModel): CardTexts {
  const item = o.order_item_list?.[0];
  return {
    name: o.user_info?.nick_name ?? '',
    phone: o.user_info?.user_mobile ?? '',
    shop: o.company_info?.shop_name ?? '',
    first: [item?.goods_name ?? ''],
    lines: [
      `芯片号：${item?.order_item_goods_list?.[0]?.custom_code ?? ''}`,
      `脖圈号：${item?.sku_value ?? ''}`,
      `下单日期：${secondsText(item?.add_time)}`,
      remark(o.remark),
    ],
  };
}

/** The numbered delay lines of a pet, from 1. */
export function delayLines(p: PetWaitTakeItem): { reason: string; time: string }[] {
  return (p.delayTakeInfo ?? []).map((d, i) => ({
    reason: `延期原因${i + 1} : ${d.reason ?? ''}`,
    time: `延期交付时间 : ${secondsText(d.take_time, 'yyyy-MM-dd')}`,
  }));
}
