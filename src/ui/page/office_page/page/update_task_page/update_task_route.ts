// Changes of one work item, opened with the item as shown.
import { logicBinding } from '@/routes/binding';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { UpdateTaskLogic } from './update_task_logic';

export { UpdateTaskPage as page } from './update_task_page';
export const UpdateTaskBinding = logicBinding(UpdateTaskLogic);
export const bindings = [UpdateTaskBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/updateTaskPage': StaffWorkItemEntity } }
