// The procurements waiting at the central warehouse; opened by route name only.
import { logicBinding } from '@/routes/binding';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';

export { ProcureAcceptPage as page } from './procure_accept_page';
export const ProcureAcceptBinding = logicBinding(ProcureAcceptLogic);
export const bindings = [ProcureAcceptBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/procureAcceptPage': void } }
