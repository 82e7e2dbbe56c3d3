/*
 * Checks the texts of the stock rows and which lookup's answer ends up on the page, with a fake
 * service whose answers are held back and released by hand.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { QrStockInfoEntity } from '@/model/qr_stock_info_entity';
import { BarcodeInventoryLogic, stockRows } from './barcode_inventory_logic';

logicHarness();

describe('the stock rows of a code', () => {
  it('write real numbers with their point and a missing value as 无', () => {
    const r = QrStockInfoEntity.create({ goodsName: '皇家猫粮', goodsCode: '100000000001', totalCount: 5, price: 12.5, customCodeStatus: '已入库' });
    // Whole numbers gain a decimal, so 5 reads "5.0" while 12.5 stays as it is; the store and the
    // transfer count were left out of the record.
    expect(stockRows(r)).toEqual([
      ['商品条码', '100000000001'],
      ['商品价格', '12.5'],
      ['商品状态', '已入库'],
      ['所属门店', '无'],
      ['总库存数', '5.0'],
      ['调拨中数', '无'],
    ]);
  });

  it('keep the record shown after a failed lookup and drop a superseded answer', async () => {
    const lookup = heldAnswers<string, QrStockInfoEntity>();
    fakeService(InventoryApiService, { getCodeStockInfo: lookup.method });
    const logic = new BarcodeInventoryLogic();
    void logic.getQrStockInfo('1');
    await lookup.last().answer(QrStockInfoEntity.create({ goodsName: 'A' }));
    void logic.getQrStockInfo('2');
    await lookup.last().fail();
    expect(logic.state.stockInfo.goodsName).toBe('A');
    expect(logic.status).toBe('success');
    void logic.getQrStockInfo('3');
    void logic.getQrStockInfo('4');
    // Calls count from 0, so this answers code "4" before code "3". The late answer to "3" must
    // not replace "D", since both lookups share the "stock" key.
    await lookup.calls[3]!.answer(QrStockInfoEntity.create({ goodsName: 'D' }));
    await lookup.calls[2]!.answer(QrStockInfoEntity.create({ goodsName: 'C' }));
    expect(logic.state.stockInfo.goodsName).toBe('D');
  });
});
