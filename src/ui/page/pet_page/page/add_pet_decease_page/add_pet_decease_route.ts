// Recording the death of a pet of the catalogue, opened with its record.
import { logicBinding } from '@/routes/binding';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { AddPetDeceaseLogic } from './add_pet_decease_logic';

export { AddPetDeceasePage as page } from './add_pet_decease_page';
export const AddPetDeceaseBinding = logicBinding(AddPetDeceaseLogic);
export const bindings = [AddPetDeceaseBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/addPetDeceasePage': ProductPetItemEntity } }
