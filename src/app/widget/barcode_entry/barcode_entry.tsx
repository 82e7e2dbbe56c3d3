// The barcode entry rows, the add button and the two-column grid of collected codes.
import { observer } from 'mobx-react-lite';
import { Radio } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import type { BarcodeEntryState } from './barcode_entry_state';
import { CODE_LENGTH } from './barcode_codes';
import styles from './barcode_entry.module.css';
import { cx } from '@/utils/class_names';

/**
 * Takes the focus off whatever holds it, which also puts away a phone's on-screen keyboard. Both
 * optional calls matter: there may be no active element, and the cast does not guarantee that it
 * has a blur method.
 */
const blurFields = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Takes the whole entry object and reads its fields while rendering, which is how observer learns
 * what to redraw for; fields read by the parent and passed as plain values would not be tracked
 * here. The radio value goes through Number so that the strict comparison with 0 keeps working.
 * The numeric input mode only suggests a keyboard, so letters can still arrive, and a range field
 * holding them reads as -1 and is refused on add.
 */
export const BarcodeEntryRows = observer(function BarcodeEntryRows({ entry }: { entry: BarcodeEntryState }) {
  return (
    <>
      <div className={styles['bc-card']}>
        <div className={styles['bc-row']}>
          <span className={styles['bc-label']}>录入方式</span>
          <Radio.Group value={entry.inputMode} onChange={(v) => entry.setMode(Number(v))}>
            <Radio value={0} style={{ '--font-size': '14px', '--icon-size': '18px', marginRight: 16 }}>单条</Radio>
            <Radio value={1} style={{ '--font-size': '14px', '--icon-size': '18px' }}>区域段</Radio>
          </Radio.Group>
        </div>
        <div className={styles['bc-row']}>
          <span className={styles['bc-label']}>录入条码</span>
          {entry.inputMode === 0 ? (
            <div className={styles['bc-right']}>
              <input className={styles['bc-input']} aria-label="条码" placeholder="请输入条码后几位" inputMode="numeric" maxLength={CODE_LENGTH} value={entry.singleCode} onChange={(e) => entry.setSingle(e.target.value)} />
            </div>
          ) : (
            <div className={cx(styles['bc-right'], styles['bc-range'])}>
              <input className={styles['bc-input']} aria-label="起始条码" placeholder="起始条码" inputMode="numeric" maxLength={CODE_LENGTH} value={entry.startText} onChange={(e) => entry.setStart(e.target.value)} />
              <span> - </span>
              <input className={styles['bc-input']} aria-label="结束条码" placeholder="结束条码" inputMode="numeric" maxLength={CODE_LENGTH} value={entry.endText} onChange={(e) => entry.setEnd(e.target.value)} />
            </div>
          )}
        </div>
      </div>
      <button type="button" className={styles['bc-add']} onClick={() => { entry.add(); blurFields(); }}>添加条码</button>
    </>
  );
});

/**
 * The code can serve as the key because adding never lists the same code twice. Removal goes by
 * position instead, so the index must come from the list as it is drawn, without sorting or
 * filtering it here.
 */
export const BarcodeGrid = observer(function BarcodeGrid({ entry }: { entry: BarcodeEntryState }) {
  if (entry.codeList.length === 0) return null;
  return (
    <div className={styles['bc-grid']} role="list" aria-label="条码列表">
      {entry.codeList.map((code, i) => (
        <div key={code} className={styles['bc-cell']} role="listitem">
          <span>{code}</span>
          <button type="button" className={styles['bc-remove']} aria-label={`移除${code}`} onClick={() => entry.removeAt(i)}>
            <CloseCircleFill fontSize={16} />
          </button>
        </div>
      ))}
    </div>
  );
});
