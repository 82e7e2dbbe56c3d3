// "/inventory/updateCodePage": look a code up, change its state, store and counts, submit.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { AppCache } from '@/http/app_cache';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { UpdateCodeLogic } from './update_code_logic';
import styles from './update_code.module.css';
import { cx } from '@/utils/class_names';

/**
 * Three things stay apart here: typed is the text in the input, state.inputCode the text last
 * submitted, and state.codeInfo the record found. Submitting the form starts a lookup with typed;
 * the 提交 button lies outside that form and sends the edited values instead.
 */
export const UpdateCodePage = observer(function UpdateCodePage() {
  const logic = useLogic(UpdateCodeLogic);
  const s = logic.state;
  // Kept in the page, so typing neither starts a lookup nor touches the code that a later refresh
  // asks for.
  const [typed, setTyped] = useState('');
  const shops = AppCache().stores;
  // When the list holds an id twice, the last one wins. An empty shopId gives -1 even if some shop
  // has an empty id, so the row stays blank.
  const shopIndex = shops.findLastIndex((x) => x.shop_id === s.shopId && s.shopId !== '');
  const pickState = () => {
    // The index is -1 before a lookup and when the record's state is not among the labels; a tap
    // then does nothing.
    if (s.stateIndex < 0) return;
    // The picked row is a position in stateLabels, which runs parallel to codeStates, so it is
    // stored as the index unchanged. The test is against undefined because row 0 is a valid
    // choice.
    void showDataPicker(new OneColumnPickerDelegate({ data: oneColumnTree(logic.stateLabels), firstIndex: s.stateIndex }), ([row]) => row !== undefined && s.setStateIndex(row), { title: '状态' });
  };
  const pickShop = () => {
    if (shopIndex < 0) return;
    // The picker deals in rows, the form in ids: picking row 1 stores shops[1].shop_id. Shops
    // without a name still get an empty label, which keeps the rows in step with the list.
    void showDataPicker(new OneColumnPickerDelegate({ data: oneColumnTree(shops.map((x) => x.shop_name ?? '')), firstIndex: shopIndex }), ([row]) => row !== undefined && s.setShopId(shops[row]?.shop_id ?? ''), {
      title: '所在门店',
    });
  };
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="修改条码"
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['uc-page']}>
          <form className={styles['uc-row']} onSubmit={(e) => { e.preventDefault(); void logic.submitCode(typed); }}>
            <span>条码</span>
            <input className={styles['uc-input']} aria-label="条码" placeholder="请输入" enterKeyHint="search" value={typed} onChange={(e) => setTyped(e.target.value)} />
          </form>
          <button type="button" className={styles['uc-row']} onClick={pickState}>
            <span>状态</span>
            <span className={styles['uc-value']}>{logic.codeStates[s.stateIndex]?.label ?? ''}</span>
          </button>
          <button type="button" className={styles['uc-row']} onClick={pickShop}>
            <span>所在门店</span>
            <span className={styles['uc-value']}>{shopIndex >= 0 ? (shops[shopIndex]?.shop_name ?? '') : ''}</span>
          </button>
          <div className={styles['uc-row']}>
            <span>有效期</span>
            <span className={styles['uc-value']}>{s.validDate}</span>
          </div>
          <label className={styles['uc-row']}>
            <span>总次数</span>
            <input className={styles['uc-input']} aria-label="总次数" placeholder="请输入" inputMode="decimal" value={s.totalTimes} onChange={(e) => s.setTotalTimes(e.target.value)} />
          </label>
          <label className={styles['uc-row']}>
            <span>使用次数</span>
            <input className={styles['uc-input']} aria-label="使用次数" placeholder="请输入" inputMode="decimal" value={s.useTimes} onChange={(e) => s.setUseTimes(e.target.value)} />
          </label>
          <div className={styles['uc-buttons']}>
            <button type="button" className={cx(styles['uc-btn'], styles['uc-reset'])} onClick={() => logic.reset()}>重置</button>
            <button type="button" className={styles['uc-btn']} disabled={logic.sending} onClick={() => void logic.updateCodeInfo()}>提交</button>
          </div>
        </div>
      )}
    />
  );
});
