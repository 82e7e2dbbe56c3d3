/*
 * Checks the shipping logic from the list of courier companies to the closing of the page. The
 * goods come in as the route argument, and the company and number entered are added to them for
 * one delivery request. Held answers let the tests call again during a request and settle it as
 * true, false, refused or failed. Only a true answer closes the page; the other outcomes keep the
 * entries for another attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppAdminApiService, type DeliverBody } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { BaseResult } from '@/http/result/base_result';
import { LogisticsCompanyEntity } from '@/model/logistics_company_entity';
import { ShopShipmentsLogic } from './shop_shipments_logic';

const harness = logicHarness();
const goods: DeliverBody = { orderNo: 'SC1', goodsInfo: [{ goodsId: 'g1', skuId: 's1', unitId: 'u1', unit: '袋', codes: [{ code: '1', costPrice: 1, validityStopDate: null }] }] };
const SF = LogisticsCompanyEntity.create({ title: '顺丰速运', value: 'SF' });

/**
 * The company list is faked as a service, while the delivery goes through the instance given to
 * the constructor, so the two calls are recorded apart.
 */
function opened() {
  const companies = heldAnswers<unknown, LogisticsCompanyEntity[]>();
  const deliver = heldAnswers<DeliverBody, boolean>();
  fakeService(AppAdminApiService, { logisticsCompanyList: companies.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue(goods);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const logic = new ShopShipmentsLogic({ logisticsGoodsDeliver: deliver.method } as unknown as AppAdminApiService);
  logic.markReady();
  return { logic, companies, deliver, back };
}

describe('shipping an express order', () => {
  it('asks for the companies with an empty query and starts with none chosen', async () => {
    const { logic, companies } = opened();
    await companies.last().answer([SF]);
    // The companies are asked for with {} and stored as answered, but none is preselected:
    // companyTitle still holds the prompt.
    expect([companies.args(), logic.state.companyList, logic.state.companyTitle]).toEqual([[{}], [SF], '请选择快递公司']);
  });

  // Each row lacks one thing the request needs. The last company has a title but no value, so a
  // visible name alone is not enough, and a number of blanks counts as none.
  it.each([
    ['a number without a company', undefined, 'SF100'],
    ['a company without a number', SF, '  '],
    ['a company without a code', LogisticsCompanyEntity.create({ title: '顺丰速运' }), 'SF100'],
  ])('%s is not sent', async (_, company, number) => {
    const { logic, deliver } = opened();
    // The row without a company skips this and leaves the initial state, with none chosen.
    if (company) logic.state.setCompany(company);
    logic.state.setExpressNumber(number);
    await logic.logisticsGoodsDeliver();
    expect([harness.toasts, deliver.args()]).toEqual([['请输入物流单号/快递编号'], []]);
  });

  it("sends the goods with the courier once; a true answer shows the server's word and closes with true", async () => {
    const { logic, deliver, back } = opened();
    logic.state.setCompany(SF);
    logic.state.setExpressNumber(' SF100 ');
    const first = logic.logisticsGoodsDeliver();
    // The first request is still open; the single body expected below shows that this call added
    // none.
    void logic.logisticsGoodsDeliver();
    // The goods are sent on unchanged with two courier fields added, and ' SF100 ' is trimmed to
    // SF100.
    expect(deliver.args()).toEqual([{ ...goods, expressCompanyCode: 'SF', expressNo: 'SF100' }]);
    await deliver.last().answer(true);
    await first;
    expect(back).toHaveBeenCalledWith(true);
    // an answer without a word of its own
    expect(harness.toasts).toEqual(['发货成功']);
  });

  it("the server's word is the one shown", async () => {
    vi.spyOn(Nav, 'argOf').mockReturnValue(goods);
    vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // This promise never settles, so the company list cannot affect the toasts checked here.
    fakeService(AppAdminApiService, { logisticsCompanyList: () => new Promise(() => undefined) });
    // A full BaseResult is returned in order to carry a text along with the true answer; that text
    // replaces the default 发货成功.
    const logic = new ShopShipmentsLogic({ logisticsGoodsDeliver: () => Promise.resolve(new BaseResult(0, '京东物流已揽件', true)) } as unknown as AppAdminApiService);
    logic.markReady();
    logic.state.setCompany(SF);
    logic.state.setExpressNumber('SF100');
    await logic.logisticsGoodsDeliver();
    expect(harness.toasts).toEqual(['京东物流已揽件']);
  });

  it.each([
    ['a false answer', (c: { answer(d: boolean): Promise<void> }) => c.answer(false), '发货失败'],
    ['a refusal', (c: { refuse(n: number, i: string): Promise<void> }) => c.refuse(1, '该订单已发货'), '该订单已发货'],
    ['a lost connection', (c: { fail(): Promise<void> }) => c.fail(), undefined],
  ])('after %s the page stays with what was entered and can send again', async (_, settle, word) => {
    const { logic, deliver, back } = opened();
    logic.state.setCompany(SF);
    logic.state.setExpressNumber('SF100');
    const pending = logic.logisticsGoodsDeliver();
    await settle(deliver.last() as never);
    await pending;
    expect(back).not.toHaveBeenCalled();
    // The lost connection has no expected word, so its toasts are left unchecked.
    if (word) expect(harness.toasts).toEqual([word]);
    // sending must be false again after each outcome, or the next call would be ignored.
    expect([logic.state.companyTitle, logic.state.expressNumber, logic.sending]).toEqual(['顺丰速运', 'SF100', false]);
    // A second recorded request proves that the page can really send again with the same entries.
    void logic.logisticsGoodsDeliver();
    expect(deliver.args()).toHaveLength(2);
  });
});

