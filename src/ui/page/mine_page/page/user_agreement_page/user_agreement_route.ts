// A fixed article page in the route table.
import { logicBinding } from '@/routes/binding';
import { UserAgreementPageLogic } from './user_agreement_logic';

export { UserAgreementPagePage as page } from './user_agreement_page';
export const UserAgreementPageBinding = logicBinding(UserAgreementPageLogic);
export const bindings = [UserAgreementPageBinding];

/**
 * Adds the path to the typed route table; void means the page is opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/userAgreementPagePage': void } }
