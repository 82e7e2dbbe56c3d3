// What the data board shows of one shop record, and which records its shop tabs stand for.
import type { ShopLogs, StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { plainText, twoDecimals, wholePart } from '@/utils/format_utils';

export const ALL_SHOPS = '全部';

export interface BoardTabs {
  names: string[];
  records: ShopLogs[];
}

/**
 * Head office: "全部" for the company record, then every shop record whose shop is in the stored
 * list. Anyone else: only the own shop's record. Records of shops the list does not know are left
 * out, so tab i always shows record i.
 */
export function boardTabsOf(
  data: StoreStatisticsDataEntity,
  stores: readonly StoreSampleItemEntity[],
  user: Pick<LoginUserInfoEntity, 'role' | 'ownShopId'>,
): BoardTabs {
  const names: string[] = [];
  const records: ShopLogs[] = [];
  const candidates = [...(data.totalLogData ? [data.totalLogData] : []), ...(data.shopLogs ?? [])];
  const headOffice = user.role.includes('100');
  if (headOffice && data.totalLogData) {
    names.push(ALL_SHOPS);
    records.push(data.totalLogData);
  }
  for (const c of candidates) {
    const shop = stores.find((s) => s.shop_id !== undefined && s.shop_id === c.shopId);
    if (!shop) continue;
    if (!headOffice && shop.shop_id !== user.ownShopId) continue;
    names.push(shop.shop_name ?? '');
    records.push(c);
  }
  return { names, records };
}

/** The four money cards: label and amount with two decimals, empty when absent. */
export function moneyCards(r: ShopLogs): Array<[label: string, amount: string]> {
  const money = (n: number | undefined) => (n === undefined ? '' : twoDecimals(n));
  return [
    ['二维码/银联/POS', money(r.dayPosAmount)],
    ['美团', money(r.dayMeiTuanAmount)],
    ['现金', money(r.dayCashAmount)],
    ['总计', money(r.totalAmount)],
  ];
}

/** The twelve figure rows below the cards. */
export function figureRows(r: ShopLogs): Array<[label: string, value: string]> {
  const orZero = (n: number | undefined) => (n === undefined ? '0.00' : plainText(n));
  const orEmpty = (n: number | undefined) => (n === undefined ? '' : plainText(n));
  const z = (n: number | undefined) => n ?? 0;
  return [
    ['会员储值消费', orZero(r.dayMemberYUEWipedAmount)],
    ['会员充值', orZero(r.dayMemberYUERechargeAmount)],
    ['退款金额', orZero(r.dayReturnOrderAmount)],
    ['门店流水', orZero(r.dayShopRunningAmount)],
    ['宠物洗护卡(金额/张)', `${wholePart(z(r.dayWashBeautyCard_BuyAmount))}/${wholePart(z(r.dayWashBeautyCard_BuyCount))}张`],
    ['美容单数', orEmpty(r.dayBeautyOrderCount)],
    ['洗澡单数', orEmpty(r.dayWashOrderCount)],
    ['单项服务数', orEmpty(r.daySingleServiceCount)],
    ['美容/洗澡单数合计', orEmpty(r.dayWashBeautyOrderCount)],
    [
      '活体销售(金额/数量)',
      `${wholePart(z(r.dayCat_SaleAmount) + z(r.dayDog_SaleAmount))}/${wholePart(z(r.dayCat_SaleCount) + z(r.dayDog_SaleCount))}只`,
    ],
    ['活体定金(金额/数量)', `${plainText(z(r.dayLivingDeposit_OrderAmount))}/${plainText(z(r.dayLivingDeposit_OrderCount))}单`],
    ['已用活体订金(金额/数量)', `${plainText(z(r.dayLivingDeposit_UseAmount))}/${plainText(z(r.dayLivingDeposit_UseOrder))}单`],
  ];
}
