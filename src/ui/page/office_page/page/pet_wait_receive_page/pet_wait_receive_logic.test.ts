/*
 * Checks the waiting list's logic against a fake ApiService whose list, receipt and store calls
 * stay pending until a test answers them. `opened` logs a user in, builds the logic and marks it
 * ready, which sends the first list and store requests. The tests then answer, refuse or fail
 * calls in an order of their choosing and read the state, the request bodies, the toasts and the
 * navigation mock. They cover how a filter becomes a body, which answer wins, what a store's staff
 * may see, and the two ways a pet is received.
 */
import { describe, expect, it } from 'vitest';
import { ApiService, type PetReceiveBody, type PetWaitReceiveListBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { filterBody, PetWaitReceiveLogic } from './pet_wait_receive_logic';

const h = logicHarness();

const pet = (petId: string, receiveShopId: string) => PetWaitReceiveEntity.create({ petId, petName: `宠物${petId}`, receiveShopId });
const SHOPS = [
  StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: 'Tavrel宠物·徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: 'Tavrel宠物·静安店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_pd03', shop_name: 'Tavrel宠物·浦东店' }),
];

/**
 * The user must be in the cache before `markReady`, since the first list request is already scoped
 * by it. The default user counts as head office, so its bodies go out unchanged.
 */
function opened(user: { role: string; ownShopId: string } = { role: '100', ownShopId: '' }) {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create(user));
  const list = heldAnswers<PetWaitReceiveListBody, PetWaitReceiveEntity[]>();
  const receive = heldAnswers<PetReceiveBody, string>();
  const stores = heldAnswers<string, StoreSampleItemEntity[]>();
  fakeService(ApiService, { productPetWaitReceiveList: list.method, productPetReceive: receive.method, getStoreSampleList: stores.method });
  const logic = new PetWaitReceiveLogic();
  logic.markReady();
  return { logic, list, receive, stores };
}

describe('the filter sheet’s answer as a list body', () => {
  // Only the first value of a group is used. An empty value (全部) and an empty group both leave the
  // key out, so the second case yields an empty body.
  it.each([
    [{ applyType: ['1'], shopId: ['shop_pd03'] }, { applyType: '1', shopId: 'shop_pd03' }],
    [{ applyType: [''], shopId: [] }, {}],
    [{ applyType: [], shopId: ['shop_xh01'] }, { shopId: 'shop_xh01' }],
  ])('%j → %j', (result, body) => expect(filterBody(result)).toEqual(body));
});

describe('list requests', () => {
  it('opens on all pets, every keystroke asks again, and only the last answer counts', async () => {
    const { logic, list } = opened();
    logic.search('布');
    logic.search('布偶');
    // The first body is the opening load's default query; the other two come from the keystrokes.
    expect(list.args()).toEqual([{ shopId: '' }, { keyWord: '布' }, { keyWord: '布偶' }]);
    await list.calls[2].answer([pet('p3', 'shop_pd03')]);
    await list.calls[1].answer([pet('p1', 'shop_pd03'), pet('p2', 'shop_pd03')]);
    // The answers come newest first. The two late ones, even the empty one, must not replace p3,
    // the row of the last search.
    await list.calls[0].answer([]);
    expect(logic.state.items.map((r) => r.pet?.petId)).toEqual(['p3']);
  });

  it('a search waits without the rows before; failed, its error view asks for that search again', async () => {
    const { logic, list, stores } = opened();
    await list.last().answer([pet('p1', 'shop_pd03')]);
    await stores.last().answer(SHOPS);
    logic.search('x');
    const view = () => [logic.listWaiting, logic.state.listFailed, logic.state.items.length];
    // `asked` clears the rows before the request goes out, so p1 is gone while the search waits.
    // The three values are waiting, failed and row count.
    expect(view()).toEqual([true, false, 0]);
    await list.last().fail();
    expect(view()).toEqual([false, true, 0]);
    logic.retry();
    // Once the page has shown, `retry` repeats just the list with its keyword. A full reload would
    // have raised the store calls to 2.
    expect([view(), list.args().at(-1), stores.calls.length]).toEqual([[true, false, 0], { keyWord: 'x' }, 1]);
    await list.last().answer([pet('p2', 'shop_pd03')]);
    expect([view(), logic.state.items.map((r) => r.pet?.petId)]).toEqual([[false, false, 1], ['p2']]);
  });

  waitEndsOnEveryAnswer(
    'the list’s wait',
    () => {
      const { logic, list } = opened();
      // `again` uses the comma operator to start a new search and hand back the call it made.
      return { call: list.last(), waiting: () => logic.listWaiting, again: () => (logic.search('布偶'), list.last()), close: () => logic.onClose() };
    },
    { rows: [pet('p1', 'shop_pd03')], empty: [] },
  );

  it('a store’s staff ask for and see only pets bound for their store, and only their store to filter by', async () => {
    const { logic, list, stores } = opened({ role: '3', ownShopId: 'shop_ja02' });
    logic.search('猫');
    // The store is added to the opening query and to the search alike, so typing cannot widen the
    // scope.
    expect(list.args()).toEqual([{ shopId: 'shop_ja02' }, { keyWord: '猫', shopId: 'shop_ja02' }]);
    // p2 belongs to another store and is answered on purpose: `visible` filters the rows once more
    // after the request was scoped.
    await list.last().answer([pet('p1', 'shop_ja02'), pet('p2', 'shop_pd03')]);
    expect(logic.state.items.map((r) => r.pet?.petId)).toEqual(['p1']);
    await stores.last().answer(SHOPS);
    expect(logic.state.storeGroup.options).toEqual([{ title: 'Tavrel宠物·静安店', value: 'shop_ja02' }]);
    expect(logic.state.filterGroups.map((g) => g.title)).toEqual(['类型', '门店']);
  });
});

describe('receiving', () => {
  // The rows cover both ways of receiving: p2's store has pet rooms, while p1's has none and p3
  // names no store, so those two are received directly. The store request stays unanswered, which
  // does no harm because the choice rests on `petRoomStores` from the configuration.
  async function withRows() {
    const o = opened();
    await o.list.last().answer([pet('p1', 'shop_pd03'), pet('p2', 'shop_ja02'), pet('p3', '')]);
    return o;
  }

  it('nothing selected: a toast and no request', async () => {
    const { logic, receive } = await withRows();
    await logic.productPetReceive();
    expect([h.toasts.at(-1), receive.calls.length]).toEqual(['请选择宠物', 0]);
  });

  it('one row at a time is selected', async () => {
    const { logic } = await withRows();
    logic.tapRow(0);
    logic.tapRow(2);
    // A second tap on the same row keeps it selected: `optionIndex` sets each row to whether its
    // index matches and never toggles.
    logic.tapRow(2);
    expect(logic.state.items.map((r) => r.selected)).toEqual([false, false, true]);
    expect([logic.state.selectedCount, logic.state.selectedItem.pet?.petId]).toEqual([1, 'p3']);
  });

  it('a pet-room store’s pet goes to the grid in choose mode; only a true result reloads', async () => {
    const { logic, list, receive } = await withRows();
    logic.tapRow(1);
    await logic.productPetReceive();
    expect(h.nav.to).toHaveBeenCalledWith('/petHome/petHomeManagePage', { mode: 1, item: logic.state.items[1] });
    // No receipt is sent from here on this path, and without a true result from the grid the list
    // is not asked again.
    expect([receive.calls.length, list.calls.length]).toEqual([0, 1]);
    h.nav.to.mockResolvedValueOnce(true);
    await logic.productPetReceive();
    expect([logic.state.cageResult, list.args().at(-1)]).toEqual([true, { shopId: '' }]);
  });

  it.each([
    ['TRUE', '接收成功'],
    ['false', '接收失败'],
  ])('a direct receipt answered %s shows %s and reloads all pets', async (data, toast) => {
    const { logic, list, receive } = await withRows();
    logic.tapRow(2);
    const done = logic.productPetReceive();
    // Dropped because the first receipt is still being sent; the single body below proves it.
    void logic.productPetReceive();
    expect(receive.args()).toEqual([{ id: ['p3'] }]);
    await receive.last().answer(data);
    await done;
    // Two list calls are the opening one and the reload. An answer of "false" reloads as well,
    // unlike a refusal.
    expect([h.toasts.at(-1), list.args().at(-1), list.calls.length]).toEqual([toast, { shopId: '' }, 2]);
  });

  it('a refused receipt shows the server’s word and reloads nothing', async () => {
    const { logic, list, receive } = await withRows();
    logic.tapRow(0);
    const done = logic.productPetReceive();
    await receive.last().refuse(1, '该宠物不是转入本店的宠物');
    await done;
    // Lets pending promises finish, so that a reload started late would still be counted below.
    await settle();
    expect([h.toasts.at(-1), list.calls.length, logic.state.items.length]).toEqual(['该宠物不是转入本店的宠物', 1, 3]);
  });
});
