// One library file: a picture full page, a video in the player, or a document to open.
import { logicBinding } from '@/routes/binding';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { FileDetailsLogic } from './file_details_logic';

export { FileDetailsPage as page } from './file_details_page';
export const FileDetailsBinding = logicBinding(FileDetailsLogic);
export const bindings = [FileDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/disk/fileDetailsPage': DiskFolderItemEntity } }
