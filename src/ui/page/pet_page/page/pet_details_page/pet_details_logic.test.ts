/*
 * Checks the pet details logic against a faked ApiService, together with the state and plain
 * functions around it: menu rights, banner pages, fact texts and shelf states. The plain cases
 * build a PetDetailsState or call a function directly. The loading and action cases go through
 * ready(), which builds the logic with default answers and starts the first load; settle() has to
 * be awaited before anything that depends on the loaded pet. Reloads are judged by counting
 * getPetDetails calls: 1 is the first load alone, 2 means one reload followed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { PetDetailsLogic } from './pet_details_logic';
import { nextShelvesStatus, PetDetailsState } from './pet_details_state';
import { verifyList } from './verify_model';
import { petDetailsTexts } from './pet_details_page';

/**
 * Gives the recorded toasts and the mocked Nav.to. Toast checks compare the whole list, so a
 * repeated or extra toast fails them too.
 */
const h = logicHarness();
/**
 * Without an argument the user record has no mobile key at all, which verifyList reads as an empty
 * text.
 */
const signInAs = (mobile?: string) => AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson(mobile === undefined ? {} : { mobile }));

/**
 * A complete record: its breed id and colour feed the level request, its feedShop id becomes the
 * sender of a transfer, and its video plus three photos make four banner pages.
 */
const PET = {
  _id: 'pet_0003',
  insideName: '布偶猫·可乐',
  sale_price: 2800,
  petColor: '蓝双色',
  categoryInfo: { _id: 'pc_cat_01', name: '布偶猫', code: 'BO' },
  feedShop: { id: 'shop_xh01', name: 'Tavrel宠物·徐汇店' },
  appShelves: 1,
  bannerVideo: { thumbnail: 'http://m/v.png', url: 'http://m/v.webm' },
  bannerList: [{ url: 'http://m/1.png' }, { url: 'http://m/2.png' }, { url: 'http://m/3.png' }],
};

describe('the menu by rights', () => {
  it.each([
    ['a listed mobile, a pet of the transfer store', 2, 'shop_xh01', ['编辑', '改价', '转移', '上架', '添加死亡']],
    ['a listed mobile, a pet of another store', 2, 'shop_ja02', ['编辑', '改价', '上架', '添加死亡']],
    ['a listed mobile, a pet of no store', 2, '', ['编辑', '改价', '上架', '添加死亡']],
    ['anyone else, a pet of the transfer store', 1, 'shop_xh01', ['转移', '上架', '添加死亡']],
    ['anyone else, a pet of another store', 1, 'shop_ja02', ['转移', '上架', '添加死亡']],
  ])('%s', (_, level, shopId, names) => {
    // The transfer store is passed in, so these cases do not depend on the configured one.
    const s = new PetDetailsState('shop_xh01');
    s.authorityMenu(level, shopId);
    // Called twice on purpose: the menu has to be replaced, and appending would list every name
    // two times.
    s.authorityMenu(level, shopId);
    expect(s.editMenus.map((m) => m.name)).toEqual(names);
  });

  it.each([
    ['listed', '13800000001', 2],
    ['not listed', '13800000002', 1],
    ['a longer number holding a listed one', '138000000010', 1],
    ['without a mobile', undefined, 1],
  ])('a staff member %s gets level %s', (_, mobile, level) => {
    signInAs(mobile);
    // The match is on whole entries of the array. "138000000010" contains "13800000001" as text
    // but is a different entry, so it gets 1.
    expect(verifyList(['13800000001', '13900000003'])).toBe(level);
  });
});

describe('the banner', () => {
  it.each([
    ['a video and three photos', PET, ['video', 'photo', 'photo', 'photo']],
    ['photos only', { bannerList: [{ url: 'http://m/1.png' }] }, ['photo']],
    ['neither', {}, []],
  ])('of a pet with %s', (_, json, kinds) => {
    const s = new PetDetailsState();
    // The full pet is shown first, so the second call must also clear its four pages; a pet with
    // neither video nor photos has to end with an empty list.
    s.showPet(ProductPetItemEntity.fromJson(PET));
    s.showPet(ProductPetItemEntity.fromJson(json));
    expect(s.bannerItems.map((b) => b.kind)).toEqual(kinds);
  });
});

describe('the facts', () => {
  it('write the price with a decimal and the missing room and cage as #', () => {
    // A whole price gains one decimal, 2800 becoming "¥2800.0", while 99.5 below stays as it is.
    // The store here has a name but no room or cage, and the name is not used in their place.
    const t = petDetailsTexts(ProductPetItemEntity.fromJson({ sale_price: 2800, feedShop: { id: 's', name: '徐汇店' } }));
    expect([t.price, t.room, t.name]).toEqual(['¥2800.0', '# - #', '']);
    expect(petDetailsTexts(ProductPetItemEntity.fromJson({ sale_price: 99.5, feedShop: { area_name: '猫舍', cage_name: 'M01' } }))).toMatchObject({
      price: '¥99.5',
      room: '猫舍 - M01',
    });
  });

  // Only 1, 0 and -1 are known shelf states; anything else, a missing one included, sends 0.
  it.each([
    [1, -1],
    [0, 1],
    [-1, 1],
    [2, 0],
    [undefined, 0],
  ])('a shelf state of %s sends %s', (shelves, status) => expect(nextShelvesStatus(shelves)).toBe(status));
});

/**
 * Builds a started logic for pet_0003. `methods` is spread after the default answers, so a test
 * can add calls or override the two defaults. The returned mocks let a test count loads and
 * inspect arguments.
 */
function ready(methods: Partial<Record<keyof ApiService, unknown>>) {
  vi.spyOn(Nav, 'argOf').mockReturnValue('pet_0003' as never);
  // The first argument of BaseResult is the code: 0 is taken as success, and a non-zero one as a
  // refusal whose text is shown as a toast.
  const info = vi.fn(() => Promise.resolve(new BaseResult(0, '', ProductPetItemEntity.fromJson(PET))));
  const levels = vi.fn(() => Promise.resolve(new BaseResult(0, '', [{ _id: 'lv_1', text: '一星' }])));
  fakeService(ApiService, { getPetDetails: info, getCategoryLevelList: levels, ...methods });
  const logic = new PetDetailsLogic();
  // onInit stores the pet id from the route, so it has to run before the load that sends that id.
  logic.onInit();
  logic.markReady();
  return { logic, info, levels };
}

describe('loading the pet', () => {
  it('puts the video first, then the photos, and asks the levels of its breed and colour', async () => {
    signInAs('13800000001');
    const { logic, info, levels } = ready({});
    await settle();
    expect(info).toHaveBeenCalledWith('pet_0003');
    // Both values come out of the loaded record, so this request can only follow the pet's own
    // answer.
    expect(levels).toHaveBeenCalledWith({ categoryId: 'pc_cat_01', color: '蓝双色' });
    expect(logic.state.bannerItems.map((b) => b.kind)).toEqual(['video', 'photo', 'photo', 'photo']);
    expect(logic.state.levelList.map((l) => l._id)).toEqual(['lv_1']);
  });

  it('after a failed reload keeps the record, the levels and the menu', async () => {
    signInAs('13800000002');
    const { logic, info } = ready({});
    await settle();
    // Only the next call is refused; the first load has already been answered with PET. On a
    // refusal the success callback does not run, so the earlier record, levels and menu stay in
    // place.
    info.mockImplementationOnce(() => Promise.resolve(new BaseResult(1, '宠物不存在', null as never)));
    await logic.getPetDetails();
    expect(h.toasts).toEqual(['宠物不存在']);
    // Three menu entries are those of level 1: transfer, shelves and death.
    expect([logic.state.petInfo._id, logic.state.levelList.length, logic.state.editMenus.length]).toEqual(['pet_0003', 1, 3]);
  });
});

describe('the actions', () => {
  it.each([
    ['a true answer', true, ['更新成功'], 2],
    ['a false answer', false, [], 1],
  ])('a level with %s', async (_, answer, toasts, loads) => {
    const update = vi.fn(() => Promise.resolve(new BaseResult(0, '', answer)));
    const { logic, info } = ready({ petUpdatePrice: update });
    await settle();
    await logic.petUpdatePrice('lv_1');
    expect(update).toHaveBeenCalledWith({ petId: 'pet_0003', priceLevelId: 'lv_1' });
    // A successful request whose data is false counts as not done: no toast, and the load count
    // stays at 1.
    expect([h.toasts, info.mock.calls.length]).toEqual([toasts, loads]);
  });

  it('sends the custom price as typed, once while it is on its way', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, info } = ready({ petUpdateCustomPrice: held.method });
    await settle();
    logic.state.priceForm.setSpecialType(1);
    // The leading space is there to show that the text reaches the request untrimmed.
    logic.state.priceForm.setPrice(' 6666');
    void logic.petUpdateCustomPrice(logic.state.priceForm);
    // Started in the same tick as the call above, while that answer is still held back, so it must
    // send nothing.
    void logic.petUpdateCustomPrice(logic.state.priceForm);
    expect(held.calls.map((c) => c.arg)).toEqual([{ petId: 'pet_0003', price: ' 6666', specialType: 1 }]);
    await held.last().answer(true);
    // Lets the reload that follows the answer finish before loads are counted.
    await settle();
    expect([h.toasts, info.mock.calls.length]).toEqual([['更新成功'], 2]);
  });

  it.each([
    ['goes through', (c: { answer: (d?: string) => Promise<void> }) => c.answer('已提交'), ['转移成功'], 2],
    ['is refused', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '接收门店不能是宠物所在门店'), ['接收门店不能是宠物所在门店'], 1],
  ] as const)('a transfer that %s', async (_, outcome, toasts, loads) => {
    const held = heldAnswers<unknown, string>();
    const { logic, info } = ready({ productPetTransfer: held.method });
    await settle();
    // The promise is kept instead of awaited, because the request has to be inspected and answered
    // while it is still pending.
    const done = logic.productPetTransfer('shop_ja02');
    expect(held.last().arg).toEqual({ tranferShopId: 'shop_xh01', receiveShopId: 'shop_ja02', lstPetId: ['pet_0003'] });
    await outcome(held.last() as never);
    await done;
    await settle();
    // On success the logic shows its own toast and not the answer's "已提交"; on a refusal the
    // service's text is shown and nothing is reloaded.
    expect([h.toasts, info.mock.calls.length]).toEqual([toasts, loads]);
  });

  it('a pet of no store is transferred from null', async () => {
    const transfer = vi.fn(() => Promise.resolve(new BaseResult(0, '', 'ok')));
    const { logic } = ready({ productPetTransfer: transfer });
    await settle();
    // Replaces the loaded pet by one without feedShop. The sender must then be an explicit null,
    // while the pet id still comes from the route.
    logic.state.showPet(ProductPetItemEntity.fromJson({ _id: 'pet_0003' }));
    await logic.productPetTransfer('shop_ja02');
    expect(transfer).toHaveBeenCalledWith({ tranferShopId: null, receiveShopId: 'shop_ja02', lstPetId: ['pet_0003'] });
  });

  it('the editor reloads the details only after a save', async () => {
    const { logic, info } = ready({});
    await settle();
    // Undefined stands for leaving the editor without saving, true for a save. Two visits
    // therefore end with two loads: the first one and a single reload.
    h.nav.to.mockResolvedValueOnce(undefined);
    await logic.openEditor();
    h.nav.to.mockResolvedValueOnce(true);
    await logic.openEditor();
    expect(h.nav.to.mock.calls.map((c) => c[0])).toEqual(['/editPetPage', '/editPetPage']);
    expect(info.mock.calls.length).toBe(2);
  });
});
