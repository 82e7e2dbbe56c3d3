// A new notice ("add") or the changes of one ("update", with its id).
import { logicBinding } from '@/routes/binding';
import { PublishSystemMsgLogic } from './publish_system_msg_logic';

export { PublishSystemMsgPage as page } from './publish_system_msg_page';
export const PublishSystemMsgBinding = logicBinding(PublishSystemMsgLogic);
export const bindings = [PublishSystemMsgBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/publishSystemMsgPage': { type: 'add' | 'update'; id?: string } } }
