// The first-run guide.
import { logicBinding } from '@/routes/binding';
import { GuideLogic } from './guide_logic';

export { GuidePage as page } from './guide_page';
/**
 * Built from the class alone, which works because GuideLogic's constructor needs no arguments.
 */
export const GuideBinding = logicBinding(GuideLogic);
export const bindings = [GuideBinding];

/**
 * void: this route is opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/guidePage': void } }
