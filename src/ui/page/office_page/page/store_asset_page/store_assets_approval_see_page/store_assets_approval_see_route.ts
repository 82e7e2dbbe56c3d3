// One asset handover, opened with its process number.
import { logicBinding } from '@/routes/binding';
import { StoreAssetsApprovalSeeLogic } from './store_assets_approval_see_logic';

export { StoreAssetsApprovalSeePage as page } from './store_assets_approval_see_page';
/**
 * Ties the details logic to the route under the class that useLogic asks for in the page.
 */
export const StoreAssetsApprovalSeeBinding = logicBinding(StoreAssetsApprovalSeeLogic);
export const bindings = [StoreAssetsApprovalSeeBinding];

/**
 * Callers must pass the process number as a string; the logic turns any other type into an empty
 * id and asks nothing.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/storeAssets/storeAssetsApprovalSeePage': string } }
