// The full schedule of a chosen date range.
import { logicBinding } from '@/routes/binding';
import { MoreScheduleLogic } from './more_schedule_logic';

export { MoreSchedulePage as page } from './more_schedule_page';
export const MoreScheduleBinding = logicBinding(MoreScheduleLogic);
export const bindings = [MoreScheduleBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/moreSchedulePage': void } }
