// "/inventory/updateDatePage": collect codes, choose the new expiry date, send it.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { BarcodeEntryRows, BarcodeGrid } from '@/app/widget/barcode_entry/barcode_entry';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/picker/pickers';
import { UpdateDateLogic } from './update_date_logic';
import barcodeEntryStyles from '@/app/widget/barcode_entry/barcode_entry.module.css';

/**
 * Until a date is chosen, the row shows NO_DATE itself, the same value the logic tests before it
 * sends. The entry rows and the grid share s.entry, from which the logic takes the codes. The
 * button is disabled while a request is out.
 */
export const UpdateDatePage = observer(function UpdateDatePage() {
  const logic = useLogic(UpdateDateLogic);
  const s = logic.state;
  // Keeps the first ten characters, the "yyyy-MM-dd" that localMidnightSeconds splits at the
  // dashes. From "2026-03-11 00:00:00" that leaves 2026-03-11; with the time left on, the day part
  // would become NaN and so would the seconds sent. The picker opens on today, even when another
  // date was chosen before.
  const pick = () => void showDatePickerDialog(DateTimePickerMode.date, (text) => s.setValidDate(text.slice(0, 10)), { title: '选择日期', initial: new Date() });
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="更新有效期"
      buildContent={() => (
        <div className={barcodeEntryStyles['bc-page']}>
          <BarcodeEntryRows entry={s.entry} />
          <div className={barcodeEntryStyles['bc-card']}>
            <button type="button" className={barcodeEntryStyles['bc-row']} style={{ width: '100%', border: 0, background: 'transparent', padding: 0, fontSize: 'inherit', color: 'inherit' }} onClick={pick}>
              <span className={barcodeEntryStyles['bc-label']}><span style={{ color: '#f5222d' }}>*</span>修改有效期</span>
              <span className={barcodeEntryStyles['bc-right']} style={{ color: '#8c8c8c' }}>{s.validDate}<RightOutline /></span>
            </button>
            <BarcodeGrid entry={s.entry} />
          </div>
          <button type="button" className={barcodeEntryStyles['bc-submit']} disabled={logic.sending} onClick={() => void logic.changeGoodsValidateTime()}>确认修改</button>
        </div>
      )}
    />
  );
});
