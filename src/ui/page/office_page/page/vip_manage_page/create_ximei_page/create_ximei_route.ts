// A grooming order for one pet of one member: the service items.
import { logicBinding } from '@/routes/binding';
import { CreateXimeiLogic, type XimeiRouteArg } from '../ximei/create_ximei_logic';

export { CreateXimeiPage as page } from './create_ximei_page';
export const CreateXimeiBinding = logicBinding(CreateXimeiLogic);
export const bindings = [CreateXimeiBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/createXimeiPage': XimeiRouteArg } }
