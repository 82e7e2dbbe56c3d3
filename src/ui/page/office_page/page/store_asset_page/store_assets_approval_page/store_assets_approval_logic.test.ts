/*
 * Checks which list requests the approvals logic sends and what it keeps of the answers. Each test
 * opens the logic with a route argument and a fake service whose answers are held until the test
 * releases them, then drives it through the calls the page would make. Request bodies are compared
 * with a default body plus the fields expected to differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService, type AssetsHandoverListBody } from '@/http/api/assets_api_service';
import { StoreAssetsHandoverItemEntity, StoreAssetsHandoverListEntity } from '@/model/store_assets_handover_list_entity';
import { Nav } from '@/routes/nav';
import { StoreAssetsApprovalLogic } from './store_assets_approval_logic';

const harness = logicHarness();

/**
 * Opens the logic as the page would: the route argument is stubbed before onInit reads it, and
 * once markReady has run the first request is waiting in list.
 */
function open(arg: unknown) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const list = heldAnswers<AssetsHandoverListBody, StoreAssetsHandoverListEntity>();
  fakeService(AssetsApiService, { getAssetsHandoverList: list.method });
  const logic = new StoreAssetsApprovalLogic();
  logic.onInit();
  logic.markReady();
  return { logic, list };
}

/**
 * The request of a freshly opened page: waiting handovers, page 1, process type '1'. Tests pass
 * just the fields that differ.
 */
const body = (over: Partial<AssetsHandoverListBody> = {}) => ({
  pageIndex: 1,
  pageSize: 20,
  state: '1',
  beginTime: '',
  endTime: '',
  mine: false,
  processType: '1',
  keyword: '',
  ...over,
});

describe('handover approvals requests', () => {
  // Only the number 1 selects the handled tab. The string '1' falls back to tab 0, since the logic
  // compares strictly and does not convert.
  it.each([
    [0, 0, '1'],
    [1, 1, '4'],
    [undefined, 0, '1'],
    ['1', 0, '1'],
  ])('opened with %j: tab %i, state "%s"', (arg, tab, state) => {
    const { logic, list } = open(arg);
    expect([logic.tabController.index, list.last().arg]).toEqual([tab, body({ state })]);
  });

  it('"我发起的" keeps the state of the tab before it; the filter and the search go out as set', () => {
    const { logic, list } = open(1);
    // The controller is moved before tapTab, because the request derives mine from the
    // controller's index and not from the index passed in.
    logic.tabController.animateTo(2);
    logic.tapTab(2);
    // Months count from 0, so 2 is March. The time 23:59:59 is dropped by the day format, leaving
    // '2026/03/11'.
    logic.setRange(new Date(2026, 2, 2), new Date(2026, 2, 11, 23, 59, 59));
    logic.tapProcessType(4);
    logic.confirmFilter();
    logic.tapProcessType(0);
    logic.confirmFilter();
    logic.resetFilter();
    logic.search(' 吹水机 ');
    const range = { beginTime: '2026/03/02', endTime: '2026/03/11' };
    // Six requests: the opening, the tab, two confirms, the reset and the search. setRange and
    // tapProcessType send nothing by themselves, and the date range outlives the reset.
    expect(list.args()).toEqual([
      body({ state: '4' }),
      body({ state: '4', mine: true }),
      body({ state: '4', mine: true, ...range, processType: '4' }),
      body({ state: '4', mine: true, ...range, processType: '' }),
      body({ state: '4', mine: true, ...range, processType: '' }),
      body({ state: '4', mine: true, ...range, processType: '', keyword: '吹水机' }),
    ]);
  });

  it('a tab change after two pages shows only the new page 1; an empty page leaves the list open', async () => {
    const { logic, list } = open(0);
    // Builds a page of n handovers numbered from the prefix: page(20, 'a') holds a0 to a19, so the
    // first letter tells which answer a row came from.
    const page = (n: number, p: string) => StoreAssetsHandoverListEntity.create({ list: Array.from({ length: n }, (_, i) => StoreAssetsHandoverItemEntity.create({ processNumber: `${p}${i}` })) });
    await list.last().answer(page(20, 'a'));
    void logic.onLoadMore();
    await list.last().answer(page(20, 'b'));
    expect(logic.state.list).toHaveLength(40);
    logic.tabController.animateTo(1);
    logic.tapTab(1);
    expect(list.last().arg).toEqual(body({ state: '4' }));
    await list.last().answer(page(20, 'c'));
    // The 40 rows of the earlier tab are gone, and what remains is the 20 rows of the new first
    // page.
    expect(logic.state.list.map((h) => h.processNumber?.[0])).toEqual(Array(20).fill('c'));
    void logic.onLoadMore();
    await list.last().answer(page(0, 'd'));
    // The empty page 2 adds no rows, yet it counts as loaded: the next call asks for page 3.
    expect([logic.state.list.length, logic.refreshController.hasMore]).toEqual([20, true]);
    void logic.onLoadMore();
    expect(list.last().arg).toMatchObject({ pageIndex: 3 });
  });

  it('a card opens its details by process number', () => {
    const { logic } = open(0);
    logic.open(StoreAssetsHandoverItemEntity.create({ processNumber: 'ZC001' }));
    // A handover without a process number opens nothing, so one navigation is expected from two
    // calls.
    logic.open(StoreAssetsHandoverItemEntity.create({}));
    expect(harness.nav.to.mock.calls).toEqual([['/storeAssets/storeAssetsApprovalSeePage', 'ZC001']]);
  });
});
