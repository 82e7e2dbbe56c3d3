// One shop's figures for today, this week or this month.
import { logicBinding } from '@/routes/binding';
import { StoreDataLogic } from './store_data_logic';

export { StoreDataPage as page } from './store_data_page';
export const StoreDataBinding = logicBinding(StoreDataLogic);
export const bindings = [StoreDataBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/storeDataPage': void } }
