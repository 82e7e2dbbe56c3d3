// The quick-add sheet: twelve shortcuts in four columns and the close button under them.
import { assetUrl } from '@/app/res/assets';
import { Styles } from '@/app/res/style';
import { useSheetClose } from '@/app/widget/dialog/sheet_host';
import { w } from '@/utils/screen';
import type { HomeLogic } from './home_logic';
import styles from './home_page.module.css';

/**
 * Each item's jumpUrl is both its React key and what a tap hands to the logic, so two shortcuts
 * must not share one; a missing one is passed as an empty string. A tap does not close the sheet
 * here: only the button below calls `close`.
 */
export function QuickAddSheet({ logic }: { logic: HomeLogic }) {
  // Called through an arrow below, so the click event is not passed to it as an argument.
  const close = useSheetClose();
  return (
    <div className={styles['oa-quick-sheet']} role="dialog" aria-label="快捷新建">
      <div className={styles['oa-quick-grid']}>
        {logic.state.bottomList.map((item) => (
          <button key={item.jumpUrl} type="button" className={styles['oa-quick-item']} onClick={() => logic.bottomItemClick(item.jumpUrl ?? '')}>
            <img src={assetUrl(item.img ?? '')} alt="" style={{ width: w(40), height: w(40) }} />
            <span style={Styles.style_black6_12}>{item.name}</span>
          </button>
        ))}
      </div>
      <div className={styles['oa-quick-close']}>
        <button type="button" aria-label="关闭" onClick={() => close()}>
          <img src={assetUrl('assets/images/ic_dilaog_close.png')} alt="" style={{ width: w(32), height: w(32) }} />
        </button>
      </div>
    </div>
  );
}
