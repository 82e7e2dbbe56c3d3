// 任务名称: a work item's rows, its description, and the bar "变更状态" / "编辑工作".
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { detailRows, TaskDetailsLogic } from './task_details_logic';
import './task_details_page.css';

const Body = observer(function Body({ logic }: { logic: TaskDetailsLogic }) {
  const w = logic.state.workItem;
  return (
    <div className="td-page">
      <div className="td-scroll">
        <div className="td-card">
          {detailRows(w).map(([label, value]) => (
            <div key={label} className="td-row" aria-label={label}>
              <span className="td-label">{label}</span>
              <span className="td-value">{value}</span>
            </div>
          ))}
          <div className="td-caption">任务描述</div>
          <div className="td-remark" role="group" aria-label="任务描述">
            {w.remark ?? ''}
          </div>
        </div>
      </div>
      <div className="td-bar">
        <Button className="td-state" fill="outline" color="primary" onClick={() => void logic.changeState()}>
          变更状态
        </Button>
        <Button className="td-edit" color="primary" onClick={() => void logic.edit()}>
          编辑工作
        </Button>
      </div>
    </div>
  );
});

export const TaskDetailsPage = observer(function TaskDetailsPage() {
  const logic = useLogic(TaskDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="任务名称" background="#F5F5F5" buildContent={() => <Body logic={logic} />} />;
});
