/*
 * Pins down the exact texts and numbers that the store board's pure functions derive from one
 * answer. Each case builds an entity with only the fields it needs, so the rest also exercises the
 * handling of missing values. The groups follow the board: tiles, log and table first, then
 * business-line shares, then the turnover chart and its tip. No state is shared beyond constant
 * fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MonthShopSumDataEntity, OrderTypeAmount, RunningAmountMap, Datas, ShopLog } from '@/model/month_shop_sum_data_entity';
import { getAssetsName, getColor, lineModel, logTable, slicesOf, sliceTexts, storeLog, tiles, tipAt, wayOf } from './store_data_figures';

/**
 * Finds a table row by its label and drops the label, leaving the day and month cells. The label
 * must match exactly, otherwise find gives undefined and slice throws.
 */
const cellOf = (log: Partial<ShopLog>, row: string) => logTable(ShopLog.create(log)).find((r) => r[0] === row)!.slice(1);

describe('store board figures', () => {
  // Index 7 shows that whatever is neither 0 nor 1 falls through to month.
  it.each([
    [0, 'day'],
    [1, 'week'],
    [2, 'month'],
    [7, 'month'],
  ])('period %i asks for "%s"', (i, way) => expect(wayOf(i)).toBe(way));

  // As a binary double 1.005 lies slightly below its decimal value, so plain toFixed(2) would give
  // 1.00; the expected 1.01 demands rounding by the decimal digits.
  it('tiles carry "￥" and two decimals, counts too, a missing value as 0.00', () => {
    const t = tiles(MonthShopSumDataEntity.create({ currentOrderCount: 12, memberAssets: 1.005 }));
    expect(t.find(([l]) => l === '订单数')![1]).toBe('￥12.00');
    expect(t.find(([l]) => l === '会员资产')![1]).toBe('￥1.01');
    expect(t.find(([l]) => l === '新增会员')![1]).toBe('￥0.00');
    expect(t.map(([l]) => l)).toEqual(['自用金额', '未用订金', '会员资产', '资产核销', '订单数', '退换货数', '进店会员', '新增会员']);
  });

  // The total is read from its own field and not summed, which is why it stays 0.00 beside an
  // amount of 128.
  it('the store log reads 0.00 for a value the answer leaves out', () => {
    expect(storeLog(ShopLog.create({ dayMeiTuanAmount: 128 })).map(([, l, a]) => `${l}${a}`)).toEqual([
      '二维码/银联/POS￥0.00',
      '美团￥128.00',
      '现金￥0.00',
      '总计￥0.00',
    ]);
  });

  // Missing values differ by row kind: a money cell stays blank, while a pair reads 0/0 with its
  // unit. Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3. In the pets row cat and
  // dog are added before rounding: 1200 + 800.5 = 2000.5, shown as 2001, with 1 + 1 = 2 animals.
  it.each([
    ['会员储值消费', { dayMemberYUEWipedAmount: 827, monthMemberYUEWipedAmount: 16637.2 }, ['827.00', '16637.20']],
    ['门店流水', { dayShopRunningAmount: 4000.2 }, ['4000.20', '']],
    ['美容单数', { dayBeautyOrderCount: 2.5, monthBeautyOrderCount: -2.5 }, ['3', '-3']],
    ['活体销售(金额/数量)', { dayCat_SaleAmount: 1200, dayCat_SaleCount: 2 }, ['1200/2只', '0/0只']],
    ['活体销售(金额/数量)', { monthCat_SaleAmount: 1200, monthDog_SaleAmount: 800.5, monthCat_SaleCount: 1, monthDog_SaleCount: 1 }, ['0/0只', '2001/2只']],
    ['宠物洗护卡(金额/张)', { dayWashBeautyCard_BuyAmount: 1000, dayWashBeautyCard_BuyCount: 1 }, ['1000/1张', '0/0张']],
    ['已用订金(金额/数量)', { monthLivingDeposit_UseAmount: 3000 }, ['0/0单', '3000/0单']],
  ])('the row %s reads %j as %j', (row, log, cells) => expect(cellOf(log, row)).toEqual(cells));

  it('the table has its twelve rows even without a log', () => {
    const rows = logTable(undefined);
    expect(rows.map((r) => r[0])).toEqual([
      '会员储值消费', '会员充值', '退款金额', '门店流水', '宠物洗护卡(金额/张)', '美容单数', '洗澡单数', '单项服务数', '美容/洗澡单数合计',
      '活体销售(金额/数量)', '活体订金(金额/数量)', '已用订金(金额/数量)',
    ]);
    expect(rows[0].slice(1)).toEqual(['', '']);
  });
});

describe('business-line slices', () => {
  const line = (typeName: string | undefined, total?: number, cash?: number, wiped?: number) =>
    OrderTypeAmount.create({ typeName, orderTotalAmount: total, orderAmount_Cash: cash, orderAmount_Wiped: wiped });

  // The measure divides by the customer total, 1000 / 3000 = 33.33, while cash and write-off
  // divide by the line's own total, 750 / 1000 = 75 and 250 / 1000 = 25.
  it('shares of the whole and of the line, two decimals; a whole share keeps ".0"', () => {
    const [s] = slicesOf(MonthShopSumDataEntity.create({ singleCustomer_TotalAmount: 3000, orderTypeAmount: [line('商品类', 1000, 750, 250)] }));
    expect(s).toEqual({ domain: '商品类', measure: 33.33, color: '#0260FC', total: 1000, cash: 75, wiped: 25 });
    expect(sliceTexts(s)).toEqual({ total: '￥1000.0', parts: '(现金：75.0%，核销：25.0%)' });
  });

  // Null marks a share that has no line total to divide by and prints as a bare 0; a real share of
  // zero prints as 0.0. In the last case 800 / 1600 gives 50 and 100 / 800 gives 12.5, with the
  // missing cash counted as 0.
  it.each([
    ['all zero', line('洗美类', 0, 0, 0), 0, { measure: 0, cash: null, wiped: null }, '￥0.0', '(现金：0%，核销：0%)'],
    ['a positive part over a zero whole', line('医疗类', 500, 100, 0), 0, { measure: 0, cash: 20, wiped: 0 }, '￥500.0', '(现金：20.0%，核销：0.0%)'],
    ['everything missing', line('寄养类'), undefined, { measure: 0, cash: null, wiped: null }, '￥0.0', '(现金：0%，核销：0%)'],
    ['a missing part over a line total', line('商品类', 800, undefined, 100), 1600, { measure: 50, cash: 0, wiped: 12.5 }, '￥800.0', '(现金：0.0%，核销：12.5%)'],
  ])('%s gives finite shares; one without value reads 0', (_, entry, whole, shares, total, parts) => {
    const [s] = slicesOf(MonthShopSumDataEntity.create({ singleCustomer_TotalAmount: whole, orderTypeAmount: [entry] }));
    expect(s).toMatchObject(shares);
    expect(sliceTexts(s)).toEqual({ total, parts });
  });

  it('a line outside the table is white without a picture; a nameless one still has a name', () => {
    expect([getColor('宠物保险'), getAssetsName('宠物保险')]).toEqual(['#FFFFFF', '']);
    expect(getAssetsName('活体类')).toBe('assets/images/ic_mdsj_icon5.png');
    expect(slicesOf(MonthShopSumDataEntity.create({ orderTypeAmount: [line(undefined, 1)] }))[0].domain).toBe('未命名');
  });
});

describe('turnover lines', () => {
  const days = Array.from({ length: 31 }, (_, i) => `03-${String(i + 1).padStart(2, '0')}`);
  // Three lengths of series over 31 labels: two values, one value and none at all.
  const data = MonthShopSumDataEntity.create({
    runningAmountMap: RunningAmountMap.create({
      x: days,
      datas: [Datas.create({ name: '门店流水', values: [45000, 1200.5] }), Datas.create({ name: '银行流水', values: [100] }), Datas.create({ name: '现金' })],
    }),
  });

  // Labels with an index divisible by 5 survive, 0 to 30, which are days 1 to 31 in steps of five.
  // The others become empty strings so that positions hold. The axis ends one past the last point,
  // 31 + 1 = 32.
  it('in the month only every fifth label is written; day and week write them all', () => {
    const shown = (p: number) => lineModel(data, p).labels.flatMap((t, i) => (t ? [i + 1] : []));
    expect(shown(2)).toEqual([1, 6, 11, 16, 21, 26, 31]);
    expect(shown(0)).toHaveLength(31);
    expect(shown(1)).toHaveLength(31);
    expect(lineModel(data, 0).xMax).toBe(32);
  });

  // 45000 becomes 45 and is not clamped to the highest mark of 30K. A series without values keeps
  // its place with no points.
  it('values are drawn in thousands at x = j + 1, above the top mark when larger', () => {
    expect(lineModel(data, 0).series.map((s) => s.points)).toEqual([[[1, 45], [2, 1.2005]], [[1, 0.1]], []]);
  });

  it('a missing map gives an axis of 1 without lines or labels', () => {
    expect(lineModel(MonthShopSumDataEntity.create(), 0)).toEqual({ xMax: 1, labels: [], series: [] });
  });

  // The tip shows raw amounts, not thousands. At index 5 no series has a value, so the label
  // stands alone.
  it.each([
    [0, ['03-01', '门店流水：45000', '银行流水：100']],
    [1, ['03-02', '门店流水：1200.5']],
    [5, ['03-06']],
  ])('the tip at %i lists only the series with a value there', (j, lines) => expect(tipAt(data, j)).toEqual(lines));
});
