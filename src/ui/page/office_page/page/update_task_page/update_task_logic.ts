// The form pre-filled from the item; its save carries the item's "id" so that item changes. An item
// without a person in charge stays editable and keeps having none.
import { runInAction } from 'mobx';
import type { StaffWorkBody } from '@/http/api/assets_api_service';
import { ContactInfo } from '@/model/contact_info';
import { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { TimeUtils } from '@/utils/time_utils';
import { TaskFormLogic } from '@/ui/page/office_page/work/task_form_logic';
import { NO_FILE, PICK } from '@/ui/page/office_page/work/task_form_state';

/** A missing day stays "点击选择", so the form's check catches it. */
function dayOf(seconds: number | undefined): string {
  return seconds === undefined || seconds === null || seconds <= 0 ? PICK : TimeUtils.formatDateTime(seconds * 1000, 'yyyy-MM-dd');
}

export class UpdateTaskLogic extends TaskFormLogic {
  protected readonly doneText = '修改成功';
  protected override readonly headNeedsId = false;
  workItem: StaffWorkItemEntity = StaffWorkItemEntity.create();

  override onInit(): void {
    super.onInit();
    const w = this.routeArg('/updateTaskPage') ?? StaffWorkItemEntity.create();
    this.workItem = w;
    runInAction(() => {
      this.state.beginDate = dayOf(w.begin_time);
      this.state.endDate = dayOf(w.end_time);
      this.state.headStaff = new ContactInfo(w.head_staff?.user_name ?? '', { id: w.head_staff?.user_id ?? '' });
      this.state.taskTitle = w.title ?? '';
      this.state.taskRemark = w.remark ?? '';
      this.state.fileList = w.files && w.files.length > 0 ? [...w.files] : [NO_FILE];
      const people = (w.part_staff_list ?? []).map((p) => new ContactInfo(p.user_name ?? '', { id: p.user_id }));
      this.state.participantList = people;
      this.state.participantChecks = people.map(() => true);
    });
  }

  override body(): StaffWorkBody {
    return { ...super.body(), id: this.workItem.id ?? '' };
  }
}
