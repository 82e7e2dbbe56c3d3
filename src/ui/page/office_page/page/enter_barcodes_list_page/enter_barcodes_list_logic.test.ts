/*
 * Drives the barcode entry from a looked-up code to the shipment page and back. Each test starts
 * from withOneCode, which fakes the lookup service and the route argument, and then reads the
 * toasts and navigation calls that the harness records.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { Nav } from '@/routes/nav';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import type { JsonMap } from '@/utils/json/record';
import { deliverInfo } from '@/ui/page/office_page/shop/barcode_list';
import { EnterBarcodesListLogic } from './enter_barcodes_list_logic';

const harness = logicHarness();
const order = CommonOrderItemEntity.create({ no: 'SC1' });
const code = GoodsCustomCodeEntity.create({ customCode: '100000000001', goodsId: 'g_0001' });

/**
 * Leaves a logic that has been through two lookups: an empty one, which gives the toast, and one
 * answered with a code.
 */
async function withOneCode() {
  const lookup = heldAnswers<JsonMap, GoodsCustomCodeEntity>();
  fakeService(InventoryApiService, { getGoodsCustomCodeGoodsSimpleInfo: lookup.method });
  // Mocked before markReady, because load() reads the order from the route argument.
  vi.spyOn(Nav, 'argOf').mockReturnValue({ order, shopId: 'shop_xh01', type: 0 });
  const logic = new EnterBarcodesListLogic();
  logic.markReady();
  await logic.getGoodsCustomCodeGoodsSimpleInfo('');
  // Kept pending on purpose: the lookup ends only after the held answer is given, so awaiting it
  // here would hang.
  const pending = logic.getGoodsCustomCodeGoodsSimpleInfo('100000000001');
  await lookup.last().answer(code);
  await pending;
  return logic;
}

describe('barcode entry of an express order', () => {
  it('an empty field says "输入条码"', async () => {
    await withOneCode();
    expect(harness.toasts).toEqual(['输入条码']);
  });

  it('with nothing listed it stays with a word; else it opens the shipment with the delivery', async () => {
    const logic = await withOneCode();
    logic.state.codeList = [];
    logic.toShipment();
    // Only the last toast is compared, since the setup already left one; the empty call list shows
    // that nothing was opened.
    expect([harness.toasts.at(-1), harness.nav.to.mock.calls]).toEqual(['请先输入条码核对商品是否正确', []]);
    logic.state.codeList = [code];
    logic.toShipment();
    expect(harness.nav.to).toHaveBeenCalledWith('/shopShipmentsPage', deliverInfo(order, [code]));
  });

  // The second column holds the calls of Nav.back: [[true]] is one call with true, [] is no call.
  it.each([
    [true, [[true]]],
    [undefined, []],
  ])('the shipment closing with %s closes this page: %j', async (result, backs) => {
    const logic = await withOneCode();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    harness.nav.to.mockResolvedValueOnce(result);
    logic.toShipment();
    await vi.waitFor(() => expect(harness.nav.to).toHaveBeenCalled());
    // toShipment returns nothing to await, and a called Nav.to does not mean its then has run. The
    // zero timeout lets that callback finish first; without it the undefined row could pass before
    // a wrong back call came.
    await new Promise((r) => setTimeout(r, 0));
    expect(back.mock.calls).toEqual(backs);
  });
});
