// A form for a new folder that no screen opens yet.
import { logicBinding } from '@/routes/binding';
import { CreateFolderLogic } from './create_folder_logic';

export { CreateFolderPage as page } from './create_folder_page';
export const CreateFolderBinding = logicBinding(CreateFolderLogic);
export const bindings = [CreateFolderBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/disk/createFolderPage': void } }
