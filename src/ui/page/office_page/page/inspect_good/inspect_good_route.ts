// The transfers coming into the stores, opened by route name with the kind of in-order to list.
import { logicBinding } from '@/routes/binding';
import { InspectGoodLogic } from '@/ui/page/office_page/inspect_good/inspect_good_logic';

export { InspectGoodPage as page } from './inspect_good_page';
export const InspectGoodBinding = logicBinding(InspectGoodLogic);
export const bindings = [InspectGoodBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/inspectGoodPage': { inOrderType: number } } }
