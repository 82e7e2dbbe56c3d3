/*
 * Checks the texts the customer page writes, with known codes, unknown codes and missing values in
 * tables of input and result. It also covers the two filters for server data, telAddress for phone
 * numbers and remotePicture for pet pictures.
 */
import { describe, expect, it } from 'vitest';
import { PayInfo } from '@/model/common_order_list_entity';
import { orderStateText, rechargeStateText, settlementText, telAddress } from './vip_user_texts';
import { remotePicture } from '../widget/pet_info_item';

describe('record labels', () => {
  it.each([
    [-4, '退款成功'], [-1, ''], [4, ''], [3, '支付成功'], [undefined, ''],
  ])('order state %s → "%s"', (state, text) => expect(orderStateText(state)).toBe(text));

  it.each([[1, '已创建'], [3, '支付成功'], [5, ''], [undefined, '']])('recharge state %s → "%s"', (state, text) => expect(rechargeStateText(state)).toBe(text));

  // A remark wins over the payment, so type 7 does not show as 余额. With an empty remark the first
  // payment counts alone: 4 gives 线下微信 and the 0 after it is ignored. Type 2 has no name and gives
  // an empty text.
  it.each([
    [{ pay_remark: '美团团购核销', pay_list: [{ pay_type: 7 }] }, '美团团购核销'],
    [{ pay_remark: '', pay_list: [{ pay_type: 4 }, { pay_type: 0 }] }, '线下微信'],
    [{ pay_list: [] }, ''],
    [{ pay_list: [{ pay_type: 2 }] }, ''],
    [undefined, ''],
  ])('settlement of %o → "%s"', (pay, text) => expect(settlementText(pay === undefined ? undefined : PayInfo.fromJson(pay))).toBe(text));
});

describe('addresses from server data', () => {
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-138(0013)8000', 'tel:+86-13800138000'],
    ['无', undefined],
    [undefined, undefined],
  ])('mobile %s dials %s', (mobile, tel) => expect(telAddress(mobile)).toBe(tel));

  // Of these addresses the https one is kept; a device path, a file address and an asset path all
  // become an empty string.
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['/data/user/0/pet.png', ''],
    ['file:///sdcard/pet.png', ''],
    ['assets/images/ic_logo1.png', ''],
  ])('picture %s loads %s', (address, loaded) => expect(remotePicture(address)).toBe(loaded));
});
