import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ServeConfirmLogic } from './serve_confirm_logic';

const { toasts } = logicHarness();
let complete: ReturnType<typeof heldAnswers<Record<string, unknown>, string>>;

beforeEach(() => {
  complete = heldAnswers();
  fakeService(CashApiService, { completeContractInfo: complete.method });
  vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
});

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
    void logic.completeContractInfo();
    expect(complete.calls).toHaveLength(1);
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
});
