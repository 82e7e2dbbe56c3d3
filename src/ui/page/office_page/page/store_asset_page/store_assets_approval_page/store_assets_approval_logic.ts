// The asset handovers in three tabs, with a keyword, a date range and a process type. Read only.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { StoreAssetsHandoverItemEntity, StoreAssetsHandoverListEntity } from '@/model/store_assets_handover_list_entity';
import { Nav } from '@/routes/nav';
import { formatPattern } from '@/utils/time_utils';
import { StoreAssetsApprovalState } from './store_assets_approval_state';

/**
 * The position carries meaning: onInit, tapTab and requestPage test for 0, 1 and 2, so reordering
 * the titles means changing those checks too.
 */
export const APPROVAL_TABS = ['待处理', '已处理', '我发起的'] as const;
/** The filter's process types; "全部" sends "". */
export const PROCESS_TYPES = ['全部', '资产调拨', '资产分配', '资产交接', '资产报废', '离职审批'] as const;

const DAY = 'yyyy/MM/dd';

export class StoreAssetsApprovalLogic extends BaseRefreshController<AssetsApiService, StoreAssetsHandoverListEntity, StoreAssetsHandoverItemEntity> {
  readonly state = new StoreAssetsApprovalState();
  tabController = new TabController(APPROVAL_TABS.length);
  /** "1" waiting, "4" handled; "我发起的" keeps the one of the tab before it */
  stateValue = '1';
  /** until a tag is chosen, the transfers */
  processType = '1';
  keyword = '';

  constructor() {
    super(AssetsApiService);
    // setRange writes two observable fields; as an action it notifies once, after both are set.
    // The logic's own fields, such as keyword and processType, are plain and redraw nothing.
    makeObservable(this, { setRange: action });
  }

  override onInit(): void {
    super.onInit();
    const arg: unknown = this.routeArg('/storeAssets/storeAssetsApprovalPage');
    // Anything but the number 1, including undefined or '1', opens the waiting tab.
    const tab = arg === 1 ? 1 : 0;
    // The controller is replaced by one that starts on the chosen tab, and stateValue is set to
    // match it, so the first request already fits the tab shown.
    this.tabController = new TabController(APPROVAL_TABS.length, tab);
    this.stateValue = tab === 1 ? '4' : '1';
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  /**
   * Each filter is read at the moment of the call, so a change takes part from the next request
   * on. The third tab is told by the controller's index, which must therefore have moved before
   * the list is loaded.
   */
  protected requestPage(page: number) {
    return this.api.getAssetsHandoverList({
      pageIndex: page,
      pageSize: this.pageSize,
      state: this.stateValue,
      beginTime: this.state.beginTime,
      endTime: this.state.endTime,
      mine: this.tabController.index === 2,
      processType: this.processType,
      keyword: this.keyword,
    });
  }

  protected pickList(data: StoreAssetsHandoverListEntity) {
    return data.list;
  }

  tapTab(index: number): void {
    if (index === 0) this.stateValue = '1';
    else if (index === 1) this.stateValue = '4';
    // Tab 2 matches neither branch and leaves stateValue alone: coming from tab 1 it still sends
    // '4', now with mine true.
    void this.load();
  }

  search(text: string): void {
    this.keyword = text.trim();
    void this.load();
  }

  /**
   * Stores the range as day text without loading; the list follows at the next request, normally
   * from confirmFilter.
   */
  setRange(start: Date, end: Date): void {
    this.state.beginTime = formatPattern(start, DAY);
    this.state.endTime = formatPattern(end, DAY);
  }

  tapProcessType(index: number): void {
    // The index into PROCESS_TYPES is itself the value sent: 4 gives '4', while 0 or less gives ''
    // for all types.
    this.processType = index <= 0 ? '' : String(index);
  }

  /** Clears the type; a chosen date range stays. */
  resetFilter(): void {
    this.processType = '';
    void this.load();
  }

  confirmFilter(): void {
    void this.load();
  }

  open(item: StoreAssetsHandoverItemEntity): void {
    // The details page asks by process number, so a card without one does nothing when tapped.
    if (item.processNumber) void Nav.to('/storeAssets/storeAssetsApprovalSeePage', item.processNumber);
  }
}
