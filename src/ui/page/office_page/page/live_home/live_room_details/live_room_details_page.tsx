// 直播详情: the room's rows, its cover and links, and "删除".
import { observer } from 'mobx-react-lite';
import { Dialog } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { liveRoomDetailsBottomButton, liveRoomDetailsImageItem, liveRoomDetailsItem, liveRoomDetailsTextAreaItem } from '@/app/widget/live_room/live_room_rows';
import { Nav } from '@/routes/nav';
import { LiveRoomDetailsLogic, deleteQuestion } from './live_room_details_logic';
import styles from './live_room_details_page.module.css';
import liveRoomRowsStyles from '@/app/widget/live_room/live_room_rows.module.css';

/**
 * Asks before deleting, and splits the work in two: the request runs while the dialog is open, and
 * the toast and navigation wait until it has closed.
 */
function confirmDelete(logic: LiveRoomDetailsLogic): void {
  // Three outcomes: true or false once the server has answered, undefined when the user cancelled
  // or the request failed.
  let deleted: boolean | undefined;
  void Dialog.confirm({
    title: '删除直播',
    content: deleteQuestion(logic.state.model.room?.title),
    cancelText: '取消',
    confirmText: '确定',
    // The dialog waits for this promise. When liveRoomDelete throws, the assignment is skipped and
    // the dialog stays open for another try.
    onConfirm: async () => {
      deleted = await logic.liveRoomDelete();
    },
    afterClose: () => {
      // Cancelling, even after a failed try, leaves the value undefined, so the page stays open.
      // An answer of false must pass this check too, as closeWith then reports the failure; a
      // plain truth test would swallow it.
      if (deleted !== undefined) logic.closeWith(deleted);
    },
  });
}

/**
 * Shows the room as it was passed in by the route; nothing is fetched or edited here, which is why
 * the cover's tap handler does nothing. Cancelling goes back without a value, while a finished
 * delete goes back with true, and that makes the list reload.
 */
const Body = observer(function Body({ logic }: { logic: LiveRoomDetailsLogic }) {
  const { model } = logic.state;
  const r = model.room;
  return (
    <div className={styles['lrd-page']}>
      <div className={styles['lrd-scroll']}>
        <div className={liveRoomRowsStyles['lr-heading']}>基础信息</div>
        {liveRoomDetailsItem(r?.title, '直播间标题')}
        {liveRoomDetailsItem(r?.intro, '直播内容')}
        {liveRoomDetailsItem(r?.liveUser, '直播员名称')}
        {liveRoomDetailsItem(r?.position, '直播位置')}
        {liveRoomDetailsTextAreaItem(r?.liveUrl ?? '', '抖音直播间链接', 1)}
        {liveRoomDetailsImageItem(() => undefined, '直播封面', r?.cover ?? '')}
        {liveRoomDetailsTextAreaItem(r?.shareUrl ?? '', '抖音直播间分享链接', 1)}
      </div>
      {liveRoomDetailsBottomButton(model.mode, () => confirmDelete(logic), { onCancel: () => Nav.back() })}
    </div>
  );
});

/**
 * The title is fixed; the room's own title appears in Body's first row.
 */
export const LiveRoomDetailsPage = observer(function LiveRoomDetailsPage() {
  const logic = useLogic(LiveRoomDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="直播详情" background="#F5F6F8" buildContent={() => <Body logic={logic} />} />;
});
