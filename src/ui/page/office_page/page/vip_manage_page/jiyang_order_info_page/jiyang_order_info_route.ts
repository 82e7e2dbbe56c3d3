// A placed boarding order, opened with its care id.
import { logicBinding } from '@/routes/binding';
import { JiyangOrderInfoLogic } from './jiyang_order_info_logic';

export { JiyangOrderInfoPage as page } from './jiyang_order_info_page';
export const JiyangOrderInfoBinding = logicBinding(JiyangOrderInfoLogic);
export const bindings = [JiyangOrderInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/jiyangOrderInfoPage': string } }
