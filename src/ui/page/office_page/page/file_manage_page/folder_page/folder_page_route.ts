// One folder of the file library, opened with the folder.
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';

export { FolderPagePage as page } from './folder_page_page';

declare module '@/routes/route_args' { interface RouteArgs { FolderPagePage: DiskFolderItemEntity } }
