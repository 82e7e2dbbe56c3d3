// A store's live rooms: pick the store, switch a room on or off air, open a room or a new one.
import { logicBinding } from '@/routes/binding';
import { LiveHomeLogic } from './live_home_logic';

export { LiveHomePage as page } from './live_home_page';
export const LiveHomeBinding = logicBinding(LiveHomeLogic);
export const bindings = [LiveHomeBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/live/liveroomListPage': void } }
