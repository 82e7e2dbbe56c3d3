// The pets waiting to be received by a store; opened without an argument.
import { logicBinding } from '@/routes/binding';
import { PetWaitReceiveLogic } from './pet_wait_receive_logic';

export { PetWaitReceivePage as page } from './pet_wait_receive_page';
export const PetWaitReceiveBinding = logicBinding(PetWaitReceiveLogic);
export const bindings = [PetWaitReceiveBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petWaitReceivePage': void } }
