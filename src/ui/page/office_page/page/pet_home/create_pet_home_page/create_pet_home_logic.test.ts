/*
 * Tests the new room form's logic against a faked service: how choices clear one another, which
 * toast each missing row gives, and what a save sends and does afterwards. ready() starts the
 * logic with an empty form, and filled() goes on to choose a store, an area and a position. Tests
 * of the save hold its answer back to look at the state while it is on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { CreatePetHomeLogic } from './create_pet_home_logic';

const h = logicHarness();

/**
 * The ids carry the shop, so a test can tell whose tree is loaded: 's2' gives s2-a1 and s2-a2. The
 * second area has no positions, which leaves positionRows empty after setArea(1).
 */
const tree = (shop: string) =>
  Promise.resolve(
    new BaseResult(0, '', [
      CageAreaTreeItemEntity.fromJson({ id: `${shop}-a1`, label: '寄养区', children: [{ id: `${shop}-p1`, label: '犬寄养间' }, { id: `${shop}-p2`, label: '猫寄养间' }] }),
      CageAreaTreeItemEntity.fromJson({ id: `${shop}-a2`, label: '隔离区', children: [] }),
    ]),
  );

function ready(addShopCage: unknown = vi.fn()): CreatePetHomeLogic {
  fakeService(ApiService, { getCageAreaTreeList: vi.fn(tree), addShopCage });
  const logic = new CreatePetHomeLogic();
  logic.onInit();
  logic.markReady();
  return logic;
}

const shop = (id: string) => StoreSampleItemEntity.create({ shop_id: id, shop_name: id });
/**
 * The faked tree is already resolved; a zero timeout lets its promise callbacks run first, so the
 * areas are in the state afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The order matters: setArea and setPosition look up loaded lists, so before settle() they would
 * find nothing and change nothing.
 */
async function filled(addShopCage?: unknown): Promise<CreatePetHomeLogic> {
  const logic = ready(addShopCage);
  logic.state.setName('寄养新房');
  logic.chooseStore(shop('s1'));
  await settle();
  logic.state.setArea(0);
  logic.state.setPosition(0);
  return logic;
}

describe('create pet room: choices', () => {
  it('another store clears area and position; another area clears the position', async () => {
    const logic = await filled();
    logic.state.setArea(1);
    expect(logic.state.currentPosition).toBeUndefined();
    expect(logic.state.positionRows).toEqual([]);
    logic.state.setArea(0);
    logic.state.setPosition(1);
    logic.chooseStore(shop('s2'));
    // Read before settle(): the old choices must go as soon as the store changes, not when its
    // tree arrives.
    expect([logic.state.currentArea, logic.state.currentPosition]).toEqual([undefined, undefined]);
    await settle();
    expect(logic.state.areaRows).toEqual(['寄养区', '隔离区']);
    expect(logic.state.areaTreeList[0]?.id).toBe('s2-a1');
  });
});

describe('create pet room: save', () => {
  // Each case lacks one row. Without a store the later setArea(0) and setPosition(0) find empty
  // lists, so several rows are missing and the toast must name the first.
  it.each([
    ['', true, true, true, '请输入宠物箱名称'],
    ['a', false, true, true, '请选择门店'],
    ['a', true, false, true, '请选择区域'],
    ['a', true, true, false, '请选择位置'],
  ])('name "%s", store %s, area %s, position %s → %s, nothing sent', async (name, store, area, position, toast) => {
    const add = vi.fn();
    const logic = ready(add);
    logic.state.setName(name);
    if (store) {
      logic.chooseStore(shop('s1'));
      await settle();
    }
    if (area) logic.state.setArea(0);
    if (position) logic.state.setPosition(0);
    await logic.save();
    expect(h.toasts).toEqual([toast]);
    expect(add).not.toHaveBeenCalled();
  });

  it('sends once while a save is on its way, then the grid takes the form’s place', async () => {
    const held = heldAnswers<unknown, boolean>();
    const off = vi.spyOn(Nav, 'off').mockResolvedValue(undefined);
    const logic = await filled(vi.fn(held.method));
    const first = logic.save();
    // The first answer is still held, so this call must add no second request.
    void logic.save();
    expect(held.args()).toEqual([{ shopId: 's1', positionId: 's1-p1', areaId: 's1-a1', name: '寄养新房' }]);
    await held.last().answer(true);
    await first;
    expect(off).toHaveBeenCalledWith('/petHome/petHomeManagePage', { mode: 0 });
  });

  it('a refusal keeps every row and opens nothing', async () => {
    const held = heldAnswers<unknown, boolean>();
    const off = vi.spyOn(Nav, 'off').mockResolvedValue(undefined);
    const logic = await filled(vi.fn(held.method));
    const saving = logic.save();
    // The refusal's own message is the toast, and the form stays open for another try.
    await held.last().refuse(1, '宠物箱名称已存在');
    await saving;
    expect(h.toasts).toEqual(['宠物箱名称已存在']);
    expect(off).not.toHaveBeenCalled();
    expect([logic.state.name, logic.state.currentArea?.label, logic.state.currentPosition?.label]).toEqual(['寄养新房', '寄养区', '犬寄养间']);
    expect(logic.sending).toBe(false);
  });
});
