/*
 * Drives the pet list logic against a fake service that holds the breed, pet, colour and count
 * answers until a test releases them, so they can come late, out of order, refused or failed. A
 * case starts with the first breed request already out, releases answers in a chosen order, and
 * checks both the state and the arguments of the requests sent. Pets and colours are asked for
 * only after breeds have filled the menu, so the breeds must be answered before a pet request
 * exists to answer. The card cases at the end need no logic and check texts alone.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { ApiService, type ProductPetListBody } from '@/http/api/api_service';
import { PetCategoryListEntity } from '@/model/pet_category_list_entity';
import { PetCountEntity } from '@/model/pet_count_entity';
import { PetFeaturesListEntity } from '@/model/pet_features_list_entity';
import { ProductPetItemEntity, ProductPetListEntity } from '@/model/product_pet_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { PetCatalogueLogic } from './pet_catalogue_logic';
import { FilterCode, PetCatalogueState, ProductAnimalOptionModel } from './pet_catalogue_state';
import { petCardTexts } from './pet_item';

logicHarness();

class Catalogue extends PetCatalogueLogic {
  /**
   * The base class leaves this abstract; no case opens the search, so an empty object is enough.
   */
  readonly searchArg = {};
}

/**
 * The order of the ids is the order of the menu, so the first id passed is the breed the logic
 * chooses by itself.
 */
const breeds = (...ids: string[]) => ids.map((id) => PetCategoryListEntity.fromJson({ categoryInfo: { _id: id, name: `名${id}`, code: id }, count: 3 }));
/**
 * Ids join the prefix and the index: pets(4, 'p2') gives p20 to p23, which cannot clash with b0 to
 * b9 of a first page.
 */
const pets = (n: number, breed = 'b') => ProductPetListEntity.create({ count: n, data: Array.from({ length: n }, (_, i) => ProductPetItemEntity.create({ _id: `${breed}${i}` })) });

/**
 * Builds a new state and logic per call, so nothing carries over between cases. On return the
 * breeds of kind "1" have been requested and not answered, which is why cases can use breed.last()
 * at once.
 */
function started() {
  const breed = heldAnswers<string, PetCategoryListEntity[]>();
  const list = heldAnswers<ProductPetListBody, ProductPetListEntity>();
  const colours = heldAnswers<string, string[]>();
  const counts = heldAnswers<void, PetCountEntity[]>();
  fakeService(ApiService, {
    getPetBreed: breed.method,
    getProductPet: list.method,
    getCategoryColors: colours.method,
    getPetCount: counts.method,
    // Shops and features answer at once, since no case here depends on when they arrive.
    getStoreSampleList: () => Promise.resolve({ code: 0, info: '', data: [StoreSampleItemEntity.create({ shop_id: 's1' })] }),
    getPetFeaturesList: () => Promise.resolve({ code: 0, info: '', data: PetFeaturesListEntity.create({ data: [] }) }),
  });
  const logic = new Catalogue(new PetCatalogueState());
  logic.markReady();
  return { logic, breed, list, colours, counts };
}

describe('kinds and breeds', () => {
  it('counts fill their tabs; an entry of another kind or without a count changes nothing else', async () => {
    const { logic, counts } = started();
    // Value "3" matches neither branch of getPetCount, so its 99 goes nowhere. The dog entry has
    // no count and is written as 0.
    await counts.last().answer([
      PetCountEntity.fromJson({ applyType: { title: '猫', value: '1' }, count: 12 }),
      PetCountEntity.fromJson({ applyType: { title: '?', value: '3' }, count: 99 }),
      PetCountEntity.fromJson({ applyType: { title: '狗', value: '2' } }),
    ]);
    expect([logic.state.catCount, logic.state.dogCount]).toEqual([12, 0]);
  });

  it('the cat breeds choose the first one and ask for its page 1 and colours', async () => {
    const { logic, breed, list, colours } = started();
    expect(breed.args()).toEqual(['1']);
    await breed.last().answer(breeds('c1', 'c2'));
    // The filter groups are filled by now but nothing in them is taken, so the body carries no
    // filter key.
    expect(list.args()).toEqual([{ pageIndex: 1, pageSize: 10, applytype: '1', categoryId: 'c1' }]);
    expect(colours.args()).toEqual(['c1']);
    expect(logic.state.menuItems.map((m) => [m.id, m.selected])).toEqual([
      ['c1', true],
      ['c2', false],
    ]);
  });

  it('an answer for a kind no longer chosen is dropped', async () => {
    const { logic, breed, list } = started();
    // Kept before the switch, because afterwards last() returns the request for the dogs.
    const cats = breed.last();
    logic.resetMenu(1);
    await breed.last().answer(breeds('d1'));
    await cats.answer(breeds('c1'));
    expect(logic.state.menuItems.map((m) => m.id)).toEqual(['d1']);
    // One list request in all: the dropped cat answer must neither refill the menu nor ask for
    // pets of c1.
    expect(list.args().map((b) => [b.applytype, b.categoryId])).toEqual([['2', 'd1']]);
  });

  it('another kind waits for its breeds without the pets of the kind before; failed, its retry asks that kind', async () => {
    const { logic, breed, list } = started();
    await breed.last().answer(breeds('c1'));
    await list.last().answer(pets(3));
    logic.resetMenu(1);
    // The pets go when the new breeds are asked for, not when they arrive, so cats never stand
    // under the dog tab during the wait.
    expect([logic.breedsWaiting, logic.state.petList.length]).toEqual([true, 0]);
    await breed.last().fail();
    expect([logic.breedsWaiting, logic.state.breedsFailed]).toEqual([false, true]);
    logic.retry();
    expect([breed.args().at(-1), logic.breedsWaiting]).toEqual(['2', true]);
    // An answer without data ends the wait but is no failure. The one list call is still that of
    // c1.
    await breed.last().answer(undefined);
    expect([logic.breedsWaiting, logic.state.breedsFailed, list.calls.length]).toEqual([false, false, 1]);
  });

  it('a kind without breeds empties the list of the kind before', async () => {
    const { logic, breed, list } = started();
    await breed.last().answer(breeds('c1'));
    await list.last().answer(pets(3));
    expect(logic.state.petList).toHaveLength(3);
    logic.resetMenu(1);
    // Unlike a missing answer, an empty array reaches fillMenu, which clears the chosen breed;
    // with no menu item, no page is requested.
    await breed.last().answer([]);
    expect(logic.state.petList).toEqual([]);
    expect(logic.state.categoryId).toBe('');
    expect(list.calls).toHaveLength(1);
  });

  it('colours of a breed no longer chosen are not offered', async () => {
    const { logic, breed, colours } = started();
    await breed.last().answer(breeds('c1', 'c2'));
    const first = colours.last();
    logic.setMenSelectValue('c2', 1);
    await colours.last().answer(['蓝猫']);
    // This answer was asked for with c1 while categoryId is now c2, so isCurrent turns it away.
    await first.answer(['海豹双色']);
    expect(logic.state.colorOptions.map((o) => o.name)).toEqual(['蓝猫']);
  });

  it('a full page and a short one alike leave the list open for the next page', async () => {
    const { logic, breed, list } = started();
    await breed.last().answer(breeds('c1'));
    await list.last().answer(pets(10));
    expect(logic.refreshController.hasMore).toBe(true);
    // Not awaited, because the answer it depends on is released further down; settle lets the
    // request go out first.
    void logic.onLoadMore();
    await settle();
    expect(list.last().arg.pageIndex).toBe(2);
    await list.last().answer(pets(4, 'p2'));
    // 10 + 4 pets: page 2 is appended, and although it is shorter than the page size, page 3 can
    // still be asked for.
    expect(logic.state.petList).toHaveLength(14);
    expect(logic.refreshController.hasMore).toBe(true);
    void logic.onLoadMore();
    await settle();
    expect(list.last().arg.pageIndex).toBe(3);
  });

  it('a confirm waits for its page 1 without the pets before; refused, the error view, whose retry sends the same body', async () => {
    const { logic, breed, list } = started();
    await breed.last().answer(breeds('c1'));
    await list.last().answer(pets(3));
    // Index 1 is 公, as index 0 holds 全部. Taking it sends nothing until the confirm.
    logic.setEnvelopedList(FilterCode.sex, logic.state.sexOptions[1]);
    logic.setEnvelopedList(FilterCode.confirm, new ProductAnimalOptionModel('确定', '确定'));
    await settle();
    expect([logic.state.petList.length, logic.firstPageWaiting]).toEqual([0, true]);
    await list.last().refuse(1, '最低价格不能高于最高价格');
    expect([logic.state.petList.length, logic.firstPageFailed]).toEqual([0, true]);
    logic.retryList();
    await settle();
    const confirmed = { pageIndex: 1, pageSize: 10, applytype: '1', categoryId: 'c1', petSex: '公' };
    // slice(1) skips the request sent before the filter. The two left are the confirm and its
    // retry, both for page 1 with the same petSex.
    expect([logic.firstPageWaiting, list.args().slice(1)]).toEqual([true, [confirmed, confirmed]]);
    await list.last().answer(pets(2));
    expect([logic.state.petList.length, logic.firstPageFailed, logic.firstPageWaiting]).toEqual([2, false, false]);
  });
});

describe('the breeds', () => {
  waitEndsOnEveryAnswer(
    'a kind’s wait',
    () => {
      const { logic, breed } = started();
      // The comma expression matters: resetMenu sends a new breed request first, and only then
      // does last() pick up that one.
      return { call: breed.last(), waiting: () => logic.breedsWaiting, again: () => (logic.resetMenu(1), breed.last()), close: () => logic.onClose() };
    },
    { rows: breeds('c1'), empty: [] },
  );
});

describe('"点我重试"', () => {
  it('after failed breeds: the breeds again, then the list of the first one', async () => {
    const { logic, breed, list } = started();
    await breed.last().fail();
    expect([logic.state.breedsFailed, list.calls.length]).toEqual([true, 0]);
    logic.retry();
    expect(breed.args()).toEqual(['1', '1']);
    await breed.last().answer(breeds('c1'));
    expect([logic.state.breedsFailed, logic.status, list.args().map((b) => b.categoryId)]).toEqual([false, 'success', ['c1']]);
  });

  it('after a failed page 1: page 1 of the breed chosen, the breeds are kept', async () => {
    const { logic, breed, list } = started();
    await breed.last().answer(breeds('c1', 'c2'));
    logic.setMenSelectValue('c2', 1);
    await list.last().fail();
    expect(logic.firstPageFailed).toBe(true);
    logic.retry();
    await settle();
    // The menu is not empty, so the retry leaves the breeds alone: one breed call, and list calls
    // for c1, the failed c2 and c2 again.
    expect([breed.calls.length, list.args().map((b) => [b.pageIndex, b.categoryId])]).toEqual([1, [[1, 'c1'], [1, 'c2'], [1, 'c2']]]);
    await list.last().answer(pets(2));
    expect([logic.firstPageFailed, logic.status, logic.state.petList.length]).toEqual([false, 'success', 2]);
  });
});

describe('the pet card', () => {
  // Days are cut to whole ones (3.7 gives 3) and 0 still counts as a value, while a missing number
  // leaves the text without one. A missing price gives an empty text, not a zero price.
  it.each([
    [{ inShopDays: 3.7, sale_price: 800, specialType: 1 }, '3天前到店', '¥800.0', true],
    [{ inShopDays: 0, sale_price: 99.5, specialType: 2 }, '0天前到店', '¥99.5', false],
    [{}, '天前到店', '', false],
  ])('%o', (json, days, price, special) => {
    const t = petCardTexts(ProductPetItemEntity.fromJson(json));
    expect(t.facts).toContain(days);
    expect(t.price).toBe(price);
    expect(t.special).toBe(special);
  });
});
