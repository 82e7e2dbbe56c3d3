/*
 * Tests the room grid's logic against a faked service whose answers are released by hand. The
 * cases cover when the grid is requested, which body a filter, tab or store change sends, which
 * late answers are dropped, and how choose mode passes a room to the receive form. opened() starts
 * the logic with the areas and the tree unanswered, so a test has to release both before the grid
 * request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { Nav } from '@/routes/nav';
import { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import { PetHomeManageLogic } from './pet_home_manage_logic';

const h = logicHarness();

/**
 * The areas and the tree are held, so a test decides when and in which order they answer; the
 * other calls answer at once with empty data unless a test brings its own grid. The unused
 * parameter of the default grid gives mock.calls a typed first argument to read.
 */
function opened(grid = vi.fn((_b: unknown) => Promise.resolve(new BaseResult<unknown[]>(0, '', [])))) {
  const areas = heldAnswers<void, CageAreaItemEntity[]>();
  const tree = heldAnswers<string, unknown[]>();
  fakeService(ApiService, {
    getCageAreaList: vi.fn(areas.method),
    getCageStatusList: vi.fn(() => Promise.resolve(new BaseResult(0, '', []))),
    getCageAreaTreeList: vi.fn(tree.method),
    getCageStatistics: vi.fn(() => Promise.resolve(new BaseResult(0, '', CageStatisticsEntity.create()))),
    getCageAreaStatusList: grid,
  });
  const logic = new PetHomeManageLogic();
  logic.onInit();
  logic.onReady();
  return { logic, areas, tree, grid };
}

const AREAS = [CageAreaItemEntity.fromJson({ id: 'ca_01', name: '猫舍展示区' }), CageAreaItemEntity.fromJson({ id: 'ca_02', name: '犬舍展示区' })];

describe('grid request waits for both the areas and the tree', () => {
  it.each([
    ['tree first', ['tree', 'areas']],
    ['areas first', ['areas', 'tree']],
  ])('%s: one grid request, for the first area', async (_name, order) => {
    const { areas, tree, grid } = opened();
    for (const which of order) {
      // Runs before each of the two answers, so it shows that neither opening the page nor the
      // first answer alone sends the request.
      expect(grid).not.toHaveBeenCalled();
      if (which === 'tree') await tree.last().answer([]);
      else await areas.last().answer(AREAS);
    }
    expect(grid).toHaveBeenCalledTimes(1);
    // With no route argument set here, the page opens on this store and on the first entry of
    // AREAS.
    expect(grid.mock.calls[0]?.[0]).toMatchObject({ shopId: 'shop_xh01', cageAreaId: 'ca_01' });
  });

  it('a tab tap asks for that area only', async () => {
    const { logic, areas, tree, grid } = opened();
    await areas.last().answer(AREAS);
    await tree.last().answer([]);
    logic.setTab(1);
    // One request came from opening and one from the tap, so calls[1] is the tab's.
    expect(grid).toHaveBeenCalledTimes(2);
    expect(grid.mock.calls[1]?.[0]).toMatchObject({ cageAreaId: 'ca_02' });
  });
});

/**
 * Ids and order match AREAS: tab 0 has two positions, tab 1 has one.
 */
const TREE = [
  CageAreaTreeItemEntity.fromJson({ id: 'ca_01', label: '猫舍展示区', children: [{ id: 'pos_xh_11', label: 'A排展示柜' }, { id: 'pos_xh_12', label: 'B排展示柜' }] }),
  CageAreaTreeItemEntity.fromJson({ id: 'ca_02', label: '犬舍展示区', children: [{ id: 'pos_xh_21', label: 'A排犬舍' }] }),
];

/**
 * Leaves the page on tab 0 with one choice confirmed in each group. Both answers must be in before
 * applyFilter, so that the opening request is already out and the last body is the filter's.
 */
async function filtering() {
  const o = opened();
  await o.areas.last().answer(AREAS);
  await o.tree.last().answer(TREE);
  o.logic.applyFilter({ positionId: ['pos_xh_12'], status: ['9'], petType: ['2'] });
  return o;
}

/**
 * Earlier requests stay in the mock, so the tests read the latest one only.
 */
const lastBody = (grid: ReturnType<typeof vi.fn>) => grid.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('grid filter', () => {
  it('the sheet offers the selected area’s positions and opens on the confirmed choice', async () => {
    const { logic } = await filtering();
    // The groups come as position, state, kind; the middle one is skipped here.
    const [positions, , kinds] = logic.filterGroups();
    expect(positions?.options.map((o) => o.title)).toEqual(['A排展示柜', 'B排展示柜']);
    expect(kinds?.options).toEqual([{ title: '猫猫', value: '1' }, { title: '狗狗', value: '2' }]);
    expect(logic.filterChoice()).toEqual({ positionId: ['pos_xh_12'], status: ['9'], petType: ['2'] });
    logic.setTab(1);
    expect(logic.filterGroups()[0]?.options.map((o) => o.title)).toEqual(['A排犬舍']);
  });

  // The sheet works with lists while the request carries single strings: ['pos_xh_12'] goes out as
  // 'pos_xh_12' and [] as ''.
  it.each([
    ['confirming', () => undefined, { cageAreaId: 'ca_01', positionId: 'pos_xh_12', status: '9', petType: '2' }],
    // positions belong to one area of one store; state and kind stay
    ['another tab', (l: PetHomeManageLogic) => l.setTab(1), { cageAreaId: 'ca_02', positionId: '', status: '9', petType: '2' }],
    ['the same tab', (l: PetHomeManageLogic) => l.setTab(0), { cageAreaId: 'ca_01', positionId: 'pos_xh_12', status: '9', petType: '2' }],
    ['clearing', (l: PetHomeManageLogic) => l.applyFilter({ positionId: [], status: [], petType: [] }), { positionId: '', status: '', petType: '' }],
  ])('%s sends the grid with %j', async (_name, act, expected) => {
    const { logic, grid } = await filtering();
    // For 'confirming' this does nothing, since filtering() has already applied the filter and its
    // body is the last one.
    act(logic);
    expect(lastBody(grid)).toMatchObject(expected);
  });

  it('another store drops the position and keeps the rest', async () => {
    const { logic, tree, grid } = await filtering();
    logic.setStore(StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' }));
    // Only the tree is answered again after the change of store, and that is enough for the next
    // grid request; the area stays ca_01.
    await tree.last().answer(TREE);
    // toEqual also fails on extra keys, so this is the whole body and not a part of it.
    expect(lastBody(grid)).toEqual({ shopId: 'shop_ja02', cageAreaId: 'ca_01', positionId: '', status: '9', petType: '2' });
  });
});

describe('late answers', () => {
  it('a grid answer overtaken by a later tab changes nothing', async () => {
    const held = heldAnswers<unknown, CageAreaStatusItemEntity[]>();
    const { logic, areas, tree } = opened(vi.fn(held.method));
    await areas.last().answer(AREAS);
    await tree.last().answer([]);
    logic.setTab(1);
    // The first request is the opening one for ca_01, the second the tab's for ca_02.
    const [first, second] = held.calls;
    // Answered in reverse order: the tab's tile is shown first, and the older answer must then not
    // replace it.
    await second?.answer([CageAreaStatusItemEntity.fromJson({ cageId: 'XH-Q01' })]);
    await first?.answer([CageAreaStatusItemEntity.fromJson({ cageId: 'XH-M01' })]);
    expect(logic.state.cageAreaStatusList.map((t) => t.cageId)).toEqual(['XH-Q01']);
  });

  it('a failed grid keeps the tiles shown', async () => {
    const held = heldAnswers<unknown, CageAreaStatusItemEntity[]>();
    const { logic, areas, tree } = opened(vi.fn(held.method));
    await areas.last().answer(AREAS);
    await tree.last().answer([]);
    await held.last().answer([CageAreaStatusItemEntity.fromJson({ cageId: 'XH-M01' })]);
    logic.setTab(1);
    // last() is now the request of tab 1. Its failure must leave the tile that came for tab 0.
    await held.last().fail();
    expect(logic.state.cageAreaStatusList.map((t) => t.cageId)).toEqual(['XH-M01']);
  });
});

describe('choose mode', () => {
  // Shared with the tests so that they can check that the very same object is passed on;
  // chooseFor() makes a new one each time.
  let arg: Record<string, unknown> = {};
  const chooseFor = (receiveShopId: string) => {
    arg = { mode: 1, item: { selected: true, pet: PetWaitReceiveEntity.fromJson({ petId: 'p9', receiveShopId }) } };
    // Has to be in place before opened(), which creates the logic and runs its onInit and onReady.
    vi.spyOn(Nav, 'argOf').mockReturnValue(arg);
    return opened();
  };

  it.each([
    ['shop_ja02', '静安店', 'shop_ja02'],
    // a store without pet rooms: no name, and the requests ask with an empty shop id
    ['shop_zz99', undefined, ''],
  ])('a pet received by %s opens on %s', (receiveShopId, name, sent) => {
    // Neither the areas nor the tree is answered here, so the store must come from the argument
    // alone.
    const { logic } = chooseFor(receiveShopId);
    expect(logic.state.currentStore.shop_name).toBe(name);
    expect(logic.shopId).toBe(sent);
  });

  // The first value is what the receive form closes with, the second the list of values given to
  // Nav.back. Only true closes the grid too, passing true on; after false or undefined it stays
  // open, so the list is empty.
  it.each([
    [true, [true]],
    [false, []],
    [undefined, []],
  ])('the receive form closing with %s closes the grid with %j', async (result, backs) => {
    const { logic } = chooseFor('shop_ja02');
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // Set before the tap, because tapTile waits for the form's result and then decides whether to
    // go back.
    h.nav.to.mockResolvedValueOnce(result);
    const tile = CageAreaStatusItemEntity.fromJson({ cageId: 'JA-M03' });
    await logic.tapTile(tile);
    const [route, model] = h.nav.to.mock.calls[0] ?? [];
    expect(route).toBe('/petWaitReceiveDetailsPage');
    // the caller's own record, now with the room
    expect(model).toBe(arg);
    // The tapped tile is added as cage, while mode and item stay as they were.
    expect(model).toMatchObject({ mode: 1, item: { pet: { petId: 'p9' } }, cage: { cageId: 'JA-M03' } });
    expect(back.mock.calls.map((c) => c[0])).toEqual(backs);
  });
});
