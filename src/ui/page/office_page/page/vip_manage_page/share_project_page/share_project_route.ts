// Share codes for a wash card or a recharge, opened on tab 0 or 1.
import { logicBinding } from '@/routes/binding';
import { ShareProjectLogic } from './share_project_logic';

export { ShareProjectPage as page } from './share_project_page';
export const ShareProjectBinding = logicBinding(ShareProjectLogic);
export const bindings = [ShareProjectBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shareProjectPage': number } }
