// One pet's trade, opened from the trade list; closes with true after a hand-over.
import { logicBinding } from '@/routes/binding';
import type { TradeTransmitModel } from '@/model/trade_transmit_model';
import { PetTradeDetailsLogic } from './pet_trade_details_logic';

export { PetTradeDetailsPage as page } from './pet_trade_details_page';
export const PetTradeDetailsBinding = logicBinding(PetTradeDetailsLogic);
export const bindings = [PetTradeDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/petTradeDetailsPage': TradeTransmitModel } }
