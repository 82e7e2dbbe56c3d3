// The acceptance of one line; the details page hands the line over through the shared logic.
import { logicBinding } from '@/routes/binding';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';

export { AcceptGoodPage as page } from './accept_good_page';
export const AcceptGoodBinding = logicBinding(ProcureAcceptLogic);
export const bindings = [AcceptGoodBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/acceptGoodPage': void } }
