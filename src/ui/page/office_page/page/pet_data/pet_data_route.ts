// The live-pet sales board of a period.
import { logicBinding } from '@/routes/binding';
import { PetDataLogic } from '@/ui/page/office_page/pet_sales/pet_data_logic';

export { PetDataPage as page } from './pet_data_page';
export const PetDataBinding = logicBinding(PetDataLogic);
export const bindings = [PetDataBinding];

/**
 * The void argument means the board is opened without a record.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/petDataPage': void } }
