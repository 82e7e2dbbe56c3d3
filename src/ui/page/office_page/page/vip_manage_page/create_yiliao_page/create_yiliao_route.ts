// A medical registration for one pet of one member.
import { logicBinding } from '@/routes/binding';
import type { PetServiceRouteArg } from '../widget/pet_service_arg';
import { CreateYiliaoLogic } from './create_yiliao_logic';

export { CreateYiliaoPage as page } from './create_yiliao_page';
export const CreateYiliaoBinding = logicBinding(CreateYiliaoLogic);
export const bindings = [CreateYiliaoBinding];

/**
 * Gives the path its argument type, so `routeArg` in the logic can read `data` and `userInfo` as
 * pet and member without a cast.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/createYiliaoPage': PetServiceRouteArg } }
