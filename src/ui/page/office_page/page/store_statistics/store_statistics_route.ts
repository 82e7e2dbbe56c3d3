// One shop's pets, near-expiry goods, staff and assets.
import { logicBinding } from '@/routes/binding';
import { StoreStatisticsLogic } from './store_statistics_logic';

export { StoreStatisticsPage as page } from './store_statistics_page';
export const StoreStatisticsBinding = logicBinding(StoreStatisticsLogic);
export const bindings = [StoreStatisticsBinding];

/**
 * The void argument means the page opens without one; the entry merges into the shared RouteArgs
 * interface, with this path as its key.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/office/storeStatisticsPage': void } }
