// One pet shuttle job, opened from the task list with the job and its tab.
import { logicBinding } from '@/routes/binding';
import type { PickUpTransmitModel } from '@/model/pick_up_transmit_model';
import { PetPickUpDetailsLogic } from './pet_pick_up_details_logic';

export { PetPickUpDetailsPage as page } from './pet_pick_up_details_page';
export const PetPickUpDetailsBinding = logicBinding(PetPickUpDetailsLogic);
export const bindings = [PetPickUpDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petPickUpDetailsPage': PickUpTransmitModel } }
