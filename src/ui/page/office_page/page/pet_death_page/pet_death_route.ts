// The recorded deaths of stock pets, with the counts, a search and a filter sheet.
import { logicBinding } from '@/routes/binding';
import { PetDeathPageLogic } from './pet_death_logic';

export { PetDeathPagePage as page } from './pet_death_page';
export const PetDeathPageBinding = logicBinding(PetDeathPageLogic);
export const bindings = [PetDeathPageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDeathPagePage': void } }
