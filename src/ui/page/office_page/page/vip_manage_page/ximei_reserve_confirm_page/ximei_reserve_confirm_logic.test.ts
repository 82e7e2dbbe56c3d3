/*
 * Tests the booking step: loading the groomers of a day, choosing a groomer and slots, and sending
 * the reservation. The clock is fixed, and both the day request and the booking request are held
 * until a test answers them, so late, failed and repeated answers can be played in a chosen order.
 * The project choice is filled by hand and registered before the logic under test is built,
 * because that logic looks it up during construction and reads the member and projects from it
 * when it builds the booking body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAdminApiService, type BathingReserveBody } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { ReserveConfigItemEntity } from '@/model/reserve_config_list_entity';
import { ReserveTimeByDayEntity } from '@/model/reserve_time_by_day_entity';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { stringifyJson } from '@/utils/json/jsonText';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { XimeiReserveLogic } from '../ximei_reserve/ximei_reserve_logic';
import { XimeiReserveConfirmLogic } from './ximei_reserve_confirm_logic';

const { toasts } = logicHarness();
/**
 * The service method takes the day and the shop as two arguments; the fake packs them into one
 * pair, so a recorded arg reads [day, shop].
 */
let days: ReturnType<typeof heldAnswers<[string, string], ReserveTimeByDayEntity[]>>;
let bookings: ReturnType<typeof heldAnswers<BathingReserveBody, string>>;

/**
 * The kind, breed and hair type are filled in because the booking body sends each as an id and
 * name pair; the defaults have a test of their own.
 */
const cat = PetsInfo.fromJson({
  _id: 'pet_0001', nick_name: '奶糖', apply_type: { title: '猫', value: '1' }, category_info: { _id: 'br_cat_01', name: '布偶猫' },
  pet_features: { title: '长毛', value: '2' }, weight: 4.2,
});
const member = MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士', user_mobile: '13916820001' } });

/**
 * Each entry of minutes becomes one duration option, so the option index picked in projectChoice()
 * decides which duration is booked.
 */
const project = (id: string, name: string, minutes: number[]) =>
  ReserveConfigItemEntity.fromJson({
    id, projectName: name, coverImg: `http://img/${id}.png`, projectType: { id: '1', name: '洗澡' },
    durationConfigList: minutes.map((duration, i) => ({ petType: { id: i === 0 ? '2' : '1' }, duration })),
  });

/** A groomer with slots from 9:00 on, each 1 (free) or another state. */
const groomer = (id: string, name: string, states: number[], canReserve: boolean | 'unsaid' = true) =>
  ReserveTimeByDayEntity.fromJson({
    id: `rt_${id}`, staffId: id, staffName: name, staffPosition: '美容师', shopInfo: { shopId: 'shop_ja02', shopName: 'Tavrel宠物·静安店' },
    timeUseList: states.map((canState, i) => ({ time: 9 + i / 2, canState })),
    ...(canReserve === 'unsaid' ? {} : { isCanReserve: canReserve }),
  });

/**
 * Months count from 0, so this is 11 March 2026, 08:00, and the opening request must ask for
 * '2026-03-11'.
 */
const TODAY = new Date(2026, 2, 11, 8, 0);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so nothing that waits on one would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before the logic is built: its first day and its chosen day are read from the clock
  // in field initialisers.
  vi.setSystemTime(TODAY);
  days = heldAnswers();
  bookings = heldAnswers();
  fakeService(AppAdminApiService, {
    getResvereTimeByDay: (day: string, shop: string) => days.method([day, shop]),
    createBathingReserve: bookings.method,
  });
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ ownShopId: 'shop_ja02' }));
  // Stubbed so that a successful booking can be checked by its call without leaving for another
  // page.
  vi.spyOn(Nav, 'off').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

/** The project page below with 精致洗护 (its cat option, index 1) and two single services. */
function projectChoice(): XimeiReserveLogic {
  // State is set directly, without onInit or a list request, so the day requests stay the first
  // calls a test sees.
  const r = new XimeiReserveLogic();
  r.state.member = member;
  r.state.mainProject = project('rp_001', '精致洗护', [60, 90]);
  // Option 1 of [60, 90] books 90 minutes; the two services below book 30 and 25 by their own
  // indexes.
  r.state.mainConfigIndex = 1;
  r.state.singleProjects = [
    { item: project('rp_008', '修剪指甲', [20, 30]), index: 1 },
    { item: project('rp_011', '刷牙洁齿', [25, 35]), index: 0 },
  ];
  r.state.checkCount = 3;
  // Has to happen before XimeiReserveConfirmLogic is constructed, since a field of it calls
  // Get.find for this instance.
  Get.put(XimeiReserveLogic, r);
  return r;
}

async function opened(list: ReserveTimeByDayEntity[]): Promise<XimeiReserveConfirmLogic> {
  projectChoice();
  vi.spyOn(Nav, 'argOf').mockReturnValue({ petsInfo: cat } as never);
  const logic = new XimeiReserveConfirmLogic();
  logic.onInit();
  // onReady sends the request that the next line answers; without it there would be no call to
  // answer.
  logic.onReady();
  await days.last().answer(list);
  return logic;
}

const chosen = (logic: XimeiReserveConfirmLogic) => logic.state.groomer?.staffName;

describe('groomers of a day', () => {
  it('opening shows the page at once, asks for today at the own shop and picks the first groomer who can be booked', async () => {
    projectChoice();
    vi.spyOn(Nav, 'argOf').mockReturnValue({ petsInfo: cat } as never);
    const logic = new XimeiReserveConfirmLogic();
    logic.onInit();
    logic.onReady();
    // The status is read before the answer, so the page does not depend on the groomers to be
    // shown.
    expect([logic.status, days.last().arg]).toEqual(['success', ['2026-03-11', 'shop_ja02']]);
    // The first groomer is marked false and the second carries no mark. The pick compares with
    // true strictly, so a missing mark does not count as bookable even though that groomer has a
    // free slot.
    await days.last().answer([groomer('st_1', '胡蓉', [0, 0], false), groomer('st_2', '无标记', [1], 'unsaid'), groomer('st_3', '梁宇', [1, 1])]);
    expect(chosen(logic)).toBe('梁宇');
  });

  it('a day without a bookable groomer chooses none; a busy one can still be tapped and shows its slots', async () => {
    const logic = await opened([groomer('st_1', '胡蓉', [0, 0], false)]);
    expect(chosen(logic)).toBeUndefined();
    // With no groomer chosen the booking stops at its first check and asks for a time.
    await logic.createBathingReserve();
    expect(toasts).toEqual(['请选择预约时间']);
    // chooseGroomer does not look at the bookable mark; it is the state of the single slot, 0
    // here, that refuses the tap.
    logic.chooseGroomer(logic.state.staffList[0]);
    expect(chosen(logic)).toBe('胡蓉');
    logic.tapSlot(0);
    expect(toasts.at(-1)).toBe('该时间暂不可预约');
  });

  it('another day clears the slots and asks again; only the last day\'s answer is taken', async () => {
    const logic = await opened([groomer('st_3', '梁宇', [1, 1])]);
    logic.tapSlot(0);
    logic.chooseDay(new Date(2026, 2, 12));
    logic.chooseDay(new Date(2026, 2, 13));
    // The slots are emptied at once, before any answer, because their indexes belong to the old
    // day's grid.
    expect(logic.state.slots).toEqual([]);
    expect(days.args().map(([d]) => d)).toEqual(['2026-03-11', '2026-03-12', '2026-03-13']);
    // calls[0] was the opening day, so this answers the 13th first. The answer for the 12th comes
    // later and must change neither the groomer nor staffDay.
    await days.calls[2].answer([groomer('st_4', '胡蓉', [1])]);
    await days.calls[1].answer([groomer('st_3', '梁宇', [1])]);
    expect([chosen(logic), logic.state.staffDay]).toEqual(['胡蓉', '2026-03-13']);
  });

  it('after a failed day the old grid stays, but its slots cannot be booked for the new day', async () => {
    const logic = await opened([groomer('st_3', '梁宇', [1, 1])]);
    logic.chooseDay(new Date(2026, 2, 12));
    // chosenDay is now the 12th, while staffDay, the groomer and the grid remain those of the
    // 11th.
    await days.last().fail();
    expect(chosen(logic)).toBe('梁宇');
    // The tap is accepted, so the booking gets past the check for empty slots and is stopped by
    // comparing staffDay with the chosen day.
    logic.tapSlot(1);
    await logic.createBathingReserve();
    expect(toasts.at(-1)).toBe('该日预约时间未加载，请重新选择日期');
    expect(bookings.calls).toHaveLength(0);
  });

  // The call under test is the request for the 12th; again() chooses the 13th, which sends a newer
  // one.
  waitEndsOnEveryAnswer(
    'another day’s wait',
    async () => {
      const logic = await opened([groomer('st_3', '梁宇', [1])]);
      logic.chooseDay(new Date(2026, 2, 12));
      return { call: days.last(), waiting: () => logic.dayWaiting, again: () => (logic.chooseDay(new Date(2026, 2, 13)), days.last()), close: () => logic.onClose() };
    },
    { rows: [groomer('st_4', '胡蓉', [1])], empty: [] },
  );
});

// Slot indexes count half hours from 9:00 in these groomers: 0 is 9:00, 1 is 9:30, 2 is 10:00.
describe('slots and the booking', () => {
  // Columns are title, slot states, taps, expected slots and last toast, where an empty toast
  // means none was shown. The last row keeps [2, 0] because tapping appends; sorting waits until
  // the body is built.
  it.each([
    ['a free slot toggles', [1, 1], [1, 1], [], ''],
    ['a taken slot says so and stays unchosen', [2, 1], [0], [], '该时间暂不可预约'],
    ['two slots in tap order', [1, 1, 1], [2, 0], [2, 0], ''],
  ])('%s', async (_, states, taps, slots, toast) => {
    const logic = await opened([groomer('st_3', '梁宇', states)]);
    for (const t of taps) logic.tapSlot(t);
    expect(logic.state.slots).toEqual(slots);
    expect(toasts.at(-1) ?? '').toBe(toast);
  });

  it('10:00 then 9:30 books from 09:30 with both slots in ascending order, the projects by their chosen options', async () => {
    const logic = await opened([groomer('st_3', '梁宇', [1, 1, 1, 1])]);
    logic.tapSlot(2);
    logic.tapSlot(1);
    // Not awaited, as the answer is held; the body can be read right away because the request goes
    // out within the call.
    void logic.createBathingReserve();
    const body = bookings.last().arg;
    // Building the body sorts the state's own slots in place, so [2, 1] has become [1, 2]. Without
    // the sort reserveDate would start at 10:00, as it is taken from the first time.
    expect(logic.state.slots).toEqual([1, 2]);
    // Compared as a list of keys because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'userId', 'shopInfo', 'reserveDate', 'remark', 'reservePetInfo', 'staffId', 'staffName', 'staffPosition', 'times', 'projects', 'linkmanName', 'linkmanMobile',
    ]);
    // Going through the JSON text turns the decimal values into plain numbers, so they compare
    // with 4.2, 9.5 and 10; how they are written is checked on the text itself afterwards.
    expect(JSON.parse(stringifyJson(body))).toEqual({
      userId: 'mb_0001',
      shopInfo: { shopId: 'shop_ja02', shopName: 'Tavrel宠物·静安店' },
      reserveDate: '2026-03-11 09:30',
      remark: '',
      reservePetInfo: { petId: 'pet_0001', petType: { id: '1', name: '猫' }, petClass: { id: 'br_cat_01', name: '布偶猫' }, petHairTypeMap: { id: '2', name: '长毛' }, petWeight: 4.2 },
      staffId: 'st_3', staffName: '梁宇', staffPosition: '美容师',
      times: [9.5, 10],
      projects: [
        { projectId: 'rp_001', projectName: '精致洗护', coverImg: 'http://img/rp_001.png', duration: 90, projectType: { id: '1', name: '洗澡' } },
        { projectId: 'rp_008', projectName: '修剪指甲', coverImg: 'http://img/rp_008.png', duration: 30, projectType: { id: '1', name: '洗澡' } },
        { projectId: 'rp_011', projectName: '刷牙洁齿', coverImg: 'http://img/rp_011.png', duration: 25, projectType: { id: '1', name: '洗澡' } },
      ],
      linkmanName: '张女士', linkmanMobile: '13916820001',
    });
    // the slot hours go out as decimals
    expect(stringifyJson(body.times)).toBe('[9.5,10.0]');
  });

  it('a pet without hair type or weight sends 短毛 (1) and 0; a member without name or mobile sends nulls', async () => {
    const logic = await opened([groomer('st_3', '梁宇', [1])]);
    // Member and pet are swapped after opening, which works because the body reads both at the
    // moment of booking.
    logic.reserve.state.member = MemberManageItem.fromJson({ _id: 'mb_0002' });
    logic.state.pet = PetsInfo.fromJson({ _id: 'pet_0009' });
    logic.tapSlot(0);
    void logic.createBathingReserve();
    const body = bookings.last().arg;
    // The default hair type id is the number 1, whereas an id from the pet is a string. A missing
    // weight is a plain 0 and is written '0', not as a decimal.
    expect([body.reservePetInfo.petHairTypeMap, stringifyJson(body.reservePetInfo.petWeight), body.linkmanName, body.linkmanMobile]).toEqual([{ id: 1, name: '短毛' }, '0', null, null]);
    expect(body.reserveDate).toBe('2026-03-11 09:00');
  });

  it('one tap books once: the button is busy until the answer, then the result page replaces this one', async () => {
    const logic = await opened([groomer('st_3', '梁宇', [1])]);
    logic.tapSlot(0);
    const first = logic.createBathingReserve();
    // The second tap finds sending true and returns without a request or a toast.
    void logic.createBathingReserve();
    expect([bookings.calls.length, logic.sending]).toEqual([1, true]);
    await bookings.last().answer('rv_0100');
    // Waits for the whole method, since the toast and the move to the result page come after the
    // answer.
    await first;
    expect(toasts).toEqual(['预约成功']);
    // The result page receives the very body that was sent, not the id in the answer.
    expect(Nav.off).toHaveBeenCalledWith('/reserveInfoPage', bookings.last().arg);
  });

  // Each row ends the same booking in another way through the held call; in all three the request
  // yields undefined, so the method returns before the success toast and the navigation.
  it.each([
    ['a refusal shows the server\'s word', (c: { refuse: (code: number, info: string) => Promise<void> }) => c.refuse(1, '所选时间已被预约，请重新选择'), '所选时间已被预约，请重新选择'],
    ['a success without a payload is no booking', (c: { answer: () => Promise<void> }) => c.answer(), '预约失败'],
    ['a lost connection', (c: { fail: () => Promise<void> }) => c.fail(), 'Network Error'],
  ])('%s: every choice stays and a second tap tries again', async (_, answer, toast) => {
    const logic = await opened([groomer('st_3', '梁宇', [1, 1])]);
    // Tapped as 1, 0 but expected as [0, 1] below: the order set while building the body stays
    // after the failure.
    logic.tapSlot(1);
    logic.tapSlot(0);
    const sending = logic.createBathingReserve();
    await answer(bookings.last() as never);
    await sending;
    expect(toasts.at(-1)).toContain(toast);
    expect([chosen(logic), logic.state.slots, logic.sending]).toEqual(['梁宇', [0, 1], false]);
    expect(Nav.off).not.toHaveBeenCalled();
    // No new choice is made in between, so a second request proves that groomer, slots and day
    // still pass the checks.
    void logic.createBathingReserve();
    expect(bookings.calls).toHaveLength(2);
  });
});
