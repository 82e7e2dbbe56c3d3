// One order behind a commission: its goods lines and the order's own data.
import { logicBinding } from '@/routes/binding';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';

export { OrderDetailPage as page } from './order_detail_page';
export const OrderDetailBinding = logicBinding(UserAchievementLogic);
export const bindings = [OrderDetailBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/userAchievementOrderDetailPage': void } }
