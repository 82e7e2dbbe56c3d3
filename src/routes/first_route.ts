// The splash route's loader on its own, so that the entry holds it without the route table.
import type { RouteModule } from './nav';

export const loadFirstRoute = (): Promise<RouteModule> => import('@/ui/page/splash_page/splash_route');
