// The pet trades: to hand over, handed over, unpaid and deposit orders; optionally opened on a tab.
import { logicBinding } from '@/routes/binding';
import { PetTradePageLogic } from './pet_trade_page_logic';

export { PetTradePagePage as page } from './pet_trade_page_page';
export const PetTradePageBinding = logicBinding(PetTradePageLogic);
export const bindings = [PetTradePageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petTradePagePage': number | void } }
