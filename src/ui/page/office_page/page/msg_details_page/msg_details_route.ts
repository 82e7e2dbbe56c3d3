// One notice, opened with its id; opening it counts as a view.
import { logicBinding } from '@/routes/binding';
import { MsgDetailsLogic } from './msg_details_logic';

export { MsgDetailsPage as page } from './msg_details_page';
export const MsgDetailsBinding = logicBinding(MsgDetailsLogic);
export const bindings = [MsgDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/systemMsgDetailsPage': string } }
