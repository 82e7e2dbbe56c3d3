// The store's pets, to put one into a pet room.
import { logicBinding } from '@/routes/binding';
import { PetListLogic } from './pet_list_logic';

export { PetListPage as page } from './pet_list_page';
export const PetListBinding = logicBinding(PetListLogic);
export const bindings = [PetListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petHome/petHomePetListPage': { shopId: string; cageId: string } } }
