/*
 * Drives PetTradePageLogic through fake services whose answers stay pending until a test gives
 * them, so a test decides in which order competing requests finish. It checks what each tab sends,
 * which answers are kept or dropped, whom the shop filter binds, how a delay is sent and when the
 * details page leads to a reload. The last group needs no logic: it feeds models straight into the
 * card text functions. Most requests are compared as whole bodies or whole call lists, so an extra
 * request shows up as well as a wrong one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService, type PetDelayTakeBody, type TradePageBody } from '@/http/api/api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetWaitTakeEntity, PetWaitTakeItem, DelayTakeInfo } from '@/model/pet_wait_take_entity';
import { OffLineOrderEntity, OffLineOrderModel } from '@/model/off_line_order_entity';
import { DepositOrderEntity } from '@/model/deposit_order_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { DELAY_FAILED, PetTradePageLogic, tradeShops } from './pet_trade_page_logic';
import { delayLines, orderCardTexts, petCardTexts } from './trade_texts';

/**
 * Shared by all tests below. The checks on toasts look at the whole array, so they count on it
 * holding nothing from an earlier test.
 */
const { toasts, nav } = logicHarness();

/**
 * With this user requests carry shopId '' until a shop is chosen, although ownShopId is set; with
 * CLERK they carry shop_ja02 from the first request on.
 */
const HEAD = { role: '100', ownShopId: 'shop_xh01' };
const CLERK = { role: '2', ownShopId: 'shop_ja02' };
const shops = [
  StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: 'Tavrel宠物·徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: 'Tavrel宠物·静安店' }),
];

/**
 * Starts the logic as the page would and returns it with the held answer lists. The order matters:
 * user, route argument and services must be in place before the logic is built and started.
 */
function open({ user = HEAD, tab, delayed }: { user?: { role: string; ownShopId: string }; tab?: unknown; delayed?: (b: PetDelayTakeBody) => Promise<BaseResult<boolean>> } = {}) {
  // The logic reads the login user once, in a field initialiser, so setting it after the
  // constructor would have no effect on that instance.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson(user));
  vi.spyOn(Nav, 'argOf').mockReturnValue(tab as never);
  const take = heldAnswers<TradePageBody, PetWaitTakeEntity>();
  const delay = heldAnswers<PetDelayTakeBody, boolean>();
  const shopList = heldAnswers<string, StoreSampleItemEntity[]>();
  const unpaid = heldAnswers<TradePageBody, OffLineOrderEntity>();
  const deposit = heldAnswers<TradePageBody, DepositOrderEntity>();
  // When a test passes its own delayed function, the held delay list is bypassed and its calls
  // stay empty.
  fakeService(ApiService, { petWaitTakeList: take.method, petDelayTake: delayed ?? delay.method, getStoreSampleList: shopList.method });
  fakeService(OrderApiService, { getOffLineOrderList: unpaid.method, getDepositOrderList: deposit.method });
  const logic = new PetTradePageLogic();
  logic.onInit();
  // From here on the first page request is already out: tests read take.args() straight after
  // open() without waiting.
  logic.markReady();
  return { logic, take, delay, shopList, unpaid, deposit };
}

/**
 * Ids start again at p0 in every batch, so lists are told apart by their length. A separate count
 * lets the server total differ from the number of rows.
 */
const pets = (n: number, count = n) =>
  PetWaitTakeEntity.create({ count, data: Array.from({ length: n }, (_, i) => PetWaitTakeItem.create({ _id: `p${i}`, memberUserName: `客户${i}` })) });
const page1 = { pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: '' };

describe('tabs', () => {
  it('opens on "待交付" without an argument, asks both page spellings, then the shops', async () => {
    const { take, shopList } = open();
    expect(take.args()).toEqual([{ ...page1, takeStatus: 0 }]);
    // load() waits for the first page before it asks for the shops, so nothing may be sent here
    // while that page is pending.
    expect(shopList.calls).toHaveLength(0);
    await take.last().answer(pets(3));
    expect(shopList.args()).toHaveLength(1);
  });

  it.each([
    [1, 'take', { takeStatus: 1 }],
    [2, 'unpaid', { state: 11, order_type_id: 8 }],
    [3, 'deposit', { is_use: '-1' }],
  ] as const)('opened with %s it loads its own list with %j', (tab, list, keys) => {
    const s = open({ tab });
    expect(s.logic.state.tab).toBe(tab);
    // The start tab is set in onInit, before the first load, so the chosen list is asked exactly
    // once and with its own extra keys.
    expect(s[list].args()).toEqual([{ ...page1, ...keys }]);
  });

  // Each value fails another check in onInit: '2' is not a number, 7 is past the last tab, 1.5 is
  // not an integer. The tab then keeps its initial 0.
  it.each([['2'], [7], [1.5]])('an argument %j that is no tab opens "待交付"', (tab) => {
    expect(open({ tab }).logic.state.tab).toBe(0);
  });

  it('the count is the server total taken whole; a tab change empties every list and drops the old answer', async () => {
    const { logic, take, unpaid } = open();
    // Three rows with a total of 57.9 show that the count comes from the server and is truncated
    // to 57, not taken from the list length.
    await take.last().answer(pets(3, 57.9));
    expect([logic.state.toDeliverList.length, logic.state.toDeliverCount]).toEqual([3, 57]);
    logic.tapTab(1);
    // Leaving tab 1 at once makes its request stale while it is still pending; take.last() below
    // is that request.
    logic.tapTab(2);
    expect(logic.state.toDeliverList).toEqual([]);
    await unpaid.last().answer(OffLineOrderEntity.create({ count: 12, data: [OffLineOrderModel.create({ remark: '等家人确认' })] }));
    // The five pets of tab 1 arrive after tab 2 is shown. They must reach neither deliveredList
    // nor the one-row list on screen.
    await take.last().answer(pets(5));
    expect([logic.state.deliveredList, logic.state.unpaidCount, logic.state.list.length]).toEqual([[], 12, 1]);
  });
});

describe('search and shop', () => {
  it('every keystroke asks page 1 with the text; a late answer of an earlier text is dropped', async () => {
    const { logic, take } = open();
    await take.last().answer(pets(2));
    logic.search('张');
    logic.search('张女');
    // slice(1) skips the request sent on opening.
    expect(take.args().slice(1).map((b) => [b.keyword, b.pageIndex])).toEqual([
      ['张', 1],
      ['张女', 1],
    ]);
    // Answered in reverse: calls[2] belongs to '张女' and calls[1] to '张'. The single row of the
    // newer text must survive the four rows of the older one.
    await take.calls[2].answer(pets(1));
    await take.calls[1].answer(pets(4));
    expect(logic.state.list).toHaveLength(1);
  });

  it('a failed keystroke shows the list\'s error view without the cards before, and the next one loads', async () => {
    const { logic, take } = open();
    await take.last().answer(pets(2));
    logic.search('张');
    await take.last().fail();
    // A search is a first load, so its failure leaves no cards of the previous text under the new
    // one.
    expect([logic.state.list.length, logic.firstPageFailed]).toEqual([0, true]);
    expect(toasts).toHaveLength(1);
    logic.search('张女');
    await take.last().answer(pets(1));
    expect(logic.state.list).toHaveLength(1);
  });

  it('head office picks any shop; the shop stays through a tab change', async () => {
    const { logic, take, shopList, unpaid } = open();
    await take.last().answer(pets(1));
    await shopList.last().answer(shops);
    expect(logic.state.filterGroups[0]?.options.map((o) => o.value)).toEqual(['shop_xh01', 'shop_ja02']);
    // Setting the shop sends nothing by itself; the choice becomes visible in the next request,
    // here the one of the tab change.
    logic.state.setShopId('shop_ja02');
    logic.tapTab(2);
    expect(unpaid.last().arg.shopId).toBe('shop_ja02');
  });

  it('anyone else is offered and always sends the own shop', async () => {
    const { logic, take, shopList, deposit } = open({ user: CLERK });
    expect(take.last().arg.shopId).toBe('shop_ja02');
    await take.last().answer(pets(1));
    await shopList.last().answer(shops);
    expect(logic.state.filterGroups[0]?.options).toEqual([{ title: 'Tavrel宠物·静安店', value: 'shop_ja02' }]);
    // Clearing the choice changes nothing for this user, because requestShopId ignores
    // state.shopId outside head office.
    logic.state.setShopId('');
    logic.tapTab(3);
    expect(deposit.last().arg.shopId).toBe('shop_ja02');
  });

  // The last row has no own shop: tradeShops then offers nothing instead of falling back to the
  // full list.
  it.each([
    [{ isHeadOffice: true, ownShopId: '' }, ['shop_xh01', 'shop_ja02']],
    [{ isHeadOffice: false, ownShopId: 'shop_xh01' }, ['shop_xh01']],
    [{ isHeadOffice: false, ownShopId: '' }, []],
  ])('shops offered to %j', (user, ids) => expect(tradeShops(user, shops).map((s) => s.shop_id)).toEqual(ids));
});

describe('delaying a hand-over', () => {
  it('"客户原因" with the third day sends the pet, "3" as text and the reason; true reloads page 1', async () => {
    const { logic, take, delay } = open();
    await take.last().answer(pets(1));
    // Rows count from 0: row 3 of the reasons is '客户原因' and row 2 of its days is '3'. The promise
    // is kept aside because it settles only after the held answer below.
    const pending = logic.delayChosen(logic.state.toDeliverList[0]!, [3, 2]);
    expect(delay.args()).toEqual([{ petId: 'p0', days: '3', reason: '客户原因' }]);
    await delay.last().answer(true);
    await pending;
    // The first entry is the load on opening, the second the reload after the true answer.
    expect(take.args().map((b) => [b.pageIndex, b.takeStatus])).toEqual([
      [1, 0],
      [1, 0],
    ]);
    expect([logic.state.reason, logic.state.days]).toEqual(['客户原因', '3']);
  });

  it('a failed delay keeps the list and the choice', async () => {
    const { logic, take, delay } = open();
    await take.last().answer(pets(2));
    // Row 0 is '生病' and row 14 the last day, '15'. Both are stored before the request goes out, so
    // they remain when it is refused.
    const pending = logic.delayChosen(logic.state.toDeliverList[0]!, [0, 14]);
    await delay.last().refuse(1, '请选择延期原因');
    await pending;
    expect([take.calls.length, logic.state.list.length, logic.state.reason, logic.state.days]).toEqual([1, 2, '生病', '15']);
  });

  it.each([
    ['false with the server word', '不在交付期内', '不在交付期内'],
    ['false without a word', '', DELAY_FAILED],
  ])('an answer %s shows it, reports no success and reloads nothing', async (_, info, toast) => {
    const { logic, take } = open({ delayed: () => Promise.resolve(new BaseResult(0, info, false)) });
    await take.last().answer(pets(1));
    const callback = vi.fn();
    // Called directly rather than through delayChosen, so the flag handed to the callback can be
    // checked. An empty info falls back to DELAY_FAILED through ||.
    await logic.petDelayTake(callback, 'p0');
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(toasts).toEqual([toast]);
    expect(take.calls).toHaveLength(1);
  });

  it('a pet without id sends nothing; a second tap while one is on its way sends nothing', async () => {
    const { logic, delay, take } = open();
    await take.last().answer(pets(1));
    const none = vi.fn();
    // The empty id returns before any request is built, yet the callback still hears false.
    await logic.petDelayTake(none, '');
    expect([delay.calls.length, none.mock.calls]).toEqual([0, [[false]]]);
    void logic.petDelayTake(vi.fn(), 'p0');
    // The first delay is never answered, so sendOnce still holds it when this one comes. Neither
    // promise is awaited, as the first would not settle.
    void logic.petDelayTake(vi.fn(), 'p0');
    expect(delay.calls).toHaveLength(1);
  });
});

describe('opening a trade', () => {
  it('a pet opens its details with the tab and reloads after true; a deposit order opens without a pet; an unpaid one opens nothing', async () => {
    const { logic, take } = open();
    await take.last().answer(pets(1));
    const pet = logic.state.toDeliverList[0]!;
    // The details page hands back true when something changed; only that exact value makes
    // openTrade load page 1 again.
    nav.to.mockResolvedValueOnce(true);
    await logic.openTrade(pet);
    expect(nav.to).toHaveBeenLastCalledWith('/petTradeDetailsPage', { tab: 0, model: pet });
    expect(take.calls).toHaveLength(2);
    logic.tapTab(2);
    // Forgets the earlier opening, so the check below sees only calls made on the unpaid tab.
    nav.to.mockClear();
    await logic.openTrade(OffLineOrderModel.create({}));
    expect(nav.to).not.toHaveBeenCalled();
    logic.tapTab(3);
    await logic.openTrade(OffLineOrderModel.create({}));
    expect(nav.to).toHaveBeenLastCalledWith('/petTradeDetailsPage', { tab: 3 });
  });

  it('back from the details without a change reloads nothing', async () => {
    const { logic, take } = open();
    await take.last().answer(pets(1));
    // No result is set for nav.to here, so openTrade does not get true and the list stays as
    // loaded.
    await logic.openTrade(logic.state.toDeliverList[0]!);
    expect(take.calls).toHaveLength(1);
  });
});

describe('card texts', () => {
  it('a sold pet: buyer, shop, breed, colour, sex, codes, sale time, seller and remark', () => {
    const t = petCardTexts(
      PetWaitTakeItem.fromJson({
        memberUserName: '张女士',
        memberPhone: '13900001111',
        saleShopName: 'Tavrel宠物·徐汇店',
        categoryInfo: { name: '布偶猫' },
        petColor: '海豹色',
        petSex: '母',
        epromNo: '900115000123456',
        insideNo: 'B0012',
        saleTime: String(new Date(2026, 2, 1, 14, 30, 5).getTime() / 1000),
        saleUserName: '吴刚',
      }),
    );
    // The sale time is built from local date parts (month 2 is March) and expected as local time,
    // so the text does not depend on the machine's zone. The missing remark becomes '---'.
    expect(t).toEqual({
      name: '张女士',
      phone: '13900001111',
      shop: 'Tavrel宠物·徐汇店',
      first: ['布偶猫', '海豹色', '母'],
      lines: ['芯片号：900115000123456', '脖圈号：B0012', '下单日期：2026-03-01 14:30:05', '销售人员：吴刚', '备注：---'],
    });
  });

  it.each([[''], ['abc'], ['1'], [undefined]])('a sale time %j shows "--"', (saleTime) => {
    // secondsText turns '', 'abc' and undefined into 0 but passes '1' on as 1, so the "--" for all
    // four comes from TimeConverter.formatDateMs. Index 2 is the sale date line.
    expect(petCardTexts(PetWaitTakeItem.create({ saleTime })).lines[2]).toBe('下单日期：--');
  });

  it('an order: the first line item with its chip and collar, and the remark', () => {
    const t = orderCardTexts(
      OffLineOrderModel.fromJson({
        remark: '等家人确认',
        user_info: { nick_name: '赵先生', user_mobile: '13952329513' },
        company_info: { shop_name: 'Tavrel宠物·徐汇店' },
        order_item_list: [{ goods_name: '金毛', sku_value: 'C0301', add_time: String(new Date(2026, 2, 10).getTime() / 1000), order_item_goods_list: [{ custom_code: '900115000765432' }] }],
      }),
    );
    expect(t.first).toEqual(['金毛']);
    expect(t.lines).toEqual(['芯片号：900115000765432', '脖圈号：C0301', '下单日期：2026-03-10 00:00:00', '备注：等家人确认']);
    // An order without line items must not throw: chip and collar stay blank after their labels,
    // while date and remark have their own placeholders.
    expect(orderCardTexts(OffLineOrderModel.create({})).lines).toEqual(['芯片号：', '脖圈号：', '下单日期：--', '备注：---']);
  });

  it('delays are numbered from 1 with their new day', () => {
    const pet = PetWaitTakeItem.create({
      delayTakeInfo: [
        DelayTakeInfo.create({ reason: '生病', take_time: String(new Date(2026, 2, 14).getTime() / 1000) }),
        DelayTakeInfo.create({ reason: '客户原因' }),
      ],
    });
    // The number is the position plus one. The second delay has no take_time, so its day reads
    // "--" while its reason still shows.
    expect(delayLines(pet)).toEqual([
      { reason: '延期原因1 : 生病', time: '延期交付时间 : 2026-03-14' },
      { reason: '延期原因2 : 客户原因', time: '延期交付时间 : --' },
    ]);
  });
});
