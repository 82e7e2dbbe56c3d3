/*
 * Checks the item rules as plain functions, then drives `InspectGoodLogic` through its list and
 * its details. The requests go to fakes that record each call and hold its answer until the test
 * gives it, so a test can look at the state while a request is pending or answer two requests in
 * the wrong order. `setUp` builds that arrangement anew for each test, and navigation is watched
 * through the harness's `nav`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { InventoryApiService, type InListBody } from '@/http/api/inventory_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { InOrderItems, InTypeDetailEntity } from '@/model/in_type_detail_entity';
import type { InTypeListEntity } from '@/model/in_type_list_entity';
import { acceptedCount, acceptStateText, groupBySkus, isAccepted } from './in_order_items';
import { InspectGoodLogic } from './inspect_good_logic';

const { nav } = logicHarness();

/**
 * `init` is spread last, so a case may override `check`; fields it leaves out stay absent, which
 * several cases rely on.
 */
const item = (init: Partial<InOrderItems>) => InOrderItems.create({ check: false, ...init });

describe('grouping the items of a transfer by "skus"', () => {
  it.each([
    ['A, B, A: the later A joins the first group', ['A', 'B', 'A'], [[0, 2], [1]]],
    ['all different', ['A', 'B', 'C'], [[0], [1], [2]]],
    ['two without skus belong together', [undefined, 'A', undefined], [[0, 2], [1]]],
    ['nothing', [], []],
  ])('%s', (_, skus, expected) => {
    // Each id is the item's position in the input, so the expected groups read as positions: [[0,
    // 2], [1]] means the first and third items share a group that stands before the second's.
    const items = skus.map((s, i) => item({ skus: s, id: String(i) }));
    expect(groupBySkus(items).map((g) => g.map((x) => Number(x.id)))).toEqual(expected);
  });
});

// The comparison is strict and has no default: two absent counts are equal and so accepted, but a
// count of 1 with an absent accepted count is not.
describe('an accepted item is one whose accepted count equals its count', () => {
  it.each([
    [1, 1, true],
    [1, 0, false],
    [2, 1, false],
    [undefined, undefined, true],
    [1, undefined, false],
  ])('count %j accepted %j: %j', (count, acceptCount, accepted) => {
    expect(isAccepted(item({ count, acceptCount }))).toBe(accepted);
  });

  // Only an accepted count of exactly 0 is left out. In the second case 1 counts, 0 doesn't, the
  // part-accepted 1 of 2 counts and the empty item counts too, which makes 3.
  it.each<[string, Partial<InOrderItems>[], number]>([
    ['accepted 1, 0 and absent', [{ count: 1, acceptCount: 1 }, { count: 1, acceptCount: 0 }, { count: 1 }], 2],
    ['part-accepted counts, 0 does not', [{ count: 1, acceptCount: 1 }, { count: 1, acceptCount: 0 }, { count: 2, acceptCount: 1 }, {}], 3],
    ['none accepted', [{ count: 1, acceptCount: 0 }, { count: 3, acceptCount: 0 }], 0],
  ])('"验收数量" counts the items whose accepted count is not 0: %s', (_, items, accepted) => {
    expect(acceptedCount(items.map(item))).toBe(accepted);
  });

  // 5 and -1 index nothing in `ACCEPT_STATES` and fall to the empty text, as does an absent state.
  it.each([
    [0, '未验收'],
    [1, '部分验收'],
    [2, '全部验收'],
    [5, ''],
    [-1, ''],
    [undefined, ''],
  ])('state %j reads %j', (status, text) => {
    expect(acceptStateText(status)).toBe(text);
  });
});

/**
 * The shops, the fake service and the route argument must be in place before `markReady`, because
 * that is when the logic reads its type and sends the first list request; the tests find that
 * request in `list.last()` straight after.
 */
function setUp(arg: unknown = { inOrderType: 3 }) {
  AppCache().setStoreList([
    StoreSampleItemEntity.create({ shop_id: 's1', shop_name: '徐汇店' }),
    StoreSampleItemEntity.create({ shop_id: 's2', shop_name: '静安店' }),
  ]);
  const list = heldAnswers<InListBody, InTypeListEntity>();
  const info = heldAnswers<string, InTypeDetailEntity>();
  fakeService(InventoryApiService, { getInventoryInList: list.method, getInventoryInInfo: info.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const logic = new InspectGoodLogic();
  logic.markReady();
  return { logic, list, info };
}

describe('the transfer list', () => {
  it('sends the type of its argument with every page, and the filter as chosen', async () => {
    const { logic, list } = setUp();
    expect(list.last().arg).toEqual({ pageIndex: 1, pageSize: 20, keywords: '', shopId: '', inDateStart: '', inDateEnd: '', acceptStatus: '', inOrderType: 3 });
    // Both tags are shifted by one for "全部": shop tag 1 is the first store, "s1", and status tag 2
    // is sent as "1". Tag 0 in the next call clears the status again.
    logic.applyFilter(1, 2);
    expect(list.last().arg).toMatchObject({ shopId: 's1', acceptStatus: '1', inOrderType: 3 });
    logic.applyFilter(2, 0);
    expect(list.last().arg).toMatchObject({ shopId: 's2', acceptStatus: '' });
    // A search changes the keywords only; the shop chosen before goes along with it.
    logic.searchChanged('DB');
    expect(list.last().arg).toMatchObject({ keywords: 'DB', shopId: 's2' });
  });

  it('sends no type when opened without one', () => {
    const { list } = setUp(null);
    // Without an argument the type stays -1, and the field is then left out of the body, not sent
    // as -1.
    expect(list.last().arg).not.toHaveProperty('inOrderType');
  });

  it('is never ended, also at the count the answer gives: a further load-more asks for the next page', async () => {
    const { logic, list } = setUp();
    // A full page of 20 whose answer also gives 20 as the total: even so `hasMore` has to stay
    // true.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: String(i) }));
    await list.last().answer({ data: rows, count: 20 } as unknown as InTypeListEntity);
    expect(logic.refreshController.hasMore).toBe(true);
    // Not awaited, since the answer to page 2 is never given; the request itself is recorded at
    // once.
    void logic.onLoadMore();
    expect(list.last().arg).toMatchObject({ pageIndex: 2 });
  });
});

describe('the details of a transfer', () => {
  // One item per entry of `skus`, so the expected group sizes can be read off the list: A, B, A
  // gives 2 and 1.
  const detail = (id: string, skus: string[]) => InTypeDetailEntity.create({ id, inOrderNo: `DB-${id}`, inOrderItems: skus.map((s) => item({ skus: s })) });

  it('empties the header of another transfer and drops a superseded answer', async () => {
    const { logic, info } = setUp();
    logic.view({ id: 'a' } as never);
    await info.last().answer(detail('a', ['A', 'B', 'A']));
    expect(logic.state.goodsGroups.map((g) => g.length)).toEqual([2, 1]);

    logic.view({ id: 'b' } as never);
    expect(logic.state.inOrderDetail.inOrderNo).toBeUndefined();
    expect(logic.state.goodsGroups).toEqual([]);
    logic.view({ id: 'c' } as never);
    // Calls 0, 1 and 2 are for a, b and c. The answer for c comes first and the older one for b
    // after it, which must not replace c.
    await info.calls[2]!.answer(detail('c', ['C']));
    await info.calls[1]!.answer(detail('b', ['B']));
    expect(logic.state.inOrderDetail.inOrderNo).toBe('DB-c');
    expect(nav.to).toHaveBeenCalledWith('/inventory/inspectGoodDetailPage');
  });

  it('reloads the transfer after an acceptance, and only then', async () => {
    const { logic, info } = setUp();
    logic.view({ id: 'a' } as never);
    await info.last().answer(detail('a', ['A']));
    const group = logic.state.goodsGroups[0]!;
    // `calls` is the total of details requests so far: the opening made 1, a return without a
    // result leaves it there, and `true` adds the second.
    for (const [result, calls] of [[undefined, 1], [true, 2]] as const) {
      nav.to.mockResolvedValueOnce(result);
      // Not awaited: after `true` the logic waits for a reload that this test never answers.
      // `settle` gives the navigation's promise time to resolve.
      void logic.openGroup(group);
      await settle();
      expect(info.calls).toHaveLength(calls);
    }
    // The reload empties the groups but keeps the details, as the id is still "a"; hence `group`
    // was taken beforehand while the details can be read here.
    expect(nav.to).toHaveBeenLastCalledWith('/inventory/examineCodePage', { data: logic.state.inOrderDetail, list: group });
  });

  waitEndsOnEveryAnswer(
    'the details’ wait',
    () => {
      const { logic, info } = setUp();
      logic.view({ id: 'a' } as never);
      // `again` starts another details request and returns that new call, so the shared checks can
      // overlap two waits; `close` ends the logic in the middle of one.
      return { call: info.last(), waiting: () => logic.detailWaiting, again: () => (logic.view({ id: 'b' } as never), info.last()), close: () => logic.onClose() };
    },
    { rows: detail('a', ['A']), empty: detail('a', []) },
  );
});
