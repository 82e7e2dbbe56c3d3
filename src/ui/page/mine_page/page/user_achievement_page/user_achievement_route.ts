// One staff member's month: the own ("mine") or a picked colleague's ("staff").
import { logicBinding } from '@/routes/binding';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';

export { UserAchievementPage as page } from './user_achievement_page';
export const UserAchievementBinding = logicBinding(UserAchievementLogic);
export const bindings = [UserAchievementBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/userAchievementPage': { type: 'mine' | 'staff' } } }
