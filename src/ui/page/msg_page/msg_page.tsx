// The messages tab: one row per message category with its newest message; a row opens the list.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { goodsListView } from '@/app/widget/goods/goods_item_view';
import type { MsgItemModel } from '@/model/msg_item_model';
import { MsgLogic } from './msg_logic';
import styles from './msg_page.module.css';

/**
 * Icon by category key; 101 and 102 share one. A key that is not here, such as 'abc', finds
 * nothing, and msgItem then draws an empty box.
 */
const ICONS: Record<string, string> = {
  '100': 'assets/images/ic_msg_icon_renwu.png',
  '101': 'assets/images/ic_msg_icon_system.png',
  '102': 'assets/images/ic_msg_icon_system.png',
  '103': 'assets/images/ic_msg_icon_huoti.png',
  '109': 'assets/images/ic_msg_icon_mendian.png',
};

/**
 * Draws one category. The heading comes from the count, while row.title is the newest message's
 * title in the line below, so a category without a message shows its heading, the time placeholder
 * and an empty last line. The empty box for a missing icon has the icon's own class, so both take
 * the same styling.
 */
function msgItem(row: MsgItemModel, onTap: () => void) {
  const icon = ICONS[row.key ?? ''];
  return (
    <button type="button" className={styles['oa-msg-row']} onClick={onTap}>
      {icon ? <img className={styles['oa-msg-icon']} src={assetUrl(icon)} alt="" /> : <span className={styles['oa-msg-icon']} />}
      <span className={styles['oa-msg-texts']}>
        <span className={styles['oa-msg-line']}>
          <span className={styles['oa-msg-title']}>{row.count?.title ?? ''}</span>
          <span className={styles['oa-msg-time']}>{row.sendTime ?? '发布时间:--'}</span>
        </span>
        <span className={styles['oa-msg-last']}>{row.title ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * The list is read inside this observer, so a refresh that clears and later fills it redraws the
 * rows without MsgPage having to read it.
 */
const Rows = observer(function Rows({ logic }: { logic: MsgLogic }) {
  const rows = logic.state.list;
  return <div className={styles['oa-msg-panel']}>{goodsListView(rows.length, (i) => msgItem(rows[i], () => logic.openRow(rows[i])))}</div>;
});

/**
 * The header bar and the background stand outside Rows, so they remain while a refresh has the
 * list empty.
 */
export const MsgPage = observer(function MsgPage() {
  const logic = useLogic(MsgLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      hasBackButton={false}
      background="#F5F8FF"
      buildContent={() => (
        <div className={styles['oa-msg']}>
          <img className={styles['oa-msg-bg']} src={assetUrl('assets/images/ic_msg_bg.png')} alt="" />
          <div className={styles['oa-msg-column']}>
            <header className={styles['oa-msg-bar']}>消息</header>
            <Rows logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
