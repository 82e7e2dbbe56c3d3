// A transferred pet received into the pet room tapped on the grid.
import { logicBinding } from '@/routes/binding';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';
import { PetWaitReceiveDetailsPageLogic } from './pet_wait_receive_details_logic';

export { PetWaitReceiveDetailsPage as page } from './pet_wait_receive_details_page';
export const PetWaitReceiveDetailsPageBinding = logicBinding(PetWaitReceiveDetailsPageLogic);
export const bindings = [PetWaitReceiveDetailsPageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petWaitReceiveDetailsPage': PetWaitReceiveTransmitModel } }
