// Where to move a library entry: the sub-folders of one folder, one picker per level.
import type { FolderListArgs } from './folder_list_logic';

export { FolderListPage as page } from './folder_list_page';

declare module '@/routes/route_args' { interface RouteArgs { FolderListPage: FolderListArgs } }
