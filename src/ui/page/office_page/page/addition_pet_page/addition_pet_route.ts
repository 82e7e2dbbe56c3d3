// A new live pet of the store's stock; opened without an argument.
import { logicBinding } from '@/routes/binding';
import { AdditionPetLogic } from './addition_pet_logic';

export { AdditionPetPage as page } from './addition_pet_page';
export const AdditionPetBinding = logicBinding(AdditionPetLogic);
export const bindings = [AdditionPetBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/additionPetPage': void } }
