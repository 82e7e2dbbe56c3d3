/*
 * Runs the pick-up barcode logic without its page and checks the order of its two server calls:
 * first the goods, then the pick-up code. Both calls are held open, so a test can look at what was
 * sent before it lets an answer through. The delivered flag in the state links the cases: once the
 * goods are taken, a retry goes straight to the code.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { AppAdminApiService, type DeliverBody } from '@/http/api/app_admin_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import { ShopPickUpBarcodeLogic } from './shop_pick_up_barcode_logic';

const harness = logicHarness();
const code = GoodsCustomCodeEntity.create({ customCode: '100000000001', goodsId: 'g_0001' });

/**
 * Builds a logic whose route argument is the holder; null gives an order without a number. The
 * argument is mocked before markReady(), because load() takes the holder from it.
 */
function opened(no: string | null = 'SC1') {
  const deliver = heldAnswers<DeliverBody, boolean>();
  const pickUp = heldAnswers<string, string>();
  // No lookup method is needed: the tests add their code straight to the state, and the empty
  // field is turned down before any lookup.
  fakeService(InventoryApiService, {});
  const holder = { model: { order: CommonOrderItemEntity.create(no === null ? {} : { no }), shopId: 'shop_xh01', type: 0 } };
  vi.spyOn(Nav, 'argOf').mockReturnValue(holder);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const logic = new ShopPickUpBarcodeLogic(
    { logisticsGoodsDeliver: deliver.method } as unknown as AppAdminApiService,
    { offLineOrderCreatePickUpStoreCode: pickUp.method } as unknown as OrderApiService,
  );
  logic.markReady();
  return { logic, deliver, pickUp, back, holder };
}

describe('pick-up barcodes', () => {
  it("keeps the details page's own holder and says 请输入条码 for an empty field", async () => {
    const { logic, holder } = opened();
    // toBe compares identity: a copy would pass toEqual but would no longer follow the details
    // page's holder.
    expect(logic.state.transmitModel).toBe(holder);
    await logic.getGoodsCustomCodeGoodsSimpleInfo('');
    expect(harness.toasts).toEqual(['请输入条码']);
  });

  it('with nothing listed nothing is sent', async () => {
    const { logic, deliver } = opened();
    await logic.logisticsGoodsDeliver();
    expect([harness.toasts, deliver.args()]).toEqual([['请先输入条码核对商品是否正确'], []]);
  });

  it('the goods without courier keys, then the code once the goods are taken; done, the page closes with true', async () => {
    const { logic, deliver, pickUp, back } = opened();
    logic.state.addCode(code);
    const done = logic.logisticsGoodsDeliver();
    // Called while the first delivery is still open, so it returns at the sending check; the
    // single delivery counted at the end proves it.
    void logic.logisticsGoodsDeliver();
    // The keys are compared because toEqual on the whole body would overlook a courier key set to
    // undefined.
    expect(Object.keys(deliver.args()[0])).toEqual(['orderNo', 'goodsInfo']);
    expect(pickUp.args()).toEqual([]);
    await deliver.last().answer(true);
    expect(pickUp.args()).toEqual(['SC1']);
    await pickUp.last().answer('135790');
    await done;
    expect([deliver.args().length, harness.toasts, back.mock.calls]).toEqual([1, ['取货码已生成'], [[true]]]);
  });

  it.each([
    ['a false answer', (c: { answer(d: boolean): Promise<void> }) => c.answer(false), ['验货失败']],
    ['a refusal', (c: { refuse(n: number, i: string): Promise<void> }) => c.refuse(1, '该订单已发货'), ['该订单已发货']],
  ])('after %s to the goods no code is asked for', async (_, settle, words) => {
    const { logic, deliver, pickUp } = opened();
    logic.state.addCode(code);
    const done = logic.logisticsGoodsDeliver();
    // The two rows need different methods of the held call, so the cast to never satisfies both
    // signatures.
    await settle(deliver.last() as never);
    await done;
    // A refusal comes back from httpRequest as undefined and shows only the server's text, while
    // false gets the logic's own 验货失败. The codes stay listed either way.
    expect([pickUp.args(), harness.toasts, logic.state.codeList]).toEqual([[], words, [code]]);
  });

  it('a code that failed is asked for again without sending the goods twice', async () => {
    const { logic, deliver, pickUp, back } = opened();
    logic.state.addCode(code);
    const first = logic.logisticsGoodsDeliver();
    await deliver.last().answer(true);
    // The goods were already taken, so delivered stays true although the code request failed.
    await pickUp.last().fail();
    await first;
    expect(back).not.toHaveBeenCalled();
    const again = logic.logisticsGoodsDeliver();
    await pickUp.last().answer('135790');
    await again;
    // One delivery but two code requests: the second run skipped the goods.
    expect([deliver.args().length, pickUp.args()]).toEqual([1, ['SC1', 'SC1']]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('an order without a number sends a null order number and an empty code query', async () => {
    const { logic, deliver, pickUp } = opened(null);
    logic.state.addCode(code);
    void logic.logisticsGoodsDeliver();
    // The body keeps null for the absent number, whereas the code query turns it into '' with ??.
    expect(deliver.args()[0].orderNo).toBeNull();
    await deliver.last().answer(true);
    expect(pickUp.args()).toEqual(['']);
  });
});
