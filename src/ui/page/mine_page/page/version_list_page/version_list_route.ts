// The release notes.
import { logicBinding } from '@/routes/binding';
import { VersionListLogic } from './version_list_logic';

export { VersionListPage as page } from './version_list_page';
export const VersionListBinding = logicBinding(VersionListLogic);
export const bindings = [VersionListBinding];

/**
 * Types the path for the route table; void because the page takes no argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/versionListPage': void } }
