// One live pet of the catalogue, opened with its id.
import { logicBinding } from '@/routes/binding';
import { PetDetailsLogic } from './pet_details_logic';

export { PetDetailsPage as page } from './pet_details_page';
export const PetDetailsBinding = logicBinding(PetDetailsLogic);
export const bindings = [PetDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDetailsPage': string } }
