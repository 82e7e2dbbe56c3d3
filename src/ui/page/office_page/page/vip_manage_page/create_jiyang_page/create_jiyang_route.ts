// A boarding order for one pet of one member.
import { logicBinding } from '@/routes/binding';
import type { PetServiceRouteArg } from '../widget/pet_service_arg';
import { CreateJiyangLogic } from './create_jiyang_logic';

export { CreateJiyangPage as page } from './create_jiyang_page';
/**
 * Registers the logic that the page's `useLogic` asks for.
 */
export const CreateJiyangBinding = logicBinding(CreateJiyangLogic);
export const bindings = [CreateJiyangBinding];

/**
 * Declaration merging ties the path to its argument type; it exists for the type checker and does
 * nothing at run time.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/createJiyangPage': PetServiceRouteArg } }
