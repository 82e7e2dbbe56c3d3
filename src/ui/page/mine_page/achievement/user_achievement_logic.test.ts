/*
 * Drives UserAchievementLogic through fake services whose answers are held until the test releases
 * them, so the order of requests and the order of answers can be set apart from each other. A test
 * opens the logic in one of its two page types, makes choices on it, compares the recorded request
 * arguments, then answers, fails or refuses a request and reads the state. The cases run from
 * whose month is asked, through failed loads and late answers, to the category figures and the
 * order pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { OrderList, StaffMonthDataEntity } from '@/model/staff_month_data_entity';
import { ShopStaffListEntity } from '@/model/shop_staff_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { OffLineReturnOrderDetail } from '@/model/off_line_return_order_detail';
import { Nav } from '@/routes/nav';
import { UserAchievementLogic } from './user_achievement_logic';

const harness = logicHarness();

/**
 * The commission amount marks which answer reached the state: monthOf(2) is recognised by reading
 * 2 back.
 */
const monthOf = (royalty: number) => StaffMonthDataEntity.fromJson({ staffStaticModel: { royaltyMoney: { money: royalty } } });
/**
 * Each argument is one shop's staff. Ids derive from names, so shops(['甲', '乙'], ['丙', '甲']) gives
 * shops s0 and s1 and lists id-甲 in both.
 */
const shops = (...names: string[][]) =>
  names.map((staff, i) => ShopStaffListEntity.fromJson({ shopId: `s${i}`, shopStaffList: staff.map((n) => ({ staffId: `id-${n}`, staffName: n, position: '销售' })) }));

/**
 * The login record, the route argument and the fakes go in before the logic is built, because
 * onInit reads the page type from the route and the first load needs all of them. When this
 * returns, the first request is already out and still unanswered.
 */
function open(type: 'mine' | 'staff') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_me' }));
  vi.spyOn(Nav, 'argOf').mockReturnValue({ type } as never);
  const month = heldAnswers<[string, string], StaffMonthDataEntity>();
  const staff = heldAnswers<void, ShopStaffListEntity[]>();
  const order = heldAnswers<string, CommonOrderItemEntity>();
  const refund = heldAnswers<string, OffLineReturnOrderDetail>();
  // The two parameters are packed into one tuple, so month.args() reads as a list of [month,
  // staffId] pairs.
  fakeService(StatisticsApiService, { getStaffData: (m: string, id: string) => month.method([m, id]), getStaffList: () => staff.method() });
  fakeService(OrderApiService, { getOrderDetail: order.method, getReturnOrderDetail: refund.method });
  const logic = new UserAchievementLogic();
  logic.onInit();
  logic.markReady();
  return { logic, month, staff, order, refund };
}

/**
 * Worked out here rather than through monthKey, so the expected text does not depend on the code
 * under test.
 */
const thisMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('whose month', () => {
  it('mine: only the signed-in staff member\'s month of now', () => {
    const { month, staff } = open('mine');
    expect([month.args(), staff.args()]).toEqual([[[thisMonth(), 'st_me']], []]);
  });

  it('staff: the list in shop order (a member twice if listed twice), then the first member; a pick asks for that one', async () => {
    const { logic, month, staff } = open('staff');
    // In staff mode the month needs a staff id, so nothing is asked until the list has come.
    expect(month.args()).toEqual([]);
    await staff.last().answer(shops(['甲', '乙'], ['丙', '甲']));
    // Every picker entry is a record with a single key, the member's name.
    expect(logic.state.staffPickerData.map((m) => Object.keys(m)[0])).toEqual(['甲', '乙', '丙', '甲']);
    expect(month.args()).toEqual([[thisMonth(), 'id-甲']]);
    // Index 2 of the flattened list 甲, 乙, 丙, 甲 is 丙. The month change after it keeps that member,
    // and month index 1 is February, hence 2024-02.
    logic.chooseStaff(2);
    logic.chooseMonth(new Date(2024, 1, 10));
    expect(month.args().slice(1)).toEqual([
      [thisMonth(), 'id-丙'],
      ['2024-02', 'id-丙'],
    ]);
  });

  it('staff without anyone: nothing is asked, now or at a month change', async () => {
    const { logic, month, staff } = open('staff');
    // A shop without a staff list adds no members, yet the answer still counts as loaded. The
    // later month change therefore goes to reloadMonth, which returns without a request.
    await staff.last().answer([ShopStaffListEntity.create({ shopId: 's0' })]);
    logic.chooseMonth(new Date(2024, 1, 1));
    expect([logic.state.noStaff, logic.status, month.args()]).toEqual([true, 'success', []]);
  });
});

describe('a failed first load', () => {
  it('a failed staff list: a month change asks for the list again, then the first member of the new month', async () => {
    const { logic, month, staff } = open('staff');
    // The failure leaves staffLoaded false, which is what sends the next load back to the staff
    // list.
    await staff.last().fail();
    expect(logic.firstLoadFailed).toBe(true);
    // The date is stored before the list is asked for again, so the month request that follows the
    // list already carries 2024-02.
    logic.chooseMonth(new Date(2024, 1, 1));
    await staff.last().answer(shops(['甲']));
    expect([staff.args().length, month.args()]).toEqual([2, [['2024-02', 'id-甲']]]);
  });

  it('a refused first member: another member is asked, and its figures show', async () => {
    const { logic, month, staff } = open('staff');
    await staff.last().answer(shops(['甲', '乙']));
    // Only the month was refused; the staff list stays loaded, so picking index 1 asks for a month
    // directly.
    await month.last().refuse(1, '无权查看该员工业绩');
    logic.chooseStaff(1);
    await month.last().answer(monthOf(5));
    expect([month.args()[1], logic.status, logic.state.staffMonthData.staffStaticModel?.royaltyMoney?.money]).toEqual([[thisMonth(), 'id-乙'], 'success', 5]);
  });
});

describe('month answers', () => {
  it('only the answer to the last choice shows, whatever order they come in', async () => {
    const { logic, month } = open('mine');
    // Kept in a variable because last() moves on to the newer request after the next choice.
    const first = month.last();
    logic.chooseMonth(new Date(2024, 4, 1));
    const second = month.last();
    await second.answer(monthOf(2));
    // The older answer arrives last and must not replace the 2; getStaffData tags its requests
    // with latest: 'month' for this.
    await first.answer(monthOf(1));
    expect(logic.state.staffMonthData.staffStaticModel?.royaltyMoney?.money).toBe(2);
  });

  it('a failure keeps the figures and the choice; an answer without data keeps the figures', async () => {
    const { logic, month } = open('mine');
    await month.last().answer(monthOf(5));
    logic.chooseMonth(new Date(2024, 4, 1));
    await month.last().fail();
    // Month index 4 is May. The date is set before the request and the figures only by an answer
    // with data, so the failure leaves 5 beside the new month and shows one toast.
    expect([logic.state.staffMonthData.staffStaticModel?.royaltyMoney?.money, logic.state.selectDate.getMonth(), harness.toasts.length]).toEqual([5, 4, 1]);
    logic.chooseMonth(new Date(2024, 4, 1));
    // An answer without data does not reach the callback that replaces the month.
    await month.last().answer(undefined);
    expect(logic.state.staffMonthData.staffStaticModel?.royaltyMoney?.money).toBe(5);
  });
});

describe('details', () => {
  // staffType 1 lets the conditional 医疗订单 tab through. The two empty blocks exist without figures,
  // so opening them binds an empty name and zeros.
  const model = {
    staffType: 1,
    saleStaffStatic: { royaltyMoney: { moneyName: '流水提成', money: 12.3 }, realPerformance: { money: 615 }, royaltyProportion: { money: 0.05 } },
    refundStaffStatic: { royaltyMoney: { moneyName: '退款扣减', money: 4 }, royaltyProportion: { money: 0.02 } },
    xiMeiStaffStatic: {},
    meiRongStaffStatic: {},
  };

  it('each opening binds its own figures and starts at the first tab', async () => {
    const { logic, month } = open('mine');
    await month.last().answer(StaffMonthDataEntity.fromJson({ staffStaticModel: model }));
    logic.openCategory('流水');
    // The proportion 0.05 is bound as 5 per cent.
    expect([logic.state.royaltyName, logic.state.royaltyAmount, logic.state.currentPerformance, logic.state.royaltyRate, logic.state.tabTitles]).toEqual(['流水提成', 12.3, 615, 5, ['商品订单', '活体订单', '医疗订单']]);
    expect(harness.nav.to).toHaveBeenLastCalledWith('/userAchievementDetailPage');
    logic.openCategory('洗澡');
    // 洗澡 has three tabs, so index 2 is accepted; the 0 read after the next opening comes from the
    // reset, not from a refused index.
    logic.state.setTabIndex(2);
    logic.openCategory('美容');
    expect([logic.state.tabIndex, logic.state.tabTitles[0], logic.state.royaltyName]).toEqual([0, '美容订单', '']);
    logic.openCategory('退款');
    // The refund name is fixed and ignores the block's own 退款扣减, while the amount 4 still comes
    // from the block.
    expect([logic.state.royaltyName, logic.state.royaltyAmount]).toEqual(['退款订单', 4]);
  });

  it('a store order opens at once; the last order\'s record is cleared first and stays blank after a failure', async () => {
    const { logic, order } = open('mine');
    logic.state.category = '流水';
    logic.openOrder(OrderList.create({ no: 'XS1' }));
    // Checked while the record is still unanswered: the page does not wait for it.
    expect([order.args(), harness.nav.to.mock.calls.at(-1)]).toEqual([['XS1'], ['/userAchievementOrderDetailPage']]);
    await order.last().answer(CommonOrderItemEntity.create({ remark: '第一单' }));
    expect(logic.state.orderDetail.remark).toBe('第一单');
    logic.openOrder(OrderList.create({ no: 'XS2' }));
    // The clearing runs synchronously inside openOrder, so the remark is gone before XS2 is
    // answered.
    expect([logic.state.selectOrder.no, logic.state.orderDetail.remark]).toEqual(['XS2', undefined]);
    await order.last().fail();
    expect(logic.state.orderDetail.remark).toBeUndefined();
  });

  it('a late answer for an order no longer open is dropped', async () => {
    const { logic, order } = open('mine');
    logic.state.category = '流水';
    logic.openOrder(OrderList.create({ no: 'XS1' }));
    const late = order.last();
    logic.openOrder(OrderList.create({ no: 'XS2' }));
    await order.last().answer(CommonOrderItemEntity.create({ remark: '第二单' }));
    // Both order requests share the 'order' tag, so XS1's answer is ignored once XS2 has been
    // asked.
    await late.answer(CommonOrderItemEntity.create({ remark: '第一单' }));
    expect(logic.state.orderDetail.remark).toBe('第二单');
  });

  it('a refund row asks the refund orders and opens when its answer is in', async () => {
    const { logic, refund, order } = open('mine');
    // This category makes isRefund true, which selects the refund request and the delayed opening.
    logic.state.category = '退款';
    logic.openOrder(OrderList.create({ no: 'TH1' }));
    expect([refund.args(), order.args()]).toEqual([['TH1'], []]);
    // The request is out but unsettled, so the page must not have opened yet.
    expect(harness.nav.to).not.toHaveBeenCalledWith('/userAchievementOrderDetailPage');
    await refund.last().answer(OffLineReturnOrderDetail.create({ remark: '退' }));
    expect(harness.nav.to).toHaveBeenLastCalledWith('/userAchievementOrderDetailPage');
    expect(logic.state.returnOrderDetail.remark).toBe('退');
  });
});
