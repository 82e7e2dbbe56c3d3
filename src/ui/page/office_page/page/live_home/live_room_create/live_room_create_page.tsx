// 新建直播间: the room's texts, its cover and its two platform links.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import {
  liveRoomDetailsBottomButton,
  liveRoomDetailsImageItem,
  liveRoomDetailsTextAreaItem,
  liveRoomDetailsTextFieldItem,
} from '@/app/widget/live_room/live_room_rows';
import { Nav } from '@/routes/nav';
import { LiveRoomCreateLogic } from './live_room_create_logic';
import styles from './live_room_create_page.module.css';
import liveRoomRowsStyles from '@/app/widget/live_room/live_room_rows.module.css';

/**
 * The form's fields and its bottom bar. The box pairs write through the state's set action, so
 * typed text goes straight into the fields that liveRoomCreate sends, with no collecting step at
 * submit. s.cover and logic.sending are read in this render, so a new cover or the start and end
 * of a send draws the form again. Cancelling goes back without a value, and the list then does not
 * reload.
 */
const Form = observer(function Form({ logic }: { logic: LiveRoomCreateLogic }) {
  const s = logic.state;
  return (
    <div className={styles['lrc-page']}>
      <div className={styles['lrc-scroll']}>
        <div className={liveRoomRowsStyles['lr-heading']}>基础信息</div>
        {liveRoomDetailsTextFieldItem('请输入直播间标题', '直播间标题', s.box('title'))}
        {liveRoomDetailsTextFieldItem('请输入直播内容', '直播内容', s.box('intro'))}
        {liveRoomDetailsTextFieldItem('请输入直播员名称', '直播员名称', s.box('liveUser'))}
        {liveRoomDetailsTextFieldItem('请输入直播位置', '直播位置', s.box('position'))}
        {liveRoomDetailsTextAreaItem('请输入抖音直播间链接', '抖音直播间链接', 0, s.box('liveUrl'))}
        {liveRoomDetailsImageItem(() => void logic.selectImg(), '直播封面', s.cover)}
        {liveRoomDetailsTextAreaItem('请输入抖音直播间分享链接', '抖音直播间分享链接', 0, s.box('shareUrl'))}
      </div>
      {liveRoomDetailsBottomButton(s.model.mode, () => void logic.liveRoomCreate(), { busy: logic.sending, onCancel: () => Nav.back() })}
    </div>
  );
});

/**
 * Form is rendered as a component inside buildContent, so it tracks its own reads of the state,
 * and typing need not render the whole page again.
 */
export const LiveRoomCreatePage = observer(function LiveRoomCreatePage() {
  const logic = useLogic(LiveRoomCreateLogic);
  return <BaseStatelessWidget logic={logic} titleString="新建直播间" background="#F5F6F8" buildContent={() => <Form logic={logic} />} />;
});
