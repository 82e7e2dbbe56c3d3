// The death photos full screen; one argument: the addresses and the title.
import { logicBinding } from '@/routes/binding';
import { PhotoGalleryPageLogic, type PhotoGalleryArgs } from './photo_gallery_logic';

export { PhotoGalleryPagePage as page } from './photo_gallery_page';
export const PhotoGalleryPageBinding = logicBinding(PhotoGalleryPageLogic);
export const bindings = [PhotoGalleryPageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/photoGalleryPagePage': PhotoGalleryArgs } }
