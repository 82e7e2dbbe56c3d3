// The store's pet shuttle jobs by state; opened without an argument.
import { logicBinding } from '@/routes/binding';
import { PetPickUpLogic } from './pet_pick_up_logic';

export { PetPickUpPage as page } from './pet_pick_up_page';
export const PetPickUpBinding = logicBinding(PetPickUpLogic);
export const bindings = [PetPickUpBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/pickup/petPickUpPage': void } }
