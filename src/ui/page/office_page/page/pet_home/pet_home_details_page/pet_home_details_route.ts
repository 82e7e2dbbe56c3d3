// One pet room, opened with its id.
import { logicBinding } from '@/routes/binding';
import { PetHomeDetailsLogic } from './pet_home_details_logic';

export { PetHomeDetailsPage as page } from './pet_home_details_page';
export const PetHomeDetailsBinding = logicBinding(PetHomeDetailsLogic);
export const bindings = [PetHomeDetailsBinding];

/**
 * The argument is the bare id, not an object; the logic reads it once in onInit under this same
 * key.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/petHome/petHomeDetailsPage': string } }
