// Finds library entries by name inside one folder and its sub-folders.
import { logicBinding } from '@/routes/binding';
import { SearchFolderLogic } from './search_folder_logic';

export { SearchFolderPage as page } from './search_folder_page';
export const SearchFolderBinding = logicBinding(SearchFolderLogic);
export const bindings = [SearchFolderBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/disk/searchFolderPage': string | undefined } }
