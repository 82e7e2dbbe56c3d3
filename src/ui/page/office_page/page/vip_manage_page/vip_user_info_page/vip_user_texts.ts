// What the customer details write for states, pay types and phone numbers.
import type { PayInfo as OrderPayInfo } from '@/model/common_order_list_entity';
import type { PayInfo as RechargePayInfo } from '@/model/offline_recharge_list_entity';

const ORDER_STATES: Record<number, string> = {
  0: '已删除', 1: '已创建', 2: '支付中', 3: '支付成功', 5: '已发货', 8: '已完成', 9: '已评价', [-2]: '已取消', [-3]: '退款中', [-4]: '退款成功',
};
const RECHARGE_STATES: Record<number, string> = { 1: '已创建', 2: '支付中', 3: '支付成功' };
const PAY_TYPES: Record<number, string> = { 0: '现金', 3: '线下支付宝', 4: '线下微信', 5: 'pos机', 7: '余额', 8: '赠额', 9: '积分' };

export const orderStateText = (state: number | undefined) => (state === undefined ? '' : (ORDER_STATES[state] ?? ''));
export const rechargeStateText = (state: number | undefined) => (state === undefined ? '' : (RECHARGE_STATES[state] ?? ''));
export const payTypeName = (payType: number | undefined) => (payType === undefined ? '' : (PAY_TYPES[payType] ?? ''));

/** The remark when there is one, else the first payment's kind. */
export function settlementText(pay: OrderPayInfo | RechargePayInfo | undefined): string {
  const remark = pay?.pay_remark ?? '';
  if (remark !== '') return remark;
  return payTypeName(pay?.pay_list?.[0]?.pay_type);
}

/** Only what a dialler can dial; undefined when nothing is left. */
export function telAddress(mobile: string | undefined): string | undefined {
  const dialable = (mobile ?? '').replace(/[^0-9+-]/g, '');
  return dialable === '' ? undefined : `tel:${dialable}`;
}

