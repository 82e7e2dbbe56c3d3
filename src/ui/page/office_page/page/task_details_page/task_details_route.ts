// One work item, opened with its id.
import { logicBinding } from '@/routes/binding';
import { TaskDetailsLogic } from './task_details_logic';

export { TaskDetailsPage as page } from './task_details_page';
export const TaskDetailsBinding = logicBinding(TaskDetailsLogic);
export const bindings = [TaskDetailsBinding];

/**
 * The argument is the work item's id, which TaskDetailsLogic reads back under this same path.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/taskDetailsPage': string } }
