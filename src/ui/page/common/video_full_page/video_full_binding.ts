/*
 * Hands Get a factory for the player's logic instead of an instance built here.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { VideoFullLogic } from './video_full_logic';

export class VideoFullBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VideoFullLogic, () => new VideoFullLogic());
  }
}
