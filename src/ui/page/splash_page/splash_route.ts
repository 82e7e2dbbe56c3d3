// The start screen: splash, privacy consent, then the first page.
import { logicBinding } from '@/routes/binding';
import { SplashLogic } from './splash_logic';

export { SplashPage as page } from './splash_page';
export const SplashBinding = logicBinding(SplashLogic);
export const bindings = [SplashBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/': void } }
