/*
 * Runs signNameContract against each kind of answer and checks what it resolves to, what it sends
 * and which messages appear. Only the payload "ok" counts as taken; the server's message alone
 * never does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness } from '@/test_support/logic_harness';
import { SignatureSubmitLogic } from './signature_submit_logic';

const { toasts } = logicHarness();

// Stands in for the route argument, which the logic reads while it is constructed.
beforeEach(() => {
  vi.spyOn(Nav, 'argOf').mockReturnValue('HT1' as never);
});

describe('sending the signature', () => {
  // Each row holds a name, the service's answer, the expected result and the expected messages.
  // Answers are functions, so the rejected promise is created only when its own case runs.
  it.each<[string, () => Promise<BaseResult<string>>, boolean, string[]]>([
    // taken: the page shows nothing further, not even the server's word
    ['"ok" with the server\'s word', () => Promise.resolve(new BaseResult(0, '签名已保存', 'ok')), true, []],
    ['"ok" without a word', () => Promise.resolve(new BaseResult(0, '', 'ok')), true, []],
    ['another payload', () => Promise.resolve(new BaseResult(0, '', 'pending')), false, ['签名失败']],
    ['another payload, whatever the server\'s word', () => Promise.resolve(new BaseResult(0, '签名成功', 'no')), false, ['签名失败']],
    ['no payload', () => Promise.resolve(new BaseResult<string>(0, '')), false, ['签名失败']],
    ['a refusal', () => Promise.resolve(new BaseResult<string>(1, '请先完成服务前检测')), false, ['请先完成服务前检测']],
    ['a lost connection', () => Promise.reject(new Error('Network Error')), false, ['Network Error']],
  ])('%s', async (_name, answer, taken, words) => {
    const method = vi.fn(answer);
    fakeService(CashApiService, { signNameContract: method });
    const logic = new SignatureSubmitLogic();
    logic.onInit();
    expect(await logic.signNameContract('iVBORw0KGgo=')).toBe(taken);
    expect(method).toHaveBeenCalledWith({ contractNum: 'HT1', signImage: 'iVBORw0KGgo=' });
    // Compares the whole list, so an extra or repeated message fails the case too.
    expect(toasts).toEqual(words);
  });
});
