/*
 * Checks the ranking logic against a faked statistics service whose answers are held until a test
 * releases them. Each case opens the logic through one helper, then reads the recorded request
 * bodies or settles a call and looks at the state. Holding the answers lets a test choose the
 * order in which they arrive, which the late-answer case depends on. The last two groups check the
 * shop name and table row helpers without any request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { PetRankItemEntity, PetRankListEntity } from '@/model/pet_rank_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { PetRankListBody } from '@/http/api/statistics_api_service';
import { PetSexRankLogic, shortShopName } from './pet_sex_rank_logic';
import { rowCells } from './rank_rows';

logicHarness();

const PERIOD = { startTimeS: '1770566400', endTimeS: '1773194400' };

/**
 * Builds a logic as the route would open it and returns it with the four held lists. The opening
 * request has already been made on return, so a test can settle it at once.
 */
function open(type: string | undefined) {
  // The stored shops give the filter its choices: index 0 is "全部", so shopIndex 1 is the first
  // shop here and 2 the second.
  AppCache().setStoreList([
    StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: 'Tavrel宠物·徐汇店' }),
    StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: 'Tavrel宠物·静安店' }),
  ]);
  // The route argument has to be in place before onInit, which copies the type and period from it.
  // An undefined type stands for a page opened with no argument at all.
  vi.spyOn(Nav, 'argOf').mockReturnValue((type === undefined ? undefined : { type, ...PERIOD }) as never);
  const lists = {
    sex: heldAnswers<PetRankListBody, PetRankListEntity>(),
    category: heldAnswers<PetRankListBody, PetRankListEntity>(),
    age: heldAnswers<PetRankListBody, PetRankListEntity>(),
    price: heldAnswers<PetRankListBody, PetRankListEntity>(),
  };
  // Each ranking gets its own held list, so a test can tell which call was made and that the
  // others were not.
  fakeService(StatisticsApiService, {
    getPetSaleSexList: lists.sex.method,
    getPetSaleCategoryList: lists.category.method,
    getPetSaleAgeList: lists.age.method,
    getPetSalePriceList: lists.price.method,
  });
  const logic = new PetSexRankLogic();
  logic.onInit();
  logic.markReady();
  return { logic, lists };
}

/**
 * The part shared by all expected bodies. The order is left out because each case states its own.
 */
const first = { pageIndex: 0, pageSize: 0, startTime: PERIOD.startTimeS, endTime: PERIOD.endTimeS };

describe('ranking types', () => {
  it.each([
    ['sex', '性别排名', '性别'],
    ['category', '品种排名', ''],
    ['age', '年龄排名', '年龄'],
    ['price', '售价排名', '售价'],
  ] as const)('"%s" has the title %s, the column "%s", and asks its own list unpaged', (type, title, column) => {
    const { logic, lists } = open(type);
    expect([logic.state.rankTitle, logic.typeColumn]).toEqual([title, column]);
    expect(lists[type].args()).toEqual([{ ...first, order: '0' }]);
    // The other three lists must have recorded no call, which would catch a type wired to a second
    // request.
    const others = (Object.keys(lists) as (keyof typeof lists)[]).filter((k) => k !== type);
    expect(others.flatMap((k) => lists[k].args())).toEqual([]);
  });

  // Covers an unknown type and a missing one; both fail isRankType, so load reports success
  // without a request.
  it.each([['other'], [undefined]])('type %s asks for nothing and shows the empty table', (type) => {
    const { logic, lists } = open(type);
    expect(Object.values(lists).flatMap((l) => l.args())).toEqual([]);
    expect([logic.state.rankTitle, logic.status, logic.state.rankList]).toEqual(['', 'success', []]);
  });
});

describe('the filter sheet applied', () => {
  // Each case gives the sheet's indexes and the fields they add to the body. For the first,
  // shopIndex 1 gives shop_xh01, petTypeIndex 1 gives "1", sexIndex 2 gives "母" and orderIndex 1
  // gives "1". After a reset petType is sent as an empty string, whereas the opening body has no
  // petType.
  it.each([
    ['confirmed with the first shop, cats, female, by amount', { shopIndex: 1, petTypeIndex: 1, sexIndex: 2, orderIndex: 1 }, { shopId: 'shop_xh01', petType: '1', sex: '母', order: '1' }],
    ['confirmed with dogs, the second shop', { shopIndex: 2, petTypeIndex: 2, sexIndex: 1, orderIndex: 0 }, { shopId: 'shop_ja02', petType: '2', sex: '公', order: '0' }],
    ['reset: every first option', { shopIndex: 0, petTypeIndex: 0, sexIndex: 0, orderIndex: 0 }, { petType: '', order: '0' }],
  ])('%s', async (_, choice, sent) => {
    const { logic, lists } = open('sex');
    await lists.sex.last().answer(PetRankListEntity.create({ data: [] }));
    // Not awaited, as its answer is still held; the body is recorded before applyFilter first
    // waits.
    void logic.applyFilter(choice);
    expect(lists.sex.last().arg).toEqual({ ...first, ...sent });
    expect(logic.filterChoice).toEqual(choice);
  });

  // chooseFilter turns sexIndex 2 into 0 for the age ranking, so the sex filter stays empty and
  // the body omits it.
  it('rankings other than sex never send a sex', () => {
    const { logic, lists } = open('age');
    void logic.applyFilter({ shopIndex: 0, petTypeIndex: 1, sexIndex: 2, orderIndex: 0 });
    expect(lists.age.last().arg).toEqual({ ...first, petType: '1', order: '0' });
  });

  it('a new filter replaces the table when it arrives; an earlier answer arriving late is dropped', async () => {
    const { logic, lists } = open('category');
    const row = PetRankItemEntity.create({ applyTypeName: '猫', category: '布偶猫', count: 3, amount: 24000 });
    await lists.category.last().answer(PetRankListEntity.create({ data: [row, row] }));
    expect(logic.state.rankList).toHaveLength(2);
    void logic.applyFilter({ shopIndex: 0, petTypeIndex: 2, sexIndex: 0, orderIndex: 0 });
    void logic.applyFilter({ shopIndex: 0, petTypeIndex: 1, sexIndex: 0, orderIndex: 0 });
    // Calls are kept in order, so the opening request is skipped and the two filters follow.
    const [, dogs, cats] = lists.category.calls;
    await cats.answer(PetRankListEntity.create({ data: [row] }));
    // The dogs answer arrives last but belongs to the superseded request. Its three rows must not
    // replace the single row from the cats answer.
    await dogs.answer(PetRankListEntity.create({ data: [row, row, row] }));
    expect(logic.state.rankList).toHaveLength(1);
    expect(logic.state.petType).toBe('1');
  });

  it('a failed filter keeps the rows shown and goes back to their filters', async () => {
    const { logic, lists } = open('sex');
    await lists.sex.last().answer(PetRankListEntity.create({ data: [PetRankItemEntity.create({ sex: '公' })] }));
    const applied = logic.applyFilter({ shopIndex: 1, petTypeIndex: 1, sexIndex: 2, orderIndex: 1 });
    await lists.sex.last().fail();
    // Waits until the failure has been handled, as the old filters are put back within
    // applyFilter.
    await applied;
    expect(logic.state.rankList).toHaveLength(1);
    expect(logic.filterChoice).toEqual({ shopIndex: 0, petTypeIndex: 0, sexIndex: 0, orderIndex: 0 });
    // The restored state must also produce the opening body again, not just the same indexes in
    // the sheet.
    expect(logic.requestBody()).toEqual({ ...first, order: '0' });
  });

  it('a failed first list leaves the table empty', async () => {
    const { logic, lists } = open('price');
    await lists.price.last().refuse(1, '请选择正确的时间范围');
    expect(logic.state.rankList).toEqual([]);
  });
});

describe('shop tags', () => {
  // A name without the separator stays whole, and so does one with nothing after it, so a tag is
  // not left blank by the cut.
  it.each([
    ['Tavrel宠物·徐汇店', '徐汇店'],
    ['静安店', '静安店'],
    ['Tavrel宠物·', 'Tavrel宠物·'],
    ['', ''],
  ])('%s reads %s', (name, short) => expect(shortShopName(name)).toBe(short));

  it('"全部" first, then the stored shops in order, by their whole names', () => {
    expect(open('sex').logic.shopOptions()).toEqual(['全部', 'Tavrel宠物·徐汇店', 'Tavrel宠物·静安店']);
  });
});

describe('table rows', () => {
  // Index 0 gives rank "1". Counts and prices are rounded to whole numbers (2.6 to "3", 4999.5 to
  // "5000") and amounts to one decimal (1234.56 to "1234.6"). Missing values read "--", but the
  // fourth cell is empty for a category row and for a sex row without a sex.
  it.each([
    ['sex', PetRankItemEntity.create({ applyTypeName: '犬', category: '比熊', sex: '母', count: 11, amount: 54700 }), ['1', '犬', '比熊', '母', '11', '54700.0']],
    ['age', PetRankItemEntity.create({ applyTypeName: '猫', category: '布偶猫', age: '2-3个月', count: 2.6, amount: 1234.56 }), ['1', '猫', '布偶猫', '2-3个月', '3', '1234.6']],
    ['price', PetRankItemEntity.create({ price: 4999.5 }), ['1', '--', '--', '5000', '--', '--']],
    ['category', PetRankItemEntity.create({ sex: '公', category: '柴犬' }), ['1', '--', '柴犬', '', '--', '--']],
    ['sex', PetRankItemEntity.create({}), ['1', '--', '--', '', '--', '--']],
  ])('%s row %#', (type, row, cells) => expect(rowCells(type, row, 0)).toEqual(cells));
});
