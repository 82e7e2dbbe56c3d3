// 任务名称: a work item's rows, its description, and the bar "变更状态" / "编辑工作".
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { detailRows, TaskDetailsLogic } from './task_details_logic';
import styles from './task_details_page.module.css';

/**
 * Reads the item inside its own observer, so the replaced item of a reload redraws the rows and
 * the description. Until the first answer arrives it draws the empty item: times show "--" and the
 * texts are blank. The labels from detailRows serve as both React keys and accessible names.
 */
const Body = observer(function Body({ logic }: { logic: TaskDetailsLogic }) {
  const w = logic.state.workItem;
  return (
    <div className={styles['td-page']}>
      <div className={styles['td-scroll']}>
        <div className={styles['td-card']}>
          {detailRows(w).map(([label, value]) => (
            <div key={label} className={styles['td-row']} aria-label={label}>
              <span className={styles['td-label']}>{label}</span>
              <span className={styles['td-value']}>{value}</span>
            </div>
          ))}
          <div className={styles['td-caption']}>任务描述</div>
          <div className={styles['td-remark']} role="group" aria-label="任务描述">
            {w.remark ?? ''}
          </div>
        </div>
      </div>
      <div className={styles['td-bar']}>
        <Button className={styles['td-state']} fill="outline" color="primary" onClick={() => void logic.changeState()}>
          变更状态
        </Button>
        <Button className={styles['td-edit']} color="primary" onClick={() => void logic.edit()}>
          编辑工作
        </Button>
      </div>
    </div>
  );
});

/**
 * Hands one logic to the base widget and to Body, so the frame and the rows follow the same load.
 * The title is fixed; the item's own title appears as the first row.
 */
export const TaskDetailsPage = observer(function TaskDetailsPage() {
  const logic = useLogic(TaskDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="任务名称" background="#F5F5F5" buildContent={() => <Body logic={logic} />} />;
});
