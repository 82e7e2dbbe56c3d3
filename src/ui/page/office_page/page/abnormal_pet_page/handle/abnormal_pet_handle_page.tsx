// 处理异常宠物: the way of handling, a remark, one photo, and "确定".
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showSinglePickerDialog } from '@/app/widget/picker/pickers';
import { liveRoomDetailsImageItem, liveRoomDetailsTextAreaItem } from '@/app/widget/live_room/live_room_rows';
import { AbnormalPetHandleLogic } from './abnormal_pet_handle_logic';
import styles from './abnormal_pet_handle_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Being an observer, this rerenders when the chosen way, the remark, the photo or logic.sending
 * changes. The confirm button is disabled while a handling is being sent, and the logic makes the
 * same check again before it sends.
 */
const Form = observer(function Form({ logic }: { logic: AbnormalPetHandleLogic }) {
  const s = logic.state;
  return (
    <div className={styles['aph-page']}>
      <div className={styles['aph-scroll']}>
        <button
          type="button"
          className={styles['aph-way']}
          aria-label="宠物异常处理方法"
          onClick={() => {
            // The list stays empty until the server's answer has come, and also if the server
            // allows no way at all; a tap then does nothing instead of opening a picker with no
            // entries. A pick goes through choose, which sets the name shown in this row together
            // with the id that the confirm button needs.
            if (s.dealResultList.length > 0) void showSinglePickerDialog(s.dealResultList, (way) => s.choose(way), { title: '处理异常' });
          }}
        >
          <span className={styles['aph-label']}>宠物异常处理方法</span>
          <span className={s.dealResultId === '' ? cx(styles['aph-value'], styles['aph-unset']) : styles['aph-value']}>{s.dealResultName}</span>
          <RightOutline color="#bbb" />
        </button>
        {liveRoomDetailsTextAreaItem('请输入处理备注', '备注', 0, { get: () => s.remark, set: (t) => s.setRemark(t) })}
        <div className={styles['aph-gap']} />
        {liveRoomDetailsImageItem(() => void logic.selectImg(), '宠物照片', s.dealImg)}
      </div>
      <div className={styles['aph-bar']}>
        <button type="button" className={styles['aph-main']} disabled={logic.sending} aria-busy={logic.sending} onClick={() => void logic.patrolExceptionDeal()}>
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * Reads no form state itself, so edits rerender Form and leave the page frame alone.
 */
export const AbnormalPetHandlePage = observer(function AbnormalPetHandlePage() {
  const logic = useLogic(AbnormalPetHandleLogic);
  return <BaseStatelessWidget logic={logic} titleString="处理异常宠物" background="#F5F6F8" buildContent={() => <Form logic={logic} />} />;
});
