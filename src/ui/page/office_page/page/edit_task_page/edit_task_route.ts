// Completing (type 0) or cancelling (type 1) a work item, with a remark and photos.
import { logicBinding } from '@/routes/binding';
import { EditTaskLogic } from './edit_task_logic';

export { EditTaskPage as page } from './edit_task_page';
export const EditTaskBinding = logicBinding(EditTaskLogic);
export const bindings = [EditTaskBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editTaskPage': { type: number; id: string } } }
