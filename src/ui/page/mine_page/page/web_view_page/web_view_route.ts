// An embedded web page, opened with its address and title.
import { logicBinding } from '@/routes/binding';
import { WebViewLogic } from './web_view_logic';
import type { WebTransmitModel } from './transmit_model';

export { WebViewPage as page } from './web_view_page';
export const WebViewBinding = logicBinding(WebViewLogic);
export const bindings = [WebViewBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/webViewPage': WebTransmitModel } }
