// The grooming order's discounts, staff and supplements; it works on the service choice's logic.
import { logicBinding } from '@/routes/binding';
import { CreateXimeiLogic } from '../ximei/create_ximei_logic';
import { CreateXimeiOrderLogic } from './create_ximei_order_logic';

export { CreateXimeiOrderPage as page } from './create_ximei_order_page';
export const CreateXimeiOrderBinding = logicBinding(CreateXimeiOrderLogic, CreateXimeiLogic);
export const bindings = [CreateXimeiOrderBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/createXimeiOrderPage': void } }
