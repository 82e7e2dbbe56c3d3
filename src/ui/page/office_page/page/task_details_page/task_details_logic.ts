// A work item's details; an edit or a state change reloads them.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { blueActionSheet } from '@/app/widget/dialog/action_sheets';
import { staffWorkStateLabel, type StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { TimeConverter } from '@/utils/time_utils';
import { Nav } from '@/routes/nav';
import { TaskDetailsState } from './task_details_state';

/** The rows of the details, label and value; a missing time shows "--". */
export function detailRows(w: StaffWorkItemEntity): [string, string][] {
  // The item's times are in seconds, so 1773194400 gives "2026-03-11 10:00" at UTC+8.
  const time = (s: number | undefined) => TimeConverter.formatDateMs(s, false, 'yyyy-MM-dd HH:mm');
  // Labels must stay unique, because the page uses them as React keys. No participants give an
  // empty text.
  return [
    ['工作标题', w.title ?? ''],
    ['工作状态', staffWorkStateLabel(w.state)],
    ['开始时间', time(w.begin_time)],
    ['结束时间', time(w.end_time)],
    ['负责人', w.head_staff?.user_name ?? ''],
    ['参与人', (w.part_staff_list ?? []).map((p) => p.user_name ?? '').join('、')],
  ];
}

export class TaskDetailsLogic extends BaseController<AssetsApiService> {
  readonly state = new TaskDetailsState();

  constructor() {
    super(AssetsApiService);
  }

  /**
   * The id from the route, not from the loaded item, so a reload works even if the first load
   * brought nothing.
   */
  get id(): string {
    return this.routeArg('/taskDetailsPage') ?? '';
  }

  override load(): Promise<unknown> {
    return this.getStaffWorkDetail(this.id);
  }

  getStaffWorkDetail(id: string): Promise<unknown> {
    // The answer replaces the whole item; the state tracks it by reference, so changing a field in
    // place would not redraw the page.
    return this.httpRequest(this.api.getStaffWorkDetail(id), (w) => (this.state.workItem = w));
  }

  async edit(): Promise<void> {
    const saved = await Nav.to('/updateTaskPage', this.state.workItem);
    // Only an exact true from the form reloads; any other result leaves the shown item as it is.
    if (saved === true) void this.getStaffWorkDetail(this.id);
  }

  async changeState(): Promise<void> {
    const picked = await blueActionSheet(['完成', '取消'], { title: '变更工作状态' });
    // The sheet may be dismissed, or this page closed while it is open; in both cases no further
    // page is opened.
    if (!picked || this.closed) return;
    const done = await Nav.to('/editTaskPage', { type: picked[0], id: this.state.workItem.id ?? '' });
    if (done === true) void this.getStaffWorkDetail(this.id);
  }
}
