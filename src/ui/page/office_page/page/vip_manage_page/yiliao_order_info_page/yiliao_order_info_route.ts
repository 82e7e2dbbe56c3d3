// A placed registration, opened with its record id.
import { logicBinding } from '@/routes/binding';
import { YiliaoOrderInfoLogic } from './yiliao_order_info_logic';

export { YiliaoOrderInfoPage as page } from './yiliao_order_info_page';
export const YiliaoOrderInfoBinding = logicBinding(YiliaoOrderInfoLogic);
export const bindings = [YiliaoOrderInfoBinding];

/**
 * The string is the record id; YiliaoOrderInfoLogic reads it with routeArg under this same path,
 * so the two must change together.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/yiliaoOrderInfoPage': string } }
