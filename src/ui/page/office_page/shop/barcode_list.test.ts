/*
 * Exercises the barcode list logic in two parts: the pure delivery builder, fed with hand-made
 * codes, and the lookup flow, run through a minimal subclass with a fake service. In the lookup
 * tests, `opened` returns the logic with a handle on its held requests, so a test starts a lookup,
 * answers or refuses it by hand, awaits the pending call and then reads the state, the recorded
 * arguments and the harness's toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import type { JsonMap } from '@/utils/json/record';
import { BarcodeListLogic, BarcodeListState, deliverInfo } from './barcode_list';

const harness = logicHarness();
/**
 * The goods id has a default so that two codes made without one belong to the same goods item.
 */
const code = (customCode: string, goodsId = 'g_0001') =>
  GoodsCustomCodeEntity.create({ customCode, goodsId, skus: 'sku1', unitId: 'u1', unit: '袋', costPrice: 128, validityStopDate: '2027-01-31', goodsName: '皇家幼猫粮' });
const order = CommonOrderItemEntity.create({ no: 'SC1' });

describe('the delivery built from the listed codes', () => {
  it('two codes of one goods item are two entries of one code each, in list order', () => {
    // Both codes carry `g_0001`, so grouping by goods would give one entry with two codes and fail
    // here.
    expect(deliverInfo(order, [code('100000000001'), code('100000000002')])).toEqual({
      orderNo: 'SC1',
      goodsInfo: ['100000000001', '100000000002'].map((c) => ({
        goodsId: 'g_0001',
        skuId: 'sku1',
        unitId: 'u1',
        unit: '袋',
        codes: [{ code: c, costPrice: 128, validityStopDate: '2027-01-31' }],
      })),
    });
  });

  it('what the order or a code lacks is sent as null', () => {
    // `toEqual` tells null from undefined, so dropping a `?? null` in the builder fails this
    // check.
    expect(deliverInfo(CommonOrderItemEntity.create({}), [GoodsCustomCodeEntity.create({ customCode: 'x' })])).toEqual({
      orderNo: null,
      goodsInfo: [{ goodsId: null, skuId: null, unitId: null, unit: null, codes: [{ code: 'x', costPrice: null, validityStopDate: null }] }],
    });
  });
});

/** A code page of the simplest kind: the order is fixed. */
class Codes extends BarcodeListLogic {
  readonly state = new BarcodeListState();
  protected readonly noCodeText = '请输入条码';
  protected model() {
    return { order, shopId: 'shop_xh01', type: 0 };
  }
}

function opened() {
  const lookup = heldAnswers<JsonMap, GoodsCustomCodeEntity>();
  fakeService(InventoryApiService, { getGoodsCustomCodeGoodsSimpleInfo: lookup.method });
  const logic = new Codes();
  logic.markReady();
  return { logic, lookup };
}

describe('looking codes up', () => {
  it('nothing typed: the page\'s word and no request', async () => {
    const { logic, lookup } = opened();
    await logic.getGoodsCustomCodeGoodsSimpleInfo('  ');
    expect([harness.toasts, lookup.args()]).toEqual([['请输入条码'], []]);
  });

  it("asks in the order's shop and lists each code once, a repeat after others included", async () => {
    const { logic, lookup } = opened();
    for (const c of ['100000000001', '100000000002', '100000000001']) {
      // Not awaited yet: the lookup settles only once the next line answers it.
      const pending = logic.getGoodsCustomCodeGoodsSimpleInfo(c);
      await lookup.last().answer(code(c));
      await pending;
    }
    expect(lookup.args()[0]).toEqual({ goodsCustomCode: '100000000001', ShopId: 'shop_xh01' });
    expect(logic.state.codeList.map((c) => c.customCode)).toEqual(['100000000001', '100000000002']);
    // The repeat is still looked up and dropped only in `addCode`; the field holds it because
    // `setInput` runs before the request.
    expect(logic.state.inputCode).toBe('100000000001');
  });

  it('a refused code adds nothing and keeps what was typed', async () => {
    const { logic, lookup } = opened();
    const pending = logic.getGoodsCustomCodeGoodsSimpleInfo('100000000009');
    await lookup.last().refuse(1, '该条码属于Tavrel宠物·静安店，不在当前门店');
    await pending;
    expect([logic.state.codeList, logic.state.inputCode, harness.toasts]).toEqual([[], '100000000009', ['该条码属于Tavrel宠物·静安店，不在当前门店']]);
  });

  it('a scanned code is looked up; a scan left without one asks nothing', async () => {
    const { logic, lookup } = opened();
    // Leaving the scanner resolves to undefined, which is not a string, so `scan` returns before
    // any lookup.
    harness.nav.to.mockResolvedValueOnce(undefined);
    await logic.scan();
    harness.nav.to.mockResolvedValueOnce('100000000003');
    // This lookup is never answered, so awaiting the scan would hang; `waitFor` polls for the
    // request instead.
    void logic.scan();
    await vi.waitFor(() => expect(lookup.args()).toEqual([{ goodsCustomCode: '100000000003', ShopId: 'shop_xh01' }]));
    expect(harness.nav.to).toHaveBeenCalledWith('QrScanPage', { type: 1 });
  });
});
