// The messages of one category, opened with its row of the messages tab.
import { logicBinding, made } from '@/routes/binding';
import type { MsgItemModel } from '@/model/msg_item_model';
import { TaskMsgListLogic } from './task_msg_list_logic';
import { TaskMsgListState } from './task_msg_list_state';

export { TaskMsgListPage as page } from './task_msg_list_page';
export const TaskMsgListBinding = logicBinding(made(TaskMsgListLogic, () => new TaskMsgListLogic(new TaskMsgListState())));
export const bindings = [TaskMsgListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/taskMsgListPage': MsgItemModel | undefined } }
