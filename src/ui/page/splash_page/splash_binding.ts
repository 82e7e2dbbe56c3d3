/*
 * Registers a factory for SplashLogic with the injector when dependencies runs.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { SplashLogic } from './splash_logic';

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashLogic, () => new SplashLogic());
  }
}
