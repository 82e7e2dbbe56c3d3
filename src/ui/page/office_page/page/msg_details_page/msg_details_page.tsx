// 公告详情: title, time, author and views, the first attachment, the text; the menu at the top right.
import { observer } from 'mobx-react-lite';
import { ClockCircleOutline, EyeOutline, FileOutline, MoreOutline, UserOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { optTimeText } from '@/ui/page/office_page/notice/system_msg_logic';
import { MsgDetailsLogic } from './msg_details_logic';
import styles from './msg_details_page.module.css';

/**
 * An observer of its own, so the answer stored by state.show redraws the text and the view count.
 * Until that answer arrives it draws from the blank notice that MsgDetailsState starts with, which
 * is why the missing fields fall back to empty strings.
 */
const Body = observer(function Body({ logic }: { logic: MsgDetailsLogic }) {
  const n = logic.state.notice;
  // Only the first attachment is offered; a missing or empty files list leaves the button out.
  const file = n.files?.[0];
  return (
    <div className={styles['md-page']}>
      <h2 className={styles['md-title']}>{n.title ?? ''}</h2>
      <div className={styles['md-meta']}>
        <ClockCircleOutline />
        <span aria-label="发布时间">{optTimeText(n.create_opt?.opt_time)}</span>
        <UserOutline />
        <span aria-label="发布人">{n.create_opt?.staff?.user_name ?? ''}</span>
        <EyeOutline />
        <span aria-label="浏览次数">{logic.state.seeCount}</span>
      </div>
      {file ? (
        <button type="button" className={styles['md-file']} onClick={() => logic.askDownload()}>
          <FileOutline />
          <span>{file}</span>
        </button>
      ) : null}
      <div className={styles['md-content']}>{n.content ?? ''}</div>
    </div>
  );
});

/**
 * The menu button and Body share one logic, so an edit or delete picked in the menu acts on the
 * notice on show. The notice is read inside Body and not here, so a new answer does not redraw
 * this component.
 */
export const MsgDetailsPage = observer(function MsgDetailsPage() {
  const logic = useLogic(MsgDetailsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="公告详情"
      background="#fff"
      appBarActionWidget={[
        <button key="menu" type="button" className={styles['md-menu']} aria-label="公告菜单" onClick={() => void logic.showBottomMenu()}>
          <MoreOutline fontSize={22} style={{ transform: 'rotate(90deg)' }} />
        </button>,
      ]}
      buildContent={() => <Body logic={logic} />}
    />
  );
});
