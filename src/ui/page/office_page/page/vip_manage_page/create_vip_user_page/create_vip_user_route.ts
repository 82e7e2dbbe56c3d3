// A new customer, with its first pet if wanted.
import { logicBinding } from '@/routes/binding';
import { CreateVipPetLogic } from '../widget/create_vip_pet_logic';
import { CreateVipUserLogic } from './create_vip_user_logic';

export { CreateVipUserPage as page } from './create_vip_user_page';
/**
 * Both logics are bound, because the constructor of the first looks up the second and would not
 * find it otherwise.
 */
export const CreateVipUserBinding = logicBinding(CreateVipUserLogic, CreateVipPetLogic);
export const bindings = [CreateVipUserBinding];

/**
 * `void` means the page opens without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/createVipUserPage': void } }
