// 编辑工作: the work-item form, pre-filled.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { TaskFormView } from '@/ui/page/office_page/work/task_form_view';
import { UpdateTaskLogic } from './update_task_logic';

/**
 * Only the title and the logic differ from a plain use of TaskFormView: the form draws whatever
 * state it is given, and UpdateTaskLogic has filled that state from the item in onInit.
 */
export const UpdateTaskPage = observer(function UpdateTaskPage() {
  const logic = useLogic(UpdateTaskLogic);
  return <BaseStatelessWidget logic={logic} titleString="编辑工作" background="#fff" buildContent={() => <TaskFormView logic={logic} />} />;
});
