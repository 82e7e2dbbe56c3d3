/*
 * Exercises the edit form from the opened item to the body it saves. Each case puts an item in as
 * the route argument, starts the logic and reads the recorded addStaffWork call. The cases cover
 * pre-filling, an item without times, and the forms a person in charge can take.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { dayStartSeconds } from '@/ui/page/office_page/work/task_form_logic';
import { NO_FILE } from '@/ui/page/office_page/work/task_form_state';
import { UpdateTaskLogic } from './update_task_logic';

const h = logicHarness();

/**
 * onInit comes first, since it copies the route argument into the form.
 */
function ready(logic: UpdateTaskLogic): UpdateTaskLogic {
  logic.onInit();
  logic.markReady();
  return logic;
}

/**
 * The answers are held back, so a test can look at the request while the save is still pending.
 */
function withSave() {
  const add = heldAnswers<unknown, boolean>();
  fakeService(AssetsApiService, { addStaffWork: vi.fn(add.method) });
  return add;
}

describe('the edit form', () => {
  const item = (json: Record<string, unknown>) => StaffWorkItemEntity.fromJson(json);
  function opened(w: StaffWorkItemEntity) {
    // The argument has to be in place before ready() runs onInit.
    vi.spyOn(Nav, 'argOf').mockReturnValue(w);
    return ready(new UpdateTaskLogic());
  }

  it('pre-fills from the item and its save carries the item id', async () => {
    const add = withSave();
    const logic = opened(
      item({
        id: 'sw_0013',
        title: '活体到店验收',
        begin_time: dayStartSeconds('2026-03-11') + 36000,
        end_time: dayStartSeconds('2026-03-12'),
        head_staff: { user_id: 'st_1017', user_name: '李晓明' },
        remark: '核对芯片号',
        part_staff_list: [{ user_id: 'st_1022', user_name: '罗佳' }],
      }),
    );
    // The form keeps days only: a begin time 36000 seconds (10 hours) into 2026-03-11 shows as
    // that day. An item without files gets the single NO_FILE entry, and each participant starts
    // ticked.
    expect([logic.state.beginDate, logic.state.endDate, logic.state.headStaff.name, logic.state.fileList, logic.state.participantChecks]).toEqual(['2026-03-11', '2026-03-12', '李晓明', [NO_FILE], [true]]);
    // Not awaited, because the held answer never comes.
    void logic.addStaffWork();
    // The day start is sent, so the 10 hours of the original begin time are gone.
    expect(add.last().arg).toMatchObject({ id: 'sw_0013', title: '活体到店验收', begin_time: dayStartSeconds('2026-03-11'), part_staff_list: [{ user_id: 'st_1022', user_name: '罗佳' }] });
    // The NO_FILE entry must not reach the request as a file.
    expect(add.last().arg).not.toHaveProperty('files');
  });

  it('an item without times is caught by the checks', async () => {
    const add = withSave();
    const logic = opened(item({ title: 't', head_staff: { user_id: 'x', user_name: '李晓明' } }));
    // Can be awaited here, as the check stops the save before any request.
    await logic.addStaffWork();
    expect([h.toasts, add.calls.length]).toEqual([['请选择开始时间'], 0]);
  });

  const day = dayStartSeconds('2026-03-11');
  // A missing person, an empty one and one without an id all save with empty texts in place of the
  // missing fields, instead of being refused.
  it.each<[string, Record<string, unknown> | undefined, { user_id: string; user_name: string }]>([
    ['without a person in charge', undefined, { user_id: '', user_name: '' }],
    ['with an empty person in charge', {}, { user_id: '', user_name: '' }],
    ['with a name but no id', { user_name: '李晓明' }, { user_id: '', user_name: '李晓明' }],
    ['with its person in charge', { user_id: 'st_1017', user_name: '李晓明' }, { user_id: 'st_1017', user_name: '李晓明' }],
  ])('an item %s saves with that person in charge', async (_what, head, sent) => {
    const add = withSave();
    const logic = opened(item({ id: 'sw_0013', title: 't', begin_time: day, end_time: day, remark: '', ...(head ? { head_staff: head } : {}) }));
    expect(logic.state.headStaff.name).toBe(sent.user_name);
    void logic.addStaffWork();
    expect(h.toasts).toEqual([]);
    // Strict equality also fails on an extra key holding undefined. Begin and end on the same day
    // pass the checks.
    expect(add.args()).toStrictEqual([{ title: 't', begin_time: day, end_time: day, head_staff: sent, remark: '', part_staff_list: [], id: 'sw_0013' }]);
  });
});
