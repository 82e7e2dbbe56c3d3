// A new patrol task for one store.
import { logicBinding } from '@/routes/binding';
import { PatrolCreateLogic } from './patrol_create_logic';

export { PatrolCreatePage as page } from './patrol_create_page';
export const PatrolCreateBinding = logicBinding(PatrolCreateLogic);
export const bindings = [PatrolCreateBinding];

/**
 * Declaration merging types the argument for this path; onInit reads shopId from it and body sends
 * it.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/patrol/patrolCreatePage': { shopId: string } } }
