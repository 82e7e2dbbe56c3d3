/*
 * Registers WebViewLogic by a factory, leaving construction to the injection code.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { WebViewLogic } from './web_view_logic';

export class WebViewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WebViewLogic, () => new WebViewLogic());
  }
}
