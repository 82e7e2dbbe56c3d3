// The office's live-pet list, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { PetManageLogic } from './pet_manage_logic';

export { PetManagePage as page } from './pet_manage_page';
export const PetManageBinding = logicBinding(PetManageLogic);
export const bindings = [PetManageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petManagePage': void } }
