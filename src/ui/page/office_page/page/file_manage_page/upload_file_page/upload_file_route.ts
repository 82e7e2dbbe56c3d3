// Puts files from the phone into a library folder; closes with true once one was registered. Opened
// without a folder, the person chooses one in the folder sheet.
import { logicBinding } from '@/routes/binding';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { UploadFileLogic } from './upload_file_logic';

export { UploadFilePage as page } from './upload_file_page';
export const UploadFileBinding = logicBinding(UploadFileLogic);
export const bindings = [UploadFileBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/uploadFilePage': DiskFolderItemEntity | undefined } }
