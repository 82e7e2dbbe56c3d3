/*
 * Drives the grooming order logic against faked services, from the pure amount helpers up to the
 * submitted body. Fresh held answers stand behind the service methods before each test, so a test
 * decides when and in what order requests resolve, and reads what was asked from their recorded
 * calls. `ready` builds a logic on a mocked route argument, and `withLines` goes on from there to
 * picked lines at given prices. Fixtures state prices in currency units while the state counts in
 * cents, so a price of 100 shows up as 10000 in the expected sums.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { UserApiService } from '@/http/api/user_api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { ProductLifeItemEntity, ProductLifeListEntity } from '@/model/product_life_list_entity';
import { ParamList, ProductActivityEntity } from '@/model/product_activity_entity';
import { MemberCanUseCouponEntity } from '@/model/member_can_use_coupon_entity';
import { MemberBindCardEntity } from '@/model/member_bind_card_entity';
import { MemberCouponItemEntity, MemberCouponListEntity } from '@/model/member_coupon_list_entity';
import { StaffListEntity } from '@/model/staff_list_entity';
import { Nav } from '@/routes/nav';
import { stringifyJson } from '@/utils/json/jsonText';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { CreateXimeiLogic, amountCents, weightFits } from './create_ximei_logic';
import { discountOf, type LineDiscount } from './create_ximei_state';

const { toasts } = logicHarness();
/**
 * Reassigned before each test, so recorded calls and open answers do not carry over and call
 * counts start at zero.
 */
let products: ReturnType<typeof heldAnswers<Record<string, unknown>, ProductLifeListEntity>>;
let insert: ReturnType<typeof heldAnswers<unknown, unknown>>;
let acts: ReturnType<typeof heldAnswers<Record<string, unknown>, ProductActivityEntity[]>>;
let coupons: ReturnType<typeof heldAnswers<Record<string, unknown>, MemberCanUseCouponEntity[]>>;
let cards: ReturnType<typeof heldAnswers<string, MemberBindCardEntity[]>>;
let memberCoupons: ReturnType<typeof heldAnswers<string, MemberCouponListEntity>>;
let staff: ReturnType<typeof heldAnswers<string, StaffListEntity>>;

/**
 * Items are named by position: `product('sv_a', [50, 120])` gives `sv_a_0` at 50 and `sv_a_1` at
 * 120. Each item takes a pet of up to 10, so the 3.5 pet from `ready` passes the weight check.
 */
const product = (id: string, prices: number[]) =>
  ProductLifeItemEntity.fromJson({
    serviceId: id, title: id, category_info: { _id: 'lc_washing', name: '洗澡' },
    serviceItems: prices.map((price, i) => ({ service_objectId: `${id}_${i}`, service_objectName: `项${i}`, price, frequency_text: '次', weight_detail: { max_weight: 10 } })),
  });

beforeEach(() => {
  products = heldAnswers();
  insert = heldAnswers();
  acts = heldAnswers();
  coupons = heldAnswers();
  cards = heldAnswers();
  memberCoupons = heldAnswers();
  staff = heldAnswers();
  // The real insert call takes the shop id first; the wrapper drops it, so the held answer records
  // the body alone.
  fakeService(CashApiService, {
    getProductLifeSimpleList: products.method, getActivityProduct: acts.method, insertWashBeauty: (_shop: string, body: unknown) => insert.method(body),
    getMemberBindCards: cards.method, getMemberCouponList: memberCoupons.method, getBathStaffList: staff.method,
  });
  fakeService(UserApiService, { getMemberCanUseCouponList: coupons.method });
  // Stubbed so the jump after a submission can be asserted without real routing.
  vi.spyOn(Nav, 'off').mockResolvedValue(undefined);
});

/**
 * The route argument is mocked before `onInit`, because that is where the pet and member are taken
 * from it. The page's loads are not started here; a test that needs them calls `load` itself.
 */
function ready(): CreateXimeiLogic {
  vi.spyOn(Nav, 'argOf').mockReturnValue({
    petsInfo: PetsInfo.fromJson({ _id: 'p1', nick_name: '豆豆', weight: 3.5 }),
    userInfo: MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士', user_mobile: '13900000001' } }),
  } as never);
  const logic = new CreateXimeiLogic();
  logic.onInit();
  return logic;
}

/** A logic with lines of the given prices picked, all ticked. */
function withLines(...prices: number[]): CreateXimeiLogic {
  // The list is assigned directly instead of being answered by the service, but picking still runs
  // through the real weight check and toggle. Line i therefore holds item i.
  const logic = ready();
  logic.state.productList = [product('sv_a', prices)];
  prices.forEach((_, i) => logic.selectItem(i));
  return logic;
}

/**
 * `consume_type` decides how `v` is read: 3 takes it as a rate, so 0.8 on 10000 leaves 8000, and 5
 * as a special price, so 60 on 10000 leaves 6000.
 */
const act = (consume_type: number, v: number): LineDiscount => ({ kind: 'activity', activity: ParamList.fromJson({ _id: 'a1', name: '活动', consume_type, other_info: { other_info_value: v } }) });
const coupon = (reduce: number, top = 0): LineDiscount => ({ kind: 'coupon', coupon: MemberCanUseCouponEntity.fromJson({ _no: 'Q1', coupon_name: '券', money_reduce: reduce, money_top: top }) });
const card: LineDiscount = { kind: 'card', card: MemberBindCardEntity.fromJson({ card_number: 'XK1', card_name: '洗护卡', service_id: 'sv_a' }) };

describe('line discounts in cents', () => {
  // The last number is what comes off 10000, not what remains. A special price of 130 takes off 0
  // instead of raising the price, and a coupon of 150 is cut to the line's own 10000, so the line
  // cannot fall below zero.
  it.each([
    ['rate 0.8 on 100', act(3, 0.8), 2000],
    ['special price 60 on 100', act(5, 60), 4000],
    ['special price above the price', act(5, 130), 0],
    ['a gift activity', act(1, 0), 0],
    ['the bound card', card, 10000],
    ['a coupon of 10', coupon(10), 1000],
    ['a coupon larger than the line', coupon(150), 10000],
    ['no discount', { kind: 'none' } as LineDiscount, 0],
  ])('%s', (_name, d, off) => {
    expect(discountOf(10000, d)).toBe(off);
  });

  it('lets a pet or item without a weight pass', () => {
    // The limit of 10 is inclusive: a weight of exactly 10 passes and 10.5 does not.
    const item = product('x', [1]).serviceItems![0];
    expect(weightFits(PetsInfo.fromJson({ weight: 10 }), item)).toBe(true);
    expect(weightFits(PetsInfo.fromJson({ weight: 10.5 }), item)).toBe(false);
    expect(weightFits(PetsInfo.fromJson({}), item)).toBe(true);
  });
});

describe('the product query', () => {
  // The tab number selects the category code by position. A kind object without a value has to
  // give the same `0,null` as a pet with no kind at all.
  it.each([
    ['a dog', { apply_type: { title: '狗', value: '2' } }, 0, '0,2', 'washing'],
    ['a cat on 单项服务', { apply_type: { title: '猫', value: '1' } }, 3, '0,1', 'foster'],
    ['a pet without a kind', {}, 1, '0,null', 'beauty'],
    ['a kind without a value', { apply_type: { title: '猫' } }, 2, '0,null', 'spa'],
  ])('%s', (_name, petJson, tab, applytype, categoryCode) => {
    // The shop id is read from the login cache while the body is being built, so it has to be
    // stored before the query.
    AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ ownShopId: 'shop_2' }));
    vi.spyOn(Nav, 'argOf').mockReturnValue({ petsInfo: PetsInfo.fromJson(petJson), userInfo: MemberManageItem.fromJson({ _id: 'mb_0001' }) } as never);
    const logic = new CreateXimeiLogic();
    logic.onInit();
    void logic.getProductLifeSimpleList(tab);
    // Strict equality also fails on an extra key whose value is undefined, which pins the exact
    // set of fields sent.
    expect(products.last().arg).toStrictEqual({
      keyword: '', applytype, categoryId: '', shopId: 'shop_2', categoryCode, weight: -1, pageIndex: 1, pageSize: 500,
    });
  });
});

describe('a supplement amount as typed', () => {
  // Undefined means refused, which differs from 0. "." and "12." count because a user passes
  // through them while typing .5 or 12.5. "3e2" has to be refused by its shape, since `Number`
  // would read it as 300.
  it.each([
    ['', 0],
    ['.', 0],
    ['30', 3000],
    [' 30 ', 3000],
    ['0.5', 50],
    ['12.34', 1234],
    ['.5', 50],
    ['12.', 1200],
    ['12.345', undefined],
    ['-5', undefined],
    ['3e2', undefined],
    ['三十', undefined],
    ['1,000', undefined],
  ])('%j is %s cents', (text, amount) => {
    expect(amountCents(text)).toBe(amount);
  });
});

describe('the order', () => {
  // The second tab's answer arrives first and the first tab's comes late. The late one has to be
  // dropped, or the beauty tab would list washing products.
  it('keeps only the last tab answer', async () => {
    const logic = ready();
    void logic.getProductLifeSimpleList(0);
    void logic.getProductLifeSimpleList(1);
    products.calls[1].answer(ProductLifeListEntity.fromJson({ data: [{ serviceId: 'beauty' }] }));
    products.calls[0].answer(ProductLifeListEntity.fromJson({ data: [{ serviceId: 'wash' }] }));
    // Gives the handlers behind both answers a turn to run before the list is read; otherwise a
    // late overwrite could go unnoticed.
    await Promise.resolve();
    await Promise.resolve();
    expect(logic.state.productList.map((p) => p.serviceId)).toEqual(['beauty']);
    expect(products.args().map((b) => b.categoryCode)).toEqual(['washing', 'beauty']);
  });

  it('offers line coupons by the line price, not the product first item', () => {
    const logic = withLines(50, 120);
    // a coupon over 100: line 2 (120) takes it, though the product's first item costs 50
    logic.state.lineCouponList = [undefined, [MemberCanUseCouponEntity.fromJson({ _no: 'Q1', coupon_name: '满100减10', money_top: 100, money_reduce: 10 })]];
    const groups = logic.getList(logic.state.lines[1], 1);
    expect(groups.find((g) => g.name === '优惠券')?.entries).toHaveLength(1);
    expect(logic.getList(logic.state.lines[0], 0).map((g) => g.name)).toEqual(['不使用优惠']);
  });

  it('an order coupon clears the line options; payable and a line price never go below 0', () => {
    const logic = withLines(100, 80);
    logic.state.lines[0].discount = coupon(150);
    logic.state.getCheckDiscount();
    expect(logic.state.disCount).toBe(10000);
    const body = logic.orderBody();
    // The fraction is kept in the JSON text, so a line reduced to nothing is sent as `0.0` and not
    // as `0`.
    expect(stringifyJson(body)).toContain('"price":0.0');
    logic.state.memberCouponList = [{ 大券: [MemberCouponItemEntity.fromJson({ _no: 'OC1', coupon_name: '大券', money_reduce: 500 })] }];
    logic.state.chooseOrderCoupon(0);
    expect(logic.state.lines[0].discount).toBeUndefined();
    // The lines come to 18000 cents and the order coupon takes 50000, so the payable amount stops
    // at 0.
    expect(logic.state.payable).toBe(0);
    expect(logic.orderBody().couponNo).toBe('OC1');
  });

  it('staff: only confirmed marks are sent; supplements follow the lines', () => {
    const logic = withLines(100);
    logic.state.staffList = [{ userId: 's1', userName: '李明', selected: false }, { userId: 's2', userName: '李明华', selected: false }];
    expect(logic.orderBody().pets[0].services[0]).toMatchObject({ salesMans: [] });
    // Marks go by position in the staff list, so the second true selects s2.
    logic.state.confirmStaff([false, true]);
    logic.state.setSupplement('beauty', 3000);
    // A negative supplement must not produce a line; only the beauty one may follow `sv_a` in the
    // body.
    logic.state.setSupplement('wash', -100);
    const services = logic.orderBody().pets[0].services;
    expect(services.map((s) => s.goodsName)).toEqual(['sv_a', '美容补差价']);
    expect(services[1].salesMans).toEqual([{ userId: 's2', userName: '李明华' }]);
    expect(logic.state.staffText).toBe('李明华');
  });

  it('"生成订单" needs a ticked line and sends once while a request is on its way', async () => {
    const logic = withLines(100);
    // `withLines` leaves the line ticked, so this unticks it. The line is still in the list, which
    // shows that the check counts ticks and not lines.
    logic.state.toggleLine(logic.state.lines[0]);
    await logic.insertWashBeauty();
    expect(toasts).toContain('请至少选择一项服务');
    logic.state.toggleLine(logic.state.lines[0]);
    // Not awaited: the answer is still held back, so the next call meets a request that is under
    // way and has to end without sending another.
    const first = logic.insertWashBeauty();
    void logic.insertWashBeauty();
    expect(insert.calls).toHaveLength(1);
    insert.last().answer({ id: 'xm_1' });
    await first;
    expect(Nav.off).toHaveBeenCalledWith('/ximeiOrderInfoPage', 'xm_1');
  });

  it('answers of an earlier "下一步" do not land on the lines of a later one', async () => {
    const logic = withLines(50, 120);
    logic.next();
    logic.selectItem(0); // back on the service choice: the 50 line goes, the 120 line is line 0 now
    logic.next();
    expect(coupons.args().map((b) => b.sku_id)).toEqual(['sv_a_0', 'sv_a_1', 'sv_a_1']);
    // Hides the outer `coupon` within this test: it builds a service answer, a list of coupons
    // without a floor, and not a line discount.
    const coupon = (name: string) => [MemberCanUseCouponEntity.fromJson({ _no: name, coupon_name: name, money_top: 0, money_reduce: 5 })];
    // The new round answers before the old one. In this order a stale answer would overwrite slot
    // 0 if it were let through.
    await coupons.calls[2].answer(coupon('新'));
    await coupons.calls[0].answer(coupon('旧'));
    await acts.calls[1].answer([ProductActivityEntity.fromJson({ list: [{ _id: 'a2', name: '新活动' }] })]);
    await acts.calls[0].answer([ProductActivityEntity.fromJson({ list: [{ _id: 'a1', name: '旧活动' }] })]);
    expect(logic.getList(logic.state.lines[0], 0).map((g) => [g.name, g.entries.map((e) => e.name)])).toEqual([
      ['活动', ['新活动']],
      ['优惠券', ['新']],
      ['不使用优惠', ['不使用优惠']],
    ]);
    expect(toasts).toEqual([]);
  });

  // The floor is strict: 10000 against a floor of 10000 offers nothing, while 10001 does. A
  // missing floor counts as 0.
  it.each([
    ['a line of 100 and a coupon over 100', 100, 100, 0],
    ['a line of 100.01 and a coupon over 100', 100.01, 100, 1],
    ['a line of 100 and a coupon without a floor', 100, undefined, 1],
  ])('%s: offered %i', (_name, price, top, offered) => {
    const logic = withLines(price);
    logic.state.lineCouponList = [[MemberCanUseCouponEntity.fromJson({ _no: 'Q1', coupon_name: '满减券', money_top: top, money_reduce: 10 })]];
    expect(logic.getList(logic.state.lines[0], 0).find((g) => g.name === '优惠券')?.entries).toHaveLength(offered);
  });

  it('an unticked line leaves the sums, the count and the order; an empty card group and "不使用优惠" change nothing', () => {
    const logic = withLines(100, 80);
    // The member has a card, so the card group exists, but it is bound to another service and the
    // group stays empty for `sv_a`.
    logic.state.bindCardList = [MemberBindCardEntity.fromJson({ card_number: 'XK9', card_name: '别的卡', service_id: 'sv_other' })];
    // Group 0 is that empty card group, so the lookup finds no entry and the line keeps its
    // missing discount.
    logic.chooseOption(logic.state.lines[0], 0, 0, 0);
    expect(logic.state.lines[0].discount).toBeUndefined();
    logic.state.lines[1].discount = act(3, 0.5);
    logic.state.getCheckDiscount();
    const groups = logic.getList(logic.state.lines[0], 0);
    expect(groups.map((g) => [g.name, g.entries.length])).toEqual([['洗美卡', 0], ['不使用优惠', 1]]);
    logic.chooseOption(logic.state.lines[0], 0, 1, 0);
    // Both lines are ticked: 10000 + 8000 = 18000, half of the 80 line comes off as 4000, and
    // 14000 remains.
    expect([logic.state.checkPrice, logic.state.disCount, logic.state.payable]).toEqual([18000, 4000, 14000]);
    logic.state.toggleLine(logic.state.lines[1]);
    expect([logic.state.checkLength, logic.state.checkPrice, logic.state.disCount]).toEqual([1, 10000, 0]);
    const services = logic.orderBody().pets[0].services;
    expect(services.map((x) => [x.goodsId, x.skus, x.activityType, stringifyJson(x.price)])).toEqual([['sv_a', 'sv_a_0', 0, '100.0']]);
    // unticking keeps the line's option
    expect(logic.state.lines[1].discount).toEqual(act(3, 0.5));
  });

  it('start loads that failed are asked again by "下一步", those that answered are not', async () => {
    const logic = withLines(100);
    const loading = logic.load();
    await products.last().answer(ProductLifeListEntity.fromJson({ data: [] }));
    // The cards fail and the staff list is refused, while the member coupons answer with an empty
    // list. An empty answer counts as a success, so only the first two may be asked again.
    await cards.last().fail();
    await memberCoupons.last().answer(MemberCouponListEntity.fromJson({ data: [], count: 0 }));
    await staff.last().refuse(500, '服务器繁忙');
    await loading;
    expect(logic.state.bindCardList).toEqual([]);
    logic.next();
    expect([cards.calls.length, memberCoupons.calls.length, staff.calls.length]).toEqual([2, 1, 2]);
    await cards.last().answer([MemberBindCardEntity.fromJson({ card_number: 'XK1', card_name: '洗护卡', service_id: 'sv_a' })]);
    await staff.last().answer(StaffListEntity.fromJson({ data: [{ _id: 'st_1', basic_info: { real_name: '胡蓉' } }] }));
    expect([logic.state.bindCardList.length, logic.state.staffList.map((x) => x.userName)]).toEqual([1, ['胡蓉']]);
    // Both retries have been answered and cleared from the failed set, so a further "下一步" must
    // leave the counts as they are.
    logic.next();
    expect([cards.calls.length, memberCoupons.calls.length, staff.calls.length]).toEqual([2, 1, 2]);
  });
});
