// One procurement with its lines; the acceptance list asks for it before opening the page.
import { logicBinding } from '@/routes/binding';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';

export { ProcureDetailPage as page } from './procure_detail_page';
export const ProcureDetailBinding = logicBinding(ProcureAcceptLogic);
export const bindings = [ProcureDetailBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/procureDetailPage': void } }
