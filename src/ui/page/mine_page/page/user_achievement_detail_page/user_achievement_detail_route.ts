// One commission category of the month on the performance page, read from its logic.
import { logicBinding } from '@/routes/binding';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';

export { UserAchievementDetailPage as page } from './user_achievement_detail_page';
export const UserAchievementDetailBinding = logicBinding(UserAchievementLogic);
export const bindings = [UserAchievementDetailBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/userAchievementDetailPage': void } }
