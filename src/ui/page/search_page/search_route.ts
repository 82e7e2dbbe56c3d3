// The global search: one keyword over nine kinds of records, a tab each.
import { logicBinding } from '@/routes/binding';
import { SearchLogic, type SearchArg } from './search_logic';

export { SearchPage as page } from './search_page';
export const SearchBinding = logicBinding(SearchLogic);
export const bindings = [SearchBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/search': SearchArg } }
