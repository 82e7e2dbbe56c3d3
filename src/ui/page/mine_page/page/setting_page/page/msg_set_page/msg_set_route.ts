// The reminder switches.
import { logicBinding } from '@/routes/binding';
import { MsgSetLogic } from './msg_set_logic';

export { MsgSetPage as page } from './msg_set_page';
export const MsgSetBinding = logicBinding(MsgSetLogic);
export const bindings = [MsgSetBinding];

/**
 * Merges the path into the shared `RouteArgs` interface; `void` says the page takes no arguments.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/msgSetPage': void } }
