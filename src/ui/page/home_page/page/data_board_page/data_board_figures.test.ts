/*
 * Feeds small statistics records to the pure board functions and compares the texts and tabs they
 * return. The tab cases share one answer and one shop list; the figure cases build records with a
 * few fields set, so the absent ones show their defaults.
 */
import { describe, expect, it } from 'vitest';
import { ShopLogs, StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { boardTabsOf, figureRows, moneyCards } from './data_board_figures';

const stores = [
  StoreSampleItemEntity.create({ shop_id: 'A', shop_name: '徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'B', shop_name: '静安店' }),
];
/**
 * Shop X is not in the list above, so its 999 must not appear in any result. 'ALL' is not there
 * either: the company record gets its tab from the head-office branch alone and is not added again
 * by the loop.
 */
const answer = StoreStatisticsDataEntity.create({
  totalLogData: ShopLogs.create({ shopId: 'ALL', totalAmount: 300 }),
  shopLogs: [
    ShopLogs.create({ shopId: 'A', totalAmount: 100 }),
    ShopLogs.create({ shopId: 'X', totalAmount: 999 }),
    ShopLogs.create({ shopId: 'B', totalAmount: 200 }),
  ],
});

describe('data board tabs', () => {
  it.each([
    ['head office: 全部 first, then the known shops', { role: '100', ownShopId: 'A' }, ['全部', '徐汇店', '静安店'], [300, 100, 200]],
    ['a clerk: the own shop only, no 全部', { role: '300', ownShopId: 'B' }, ['静安店'], [200]],
    ['a clerk of a shop missing from the answer: nothing', { role: '300', ownShopId: 'C' }, [], []],
  ])('%s', (_, user, names, totals) => {
    // Names and records are compared separately, but in the same order, since a tab finds its
    // record by index.
    const tabs = boardTabsOf(answer, stores, user);
    expect(tabs.names).toEqual(names);
    expect(tabs.records.map((r) => r.totalAmount)).toEqual(totals);
  });

  it('head office without a company record gets no 全部 and keeps tab i on record i', () => {
    // Without totalLogData the head-office branch is skipped for both arrays, so the first shop is
    // at 0 in each; pushing only the name would shift every tab by one.
    const tabs = boardTabsOf(StoreStatisticsDataEntity.create({ shopLogs: answer.shopLogs }), stores, { role: '100', ownShopId: '' });
    expect(tabs.names).toEqual(['徐汇店', '静安店']);
    expect(tabs.records.map((r) => r.shopId)).toEqual(['A', 'B']);
  });
});

describe('data board figures', () => {
  it('shows amounts with two decimals and counts in plain form', () => {
    const r = ShopLogs.create({ dayPosAmount: 120, dayBeautyOrderCount: 3, dayMemberYUEWipedAmount: 120 });
    expect(moneyCards(r)[0]).toEqual(['二维码/银联/POS', '120.00']);
    // An absent amount gives an empty card, not 0.00.
    expect(moneyCards(r)[1]).toEqual(['美团', '']);
    // Looked up by label, so these checks do not depend on the order of the rows.
    const rows = Object.fromEntries(figureRows(r));
    expect(rows['美容单数']).toBe('3.0');
    expect(rows['会员储值消费']).toBe('120.0');
    // Two defaults for an absent figure: the amount rows through orZero show 0.00, while the count
    // rows through orEmpty, such as the one below, stay blank.
    expect(rows['会员充值']).toBe('0.00');
    expect(rows['洗澡单数']).toBe('');
  });

  it('adds cat and dog sales, an absent figure counting as 0', () => {
    const r = ShopLogs.create({ dayCat_SaleAmount: 1500.8, dayCat_SaleCount: 1, dayDog_SaleCount: 2 });
    const rows = Object.fromEntries(figureRows(r));
    // Cat and dog are added before the fraction is cut: 1500.8 + 0 gives 1500, and 1 + 2 gives 3.
    expect(rows['活体销售(金额/数量)']).toBe('1500/3只');
    expect(rows['宠物洗护卡(金额/张)']).toBe('0/0张');
    // The deposit rows use plainText, so an absent value reads 0.0, whereas the card row above
    // uses wholePart and reads 0.
    expect(rows['活体定金(金额/数量)']).toBe('0.0/0.0单');
  });
});
