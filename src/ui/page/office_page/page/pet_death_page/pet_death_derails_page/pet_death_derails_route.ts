// One dead pet: its card, its photos and the cause of death, from the list's record.
import { logicBinding } from '@/routes/binding';
import type { PetDeathItem } from '@/model/product_pet_death_entity';
import { PetDeathDerailsPageLogic } from './pet_death_derails_logic';

export { PetDeathDerailsPage as page } from './pet_death_derails_page';
export const PetDeathDerailsPageBinding = logicBinding(PetDeathDerailsPageLogic);
export const bindings = [PetDeathDerailsPageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDeathDerailsPage': PetDeathItem } }
