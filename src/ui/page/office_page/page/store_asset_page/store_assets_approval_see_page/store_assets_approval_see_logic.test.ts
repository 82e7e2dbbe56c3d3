/*
 * Checks that the details logic asks for a handover by the process number it was opened with, and
 * asks nothing without one. The fake service holds its answer until the test gives it, so request
 * and stored record can be checked in turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { StoreAssetsHandoverItemEntity } from '@/model/store_assets_handover_list_entity';
import { Nav } from '@/routes/nav';
import { StoreAssetsApprovalSeeLogic } from './store_assets_approval_see_logic';

logicHarness();

/**
 * Runs the logic through its start: onInit takes the stubbed argument, then markReady leads to the
 * request.
 */
function started(arg: unknown) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const logic = new StoreAssetsApprovalSeeLogic();
  logic.onInit();
  logic.markReady();
  return logic;
}

describe('handover details', () => {
  it('a handover is asked for by its process number; without one nothing is asked', async () => {
    const server = heldAnswers<string, StoreAssetsHandoverItemEntity>();
    fakeService(AssetsApiService, { getShopAssetsInfo: server.method });
    const logic = started('ZC001');
    await server.last().answer(StoreAssetsHandoverItemEntity.create({ processNumber: 'ZC001' }));
    expect([server.args(), logic.state.process.processNumber]).toEqual([['ZC001'], 'ZC001']);
    // The second logic shares the fake service, so the count staying at 1 shows that opening
    // without a number sent nothing.
    started(undefined);
    expect(server.calls).toHaveLength(1);
  });
});
