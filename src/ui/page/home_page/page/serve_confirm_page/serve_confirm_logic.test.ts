/*
 * Checks how the pre-service form becomes a request body and what follows each kind of answer. The
 * service is a fake that holds its answers back, so a test can look at the logic while a request
 * is under way and then settle it. Navigation is spied on, and the messages shown gather in
 * toasts. Each test builds its own logic through ready() and writes to its state directly, as the
 * page's controls do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ServeConfirmLogic } from './serve_confirm_logic';

const { toasts } = logicHarness();
let complete: ReturnType<typeof heldAnswers<Record<string, unknown>, string>>;

// The fake is made anew for each test, so calls counted in one don't show up in the next.
beforeEach(() => {
  complete = heldAnswers();
  fakeService(CashApiService, { completeContractInfo: complete.method });
  vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
});

/**
 * The route argument is mocked before the constructor runs, because contractNum is a field filled
 * during construction.
 */
function ready(): ServeConfirmLogic {
  vi.spyOn(Nav, 'argOf').mockReturnValue('HT1' as never);
  const logic = new ServeConfirmLogic();
  logic.onInit();
  return logic;
}

describe('the check form', () => {
  it('sends checks as truth values and supplies as numbers; one "ok" opens one signature page', async () => {
    const logic = ready();
    logic.state.checks.skin = 1;
    logic.state.extras.trimx = true;
    logic.state.supplies.maojin = 1;
    const sent = logic.completeContractInfo();
    // Called while the first request is still unanswered, so it must not reach the service.
    void logic.completeContractInfo();
    expect(complete.calls).toHaveLength(1);
    // skin was set to 1 and goes out as false; ear was left at 0 and goes out as true.
    expect(complete.last().arg).toMatchObject({ contractNum: 'HT1', skin: false, ear: true, trimx: true, clearEar: false, maojin: 1, yuye: 0, remark: '' });
    complete.last().answer('ok');
    await sent;
    expect(Nav.to).toHaveBeenCalledTimes(1);
    expect(Nav.to).toHaveBeenCalledWith('/signatureSubmitPage', 'HT1');
  });

  it('a payload other than "ok" stays with a word', async () => {
    const logic = ready();
    const sent = logic.completeContractInfo();
    complete.last().answer('saved');
    await sent;
    expect(Nav.to).not.toHaveBeenCalled();
    expect(toasts).toContain('提交失败');
  });

  it('a form confirmed at once sends the checks as fine, nothing extra, no supplies; 不正常 and back sends true again', async () => {
    const logic = ready();
    void logic.completeContractInfo();
    // Compared as a list of entries, so the order of the keys is checked along with their values.
    expect(Object.entries(complete.last().arg)).toEqual([
      ['contractNum', 'HT1'], ['skin', true], ['ear', true], ['outSide', true], ['hair', true], ['eye', true], ['tooth', true],
      ['clearEar', false], ['trimx', false], ['tijiaoDiMao', false], ['jiGangMenXian', false], ['yanHuLi', false], ['tiFuDiMao', false],
      ['maojin', 0], ['yuye', 0], ['yaoyu', 0], ['yashua', 0], ['remark', ''],
    ]);
    // Settles the first request; while it is pending, a second send would be dropped.
    await complete.last().answer('saved');
    logic.state.checks.eye = 1;
    logic.state.checks.eye = 0;
    logic.state.supplies.yashua = 2;
    void logic.completeContractInfo();
    expect(complete.last().arg).toMatchObject({ eye: true, yashua: 2 });
  });

  // Each row gives a name, a way to settle the held request and the messages expected from it.
  it.each<[string, (c: (typeof complete.calls)[number]) => Promise<void>, string[]]>([
    ['a refusal shows the server\'s word once', (c) => c.refuse(1, '合同已签署，不能再修改'), ['合同已签署，不能再修改']],
    ['a lost connection', (c) => c.fail(new Error('Network Error')), ['Network Error']],
  ])('%s; the form keeps its values and can be sent again', async (_name, outcome, words) => {
    const logic = ready();
    logic.state.checks.tooth = 1;
    logic.state.extras.yanHuLi = true;
    const sent = logic.completeContractInfo();
    expect(logic.sending).toBe(true);
    await outcome(complete.last());
    await sent;
    expect(toasts).toEqual(words);
    expect(Nav.to).not.toHaveBeenCalled();
    expect([logic.sending, logic.state.checks.tooth, logic.state.extras.yanHuLi]).toEqual([false, 1, true]);
    void logic.completeContractInfo();
    expect(complete.calls).toHaveLength(2);
    // The second body is built from the values kept in the form: tooth is still 1, so it is sent
    // as false.
    expect(complete.last().arg).toMatchObject({ tooth: false, yanHuLi: true });
  });
});
