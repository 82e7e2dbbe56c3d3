// The pet editor, opened with the pet record; closes with true once saved.
import { logicBinding } from '@/routes/binding';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { EditPetLogic } from './edit_pet_logic';

export { EditPetPage as page } from './edit_pet_page';
export const EditPetBinding = logicBinding(EditPetLogic);
export const bindings = [EditPetBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editPetPage': ProductPetItemEntity } }
