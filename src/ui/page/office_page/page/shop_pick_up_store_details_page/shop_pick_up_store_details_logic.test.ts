/*
 * Checks the pick-up details logic in two parts: what it loads and offers for the tab it was
 * opened from, and how a typed or scanned code is verified. The server's answers are held open, so
 * a second verify() can be tried while the first is pending. Completion rests on comparing the
 * order number in the answer with the one shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { OnLineOrderDetailEntity } from '@/model/on_line_order_detail_entity';
import { ShopPickUpStoreDetailsLogic } from './shop_pick_up_store_details_logic';

const harness = logicHarness();

function opened(type?: number) {
  const details = heldAnswers<string, OnLineOrderDetailEntity>();
  const verify = heldAnswers<string, OnLineOrderDetailEntity>();
  fakeService(OrderApiService, { getOnLineOrderinfo: details.method, offLineOrderPickupstorecode: verify.method });
  // _id and no differ on purpose: with x1 and SC1 a request by the wrong field shows up in the
  // arguments.
  vi.spyOn(Nav, 'argOf').mockReturnValue({ order: CommonOrderItemEntity.create({ _id: 'x1', no: 'SC1' }), shopId: 'shop_xh01', type });
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const logic = new ShopPickUpStoreDetailsLogic();
  logic.markReady();
  return { logic, details, verify, back };
}

describe('pick-up order details', () => {
  it('asks for the details by the order number, not its id', () => {
    expect(opened(2).details.args()).toEqual(['SC1']);
  });

  // Type 0 offers the barcodes and type 2 the code panel; 3 and an absent type offer neither.
  it.each([
    [0, false, true],
    [2, true, false],
    [3, false, false],
    [undefined, false, false],
  ])('from tab %s: code panel %s, barcode button %s', (type, panel, button) => {
    const { logic } = opened(type);
    expect([logic.showsCodePanel, logic.showsBarcodeButton]).toEqual([panel, button]);
  });
});

describe('verifying a pick-up code', () => {
  it('an empty code is not sent', async () => {
    const { logic, verify } = opened(2);
    // Two spaces are not an empty string; verify() trims before it compares, so they count as no
    // code.
    logic.setCode('  ');
    await logic.verify();
    expect([harness.toasts, verify.args()]).toEqual([['请输入核销码'], []]);
  });

  it('a code of another order keeps the page open; one of this order closes it with true', async () => {
    const { logic, verify, back } = opened(2);
    logic.setCode('123456');
    const first = logic.verify();
    // The first request is still open, so this call sends nothing and one argument is recorded.
    void logic.verify();
    expect(verify.args()).toEqual(['123456']);
    await verify.last().answer(OnLineOrderDetailEntity.create({ no: 'SC9' }));
    await first;
    expect(harness.toasts).toEqual(['核销码与当前订单不符']);
    expect(back).not.toHaveBeenCalled();

    // The rejected code is still in the state, so it can be sent again without setCode().
    const second = logic.verify();
    await verify.last().answer(OnLineOrderDetailEntity.create({ no: 'SC1' }));
    await second;
    expect(harness.toasts).toEqual(['核销码与当前订单不符', '核销已完成']);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a scanned code is kept and sent; a scan left without one sends nothing', async () => {
    const { logic, verify } = opened(2);
    harness.nav.to.mockResolvedValueOnce(undefined);
    await logic.scan();
    expect(verify.args()).toEqual([]);
    harness.nav.to.mockResolvedValueOnce('654321');
    // Not awaited: scan() goes on into verify(), whose answer is held. waitFor gives the scan
    // result time to arrive.
    void logic.scan();
    await vi.waitFor(() => expect(verify.args()).toEqual(['654321']));
    expect(harness.nav.to).toHaveBeenCalledWith('QrScanPage', { type: 1 });
    expect(logic.state.pickUpCode).toBe('654321');
  });
});
