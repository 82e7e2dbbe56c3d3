import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { PetHomeManageLogic } from './pet_home_manage_logic';

logicHarness();

function opened() {
  const areas = heldAnswers<void, CageAreaItemEntity[]>();
  const tree = heldAnswers<string, unknown[]>();
  const grid = vi.fn((_b: unknown) => Promise.resolve(new BaseResult(0, '', [])));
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
      expect(grid).not.toHaveBeenCalled();
      if (which === 'tree') await tree.last().answer([]);
      else await areas.last().answer(AREAS);
    }
    expect(grid).toHaveBeenCalledTimes(1);
    expect(grid.mock.calls[0]?.[0]).toMatchObject({ shopId: 'shop_xh01', cageAreaId: 'ca_01' });
  });

  it('a tab tap asks for that area only', async () => {
    const { logic, areas, tree, grid } = opened();
    await areas.last().answer(AREAS);
    await tree.last().answer([]);
    logic.setTab(1);
    expect(grid).toHaveBeenCalledTimes(2);
    expect(grid.mock.calls[1]?.[0]).toMatchObject({ cageAreaId: 'ca_02' });
  });
});
