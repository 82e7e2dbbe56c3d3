// The batch supplier change of the procurement the details page shows.
import { logicBinding } from '@/routes/binding';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';

export { UpdateMoreSupplierPage as page } from './update_more_supplier_page';
export const UpdateMoreSupplierBinding = logicBinding(ProcureAcceptLogic);
export const bindings = [UpdateMoreSupplierBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/updateSupplierPage': void } }
