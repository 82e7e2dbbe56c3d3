// The work-item form body: title, days, person in charge, description, attachments, participants,
// and the bar with "取消" and "确定".
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { AttachmentRow, PeopleGrid } from '@/app/widget/people_grid';
import { Nav } from '@/routes/nav';
import type { TaskFormLogic } from './task_form_logic';
import styles from './task_form.module.css';

/**
 * The picked text is stored as it comes, and dayStartSeconds later splits it at the dashes, so it
 * has to be in the form "2026-03-05". No comparison with the other day is made here.
 */
function pickDay(logic: TaskFormLogic, key: 'beginDate' | 'endDate'): void {
  void showDatePickerDialog('date', (text) => logic.state.setField(key, text), { title: key === 'beginDate' ? '开始时间' : '结束时间' });
}

/**
 * Every row carries the star, so use it for required fields only; the three rows here are the ones
 * check() tests besides the title. The aria-label names the button without the star.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <LabelValueRow
      as="button"
      className={styles['tf-row']}
      aria-label={label}
      onClick={onTap}
      label={
        <>
          <span className={styles['tf-star']}>*</span>
          {label}
        </>
      }
      labelClassName={styles['tf-label']}
      valueClassName={styles['tf-value']}
      end={<RightOutline color="#bbb" fontSize={14} />}
    >
      {value}
    </LabelValueRow>
  );
}

/**
 * All inputs are controlled by the logic's state, so what was typed survives a failed save and
 * redraws follow the observable fields. The attachment row shows just the first entry: after
 * uploading "a" and "b" it gets "a", and before any upload it gets the NO_FILE prompt.
 */
export const TaskFormView = observer(function TaskFormView({ logic }: { logic: TaskFormLogic }) {
  // The state object is readonly on the logic and stays the same one, so holding it is fine; its
  // fields still have to be read during render to be tracked.
  const s = logic.state;
  // The confirm button calls confirm() and not addStaffWork(), because the two-second guard sits
  // only there. Cancel goes back without a result, whereas a successful save goes back with true.
  return (
    <div className={styles['tf-page']}>
      <div className={styles['tf-scroll']}>
        <div className={styles['tf-title']}>
          <input aria-label="任务标题" placeholder="填写任务标题" value={logic.state.taskTitle} onChange={(e) => logic.state.setField('taskTitle', e.target.value)} />
        </div>
        <div className={styles['tf-gap']} />
        <Row label="开始时间" value={logic.state.beginDate} onTap={() => pickDay(logic, 'beginDate')} />
        <Row label="结束时间" value={logic.state.endDate} onTap={() => pickDay(logic, 'endDate')} />
        <Row label="负责人员" value={logic.state.headStaff.name} onTap={() => void logic.pickHead()} />
        <div className={styles['tf-block']}>
          <div className={styles['tf-caption']}>任务描述</div>
          <TextArea placeholder="请输入任务描述" rows={5} value={logic.state.taskRemark} onChange={(v) => logic.state.setField('taskRemark', v)} />
        </div>
        <div className={styles['tf-gap']} />
        <AttachmentRow label="上传附件" value={logic.state.fileList[0] ?? ''} onTap={() => void logic.bottomFileSelect()} />
        <div className={styles['tf-block']}>
          <div className={styles['tf-caption']}>参与人员</div>
          <PeopleGrid people={s.participantList} checks={s.participantChecks} onToggle={(i) => s.toggle(i)} onMore={() => void logic.pickParticipants()} />
        </div>
      </div>
      <div className={styles['tf-bar']}>
        <Button className={styles['tf-cancel']} fill="outline" color="primary" onClick={() => Nav.back()}>
          取消
        </Button>
        <Button className={styles['tf-ok']} color="primary" loading={logic.sending} onClick={() => void logic.confirm()}>
          确定
        </Button>
      </div>
    </div>
  );
});
