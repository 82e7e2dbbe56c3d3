/*
 * Checks how the asset details logic treats its route argument and a refused request. A whole
 * number leads to one request with the code as text, other arguments to none. The answers are held
 * by the fake service, so a test decides when the server refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { StoreAssetsInfoByCodeEntity } from '@/model/store_assets_info_by_code_entity';
import { Nav } from '@/routes/nav';
import { StoreAssetsInfoLogic } from './store_assets_info_logic';

const harness = logicHarness();

/**
 * Takes a factory because the logic must be built after the route argument is stubbed; it then
 * runs onInit and markReady in the order the logic depends on.
 */
function started<L extends { onInit(): void; markReady(): void }>(arg: unknown, make: () => L) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const logic = make();
  logic.onInit();
  logic.markReady();
  return logic;
}

describe('asset details', () => {
  it('asks for the asset by its code as decimal text; a failure keeps the record shown', async () => {
    const server = heldAnswers<string, StoreAssetsInfoByCodeEntity>();
    fakeService(AssetsApiService, { getShopAssetsInfoByCode: server.method });
    const logic = started(12, () => new StoreAssetsInfoLogic());
    expect(server.args()).toEqual(['12']);
    await server.last().refuse(1, '资产不存在');
    // The refusal adds no data, shows the server's message once and moves the page from the
    // success set at opening to 'error'.
    expect([logic.state.info.name, harness.toasts, logic.status]).toEqual([undefined, ['资产不存在'], 'error']);
  });

  // The string '12' is not converted and 1.5 is not a whole number, so both count as opened
  // without a code: no request, no message, and the page still shows as loaded.
  it.each([[undefined], ['12'], [1.5]])('opened with %j shows the empty record and asks nothing', (arg) => {
    const server = heldAnswers<string, StoreAssetsInfoByCodeEntity>();
    fakeService(AssetsApiService, { getShopAssetsInfoByCode: server.method });
    const logic = started(arg, () => new StoreAssetsInfoLogic());
    expect([server.calls.length, logic.status, harness.toasts]).toEqual([0, 'success', []]);
  });
});
