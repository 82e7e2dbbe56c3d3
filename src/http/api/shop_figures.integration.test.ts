// @vitest-environment node
// The demo server's shop figures as the store screens read them: rights, expiry bands, pet kinds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testHost } from '@/test_support/test_host';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { ApiService } from './api_service';
import { AssetsApiService } from './assets_api_service';
import { InventoryApiService } from './inventory_api_service';
import { StatisticsApiService } from './statistics_api_service';

const HOST = testHost(46);
const SHOPS = ['shop_xh01', 'shop_ja02', 'shop_pd03'];
let demo: DemoSession;

beforeAll(async () => {
  // The session starts before any test because the services below send real requests to this host.
  demo = await startDemoSession(HOST);
});
afterAll(() => demo.close());

describe('shop figures on the demo server', () => {
  it('every shop has goods in each expiry band, and the bands of a shop differ', async () => {
    const inv = new InventoryApiService();
    for (const shopId of SHOPS) {
      const counts: number[] = [];
      for (const month of ['0', '2', '4', '6']) counts.push((await inv.getProductExpireWarning({ keywords: '', shopId, month, goodsType: '' })).data!.count!);
      expect(counts.every((c) => c > 0)).toBe(true);
      // slice(1) leaves out month "0", so only the counts for "2", "4" and "6" must differ from
      // one another; the first may equal one of them.
      expect(new Set(counts.slice(1)).size).toBe(3);
    }
  });

  it('pet kinds come as "1" for cats and "2" for dogs', async () => {
    const d = (await new ApiService().getPetSummaryInfo('shop_ja02')).data!;
    expect(d.stockInfo!.map((s) => s.petType)).toEqual(['1', '2']);
  });

  it('one shop has more than a page of assets in stock', async () => {
    const d = (await new AssetsApiService().getShopAssetsList({ shopId: 'shop_xh01', isHaveStorage: true, pageIndex: 1, pageSize: 20, type: '', keyWord: '' })).data!;
    // count is the total over all pages while list holds one page, so a total above 20 must come
    // with exactly 20 rows.
    expect([d.count! > 20, d.list!.length]).toEqual([true, 20]);
  });

  it('a shop member asking for another shop is refused; the own shop and head office are answered', async () => {
    // Kept because the login below replaces the token in the app's cache, which later requests
    // read.
    const headToken = AppCache().getToken();
    // Kept as functions so that each request is sent anew when called: first with the head office
    // token, then with the member's.
    const asks = [
      () => new StatisticsApiService().getCurStoreDataList({ time: 1773158400, way: 'day', shopId: 'shop_xh01' }),
      () => new ApiService().getPetSummaryInfo('shop_xh01'),
      () => new InventoryApiService().getProductExpireWarning({ keywords: '', shopId: 'shop_xh01', month: '0', goodsType: '' }),
      () => new AssetsApiService().getShopAssetsList({ shopId: 'shop_xh01', isHaveStorage: false }),
    ];
    for (const ask of asks) expect((await ask()).code).toBe(0);
    const member = await new ApiService().login({ userName: '13800000002', userPwd: btoa('123456') });
    AppCache().setToken(member.data!.token);
    try {
      // A refusal arrives as a normal answer with code 1, so the call resolves and the envelope is
      // compared; nothing is thrown.
      for (const ask of asks) expect(await ask()).toMatchObject({ code: 1, info: '无权查看其他门店' });
      // The same call succeeds for shop_ja02, the member's own shop, which shows that the refusal
      // depends on the shop asked for and not on the endpoint.
      expect((await new ApiService().getPetSummaryInfo('shop_ja02')).code).toBe(0);
    } finally {
      // Runs even when an expectation above fails, so the member's token does not stay behind for
      // whatever runs next.
      AppCache().setToken(headToken);
    }
  });
});
