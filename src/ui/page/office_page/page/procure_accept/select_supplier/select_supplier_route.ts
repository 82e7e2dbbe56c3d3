// The supplier picker: answers the chosen entry (name and id), nothing when left with back.
import { logicBinding } from '@/routes/binding';
import { SelectSupplierLogic } from './select_supplier_logic';

export { SelectSupplierPage as page } from './select_supplier_page';
export const SelectSupplierBinding = logicBinding(SelectSupplierLogic);
export const bindings = [SelectSupplierBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/selectSupplierPage': void } }
