// The company notices with their read marks.
import { logicBinding } from '@/routes/binding';
import { SystemMsgLogic } from '@/ui/page/office_page/notice/system_msg_logic';

export { SystemMsgPage as page } from './system_msg_page';
/**
 * Names the same logic class that the page passes to useLogic, so the two have to change together.
 */
export const SystemMsgBinding = logicBinding(SystemMsgLogic);
export const bindings = [SystemMsgBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/systemMsgPage': void } }
