// The breed or fur colour picker: "dog", "cat" or "color".
import { logicBinding } from '@/routes/binding';
import { SelectPetCategoryLogic } from './select_pet_category_logic';

export { SelectPetCategoryPage as page } from './select_pet_category_page';
export const SelectPetCategoryBinding = logicBinding(SelectPetCategoryLogic);
export const bindings = [SelectPetCategoryBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/selectPetcategoryPage': string } }
