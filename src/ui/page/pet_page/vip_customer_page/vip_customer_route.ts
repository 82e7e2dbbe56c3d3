// The member picker: a keyword search whose tapped member is the result.
import { logicBinding } from '@/routes/binding';
import { VipCustomerLogic } from './vip_customer_logic';

export { VipCustomerPage as page } from './vip_customer_page';
export const VipCustomerBinding = logicBinding(VipCustomerLogic);
export const bindings = [VipCustomerBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/vipCustomerPage': void } }
