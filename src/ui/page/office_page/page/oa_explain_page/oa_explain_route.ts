// The office explanation page; its body is empty.
import { logicBinding } from '@/routes/binding';
import { OaExplainLogic } from './oa_explain_logic';

export { OaExplainPage as page } from './oa_explain_page';
export const OaExplainBinding = logicBinding(OaExplainLogic);
export const bindings = [OaExplainBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/oaExplainPage': void } }
