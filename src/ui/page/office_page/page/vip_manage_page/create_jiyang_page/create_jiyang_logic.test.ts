/*
 * Tests the boarding order from the product list to the sent body. Each test gets fresh fake
 * services and a cached login, then ready() passes in a pet and a member, starts the logic and
 * waits for the product cards. Ranges are chosen with a fixed "now", so totals and dates do not
 * depend on the clock. The insert request stays open until the test answers it, which makes the
 * sending state visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { CashApiService } from '@/http/api/cash_api_service';
import { BaseResult } from '@/http/result/base_result';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { ServiceLifeCacheListEntity } from '@/model/service_life_cache_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { CreateJiyangBinding } from './create_jiyang_route';
import { CreateJiyangLogic } from './create_jiyang_logic';

const { toasts } = logicHarness();

/**
 * Five service items over two products, with the units "天", "小时" and "半天" and one item without a
 * price, so that each way of counting and the missing price have a card.
 */
const products = ServiceLifeCacheListEntity.fromJson({
  count: 2,
  data: [
    {
      serviceId: 'svc_cat', title: '猫咪寄养', category_info: { _id: 'c1', name: '寄养服务' },
      serviceItems: [
        { service_objectId: 'o1', service_objectName: '标准猫房', price: 60, frequency_text: '天' },
        { service_objectId: 'o2', service_objectName: '豪华猫别墅', price: 98, frequency_text: '天' },
      ],
    },
    {
      serviceId: 'svc_day', title: '日间托管', category_info: { _id: 'c1', name: '寄养服务' },
      serviceItems: [
        { service_objectId: 'o3', service_objectName: '日托', price: 25, frequency_text: '小时' },
        { service_objectId: 'o4', service_objectName: '无价', frequency_text: '天' },
        { service_objectId: 'o5', service_objectName: '半天', price: 40, frequency_text: '半天' },
      ],
    },
  ],
});

let list: ReturnType<typeof vi.fn>;
let insert: ReturnType<typeof vi.fn>;
/**
 * Set anew by each insert call, so it answers the latest request.
 */
let answerInsert: (r: BaseResult<string>) => void;
let off: ReturnType<typeof vi.fn>;

// Mocks are rebuilt before each test, so the call counts start at zero.
beforeEach(() => {
  list = vi.fn(() => Promise.resolve(new BaseResult(0, '', products)));
  insert = vi.fn(() => new Promise<BaseResult<string>>((r) => (answerInsert = r)));
  fakeService(ApiService, { getServiceLifeCacheList: list });
  fakeService(CashApiService, { addFosterCareInsert: insert });
  off = vi.fn(() => Promise.resolve(undefined));
  vi.spyOn(Nav, 'off').mockImplementation(off as unknown as typeof Nav.off);
  // shop_2 is the shop expected later in both the product request and the insert.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ ownShopId: 'shop_2', staffId: 'st_1002' }));
});

const pet = PetsInfo.fromJson({ _id: 'pet_2', nick_name: '豆豆', pet_sex: '母', bron_date: '2024-01-05', apply_type: { title: '狗', value: '2' }, category_info: { name: '泰迪' }, weight: 3.5 });
const member = MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士', user_mobile: '13900000000' }, vip_grades: { grades: 3 } });

/**
 * A test that wants another product answer must set it before calling this, because the list is
 * requested in here.
 */
async function ready(arg: unknown = { data: pet, userInfo: member }): Promise<CreateJiyangLogic> {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  CreateJiyangBinding.dependencies();
  const logic = new CreateJiyangLogic();
  logic.onInit();
  logic.markReady();
  // Lets the product answer land, so the cards and the first choice exist when the logic is
  // returned.
  await settle();
  return logic;
}

/**
 * Months count from 0, so this is 1 May 2024, 14:35.
 */
const at1435 = new Date(2024, 4, 1, 14, 35);

describe('cards and the estimated total', () => {
  it('asks for the shop\'s boarding products and makes one card per service item, the first chosen', async () => {
    const logic = await ready();
    expect(list.mock.calls[0][0]).toEqual({ appShowStatus: '', keyword: '', applytype: '', categoryId: '', shopId: 'shop_2', categoryCode: 'foster', weight: 0 });
    // The number after the colon is the item's place within its product, so it starts again at 0
    // for svc_day.
    expect(logic.state.list.map((c) => `${c.data.serviceId}:${c.index}`)).toEqual(['svc_cat:0', 'svc_cat:1', 'svc_day:0', 'svc_day:1', 'svc_day:2']);
    expect([logic.state.selectCard, logic.state.selectItem.service_objectId, logic.state.selectProduct.serviceId]).toEqual([0, 'o1', 'svc_cat']);
    expect(logic.status).toBe('success');
  });

  // The stay runs from 1 May 14:35 to the end of 4 May, 81 hours and 25 minutes. Priced per "天" it
  // counts 3, so 3 × 60 = 180 and 3 × 98 = 294; the "小时" and "半天" cards both count 81.
  it.each([
    // card, total for 1st → 4th chosen at 14:35
    [0, 180],
    [1, 294],
    [2, 81 * 25],
    [4, 81 * 40],
  ])('card %i after the range totals %d', async (card, total) => {
    const logic = await ready();
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 4), at1435);
    logic.tapCard(card);
    expect(logic.state.price).toBe(total);
  });

  it('a card without a price keeps the last total; a card before any range leaves the total at 0', async () => {
    const logic = await ready();
    // Without a stay there is nothing to count, so the choice moves and the total stays 0.
    logic.tapCard(1);
    expect(logic.state.price).toBe(0);
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 4), at1435);
    // Choosing the range computes the total by itself for the card tapped earlier, 3 × 98.
    expect(logic.state.price).toBe(294);
    logic.tapCard(3);
    // The choice moves to the card without a price while the total still shows the earlier card's
    // 294.
    expect([logic.state.selectCard, logic.state.price]).toEqual([3, 294]);
  });

  it('a failed product list leaves an empty grid, and the send stops at the project check', async () => {
    list.mockResolvedValueOnce(new BaseResult(500, '服务异常'));
    const logic = await ready();
    expect(logic.state.list).toEqual([]);
    // A range is chosen so that the send passes the date check and reaches the project check.
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 2), at1435);
    await logic.addFosterCareInsert();
    expect(toasts).toEqual(['服务异常', '请选择寄养项目']);
    expect(insert).not.toHaveBeenCalled();
  });
});

describe('sending the order', () => {
  it('checks the dates first, even without a product', async () => {
    // With both the dates and the product missing, only the date message may appear.
    list.mockResolvedValueOnce(new BaseResult(0, '', ServiceLifeCacheListEntity.fromJson({ count: 0, data: [] })));
    const logic = await ready();
    await logic.addFosterCareInsert();
    expect(toasts).toEqual(['请选择日期']);
  });

  it('sends the stay as digit texts with the unit price and the shop header, once, then opens the details in its place', async () => {
    const logic = await ready();
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 4), at1435);
    const first = logic.addFosterCareInsert();
    // This second call returns at once because the first is still sending; were it to send as
    // well, the await would hang, as nothing has answered yet.
    await logic.addFosterCareInsert();
    expect(insert).toHaveBeenCalledTimes(1);
    expect(logic.sending).toBe(true);
    const [shop, body] = insert.mock.calls[0];
    expect(shop).toBe('shop_2');
    // The end is 5 May 00:00, the same moment as 4 May 24:00, so the last day counts in full. Both
    // ends are second counts written as text, and servicePrice is the price of one unit.
    expect(body.pets[0]).toMatchObject({
      beginDate: String(at1435.getTime() / 1000), endDate: String(new Date(2024, 4, 5).getTime() / 1000),
      petId: 'pet_2', petName: '豆豆', classType: '2', className: '狗', typeName: '泰迪', sex: '母', birthDay: '2024-01-05', weight: 3.5,
      serviceId: 'svc_cat', serviceObjectId: 'o1', servicePrice: 60, categoryId: 'c1', categoryName: '寄养服务', remark: '', roomId: '',
    });
    expect(body).toMatchObject({ memberId: 'mb_0001', memberName: '张女士', memberMobile: '13900000000', memberGrades: 3, depositType: 1, deposit: 0, payType: 0, autoDeduct: false });
    // The estimated total is for display and is not sent.
    expect(body).not.toHaveProperty('price');
    answerInsert(new BaseResult(0, '创建成功', 'jy_n1'));
    await first;
    expect(toasts).toEqual(['创建成功']);
    expect(off).toHaveBeenCalledWith('/jiyangOrderInfoPage', 'jy_n1');
    expect(logic.sending).toBe(false);
  });

  it('a refusal keeps the range and card and lets the next tap send; an answer without an id stays silently', async () => {
    const logic = await ready();
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 4), at1435);
    logic.tapCard(1);
    const sent = logic.addFosterCareInsert();
    answerInsert(new BaseResult(1, '该宠物在此期间已有寄养订单'));
    await sent;
    expect(toasts).toEqual(['该宠物在此期间已有寄养订单']);
    // The last day is written as 24:00, where the body carries the next midnight.
    expect([logic.state.rangeText, logic.state.selectCard, logic.sending]).toEqual(['2024-05-01 14:35至2024-05-04 24:00', 1, false]);
    const again = logic.addFosterCareInsert();
    // Code 0 without data: no id to open, so there is neither a message nor a change of page.
    answerInsert(new BaseResult(0, ''));
    await again;
    expect(insert).toHaveBeenCalledTimes(2);
    expect(off).not.toHaveBeenCalled();
    expect(toasts).toEqual(['该宠物在此期间已有寄养订单']);
  });

  it('a member or pet missing its fields sends null for them, never undefined', async () => {
    const logic = await ready({ data: PetsInfo.create(), userInfo: MemberManageItem.create() });
    logic.chooseRange(new Date(2024, 4, 1), new Date(2024, 4, 2), at1435);
    // Not awaited, since nothing answers the insert; the body is already recorded when the call
    // returns.
    void logic.addFosterCareInsert();
    const body = insert.mock.calls[0][1];
    // The name is the exception in this list: it falls back to an empty text, not null.
    expect([body.memberId, body.memberName, body.memberGrades, body.pets[0].petId, body.pets[0].weight]).toEqual([null, '', null, null, null]);
  });
});
