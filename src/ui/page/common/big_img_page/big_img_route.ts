// Pictures full screen, opened with the pictures and the first one shown.
import type { BigImgArgs } from './big_img_page';

export { BigImgPage as page } from './big_img_page';

declare module '@/routes/route_args' { interface RouteArgs { BigImgPage: BigImgArgs } }
