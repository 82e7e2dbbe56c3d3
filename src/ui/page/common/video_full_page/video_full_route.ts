// A video full screen, opened with its address and thumbnail.
import { logicBinding } from '@/routes/binding';
import { VideoFullLogic, type VideoFullArgs } from './video_full_logic';

export { VideoFullPage as page } from './video_full_page';
export const VideoFullBinding = logicBinding(VideoFullLogic);
export const bindings = [VideoFullBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/common/videoFullPage': VideoFullArgs } }
