// The file library's root page: one tab per top folder.
import { logicBinding, made } from '@/routes/binding';
import { FileManageLogic } from '@/ui/page/office_page/disk/file_manage_logic';

export { FileManagePage as page } from './file_manage_page';
export const FileManageBinding = logicBinding(made(FileManageLogic, () => new FileManageLogic()));
export const bindings = [FileManageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/fileManagePage': void } }
