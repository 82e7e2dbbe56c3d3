// Sign-in.
import { logicBinding } from '@/routes/binding';
import { LoginLogic } from './login_logic';

export { LoginPage as page } from './login_page';
export const LoginBinding = logicBinding(LoginLogic);
export const bindings = [LoginBinding];

/**
 * Adds the path to the typed route table by declaration merging; `void` means it takes no
 * arguments.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/loginPage': void } }
