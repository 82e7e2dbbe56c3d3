// One incoming transfer by goods; the list asks for it before opening the page.
import { logicBinding } from '@/routes/binding';
import { InspectGoodLogic } from '@/ui/page/office_page/inspect_good/inspect_good_logic';

export { InDetailPage as page } from './in_detail_page';
export const InDetailBinding = logicBinding(InspectGoodLogic);
export const bindings = [InDetailBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/inspectGoodDetailPage': void } }
