// 新建巡检任务: title, period, frequency, daily times, team, area and description.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { MyTextField } from '@/app/widget/my_text_field';
import { DateTimePickerMode, showDatePickerDialog, showSinglePickerDialog } from '@/app/widget/picker/pickers';
import { Nav } from '@/routes/nav';
import { PatrolCreateLogic } from './patrol_create_logic';
import { UNPICKED, UNSET_TIME, type PatrolCreateState } from './patrol_create_state';
import styles from './patrol_create_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * One tappable line that shows the picked text, or the placeholder in the unset style. The
 * placeholders are compared by value, so the row needs no separate flag for whether something was
 * picked.
 */
function ChoiceRow({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  const unset = text === UNPICKED || text === UNSET_TIME;
  return (
    <LabelValueRow
      as="button"
      className={styles['pc-row']}
      aria-label={label}
      onClick={onTap}
      label={
        <>
          <span className={styles['pc-star']}>*</span>
          {label}
        </>
      }
      labelClassName={styles['pc-label']}
      valueClassName={unset ? cx(styles['pc-value'], styles['pc-unset']) : styles['pc-value']}
      end={<RightOutline color="#bbb" fontSize={14} />}
    >
      {text}
    </LabelValueRow>
  );
}

/**
 * Called while Form renders, so the texts read here are tracked by that observer and a pick
 * redraws its row. The team and area lists are read inside the callbacks, at the tap, so a list
 * that arrives after the first drawing is still the one offered. Day pickers store both the text
 * and the Date, since body sends epoch seconds; time pickers store the text alone, since body only
 * cuts its seconds off. The label 结束时间 occurs twice: first for the last day, then for the daily
 * stop time.
 */
function rows(s: PatrolCreateState): [string, string, () => void][] {
  return [
    ['开始时间', s.startDateText, () => void showDatePickerDialog(DateTimePickerMode.date, (t, _i, d) => s.setStart(t, d))],
    ['结束时间', s.stopDateText, () => void showDatePickerDialog(DateTimePickerMode.date, (t, _i, d) => s.setStop(t, d))],
    ['频率', s.frequencyText, () => void showSinglePickerDialog(s.frequencyList, (p) => s.setFrequency(p), { title: '选择频率' })],
    ['启动时间', s.dayStartTime, () => void showDatePickerDialog(DateTimePickerMode.time, (t) => s.setDayStart(t))],
    ['结束时间', s.dayStopTime, () => void showDatePickerDialog(DateTimePickerMode.time, (t) => s.setDayStop(t))],
    ['选择团队', s.teamText, () => void showSinglePickerDialog(s.teamList, (p) => s.setTeam(p), { title: '选择团队' })],
    ['巡检区域', s.areaText, () => void showSinglePickerDialog(s.areaList, (p) => s.setArea(p), { title: '巡检区域' })],
  ];
}

/**
 * Fields and pickers write straight to the state through its setters, and nothing is checked until
 * 确定 calls addPetPatrol. The row keys include the index because two rows share a label. While
 * logic.sending is true the button is disabled and shows its loading mark, on top of the early
 * return in addPetPatrol. 取消 goes back without a value, whereas a successful save goes back with
 * the new id.
 */
const Form = observer(function Form({ logic }: { logic: PatrolCreateLogic }) {
  const s = logic.state;
  return (
    <div className={styles['pc-form']}>
      <div className={styles['pc-title']} role="group" aria-label="任务标题">
        <MyTextField text={s.title} hint="填写任务标题" textAlign="start" maxLines={1} onChanged={(v) => s.setTitle(v)} />
      </div>
      <div className={styles['pc-band']} />
      {rows(s).map(([label, text, onTap], i) => (
        <ChoiceRow key={`${label}-${i}`} label={label} text={text} onTap={onTap} />
      ))}
      <div className={styles['pc-desc']} role="group" aria-label="任务描述">
        <span className={styles['pc-label']}>任务描述</span>
        <MyTextField className={styles['pc-desc-field']} text={s.desc} hint="请输入任务描述" textAlign="start" maxLines={1} onChanged={(v) => s.setDesc(v)} />
      </div>
      <div className={styles['pc-band']} />
      <div className={styles['pc-buttons']}>
        <Button fill="outline" shape="rounded" className={styles['pc-cancel']} onClick={() => Nav.back()}>
          取消
        </Button>
        <Button color="primary" shape="rounded" className={styles['pc-ok']} loading={logic.sending} disabled={logic.sending} onClick={() => void logic.addPetPatrol()}>
          确定
        </Button>
      </div>
    </div>
  );
});

/**
 * The form's state is read inside Form, so typing and picking redraw that component and not the
 * page frame around it.
 */
export const PatrolCreatePage = observer(function PatrolCreatePage() {
  const logic = useLogic(PatrolCreateLogic);
  return <BaseStatelessWidget logic={logic} titleString="新建巡检任务" background="#FFFFFF" buildContent={() => <Form logic={logic} />} />;
});
