// The embedded web page: one address under the opener's title.
import { BaseController } from '@/base/controller/base_controller';
import { WebViewState } from './web_view_state';

/** Navigations to this site are refused inside the embedded page. */
export const blockedPrefix = 'https://www.youtube.com/';

/**
 * The address the embedded page may load, or undefined. Only web addresses load: an address
 * without a scheme loads nothing, and other schemes (javascript:, data:, file:) would run or read
 * things inside the app.
 */
export function loadableUrl(url: string | undefined): string | undefined {
  if (url === undefined || !/^https?:\/\//i.test(url)) return undefined;
  if (url.startsWith(blockedPrefix)) return undefined;
  return url;
}

export class WebViewLogic extends BaseController {
  readonly state = new WebViewState();

  onInit(): void {
    super.onInit();
    const arg = this.routeArg('/webViewPage');
    this.state.setModel({ url: arg?.url, title: arg?.title });
  }
}
