/*
 * Tests the figures and texts of the grooming order details, with goods given in yuan and sums
 * expected in cents.
 */
import { describe, expect, it } from 'vitest';
import { GoodsList, WashBeautyDetailEntity } from '@/model/wash_beauty_detail_entity';
import { ageText, discountOf, goodsOf, orderTimeText, priceOf, shownGoods, spreadOf, staffText, stateText } from './ximei_order_texts';

const goods = (rows: object[]) => rows.map((r) => GoodsList.fromJson(r));

describe('grooming order details', () => {
  it('sums prices and discounts, supplements included but not shown', () => {
    const g = goods([
      { goodsName: '犬只洗护', originalPrice: 100, price: 90 },
      { goodsName: '泰迪造型', originalPrice: 80, price: 80 },
      { goodsName: '美容补差价', originalPrice: 30, price: 30 },
    ]);
    // Paid 90 + 80 + 30 is 200 yuan against 210 before discounts, so 1000 cents are off. A
    // supplement that is absent gives undefined, not 0.
    expect([priceOf(g), discountOf(g), spreadOf(g, '美容补差价'), spreadOf(g, '洗澡补差价')]).toEqual([20000, 1000, 3000, undefined]);
    expect(shownGoods(g).map((x) => x.goodsName)).toEqual(['犬只洗护', '泰迪造型']);
  });

  it('an order of two pets counts only the first pet\'s lines; no pet counts none', () => {
    const order = WashBeautyDetailEntity.fromJson({
      pets: [{ petName: '豆豆', goodsList: [{ goodsName: '犬只洗护', price: 68 }] }, { petName: '奶糖', goodsList: [{ goodsName: '猫咪洗护', price: 158 }] }],
    });
    expect([goodsOf(order).map((g) => g.goodsName), priceOf(goodsOf(order))]).toEqual([['犬只洗护'], 6800]);
    expect(goodsOf(WashBeautyDetailEntity.fromJson({}))).toEqual([]);
  });

  it('lists each whole staff name once ("李明" stays after "李明华")', () => {
    // Searching a joined text would find the shorter name inside the longer one and lose it. The
    // empty name is skipped.
    const g = goods([{ salesMans: [{ userName: '李明华' }, { userName: '' }] }, { salesMans: [{ userName: '李明' }, { userName: '李明华' }] }]);
    expect(staffText(g)).toBe('李明华  李明  ');
  });

  it.each([
    [undefined, '--'],
    ['', '--'],
    ['1773194400', '2026-03-11 10:00'],
    ['1773194400.5', '--'],
    ['2026-03-11', '--'],
  ])('order time %s shows %s', (t, text) => {
    expect(orderTimeText(t)).toBe(text);
  });

  it('age in months of 30 days, halves up; state labels', () => {
    // From 25 January it is 45 full days, 1.5 months, rounded to 2; from the 26th it is 44,
    // rounded to 1. The extra hours are cut off.
    const now = new Date(2026, 2, 11, 10);
    expect(ageText('2026-01-25', now)).toBe('2个月');
    expect(ageText('2026-01-26', now)).toBe('1个月');
    expect(ageText('bad', now)).toBe('');
    expect([stateText(1), stateText(-1), stateText(4), stateText(undefined)]).toEqual(['已创建', '全部', '', '']);
  });
});
