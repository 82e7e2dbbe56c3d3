// "消息提醒": the cards of one message category, pulled to start again, loaded page by page.
import { observer } from 'mobx-react-lite';
import { MoreOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { assetUrl } from '@/app/res/assets';
import type { Message } from '@/model/message_entity';
import { SUB_RESERVATION, TaskMsgListLogic } from './task_msg_list_logic';
import styles from './task_msg_list_page.module.css';

/**
 * Builds one card as a plain function, not a component, so it holds no hooks or state. The whole
 * article is the tap target: the dots icon and the "查看详情" footer have no handler of their own, and
 * a tap on them bubbles up to it. Missing texts are drawn as empty strings.
 */
function buildTaskItemReserve(m: Message, onTap: (m: Message) => void) {
  // The same pair of type and subtype that routePage tests for a reservation; all other messages,
  // library entries of type 101 included, get the second icon.
  const icon = m.messageType === 100 && m.subType === SUB_RESERVATION ? 'assets/images/ic_msg_item_icon_reserve.png' : 'assets/images/icMsgItemIconPetUp.png';
  return (
    <article className={styles['oa-task-msg-card']} role="button" onClick={() => onTap(m)}>
      <header className={styles['oa-task-msg-head']}>
        <img src={assetUrl(icon)} alt="" />
        <span className={styles['oa-task-msg-title']}>{m.title ?? ''}</span>
        {/* a message the server does not mark either way counts as read */}
        {m.isRead === false ? <i className={styles['oa-task-msg-dot']} aria-label="未读" /> : null}
        <span className={styles['oa-task-msg-grow']} />
        <MoreOutline color="#BFBFBF" fontSize={18} />
      </header>
      <div className={styles['oa-task-msg-body']}>
        <p className={styles['oa-task-msg-content']}>{m.content ?? ''}</p>
        <span className={styles['oa-task-msg-time']}>{m.readTime ?? ''}</span>
      </div>
      <footer className={styles['oa-task-msg-foot']}>
        <span>查看详情</span>
        <RightOutline color="#BFBFBF" fontSize={12} />
      </footer>
    </article>
  );
}

/**
 * Taps go from the card to logic.routePage, which may lead nowhere, as for type 100 with subtype
 * 10020. The row index is part of each item key, so two messages without an id in rows 0 and 1
 * still get the different keys '-0' and '-1'.
 */
export const TaskMsgListPage = observer(function TaskMsgListPage() {
  const logic = useLogic(TaskMsgListLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="消息提醒"
      background="#F5F5F5"
      buildContent={() => (
        <div className={styles['oa-task-msg-panel']}>
          <RefreshWidget
            type={TaskMsgListLogic}
            listClassName={styles['oa-task-msg-list']}
            itemKey={(m, i) => `${m.messageId ?? ''}-${i}`}
            estimateHeight={170}
            renderItem={(m) => <div className={styles['oa-task-msg-cell']}>{buildTaskItemReserve(m, (x) => logic.routePage(x))}</div>}
          />
        </div>
      )}
    />
  );
});
