// 发布公告 / 修改公告: title, text with a counter, receivers, the attachment row and one button.
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { AttachmentRow, PeopleGrid } from '@/app/widget/people_grid';
import { PublishSystemMsgLogic } from './publish_system_msg_logic';
import styles from './publish_system_msg_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The inputs hold no text of their own: each change goes to the logic and comes back through the
 * observed state, so what is shown is already cut to the limit.
 */
const Body = observer(function Body({ logic }: { logic: PublishSystemMsgLogic }) {
  const s = logic.state;
  // an input method's text is cut only once it is composed, as the kit does
  const composing = useRef(false);
  // While editing, PeopleGrid gets no onToggle and no onMore, so the receivers are shown without a
  // way to change them from here. The attachment row shows just the first entry of the file list,
  // though a save sends them all; with no upload yet that entry is the placeholder.
  return (
    <div className={styles['ps-page']}>
      <div className={styles['ps-scroll']}>
        <div className={styles['ps-card']}>
          <input className={styles['ps-title']} aria-label="公告标题" placeholder="填写公告标题" value={logic.state.noticeTitle} onChange={(e) => logic.setTitle(e.target.value)} />
        </div>
        <div className={styles['ps-card']}>
          <div className={styles['ps-caption']}>公告详情</div>
          {/* the kit's own limit and counter are left off: the logic counts an emoji as one character */}
          <TextArea
            placeholder="请输入公告详情"
            rows={5}
            showCount={() => <div className={styles['ps-count']}>{logic.contentCount}</div>}
            value={logic.state.noticeContent}
            onChange={(v) => logic.setContent(v, composing.current)}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={(e) => {
              // The changes during composition went through uncut, so the end of it must store the
              // text once more, this time with the limit. For example 1000 characters plus the
              // letters "qing" stand at 1004 while composing; once they have become one character
              // the text is 1001 long and is cut to 1000. The flag is cleared first so that a
              // change event arriving afterwards is cut too. It is a ref because the handlers need
              // its current value and nothing drawn depends on it.
              composing.current = false;
              logic.setContent(e.currentTarget.value);
            }}
          />
        </div>
        <div className={styles['ps-card']}>
          <div className={styles['ps-caption']}>接收人员</div>
          <PeopleGrid
            people={s.receiverList}
            checks={s.receiverChecks}
            onToggle={logic.updating ? undefined : (i) => s.toggle(i)}
            onMore={logic.updating ? undefined : () => void logic.pickReceivers()}
          />
          <div className={styles['ps-hint']}>
            <ExclamationCircleOutline color="#faad14" />
            <span>不选择接收人员默认为全员成员</span>
          </div>
        </div>
        <div className={cx(styles['ps-card'], styles['ps-files'])}>
          <AttachmentRow label="文件夹名称" value={logic.state.fileList[0] ?? ''} lines={3} onTap={() => void logic.bottomFileSelect()} />
        </div>
      </div>
      <div className={styles['ps-bar']}>
        <Button block color="primary" size="large" loading={logic.sending} onClick={() => void logic.submit()}>
          {logic.updating ? '修改' : '发布'}
        </Button>
      </div>
    </div>
  );
});

/**
 * The title follows the same updating flag as the button's text, so both name the same action.
 * Body is an observer of its own and re-renders on typing, while this component reads only that
 * flag from the logic.
 */
export const PublishSystemMsgPage = observer(function PublishSystemMsgPage() {
  const logic = useLogic(PublishSystemMsgLogic);
  return <BaseStatelessWidget logic={logic} titleString={logic.updating ? '修改公告' : '发布公告'} background="#FBFBFB" buildContent={() => <Body logic={logic} />} />;
});
