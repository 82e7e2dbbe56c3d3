// A shop's assets with the handover counters.
import { logicBinding } from '@/routes/binding';
import { StoreAssetsLogic } from './store_assets_logic';

export { StoreAssetsPage as page } from './store_assets_page';
export const StoreAssetsBinding = logicBinding(StoreAssetsLogic);
export const bindings = [StoreAssetsBinding];

/**
 * Merges this path into the shared RouteArgs interface; void records that the page is opened
 * without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/storeAssets/storeAssetsPage': void } }
