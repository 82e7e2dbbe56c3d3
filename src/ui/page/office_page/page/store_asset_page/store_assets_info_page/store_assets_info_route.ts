// One asset, opened with its code.
import { logicBinding } from '@/routes/binding';
import { StoreAssetsInfoLogic } from './store_assets_info_logic';

export { StoreAssetsInfoPage as page } from './store_assets_info_page';
/**
 * Ties the asset logic to its route, under the class the page passes to useLogic.
 */
export const StoreAssetsInfoBinding = logicBinding(StoreAssetsInfoLogic);
export const bindings = [StoreAssetsInfoBinding];

/**
 * The argument is typed as a number, but the type admits fractions; the logic accepts whole
 * numbers only.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/storeAssets/storeAssetsInfoPage': number } }
