// 条码盘库: a code typed or scanned, then its goods, state and the stock left in every store.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { plainText } from '@/utils/format_utils';
import { CodeLookupBar } from '../code_lookup_bar';
import { BarcodeInventoryLogic, stockRows } from './barcode_inventory_logic';
import inventoryManageStyles from '@/ui/page/office_page/page/inventory_manage/inventory_manage.module.css';

/**
 * A submitted or scanned code goes to getQrStockInfo, whose answer replaces the record and redraws
 * the page. The goods name decides between the empty view and the details, so a record without a
 * name shows as empty even if its other fields are filled. After a failed lookup the earlier
 * record is still there and stays on the page.
 */
export const BarcodeInventoryPage = observer(function BarcodeInventoryPage() {
  const logic = useLogic(BarcodeInventoryLogic);
  // Read during the observer's own render, which is what makes a replaced record redraw the page.
  const r = logic.state.stockInfo;
  // Row labels serve as keys because stockRows gives distinct ones; store rows use their position,
  // as names may be missing. A store count of 0 is written as a number, and "--" stands for a
  // missing one.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="条码盘库"
      background="#FFFFFF"
      buildContent={() => (
        <div className={inventoryManageStyles['im-page']}>
          <CodeLookupBar onLookup={(code) => void logic.getQrStockInfo(code)} />
          {r.goodsName === undefined ? (
            <div className={inventoryManageStyles['im-empty']}>{emptyData()}</div>
          ) : (
            <div className={inventoryManageStyles['im-scroll']}>
              <div className={inventoryManageStyles['im-goods']}>{r.goodsName}</div>
              {stockRows(r).map(([label, value]) => (
                <div className={inventoryManageStyles['im-row']} key={label}>
                  <span>{label}</span>
                  <span>{value}</span>
                </div>
              ))}
              <div className={inventoryManageStyles['im-heading']}>门店剩余库存</div>
              <div className={inventoryManageStyles['im-box']} role="list" aria-label="门店剩余库存">
                {(r.shopNums ?? []).map((n, i) => (
                  <div className={inventoryManageStyles['im-box-row']} role="listitem" key={i}>
                    <span>{n.shopName ?? ''}</span>
                    <span>{n.count === undefined ? '--' : plainText(n.count)}</span>
                  </div>
                ))}
              </div>
            </div>
          )}
        </div>
      )}
    />
  );
});
