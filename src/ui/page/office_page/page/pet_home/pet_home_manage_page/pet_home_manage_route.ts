// The store's pet rooms by area, in browse (0) or choose (1) mode.
import { logicBinding } from '@/routes/binding';
import { PetHomeManageLogic } from './pet_home_manage_logic';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';

export { PetHomeManagePage as page } from './pet_home_manage_page';
export const PetHomeManageBinding = logicBinding(PetHomeManageLogic);
export const bindings = [PetHomeManageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petHome/petHomeManagePage': PetWaitReceiveTransmitModel } }
