/*
 * Drives the sold pets logic through a faked statistics service whose answers each test hands out
 * by hand, so paging, refreshing and failing can be checked step by step. The route argument is
 * faked too and has to be in place before the logic is initialised, because the period is read at
 * that point. The card texts are checked apart from this, on plain entities without a logic.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { Nav } from '@/routes/nav';
import { PetSaleItemEntity, PetSaleListEntity } from '@/model/pet_sale_list_entity';
import type { PetSaleListBody } from '@/http/api/statistics_api_service';
import { SalePetListLogic, saleCardLines } from './sale_pet_list_logic';

logicHarness();

/**
 * Brings the logic to the state of an opened page. With a period given, the request for page 1 is
 * already waiting when this returns, so a test may answer it straight away.
 */
function open(arg: { startTime: string; endTime: string } | undefined) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const server = heldAnswers<PetSaleListBody, PetSaleListEntity>();
  fakeService(StatisticsApiService, { getPetSaleList: server.method });
  const logic = new SalePetListLogic();
  logic.onInit();
  logic.markReady();
  return { logic, server };
}

/**
 * A page of n sales. The order numbers start at XS0 on every page, so pages of 20 and 5 repeat XS0
 * to XS4, and the 25 rows expected below also show that rows are not merged by order number.
 */
const page = (n: number) => PetSaleListEntity.create({ count: 25, data: Array.from({ length: n }, (_, i) => PetSaleItemEntity.create({ orderNO: `XS${i}` })) });

describe('sold pets', () => {
  it("asks the board's period twenty a page; a short or empty page leaves the list open", async () => {
    const { logic, server } = open({ startTime: '1770602400', endTime: '1773194400' });
    await server.last().answer(page(20));
    // Not awaited, because the answer this load waits for is only given on the next line.
    void logic.onLoadMore();
    await server.last().answer(page(5));
    void logic.onLoadMore();
    await server.last().answer(page(0));
    void logic.onLoadMore();
    // Page 1 comes from opening and pages 2 to 4 from the three loads. The last is asked for even
    // though the page before it was empty.
    expect(server.args()).toEqual([1, 2, 3, 4].map((pageIndex) => ({ pageIndex, pageSize: 20, startTime: '1770602400', endTime: '1773194400' })));
    expect(logic.state.saleList).toHaveLength(25);
    expect(logic.refreshController.hasMore).toBe(true);
  });

  it('opened without a period asks for nothing and shows the empty list', async () => {
    const { logic, server } = open(undefined);
    // Lets pending promise work run before the explicit refresh, so neither the opening nor the
    // refresh may reach the server.
    await Promise.resolve();
    await logic.onLoadRefresh();
    expect(server.args()).toEqual([]);
    expect(logic.state.saleList).toEqual([]);
  });

  it('a failed pull keeps the cards shown', async () => {
    const { logic, server } = open({ startTime: '1', endTime: '2' });
    await server.last().answer(page(20));
    void logic.onLoadRefresh();
    // The failure hits a refresh of page 1, and the 20 cards from the first answer must survive
    // it.
    await server.last().fail();
    expect(logic.state.saleList).toHaveLength(20);
  });
});

describe('sale card', () => {
  it('reads the order, date, days in shop, what was bought and the price', () => {
    const t = saleCardLines(
      PetSaleItemEntity.create({ orderNO: 'XS2026030601002', saleDate: '2026-03-06', inShopDays: '30天', color: '黑色', category: '柴犬', sex: '公', age: '4个月', price: '7300.00' }),
    );
    expect(t).toEqual({
      orderNo: '订单编号：XS2026030601002',
      saleDate: '出售日期：2026-03-06',
      inShop: '在店：30天',
      bought: '已购：黑色,柴犬,公,4个月',
      price: '金额：7300.00',
    });
  });

  // Only the breed is given, so "已购" keeps its four places as "--,柴犬,--,--".
  it('a missing sale date shows nothing after its label, other gaps "--"', () => {
    expect(saleCardLines(PetSaleItemEntity.create({ category: '柴犬' }))).toEqual({
      orderNo: '订单编号：--',
      saleDate: '出售日期：',
      inShop: '在店：--',
      bought: '已购：--,柴犬,--,--',
      price: '金额：--',
    });
  });
});
