/*
 * Drives the shared work-item form logic through a minimal subclass, without screens, uploads or a
 * server. File pickers are replaced by stubs that store their callbacks, so a test plays the
 * finished upload itself, and the save call is held open until the test answers it. The usual path
 * is to install the fake service, build and ready a logic, fill the form, change one thing and
 * then look at toasts, request bodies and navigation. The last group tests carryChecks directly,
 * since the participant ticks depend on it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the array its factory uses must be hoisted too;
 * a plain const would not be initialised yet.
 */
const { picks } = vi.hoisted(() => ({ picks: [] as ((list: { url?: string }[]) => void)[] }));
vi.mock('@/app/file_utils', () => {
  // Stores the callback and resolves at once. The array is shared by the whole file, so tests take
  // the newest entry with at(-1).
  const pick = (onDone: (list: { url?: string }[]) => void) => (picks.push(onDone), Promise.resolve());
  return { selectSingleCamera: pick, selectMultipleImg: pick, selectSingleFile: pick };
});
// The sheet answers index 1 immediately, which bottomFileSelect maps to selectMultipleImg.
vi.mock('@/app/widget/dialog/action_sheets', () => ({ selectFileBottomSheet: (onClick: (i: number) => void) => (onClick(1), Promise.resolve(undefined)) }));

import { AssetsApiService } from '@/http/api/assets_api_service';
import { ContactInfo } from '@/model/contact_info';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { carryChecks } from '@/app/widget/people_grid';
import { TaskFormLogic } from './task_form_logic';
import { NO_FILE, PICK } from './task_form_state';

/**
 * Supplies only the abstract doneText. HeadNeedsId keeps its default true, which the case of a
 * person without an id relies on.
 */
class CreateTaskLogic extends TaskFormLogic {
  protected readonly doneText = '新建成功';
}

const h = logicHarness();
const person = (name: string, id: string) => new ContactInfo(name, { id });

function ready<L extends TaskFormLogic>(logic: L): L {
  logic.onInit();
  logic.markReady();
  return logic;
}

/**
 * Passes every check as it stands. The end day lies four days before the start, which check()
 * accepts because it never compares the two.
 */
function filled(logic: TaskFormLogic): TaskFormLogic {
  logic.state.setField('taskTitle', '盘点主粮库存');
  logic.state.setField('beginDate', '2026-03-05');
  logic.state.setField('endDate', '2026-03-01');
  logic.state.setField('headStaff', person('宋倩', 'st_1024'));
  return logic;
}

/**
 * The save stays pending until a test calls answer, so the time while it is on its way can be
 * examined. Each test calls this before building its logic.
 */
function withSave() {
  const add = heldAnswers<unknown, boolean>();
  fakeService(AssetsApiService, { addStaffWork: vi.fn(add.method) });
  return add;
}

describe('the checks of "确定", first failing one only', () => {
  // Each row spoils a valid form and names the single toast expected. The last row breaks both
  // title and start day, and only the title toast may appear, which fixes the order of the checks.
  it.each<[string, (l: TaskFormLogic) => void, string]>([
    ['a title typed and deleted', (l) => l.state.setField('taskTitle', ''), '请输入任务标题'],
    ['no start day', (l) => l.state.setField('beginDate', PICK), '请选择开始时间'],
    ['no end day', (l) => l.state.setField('endDate', PICK), '请选择结束时间'],
    ['nobody in charge', (l) => l.state.setField('headStaff', new ContactInfo(PICK)), '请选择负责人员'],
    // a name but no id cannot be sent as the person in charge
    ['a person in charge without an id', (l) => l.state.setField('headStaff', new ContactInfo('')), '请选择负责人员'],
    ['no title and no days', (l) => (l.state.setField('taskTitle', ''), l.state.setField('beginDate', PICK)), '请输入任务标题'],
  ])('%s', async (_what, spoil, toast) => {
    const add = withSave();
    const logic = filled(ready(new CreateTaskLogic()));
    spoil(logic);
    await logic.addStaffWork();
    expect(h.toasts).toEqual([toast]);
    expect(add.calls).toHaveLength(0);
  });
});

describe('the body', () => {
  // The expected seconds are written for UTC+8, while dayStartSeconds uses the local zone, so the
  // test needs to run in that zone. The start day gives 1772640000. No files key is expected, as
  // the list still holds NO_FILE.
  it('sends local midnights of the days as picked, an end before the start included', async () => {
    const add = withSave();
    const logic = filled(ready(new CreateTaskLogic()));
    // Not awaited: the held save has no answer yet, so waiting here would never end.
    void logic.addStaffWork();
    expect(add.last().arg).toEqual({
      title: '盘点主粮库存',
      begin_time: Date.parse('2026-03-05T00:00:00+08:00') / 1000,
      end_time: Date.parse('2026-03-01T00:00:00+08:00') / 1000,
      head_staff: { user_id: 'st_1024', user_name: '宋倩' },
      remark: '',
      part_staff_list: [],
    });
  });

  it('sends only the ticked participants, in their order, and the uploaded files', async () => {
    const add = withSave();
    const logic = filled(ready(new CreateTaskLogic()));
    logic.state.replace([person('罗佳', 'a'), person('郭鹏', 'b'), person('朱浩', 'c')]);
    // New participants start ticked, so this unticks the middle one and the flags become true,
    // false, true.
    logic.state.toggle(1);
    await logic.bottomFileSelect();
    // The second file has no url; setFiles turns that into an empty text, so the body keeps two
    // entries.
    picks.at(-1)!([{ url: 'u1' }, {}]);
    void logic.addStaffWork();
    const body = add.last().arg as { part_staff_list: unknown[]; files: string[] };
    expect(body.part_staff_list).toEqual([{ user_id: 'a', user_name: '罗佳' }, { user_id: 'c', user_name: '朱浩' }]);
    expect(body.files).toEqual(['u1', '']);
  });

  it('an upload answering no file keeps the attachments; a second pick replaces the first', async () => {
    const logic = ready(new CreateTaskLogic());
    await logic.bottomFileSelect();
    picks.at(-1)!([]);
    expect(logic.state.fileList).toEqual([NO_FILE]);
    picks.at(-1)!([{ url: 'a' }, { url: 'b' }]);
    picks.at(-1)!([{ url: 'c' }]);
    expect(logic.state.fileList).toEqual(['c']);
  });
});

describe('sending once', () => {
  it('the guard counts two seconds from opening and from each tap', async () => {
    const add = withSave();
    let now = 1_000_000;
    // The clock is a closure over now, so raising the variable later moves the logic's time.
    // Opening sets the last tap to 1,000,000. The first confirm is 0 ms later and the second 2000
    // ms, both within the inclusive limit; the third comes 2001 ms after the second and sends.
    const logic = filled(ready(new (class extends CreateTaskLogic {})(() => now)));
    await logic.confirm();
    now += 2000;
    await logic.confirm();
    expect(add.calls).toHaveLength(0);
    now += 2001;
    void logic.confirm();
    expect(add.calls).toHaveLength(1);
  });

  it('a tap while the save is on its way sends nothing; success toasts and closes with true', async () => {
    const add = withSave();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const logic = filled(ready(new CreateTaskLogic()));
    void logic.addStaffWork();
    // The second call returns early because the first has already set sending before any answer
    // arrived.
    void logic.addStaffWork();
    expect(add.calls).toHaveLength(1);
    await add.last().answer(true);
    expect(h.toasts).toEqual(['新建成功']);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a false answer leaves the form open with what was typed', async () => {
    const add = withSave();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const logic = filled(ready(new CreateTaskLogic()));
    void logic.addStaffWork();
    await add.last().answer(false);
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.taskTitle).toBe('盘点主粮库存');
  });
});

describe('participants after the picker', () => {
  const [a, b, c] = [person('罗佳', 'a'), person('郭鹏', 'b'), person('朱浩', 'c')];
  // Columns are the case, the people and flags before, the people after and the flags expected.
  // Flags are matched by person, not by position: a false and b true, reordered to b, a, gives
  // true, false.
  it.each<[string, ContactInfo[], boolean[], ContactInfo[], boolean[]]>([
    ['new ones start ticked', [a], [false], [a, b], [false, true]],
    ['flags follow their people in a new order', [a, b], [false, true], [b, a], [true, false]],
    ['a removed one takes its flag with it', [a, b, c], [true, false, true], [a, c], [true, true]],
  ])('%s', (_what, before, checks, after, expected) => {
    expect(carryChecks(before, checks, after)).toEqual(expected);
  });
});

