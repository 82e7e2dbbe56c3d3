/*
 * Fills the gallery's state from the route argument in onInit, then reports success in onReady,
 * with no request in between.
 */
import { BaseController } from '@/base/controller/base_controller';
import { PhotoGalleryPageState } from './photo_gallery_state';

/** The page stack carries one argument: the addresses as received and the title. */
export interface PhotoGalleryArgs {
  list: readonly string[];
  title?: string;
}

export class PhotoGalleryPageLogic extends BaseController {
  viewerTitle = '照片';
  readonly state = new PhotoGalleryPageState();

  override onInit(): void {
    const arg = this.routeArg('/photoGalleryPagePage');
    this.state.allImages = [...(arg?.list ?? [])];
    // An address of only spaces counts as empty too: ['a', ' ', 'b'] gives two pages.
    this.state.images = this.state.allImages.filter((a) => a.trim() !== '');
    // A missing or empty title keeps the default one.
    if (arg?.title) this.viewerTitle = arg.title;
    super.onInit();
  }

  override onReady(): void {
    this.showSuccess();
    super.onReady();
  }
}
