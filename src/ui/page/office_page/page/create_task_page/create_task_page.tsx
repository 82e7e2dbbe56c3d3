// 新建工作: the work-item form, started empty.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { TaskFormView } from '@/ui/page/office_page/work/task_form_view';
import { CreateTaskLogic } from './create_task_logic';

export const CreateTaskPage = observer(function CreateTaskPage() {
  const logic = useLogic(CreateTaskLogic);
  // The frame and the form get the same logic instance, so what is typed in the form and what the
  // frame shows come from one object.
  return <BaseStatelessWidget logic={logic} titleString="新建工作" background="#fff" buildContent={() => <TaskFormView logic={logic} />} />;
});
