// 系统公告: one card per notice, its read mark, text, time and "阅读全文".
import { observer } from 'mobx-react-lite';
import { AddOutline, ClockCircleOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { isReadByMe, optTimeText, SystemMsgLogic } from '@/ui/page/office_page/notice/system_msg_logic';
import styles from './system_msg_page.module.css';

/**
 * An observer of its own, so a changed notice list or waiting flag redraws the cards wherever the
 * base widget calls buildContent.
 */
const List = observer(function List({ logic }: { logic: SystemMsgLogic }) {
  const list = logic.state.noticeList;
  // Waiting is tested before the length: a list still being fetched may be empty too, and would
  // otherwise show the empty view.
  if (logic.listWaiting) return <LoadingWidget />;
  if (list.length === 0) return <div className={styles['sm-empty']}>{emptyData()}</div>;
  const me = logic.staffId;
  return (
    <div className={styles['sm-list']} tabIndex={0}>
      {list.map((n, i) => {
        // The mark is worked out on each render from the notice and the current staff id, so it
        // differs from one staff member to another and is not kept here.
        const read = isReadByMe(n, me);
        // The whole card is the button; "阅读全文" has no handler and its tap bubbles up to open(n).
        // The position serves as key only for a notice without an id.
        return (
          <div key={n.id ?? i} className={styles['sm-card']} role="button" aria-label={n.title ?? ''} onClick={() => logic.open(n)}>
            <div className={styles['sm-head']}>
              <span className={styles['sm-title']}>{n.title ?? ''}</span>
              {read ? (
                <span className={styles['sm-read']}>已读</span>
              ) : (
                <span className={styles['sm-unread']}>
                  <i className={styles['sm-dot']} />
                  未读
                </span>
              )}
            </div>
            <div className={styles['sm-content']}>{n.content ?? ''}</div>
            <div className={styles['sm-foot']}>
              <ClockCircleOutline fontSize={13} color="#999" />
              <span className={styles['sm-time']}>{optTimeText(n.create_opt?.opt_time)}</span>
              <span className={styles['sm-more']}>阅读全文</span>
            </div>
          </div>
        );
      })}
    </div>
  );
});

export const SystemMsgPage = observer(function SystemMsgPage() {
  // Called at the top level because it is a hook; the app bar button and the list then share this
  // one logic.
  const logic = useLogic(SystemMsgLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="系统公告"
      background="#F5F5F5"
      appBarActionWidget={[
        <button key="add" type="button" className={styles['sm-add']} aria-label="发布公告" onClick={() => void logic.publish()}>
          <AddOutline fontSize={22} />
        </button>,
      ]}
      buildContent={() => <List logic={logic} />}
    />
  );
});
