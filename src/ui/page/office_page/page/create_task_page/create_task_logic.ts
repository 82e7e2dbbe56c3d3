/*
 * Gives the shared task form logic its success text for creating.
 */
import { TaskFormLogic } from '@/ui/page/office_page/work/task_form_logic';

export class CreateTaskLogic extends TaskFormLogic {
  protected readonly doneText = '新建成功';
}
