/*
 * Checks how the filter's choices become the keys of a list request, using the state alone without
 * logic or service. Cases fill the option groups, take choices through setEnvelopedList as the
 * sheet does, and read the outcome from filterKeys. The colour cases also replace the offered
 * colours and check what happens to a taken one.
 */
import { describe, expect, it } from 'vitest';
import { FilterCode, PetCatalogueState, ProductAnimalOptionModel } from './pet_catalogue_state';

/**
 * The constructor leaves the groups empty, and getEnvelopedList appends the fixed ones, so it runs
 * once per state. Shops, features and colours, which the logic gets from the service, are added by
 * hand.
 */
function filled() {
  const s = new PetCatalogueState();
  s.getEnvelopedList();
  s.shopOptions.push(new ProductAnimalOptionModel('徐汇店', 'shop_xh01'));
  s.featureOptions.push(new ProductAnimalOptionModel('粘人', 'f1'));
  s.setColours(['蓝猫', '银渐层']);
  return s;
}
/**
 * Passes the option object held by the group itself: setEnvelopedList marks the object it is
 * given, so a new one with the same name would never show up in filterKeys.
 */
const pick = (s: PetCatalogueState, options: ProductAnimalOptionModel[], code: number, name: string) =>
  s.setEnvelopedList(code, options.find((o) => o.name === name)!);

describe('the filter keys of a list request', () => {
  it('an untouched filter sends no key', () => {
    expect(filled().filterKeys()).toEqual({});
  });

  // The expected object is the whole result, so a stray key fails a row too. 全部 and 不限 are taken
  // choices with an empty value, hence a key with an empty text instead of no key.
  it.each([
    ['公 then 母 leaves 母', (s: PetCatalogueState) => (pick(s, s.sexOptions, FilterCode.sex, '公'), pick(s, s.sexOptions, FilterCode.sex, '母')), { petSex: '母' }],
    ['全部 sends the key empty', (s: PetCatalogueState) => pick(s, s.sexOptions, FilterCode.sex, '全部'), { petSex: '' }],
    ['不限 sends the key empty', (s: PetCatalogueState) => pick(s, s.arriveDaysOptions, FilterCode.arriveDays, '不限'), { arriveShopDaysIn: '' }],
    ['3-6月 is age bucket 2', (s: PetCatalogueState) => pick(s, s.ageOptions, FilterCode.age, '3-6月'), { age: '2' }],
    ['a shop, a feature, a colour and 2针', (s: PetCatalogueState) => {
      pick(s, s.shopOptions, FilterCode.shop, '徐汇店');
      pick(s, s.featureOptions, FilterCode.feature, '粘人');
      pick(s, s.colorOptions, FilterCode.color, '蓝猫');
      pick(s, s.vaccineOptions, FilterCode.vaccine, '2针');
    }, { shopid: 'shop_xh01', features: 'f1', petColor: '蓝猫', vaccineCount: '2' }],
    ['a lowest price alone', (s: PetCatalogueState) => (s.priceRange.minPrice = '100'), { minPrice: '100' }],
    ['a cleared price drops its key', (s: PetCatalogueState) => ((s.priceRange.maxPrice = '9000'), (s.priceRange.maxPrice = '')), {}],
  ])('%s', (_name, act, keys) => {
    const s = filled();
    act(s);
    expect(s.filterKeys()).toEqual(keys);
  });

  it('reset clears every group and both prices; other codes change nothing', () => {
    const s = filled();
    pick(s, s.sexOptions, FilterCode.sex, '母');
    pick(s, s.shopOptions, FilterCode.shop, '徐汇店');
    pick(s, s.colorOptions, FilterCode.color, '蓝猫');
    pick(s, s.ageOptions, FilterCode.age, '大于12月');
    pick(s, s.arriveDaysOptions, FilterCode.arriveDays, '7天内');
    pick(s, s.vaccineOptions, FilterCode.vaccine, '4针');
    pick(s, s.featureOptions, FilterCode.feature, '粘人');
    s.priceRange.minPrice = '100';
    s.priceRange.maxPrice = '900';
    // Code 9 has no group, so the call returns before it marks anything.
    s.setEnvelopedList(9, new ProductAnimalOptionModel('x', 'x'));
    // Seven groups and two prices make nine keys, which proves that the reset below has every one
    // of them to clear.
    expect(Object.keys(s.filterKeys())).toHaveLength(9);
    s.setEnvelopedList(FilterCode.reset, new ProductAnimalOptionModel('重置', '重置'));
    expect(s.filterKeys()).toEqual({});
    expect([s.priceRange.minPrice, s.priceRange.maxPrice]).toEqual(['', '']);
  });
});

describe('the colour group', () => {
  it.each([
    ['holds each colour once', ['蓝猫', '蓝猫', '银渐层'], undefined, ['蓝猫', '银渐层'], undefined],
    ['keeps a taken colour still offered', ['银渐层', '蓝猫'], '蓝猫', ['银渐层', '蓝猫'], '蓝猫'],
    ['drops a colour of another breed', ['黄白', '三色'], '蓝猫', ['黄白', '三色'], undefined],
  ])('%s', (_name, next, taken, names, stillTaken) => {
    const s = filled();
    // The first row takes nothing, so it also shows that new colours do not choose one by
    // themselves.
    if (taken) pick(s, s.colorOptions, FilterCode.color, taken);
    // setColours builds new option objects, so a choice survives by its value: 蓝猫 is found again
    // in the second row and lost in the third, where petColor disappears.
    s.setColours(next);
    expect(s.colorOptions.map((o) => o.name)).toEqual(names);
    expect(s.filterKeys().petColor).toBe(stillTaken);
  });
});
