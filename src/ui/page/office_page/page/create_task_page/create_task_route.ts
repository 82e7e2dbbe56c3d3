// A new work item.
import { logicBinding } from '@/routes/binding';
import { CreateTaskLogic } from './create_task_logic';

export { CreateTaskPage as page } from './create_task_page';
export const CreateTaskBinding = logicBinding(CreateTaskLogic);
export const bindings = [CreateTaskBinding];

/**
 * The void entry tells the type checker that this path is opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/createTaskPage': void } }
