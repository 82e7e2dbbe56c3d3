// The pre-service check of a grooming contract, opened with the contract number.
import { logicBinding } from '@/routes/binding';
import { ServeConfirmLogic } from './serve_confirm_logic';

export { ServeConfirmPage as page } from './serve_confirm_page';
export const ServeConfirmBinding = logicBinding(ServeConfirmLogic);
export const bindings = [ServeConfirmBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/serveConfirmPage': string } }
