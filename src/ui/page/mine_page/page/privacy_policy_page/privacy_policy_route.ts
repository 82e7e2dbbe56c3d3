// A fixed article page in the route table.
import { logicBinding } from '@/routes/binding';
import { PrivacyPolicyPageLogic } from './privacy_policy_logic';

export { PrivacyPolicyPagePage as page } from './privacy_policy_page';
export const PrivacyPolicyPageBinding = logicBinding(PrivacyPolicyPageLogic);
export const bindings = [PrivacyPolicyPageBinding];

/**
 * Merges the route into RouteArgs, so its path is known to the type checker; void marks it as a
 * page opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/privacyPolicyPagePage': void } }
