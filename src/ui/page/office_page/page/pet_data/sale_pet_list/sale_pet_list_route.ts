// The pets sold in a period, opened from the sales board.
import { logicBinding } from '@/routes/binding';
import { SalePetListLogic } from './sale_pet_list_logic';

export { SalePetListPage as page } from './sale_pet_list_page';
export const SalePetListBinding = logicBinding(SalePetListLogic);
export const bindings = [SalePetListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDataPage/salePetListPage': { startTime: string; endTime: string } } }
