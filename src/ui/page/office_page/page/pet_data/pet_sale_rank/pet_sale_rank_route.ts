// The rankings overview: the board's own logic while the board is open, else one of its own.
import { logicBinding } from '@/routes/binding';
import { PetDataLogic } from '@/ui/page/office_page/pet_sales/pet_data_logic';

export { PetSaleRankPage as page } from './pet_sale_rank_page';
export const PetSaleRankBinding = logicBinding(PetDataLogic);
export const bindings = [PetSaleRankBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDataPage/petSaleRankPage': void } }
