// One whole ranking of the board's period, opened from a block of the overview.
import { logicBinding } from '@/routes/binding';
import { PetSexRankLogic } from './pet_sex_rank_logic';

export { PetSexRankPage as page } from './pet_sex_rank_page';
export const PetSexRankBinding = logicBinding(PetSexRankLogic);
export const bindings = [PetSexRankBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petDataPage/petRankListPage': { type: string; startTimeS: string; endTimeS: string } } }
