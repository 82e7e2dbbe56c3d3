// The order of the home page's tabs.
import { logicBinding } from '@/routes/binding';
import { HomeSetLogic } from './home_set_logic';

export { HomeSetPage as page } from './home_set_page';
export const HomeSetBinding = logicBinding(HomeSetLogic);
export const bindings = [HomeSetBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/homeSetPage': void } }
