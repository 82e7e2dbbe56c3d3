// Sells one live pet to a customer through the web order page: the order, then its link copied.
import { logicBinding } from '@/routes/binding';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { ShareBuyLogic } from './share_buy_logic';

export { ShareBuyPage as page } from './share_buy_page';
export const ShareBuyBinding = logicBinding(ShareBuyLogic);
export const bindings = [ShareBuyBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shareBuyPage': ProductPetItemEntity } }
