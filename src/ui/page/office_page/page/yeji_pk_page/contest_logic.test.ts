/*
 * Drives the store and staff contest logics against a faked statistics service, then checks the
 * pure helpers that build chart axes and staff rows. The fake holds every answer until the test
 * releases it, which lets a test look at the loading state or let months answer out of order. Each
 * open helper installs the fake, builds the logic and marks it ready, so the current month's
 * request is already waiting when a test starts. Tests then answer, refuse or fail server.last(),
 * the newest request, and read the logic's state. Later months are judged against what the first
 * answer left behind.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import { getNowDateYM } from '@/utils/time_utils';
import { StoreDataLogic } from './page/store_data_page/store_data_logic';
import { WorkerDataLogic } from './page/worker_data_page/worker_data_logic';
import { lineAxes } from './page/store_data_page/widget/pk_chart_options';
import { storeBlocks } from './page/worker_data_page/worker_rows';

const harness = logicHarness();

/**
 * Builds an answer with the given week names; the shop's name joins them, so ['a', 'b'] has the
 * shop 'ab'.
 */
const storeAnswer = (weeks: string[]) =>
  StorePKInfoEntity.fromJson({
    shop_week_data_list: weeks.map((w) => ({ week_setting_item: { week_name: w }, shop_Week_Data_Detail_list: [] })),
    shop_data_list: [{ shop_info: { shop_name: weeks.join('') } }],
  });

/**
 * Only names matter to the choosers, so the departments carry empty performance lists.
 */
const staffAnswer = (weeks: string[], departments: string[]) =>
  StaffPkInfoEntity.fromJson({
    week_setting_list: weeks.map((w) => ({ week_name: w })),
    shop_performance_list: departments.map((d) => ({ department: d, department_performance_List: [] })),
  });

/**
 * The fake must be in place before the logic is built, or the first request would not reach the
 * held server.
 */
function openStore() {
  const server = heldAnswers<string, StorePKInfoEntity>();
  fakeService(StatisticsApiService, { getStorePkInfo: server.method });
  const logic = new StoreDataLogic();
  logic.markReady();
  return { logic, server };
}

function openStaff() {
  const server = heldAnswers<string, StaffPkInfoEntity>();
  fakeService(StatisticsApiService, { getStaffPkInfo: server.method });
  const logic = new WorkerDataLogic();
  logic.markReady();
  return { logic, server };
}

describe('store contest months', () => {
  // Row 2 is the third week, which still exists when four weeks shrink to three, so the index
  // stays although the week is now called '三'. Each week becomes a picker entry with its name as
  // the key and no children.
  it('asks for the current month, then a chosen one; the week stays when the new month has it', async () => {
    const { logic, server } = openStore();
    expect(server.args()).toEqual([getNowDateYM()]);
    await server.last().answer(storeAnswer(['第一周', '第二周', '第三周', '第四周']));
    logic.selectWeek(2);
    logic.chooseMonth('2026-02');
    expect(logic.status).toBe('loading');
    await server.last().answer(storeAnswer(['一', '二', '三']));
    expect([server.last().arg, logic.state.weekIndex, logic.state.weekList]).toEqual(['2026-02', 2, [{ 一: [] }, { 二: [] }, { 三: [] }]]);
  });

  // Index 4 is the fifth week; with four weeks left it is out of range and falls back to 0, not to
  // the last week.
  it('goes back to the first week when the new month has fewer', async () => {
    const { logic, server } = openStore();
    await server.last().answer(storeAnswer(['1', '2', '3', '4', '5']));
    logic.selectWeek(4);
    logic.chooseMonth('2026-02');
    await server.last().answer(storeAnswer(['1', '2', '3', '4']));
    expect(logic.state.weekIndex).toBe(0);
  });

  // Both ways to fail end in the same state: old figures, old month, status 'error'. They differ
  // in the toast, since a refusal brings a message of its own and an answer without data has none
  // to show.
  it.each([
    ['a refusal', (c: { refuse: (code: number, info?: string) => Promise<void> }) => c.refuse(1, '所选月份尚未开始'), ['所选月份尚未开始']],
    ['no figures', (c: { answer: () => Promise<void> }) => c.answer(), []],
  ])('%s keeps the figures and the month shown, with an error status', async (_, give, toasts) => {
    const { logic, server } = openStore();
    const first = storeAnswer(['第一周']);
    await server.last().answer(first);
    logic.chooseMonth('2030-01');
    await give(server.last() as never);
    expect([logic.state.pkInfo, logic.state.month, logic.status, harness.toasts]).toEqual([first, getNowDateYM(), 'error', toasts]);
  });

  it('drops an earlier month answering after a later one', async () => {
    const { logic, server } = openStore();
    await server.last().answer(storeAnswer(['a']));
    logic.chooseMonth('2026-01');
    // Keep hold of January's request now, because last() moves on to February as soon as that
    // month is chosen. February is then answered first and January's late answer must change
    // nothing.
    const january = server.last();
    logic.chooseMonth('2026-02');
    await server.last().answer(storeAnswer(['feb']));
    await january.answer(storeAnswer(['jan']));
    expect([logic.state.month, logic.state.weekList]).toEqual(['2026-02', [{ feb: [] }]]);
  });
});

describe('staff contest choosers', () => {
  // The starting names are fixed texts, not read from the answer: with W1 and D1 in the data the
  // choosers still say '第一周' and '销售'. A name changes when a row is chosen or falls out of range.
  it('start as 销售 and 第一周 whatever the answer calls them', async () => {
    const { logic, server } = openStaff();
    await server.last().answer(staffAnswer(['W1', 'W2'], ['D1', 'D2']));
    const s = logic.state;
    expect([s.storeDepartment, s.storeWeek, s.personDepartment, s.personWeek, s.departmentWeek]).toEqual(['销售', '第一周', '销售', '第一周', '第一周']);
  });

  // Week row 4 is gone in a month of four weeks, so it returns to row 0 and takes the new name
  // '一周'. Person week row 1 still exists and keeps its old name '第二周', though the new answer calls
  // it '二周'. Department row 2 is past the two left and returns to '销售'. departmentWeek, never
  // chosen, shows that the choosers do not move one another.
  it('keep their own rows; a row past the new month goes back to the first, named as it', async () => {
    const { logic, server } = openStaff();
    await server.last().answer(staffAnswer(['第一周', '第二周', '第三周', '第四周', '第五周'], ['销售', '美容', '医疗']));
    logic.choose('storeWeek', 4);
    logic.choose('personWeek', 1);
    logic.choose('personDepartment', 2);
    expect([logic.state.storeWeek, logic.state.personWeek, logic.state.departmentWeek]).toEqual(['第五周', '第二周', '第一周']);
    logic.chooseMonth('2026-02');
    await server.last().answer(staffAnswer(['一周', '二周', '三周', '四周'], ['销售', '美容']));
    const s = logic.state;
    expect([s.storeWeekIndex, s.storeWeek, s.personWeekIndex, s.personWeek, s.personDepartmentIndex, s.personDepartment]).toEqual([0, '一周', 1, '第二周', 0, '销售']);
    expect(s.weekList).toHaveLength(4);
  });

  // Here the request itself fails, unlike the refusal and the empty answer in the store tests, and
  // the outcome is the same.
  it('a failed month keeps the figures and the month shown', async () => {
    const { logic, server } = openStaff();
    const first = staffAnswer(['第一周'], ['销售']);
    await server.last().answer(first);
    logic.chooseMonth('2026-01');
    await server.last().fail();
    expect([logic.state.pkInfo, logic.state.month, logic.status]).toEqual([first, getNowDateYM(), 'error']);
  });
});

describe('contest tables and axes', () => {
  const line = (n: number[]) => ({ shop_info: { shop_name: 's' }, week_performance_list: n });
  // The second case separates the two rules: the axis reaches 5 for the longest line, while labels
  // stop at 3 with the first one. In the third, 150001 / 20000 rounds up to 8 steps, hence 160000.
  it.each([
    ['four weeks', [line([1, 2, 3, 4])], { xMax: 4, yMax: 140000, xLabels: ['第1周', '第2周', '第3周', '第4周'] }],
    ['a fifth week on a later line', [line([1, 2, 3]), line([1, 2, 3, 4, 5])], { xMax: 5, yMax: 140000, xLabels: ['第1周', '第2周', '第3周'] }],
    ['values past 140k', [line([150001, 10])], { xMax: 4, yMax: 160000, xLabels: ['第1周', '第2周'] }],
    ['no lines', [], { xMax: 4, yMax: 140000, xLabels: [] }],
  ])('%s', (_, lines, want) => {
    expect(lineAxes(lines.map((l) => StorePKInfoEntity.fromJson({ shop_week_data_line_chart_list: [l] }).shop_week_data_line_chart_list![0]!))).toEqual(want);
  });

  // A row holds name, week figure, month figure, rank, target, rate and pet sales. 10.5 shows as
  // 11 and 30.4 as 30; a target of 0 stays '0', but a missing one is '--'. A rate of -1 stands for
  // no rate and also gives '--', while 85.4 becomes '85%'. The second person has no name, yet
  // still gets rank 2 from the position in the list.
  it('ranks staff by the answer order and shows no rate as --', () => {
    const info = StaffPkInfoEntity.fromJson({
      shop_performance_list: [
        {
          department: '销售',
          department_performance_List: [
            {
              shop_info: { shop_name: '徐汇店' },
              shop_performance_list: [
                { staff_info: { staff_name: '甲' }, week_performance_list: [10.5, 20], month_performance: 30.4, month_target: 0, month_rate: -1, pet_sale_count: 2 },
                { staff_info: {}, month_rate: 85.4 },
              ],
            },
          ],
        },
      ],
    });
    expect(storeBlocks(info, 0, 0)).toEqual([
      { title: '徐汇店', rows: [['甲', '11', '30', '1', '0', '--', '2'], ['', '--', '--', '2', '--', '85%', '--']] },
    ]);
  });
});
