// The asset handovers, opened on tab 0 (待处理) or 1 (已处理).
import { logicBinding } from '@/routes/binding';
import { StoreAssetsApprovalLogic } from './store_assets_approval_logic';

export { StoreAssetsApprovalPage as page } from './store_assets_approval_page';
/**
 * Ties the logic class to this route; the page obtains its instance by the same class through
 * useLogic.
 */
export const StoreAssetsApprovalBinding = logicBinding(StoreAssetsApprovalLogic);
export const bindings = [StoreAssetsApprovalBinding];

/**
 * Types the route's argument for callers. The logic still checks it at run time and takes any
 * number but 1 as tab 0.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/storeAssets/storeAssetsApprovalPage': number } }
