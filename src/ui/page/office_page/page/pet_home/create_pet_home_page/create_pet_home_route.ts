// A new pet room: name, store, area and position.
import { logicBinding } from '@/routes/binding';
import { CreatePetHomeLogic } from './create_pet_home_logic';

export { CreatePetHomePage as page } from './create_pet_home_page';
export const CreatePetHomeBinding = logicBinding(CreatePetHomeLogic);
export const bindings = [CreatePetHomeBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/createPetHomePage': void } }
