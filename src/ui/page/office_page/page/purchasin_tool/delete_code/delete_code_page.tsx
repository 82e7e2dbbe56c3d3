// "/inventory/deleteCodePage": collect codes, give a reason, delete them.
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { BarcodeEntryRows, BarcodeGrid } from '@/app/widget/barcode_entry/barcode_entry';
import { DeleteCodeLogic } from './delete_code_logic';
import barcodeEntryStyles from '@/app/widget/barcode_entry/barcode_entry.module.css';

/**
 * The entry rows and the grid get the same s.entry that s.codeList reads, so the codes shown here
 * are the ones the button sends. The text field caps the reason at 100 characters; the logic sends
 * it as it stands. The count in the title stays blank for an empty list: three codes read 待删条码(3),
 * none 待删条码(). While logic.sending is true the button is disabled, and deleteGoodsCode tests the
 * same flag, so a second tap sends nothing.
 */
export const DeleteCodePage = observer(function DeleteCodePage() {
  const logic = useLogic(DeleteCodeLogic);
  const s = logic.state;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="删除条码"
      buildContent={() => (
        <div className={barcodeEntryStyles['bc-page']}>
          <BarcodeEntryRows entry={s.entry} />
          <div className={barcodeEntryStyles['bc-card']}>
            <div className={barcodeEntryStyles['bc-title']}>删除原因</div>
            <div style={{ paddingBottom: 10 }}>
              <TextArea aria-label="删除原因" placeholder="请输入删除原因" rows={5} maxLength={100} showCount value={s.deleteRemark} onChange={(t) => s.setRemark(t)} style={{ '--font-size': '14px' }} />
            </div>
          </div>
          <div className={barcodeEntryStyles['bc-card']}>
            <div className={barcodeEntryStyles['bc-title']}>待删条码({s.codeList.length === 0 ? '' : s.codeList.length})</div>
            <BarcodeGrid entry={s.entry} />
          </div>
          <button type="button" className={barcodeEntryStyles['bc-submit']} disabled={logic.sending} onClick={() => void logic.deleteGoodsCode()}>删除</button>
        </div>
      )}
    />
  );
});
