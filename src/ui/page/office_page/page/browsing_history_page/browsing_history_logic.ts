// The readers come with the notice; those who have not read it are asked for.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { SeeList } from '@/model/o_a_notice_list_entity';
import type { NoSeeItemEntity } from '@/model/no_see_item_entity';
import { TimeConverter } from '@/utils/time_utils';
import { BrowsingHistoryState } from './browsing_history_state';

export const TAB_TITLES = ['已浏览名单', '未浏览名单'] as const;

/** "查看N次  最后查看 MM-dd HH:mm"; a missing time shows "--". */
export function seenLine(v: SeeList): string {
  // A missing count reads as 0, so the line keeps its shape.
  return `查看${v.see_count ?? 0}次  最后查看 ${TimeConverter.formatDateMs(v.see_time, false, 'MM-dd HH:mm')}`;
}

/**
 * The brackets and the slash stay when a part is missing: with neither shop nor position the
 * result is "(/)".
 */
export function seenWhere(v: SeeList): string {
  return `(${v.shop_name ?? ''}/${v.position ?? ''})`;
}

export function noSeeLine(s: NoSeeItemEntity): string {
  return `${s.archives_info?.department ?? ''}/${s.archives_info?.position ?? ''}`;
}

export class BrowsingHistoryLogic extends BaseController<AssetsApiService> {
  readonly state = new BrowsingHistoryState();
  readonly tabTitles = TAB_TITLES;
  /**
   * The tab count follows `TAB_TITLES`. Its order, readers first, must match the order of the
   * pages in the page's `PageView`.
   */
  tabController = new TabController(TAB_TITLES.length);

  constructor() {
    super(AssetsApiService);
  }

  override onInit(): void {
    super.onInit();
    const n = this.routeArg('/browsingHistoryPage');
    // Without a route argument the state keeps its blank notice, and the request below falls back
    // to '' if that has no id.
    if (n) this.state.notice = n;
  }

  override onReady(): void {
    super.onReady();
    // Shown before the request is sent, because the readers are already in the notice; the second
    // tab fills when its answer arrives.
    this.showSuccess();
    void this.noseeOANotice();
  }

  /** A failed request keeps the tabs as they were. */
  noseeOANotice(): Promise<unknown> {
    // The list is assigned as a new array because the state observes the reference alone; pushing
    // into the old one would redraw nothing.
    return this.httpRequest(this.api.noseeOANotice(this.state.notice.id ?? ''), (list) => (this.state.noSeeList = [...list]), { onFailure: () => this.showSuccess() });
  }
}
