// The four-picture tour, shown after the splash until its last button is pressed once.
import { BaseController } from '@/base/controller/base_controller';
import { AppCache } from '@/http/app_cache';
import { PageController } from '@/app/widget/page_view';
import { Nav } from '@/routes/nav';
import { GuideState } from './guide_state';

export const guidePictures: readonly string[] = [
  'assets/images/ic_guide_page1.png',
  'assets/images/ic_guide_page2.png',
  'assets/images/ic_guide_page3.png',
  'assets/images/ic_guide_page4.png',
];

export class GuideLogic extends BaseController {
  readonly state = new GuideState();
  readonly pictures = guidePictures;
  pageController!: PageController;

  onInit(): void {
    super.onInit();
    this.pageController = new PageController(0);
  }

  onPageChanged(index: number): void {
    this.state.setCurrentIndex(index);
  }

  /** The forward button shows only on the last picture. */
  get showsStartButton(): boolean {
    return this.state.currentIndex === this.pictures.length - 1;
  }

  /** The last picture's button: the tour is done for good. */
  finish(): void {
    AppCache().setIsFirstOpen();
    void Nav.off('/loginPage');
  }
}
