// Who has read a notice and who has not, opened with the notice as shown.
import { logicBinding } from '@/routes/binding';
import type { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { BrowsingHistoryLogic } from './browsing_history_logic';

export { BrowsingHistoryPage as page } from './browsing_history_page';
export const BrowsingHistoryBinding = logicBinding(BrowsingHistoryLogic);
export const bindings = [BrowsingHistoryBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/browsingHistoryPage': OANoticeItemEntity } }
