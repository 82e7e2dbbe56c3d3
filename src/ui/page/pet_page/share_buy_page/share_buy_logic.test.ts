/*
 * Checks the share-buy logic from choosing a customer to copying the order link. opened() prepares
 * a signed-in user, a pet as the route argument and an order service whose answers are held back,
 * so a test decides when and how each order ends. Copied texts and activity requests are collected
 * in arrays shared by the whole file; a customer has to be chosen before share() sends anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { CashApiService, type LivingOrderBody } from '@/http/api/cash_api_service';
import { CreateLivingOrderEntity } from '@/model/create_living_order_entity';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberItemEntity } from '@/model/member_list_entity';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { ShareBuyLogic } from './share_buy_logic';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const copied = vi.hoisted(() => [] as string[]);
vi.mock('@/app/utility_helper', () => ({ copyTipText: (text: string) => (copied.push(text), Promise.resolve(true)) }));
const activities = vi.hoisted(() => [] as string[]);
vi.mock('@/http/api/activity_api', () => ({
  ActivityApi: class {
    getActivityList(petId: string) {
      activities.push(petId);
      // Never settles, so the activity list stays pending and cannot influence the order cases;
      // only the requested pet id is recorded.
      return new Promise(() => undefined);
    }
  },
}));

const harness = logicHarness();
const PET = ProductPetItemEntity.fromJson({ _id: 'pet_0003', insideName: '可乐', insideNo: 'JB-0031', sale_price: 12600, categoryInfo: { _id: 'br_cat_01', name: '布偶猫' } });
const member = (id: string, name: string) => MemberItemEntity.fromJson({ _id: id, basic_info: { nick_name: name, user_mobile: '13900001111' } });

function opened() {
  // The array is shared by all tests of the file, so it is emptied here, in place, because the
  // mock keeps pushing to the same one.
  copied.length = 0;
  // The space and the "&" in the uid are deliberate: they would break the link if it were put
  // together without encoding.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ uid: 'u 1&2', uName: '李晓明' }));
  const order = heldAnswers<LivingOrderBody, CreateLivingOrderEntity>();
  fakeService(CashApiService, { createLivingOrder: order.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue(PET);
  const logic = new ShareBuyLogic();
  logic.markReady();
  return { logic, order };
}

async function withCustomer(logic: ShareBuyLogic, m: MemberItemEntity | undefined) {
  // The next Nav.to call plays the customer picker and resolves to the given member, or to
  // undefined for leaving it without a choice.
  harness.nav.to.mockResolvedValueOnce(m);
  await logic.chooseCustomer();
}

describe('share-buy', () => {
  it('without a customer "分享" only asks for one', async () => {
    const { logic, order } = opened();
    await logic.share();
    expect([harness.toasts, order.calls.length, activities.at(-1)]).toEqual([['请先选择客户'], 0, 'pet_0003']);
  });

  it('leaving the picker without a member keeps the customer', async () => {
    const { logic } = opened();
    await withCustomer(logic, member('m1', '王先生'));
    await withCustomer(logic, undefined);
    expect(logic.state.customer.basic_info?.nick_name).toBe('王先生');
  });

  it('sends one order while one is on its way, then copies its link with every value encoded', async () => {
    const { logic, order } = opened();
    await withCustomer(logic, member('m1', '王先生'));
    void logic.share();
    // The first order is still unanswered, so this second tap must not create another.
    void logic.share();
    expect(order.calls).toHaveLength(1);
    const goods = order.last().arg.orderGoods[0];
    expect([goods.petId, goods.goodsId, goods.goodsList[0].goodsId, goods.skuValue, goods.goodsList[0].customBarCode, goods.price]).toEqual([
      'pet_0003', 'pet_0003', 'pet_0003', 'JB-0031', 'JB-0031', 12600,
    ]);
    await order.last().answer(CreateLivingOrderEntity.create({ no: 'LS#1' }));
    await settle();
    // Each value is encoded separately: "u 1&2" becomes "u%201%262" and "LS#1" becomes "LS%231",
    // so neither the "&" nor the "#" can cut the query short.
    expect(copied).toEqual([`${AppConfig.customerOrderUrl}/#/tvPet/orderMsg?uId=u%201%262&orderNum=LS%231&uName=%E6%9D%8E%E6%99%93%E6%98%8E`]);
  });

  it('the customer\'s order is copied again, not made twice; another customer gets an order of their own', async () => {
    const { logic, order } = opened();
    await withCustomer(logic, member('m1', '王先生'));
    void logic.share();
    await order.last().answer(CreateLivingOrderEntity.create({ no: 'LS1' }));
    await settle();
    await logic.share();
    // Two copies from one request: the second share reuses the finished order and yields the
    // identical link.
    expect([order.calls.length, copied.length, copied[0] === copied[1]]).toEqual([1, 2, true]);
    await withCustomer(logic, member('m2', '张女士'));
    void logic.share();
    // Choosing another member drops that reuse, so the next share sends a new order under m2.
    expect(order.calls.map((c) => c.arg.memberId)).toEqual(['m1', 'm2']);
  });

  it.each([
    ['a failed request', (c: { fail: () => Promise<void> }) => c.fail()],
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '该宠物已售出')],
    ['an answer without an order', (c: { answer: () => Promise<void> }) => c.answer()],
  ])('%s copies nothing and the next tap orders again', async (_, end) => {
    const { logic, order } = opened();
    await withCustomer(logic, member('m1', '王先生'));
    logic.setRemark('周六接猫');
    void logic.share();
    await end(order.last() as never);
    await settle();
    // After each kind of failure the typed remark is kept and sending is false again, which is
    // what allows the second order below.
    expect([copied, logic.state.remark, logic.sending]).toEqual([[], '周六接猫', false]);
    void logic.share();
    expect(order.calls).toHaveLength(2);
  });
});
