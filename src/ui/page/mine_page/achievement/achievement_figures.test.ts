/*
 * Pins down the pure functions that turn monthly staff data into what the commission screens show:
 * tabs, order lists, chart slices, the daily curve, and formatted texts. No setup is shared, and
 * each group builds its own small input. Much of the weight lies on the edges: absent blocks, zero
 * totals, half-way rounding and axis limits.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceChartList, RoyaltyChartList, StaffStaticModel } from '@/model/staff_month_data_entity';
import { commissionOf, countText, curveOf, moneyText, monthTitle, orderLines, ordersOf, slicesOf, tabsOf } from './achievement_figures';

describe('tabs of a category by staff type', () => {
  // An absent staff type gives the same sales tabs as type 3, while types 1 and 2 add the medical
  // one. For write-offs the types differ the other way: type 1 has four tabs, type 2 only one. An
  // unknown category gives an empty list, not an error.
  it.each([
    ['流水', 3, ['商品订单', '活体订单']],
    ['流水', undefined, ['商品订单', '活体订单']],
    ['流水', 1, ['商品订单', '活体订单', '医疗订单']],
    ['流水', 2, ['商品订单', '活体订单', '医疗订单']],
    ['核销业绩', 2, ['商品余额核销']],
    ['核销业绩', 1, ['商品余额核销', '病例余额核销', '疫苗驱虫核销', '医疗服务核销']],
    ['充值', 1, ['充值订单']],
    ['寄养', 3, ['寄养订单']],
    ['洗澡', 3, ['洗澡订单', '洗澡美团订单', '洗澡卡核销订单']],
    ['美容', 3, ['美容订单', '美容美团订单', '美容卡核销订单']],
    ['综合', 3, ['消费卡销售订单', '套餐销售订单']],
    ['跟诊', 2, ['跟诊数据', '疫苗驱虫', '医疗服务']],
    ['其他', 1, ['夜诊', '夜诊护理', 'DR补助']],
    ['退款', 3, ['当月退款订单', '往月退款订单']],
    ['未知', 1, []],
  ])('%s, staff type %s', (category, staffType, titles) => {
    expect(tabsOf(category, staffType).map((t) => t.title)).toEqual(titles);
  });
});

describe('orders of a tab', () => {
  const row = (no: string) => ({ no, money: 100 });
  // Each list holds one order with its own number, so a result shows at once which block it was
  // read from. The wash block is present but empty and the others are left out, to cover both
  // kinds of absence.
  const model = StaffStaticModel.fromJson({
    staffType: 3,
    saleStaffStatic: { goodsPerformance: { orderList: [row('g1')] }, huoTiPerformance: { orderList: [row('p1')] }, medicalPerformance: { orderList: [row('m1')] } },
    rechargeStaffStatic: { rechargePerformance: { orderList: [row('c1')] } },
    xiMeiStaffStatic: {},
  });

  it.each([
    ['流水', 0, ['g1']],
    ['流水', 1, ['p1']],
    // staff type 3 has no third tab, so the medical list is never reached
    ['流水', 2, []],
    // one list whatever the tab
    ['充值', 1, ['c1']],
    // an absent sub-block or block is an empty list
    ['洗澡', 0, []],
    ['美容', 0, []],
    ['未知', 0, []],
  ])('%s tab %i', (category, tab, nos) => {
    expect(ordersOf(model, category, tab).map((o) => o.no)).toEqual(nos);
  });
});

describe('commission slices', () => {
  // `orderCount` is the entry's place in the input, which makes it visible that a slice keeps its
  // own data after sorting: the largest slice below carries 2, its place before the sort.
  const entries = (list: [string, number | undefined][]) => list.map(([name, royaltyMoney], i) => RoyaltyChartList.create({ name, royaltyMoney, businessMoney: 1, orderCount: i }));

  it('keep entries above 0, largest first, coloured by name, shares of the month total', () => {
    const slices = slicesOf(entries([['充值', 30], ['退款', 0], ['流水', 60], ['寄养', undefined], ['美容', 10]]), 100);
    expect(slices.map((s) => [s.domain, s.measure, s.money, s.color, s.orderCount])).toEqual([
      ['流水', 60, '60.00', '#007FFF', 2],
      ['充值', 30, '30.00', '#E8A97E', 0],
      ['美容', 10, '10.00', '#FF0000', 4],
    ]);
  });

  // The amounts sum to 100.5, so without a total the shares are 75.4 / 100.5 ≈ 75 and 25.1 / 100.5
  // ≈ 25. With 200 they are 37.7 and 12.55, rounded to 38 and 13, so shares need not add up to
  // 100.
  it.each([
    // a total of 0 (or absent) shares the slices' own sum, never Infinity
    [0, [75, 25]],
    [undefined, [75, 25]],
    [200, [38, 13]],
  ])('total %s gives %j', (total, measures) => {
    expect(slicesOf(entries([['流水', 75.4], ['充值', 25.1]]), total).map((s) => s.measure)).toEqual(measures);
  });
});

describe('daily curve', () => {
  // Splits each day's total equally between two blocks, so a point equals the total only if the
  // curve adds the blocks up.
  const days = (totals: number[]) =>
    totals.map((t, i) =>
      PerformanceChartList.create({ date: `2026-01-${String(i + 1).padStart(2, '0')}`, oneDayData: { sale: { money: t / 2 }, recharge: { money: t / 2 } } as never }),
    );

  // The x axis covers at least 30 days and the y axis reaches at least 24000. Above that the top
  // goes up in steps of 4000: 24000.5 gives 28000, while 32000 is itself a step and stays.
  it.each([
    ['11 days of a running month', 11, 5000, 30, 24000],
    ['a 31-day month reaches day 31', 31, 5000, 31, 24000],
    ['a day above 24000 lifts the top to the next 4000', 30, 24000.5, 30, 28000],
    ['exactly on a mark stays there', 30, 32000, 30, 32000],
  ])('%s', (_, n, peak, xMax, yMax) => {
    // Puts the peak on the last day, so the final point checks both the day number, counted from
    // 1, and the amount.
    const totals = Array.from({ length: n }, (_, i) => (i === n - 1 ? peak : 100));
    const c = curveOf(days(totals));
    expect([c.xMax, c.yMax, c.points.length, c.points.at(-1)]).toEqual([xMax, yMax, n, [n, peak]]);
  });

  it('labels the 1st, 6th, 11th ... days; an absent amount counts 0', () => {
    const c = curveOf([...days(Array.from({ length: 30 }, () => 1)), PerformanceChartList.create({ date: '2026-01-31' })]);
    // Turns each label into its day number and each empty label into 0, then drops the zeros,
    // leaving just the labelled days.
    expect(c.labels.map((l, i) => (l ? i + 1 : 0)).filter(Boolean)).toEqual([1, 6, 11, 16, 21, 26, 31]);
    expect([c.labels[5], c.points[30]]).toEqual(['01-06', [31, 0]]);
  });
});

describe('texts', () => {
  // 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give "1.00"; the
  // expected "1.01" needs rounding that corrects for this. Negative amounts mirror positive ones,
  // and an absent amount is empty text, not zero.
  it.each([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2.345, '2.35'],
    [undefined, ''],
  ])('money %s is %s', (n, text) => expect(moneyText(n)).toBe(text));

  // Halves round away from zero: -2.5 becomes -3, where `Math.round` would give -2.
  it.each([
    [12.5, '13'],
    [-2.5, '-3'],
    [undefined, ''],
  ])('count %s is %s', (n, text) => expect(countText(n)).toBe(text));

  it('a month row and commissions', () => {
    // JavaScript months count from 0, so 6 is July. The second argument is a percentage: -35 × 2 /
    // 100 = -0.70. An absent amount gives "0.00" here, unlike the empty text of `moneyText`.
    expect([monthTitle(new Date(2023, 6, 1)), commissionOf(100, 5), commissionOf(undefined, 5), commissionOf(-35, 2)]).toEqual(['2023年7月', '5.00', '0.00', '-0.70']);
  });
});

describe('order lines', () => {
  // Builds times as the records hold them: seconds since 1970, as text. `Date.parse` gives
  // milliseconds, hence the division.
  const at = (s: string) => String(Date.parse(s) / 1000);
  // Holds more than one view shows: two coupons, of which only the first is printed, two payment
  // types, which are joined, and two creator names, of which the refund flag picks one.
  const full = {
    user_info: { nick_name: '张女士', user_mobile: '13912345678' },
    order_type: '商品订单',
    total_price: 128,
    coupon_list: [{ coupon_name: '满100减10' }, { coupon_name: '第二张' }],
    remark: '送货上门',
    pay_info: { pay_time: at('2026-03-02T10:20:30+08:00'), pay_remark: '已核对', pay_list: [{ pay_type_name: '微信' }, { pay_type_name: '会员余额' }] },
    create_manager_name: '李晓明',
    create_user_name: '高雪',
    create_time: at('2026-03-02T10:18:00+08:00'),
  };
  // Merges both parts into one object by label, so the cases check the texts but not which part a
  // line belongs to.
  const all = (o: object, refund: boolean) => {
    const { head, more } = orderLines('XS001', o, refund);
    return Object.fromEntries([...head, ...more]);
  };

  it('a store order', () => {
    expect(all(full, false)).toEqual({
      '订单编号：': 'XS001',
      '顾客：': '张女士  (13912345678)',
      '订单类型：': '商品订单',
      '订单总计：': '128.00',
      '优惠券：': '满100减10',
      '订单备注：': '送货上门',
      '结算方式：': '微信、会员余额',
      '结算时间：': '2026-03-02 10:20:30',
      '结算备注：': '已核对',
      '创建人：': '李晓明',
      '创建时间：': '2026-03-02 10:18:00',
    });
  });

  // Uses the same record as the store order, so the differences come from the flag alone: the
  // settlement remark is present in the data yet stays empty, and the manager's name gives way to
  // the user's.
  it('a refund has no settlement remark and names its creating user', () => {
    const o = all(full, true);
    expect([o['结算备注：'], o['创建人：']]).toEqual(['', '高雪']);
  });

  it('an empty record: absent times read "--", never 1970', () => {
    const o = all({}, false);
    // Only the two times get a dash placeholder; the other absent values, the total included, are
    // empty text.
    expect([o['顾客：'], o['优惠券：'], o['结算方式：'], o['结算时间：'], o['创建时间：'], o['订单总计：']]).toEqual(['', '', '', '--', '--', '']);
  });
});
