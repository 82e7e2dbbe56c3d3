/*
 * Checks the pure functions behind the sales board with plain values, without a service or a
 * logic. The cases follow the data: period ends become server texts, shop rows become totals,
 * totals become pie shares, and numbers become display texts. Rounding, missing values and a
 * period without sales get cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { ShopPetSexSaleDetails } from '@/model/pet_sale_highest_data_entity';
import { branchColour, dayEnd, dayStart, decimalText, periodText, pieSlices, saleFigures, shareText, topCellText } from './pet_sales_figures';

const shop = (shopName: string | undefined, f: Partial<ShopPetSexSaleDetails> = {}) => ShopPetSexSaleDetails.create({ shopName, ...f });

describe('period texts', () => {
  it.each([
    [new Date(Date.UTC(2026, 2, 11, 2, 0, 0, 0)), '1773194400'],
    // half a second rounds up, less rounds down
    [new Date(Date.UTC(2026, 2, 11, 2, 0, 0, 500)), '1773194401'],
    [new Date(Date.UTC(2026, 2, 11, 2, 0, 0, 499)), '1773194400'],
  ])('%s is sent as %s', (d, text) => expect(periodText(d)).toBe(text));

  it('a picked day starts at 00:00 and a picked end day runs to 23:59:59', () => {
    const picked = new Date(2026, 2, 11, 15, 42, 7, 300);
    expect(dayStart(picked)).toEqual(new Date(2026, 2, 11, 0, 0, 0, 0));
    // The milliseconds must be 0: periodText rounds, so 23:59:59.999 would be sent as midnight of
    // the next day.
    expect(dayEnd(picked)).toEqual(new Date(2026, 2, 11, 23, 59, 59, 0));
  });
});

describe('sale figures', () => {
  it('sums every shop by kind and sex; a missing value counts as 0', () => {
    const f = saleFigures([
      shop('徐汇', { catMaleCount: 2, catMaleAmount: 7000, dogFemaleCount: 1, dogFemaleAmount: 4500.5 }),
      shop('静安', { catFemaleCount: 3, catFemaleAmount: 9000, dogMaleCount: 4 }),
    ]);
    // The total count is 2 + 1 + 3 + 4 = 10 and the total amount 7000 + 4500.5 + 9000 = 20500.5;
    // the four male dogs carry no amount and add 0.
    expect(f).toEqual({
      totalCount: 10,
      maleCatCount: 2,
      femaleCatCount: 3,
      maleDogCount: 4,
      femaleDogCount: 1,
      totalAmount: 20500.5,
      maleCatAmount: 7000,
      femaleCatAmount: 9000,
      maleDogAmount: 0,
      femaleDogAmount: 4500.5,
    });
  });

  it('no list and an empty list give zero figures', () => {
    expect(saleFigures(undefined).totalCount).toBe(0);
    expect(saleFigures([]).totalAmount).toBe(0);
  });
});

describe('pie slices', () => {
  // A table of the test's own, so the colour lookups do not depend on the configured one.
  const table = [{ name: 'Tavrel宠物·徐汇店', color: '#0260FC' }];

  it('three shops with equal counts show 33.0% each; the amount tab shares by amount', () => {
    const details = ['A', 'B', 'C'].map((n, i) => shop(n, { catMaleCount: 1, catMaleAmount: (i + 1) * 1000 }));
    const f = saleFigures(details);
    // One of three is 33.33, rounded to 33 before the text is made, so the shares add up to 99
    // rather than 100.
    expect(pieSlices(details, 0, f).map((s) => shareText(s.measure))).toEqual(['33.0%', '33.0%', '33.0%']);
    // Of 6000 in total, 1000 is 16.67 and rounds to 17, 2000 rounds to 33, and 3000 is exactly 50.
    expect(pieSlices(details, 1, f).map((s) => s.measure)).toEqual([17, 33, 50]);
    expect(pieSlices(details, 1, f).map((s) => s.amount)).toEqual([1000, 2000, 3000]);
  });

  it('a period that sold nothing shares a plain 0 without NaN', () => {
    const details = [shop('A'), shop('B')];
    for (const tab of [0, 1]) {
      const slices = pieSlices(details, tab, saleFigures(details));
      // With a total of 0 the measure is null instead of 0 / 0, and shareText writes null as 0%.
      expect(slices.map((s) => shareText(s.measure))).toEqual(['0%', '0%']);
    }
  });

  it('a shop takes its branch colour by exact name, white when it is not in the table', () => {
    expect(branchColour('Tavrel宠物·徐汇店', table)).toBe('#0260FC');
    // Part of a name is no match, although the table's entry ends in these very characters.
    expect(branchColour('徐汇店', table)).toBe('#FFFFFF');
    expect(branchColour('', table)).toBe('#FFFFFF');
    // A shop without a name gets an empty domain, which is then looked up in the configured table.
    expect(pieSlices([shop(undefined, { catMaleCount: 1 })], 0, saleFigures([shop(undefined, { catMaleCount: 1 })]))[0]).toMatchObject({ domain: '', color: '#FFFFFF' });
  });
});

describe('texts', () => {
  it.each([
    [4500, '4500.0'],
    [4500.5, '4500.5'],
    [0, '0.0'],
    [1234.25, '1234.25'],
  ])('the amount %s reads %s', (v, text) => expect(decimalText(v)).toBe(text));

  // Amounts here have two fixed decimals, unlike decimalText above, which shows one for whole
  // numbers and otherwise what the number has.
  it.each([
    [{ info: '布偶猫', count: 6, amount: 67200 }, '布偶猫 | 6只 | ￥67200.00'],
    [{ info: '比熊' }, '比熊 | 0只 | ￥0.00'],
    [undefined, ' | 0只 | ￥0.00'],
  ])('the top cell %j reads %s', (cell, text) => expect(topCellText(cell)).toBe(text));
});
