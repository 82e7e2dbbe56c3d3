/*
 * Copies the route argument into observable state once the page is ready; until then both
 * addresses are empty strings.
 */
import { action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { VideoFullState } from './video_full_state';

/** Route argument of "/common/videoFullPage". */
export interface VideoFullArgs {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
}

export class VideoFullLogic extends BaseController {
  readonly state = new VideoFullState();

  onReady(): void {
    super.onReady();
    const arg = this.routeArg('/common/videoFullPage');
    // One action for both writes, so observers see them together; a missing or non-string value
    // becomes ''.
    action(() => {
      this.state.videoUrl = typeof arg?.videoUrl === 'string' ? arg.videoUrl : '';
      this.state.thumbnailUrl = typeof arg?.thumbnailUrl === 'string' ? arg.thumbnailUrl : '';
    })();
  }
}
