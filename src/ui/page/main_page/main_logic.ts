// The main frame: five tabs, the two-press rule for leaving, and its start-up duties (focus
// release when the keyboard closes, the shop list, the push client binding).
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { PageController } from '@/app/widget/page_view';
import { Get } from '@/utils/injection';
import { exitApp } from '@/utils/app_exit';
import { releaseInputFocus, watchKeyboard } from '@/utils/keyboard_visibility';
import { MsgLogic } from '@/ui/page/msg_page/msg_logic';
import { MainState } from './main_state';

/** A second back press within this time (bound included) leaves the app. */
export const EXIT_WINDOW_MS = 1000;
export const MSG_TAB = 3;

export class MainLogic extends BaseController<ApiService> {
  readonly state = new MainState();
  readonly msgLogic: MsgLogic = Get.find(MsgLogic);
  pageController!: PageController;
  private keyboardSubscription: (() => void) | undefined;
  private lastBackPress: number | undefined;

  constructor() {
    super(ApiService);
  }

  onInit(): void {
    super.onInit();
    this.pageController = new PageController(0);
  }

  onReady(): void {
    super.onReady();
    this.keyboardSubscription = watchKeyboard((visible) => {
      if (!visible) releaseInputFocus();
    });
    // made with the frame, the messages logic gets ready with it, so the tab can refresh it at once
    this.msgLogic.markReady();
    void this.getStoreSampleInfoList();
    void this.bindClientId();
  }

  onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
    super.onClose();
  }

  /** Every page change of the tab view; reaching the messages tab reloads its unread counts. */
  setIndex(index: number): void {
    this.state.setCurrentIndex(index);
    if (index === MSG_TAB) void this.msgLogic.messageNoReadCount();
  }

  /** A tap on a tab: the page change (if any) comes through `setIndex`. */
  selectTab(index: number): void {
    this.pageController.jumpToPage(index);
    this.state.setCurrentIndex(index);
  }

  /** The back key on the frame: a second press within the window leaves the app. */
  onBackPressed(now: number = Date.now()): void {
    const last = this.lastBackPress;
    this.lastBackPress = now;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) {
      exitApp();
      return;
    }
    this.showToast('再按一次退出app');
  }

  /** The company's shops, kept for the shop pickers; a failure keeps the stored list. */
  getStoreSampleInfoList(): Promise<unknown> {
    return this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (shops) => AppCache().setStoreList(shops)).finally(() =>
      // screens waiting for the list go on with the stored one
      AppCache().storesFetchEnded(),
    );
  }

  /** Binds the push client id to the signed-in staff member; the answer is not used. */
  bindClientId(): Promise<unknown> {
    const body = { userId: AppCache().getLoginUserInfo().uid ?? '', clientId: AppConfig.clientId };
    return this.httpRequest(this.service(AssetsApiService).bindClientId(body));
  }
}
