// The feedback form.
import { logicBinding } from '@/routes/binding';
import { FeedBackLogic } from './feed_back_logic';

export { FeedBackPage as page } from './feed_back_page';
/**
 * `FeedBackBinding` pairs the route with `FeedBackLogic`; the page and its `bindings` are exported
 * together under fixed names.
 */
export const FeedBackBinding = logicBinding(FeedBackLogic);
export const bindings = [FeedBackBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/feedBackPage': void } }
