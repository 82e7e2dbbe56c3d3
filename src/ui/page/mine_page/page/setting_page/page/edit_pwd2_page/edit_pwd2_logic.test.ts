/*
 * Checks the second password step against a held updatePwd answer and a faked route argument. The
 * cases follow setNewPwd through its outcomes: stopped by a check, accepted, refused with false,
 * or failed. Only acceptance may clear the session and leave for the login page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService, type UpdatePwdBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { EditPwd2Logic } from './edit_pwd2_logic';

const { toasts, nav } = logicHarness();
let update: ReturnType<typeof heldAnswers<UpdatePwdBody, boolean>>;

beforeEach(() => {
  // A new held answer for each case keeps the call counts from adding up across cases.
  update = heldAnswers();
  fakeService(ApiService, { updatePwd: update.method });
  // No navigation happens here, so the argument of the first step is supplied directly. Its outer
  // spaces show that the old password is sent untrimmed.
  vi.spyOn(Nav, 'argOf').mockReturnValue({ originalPassword: ' old ' } as never);
});

function ready(newPwd: string, againPwd: string): EditPwd2Logic {
  const logic = new EditPwd2Logic();
  logic.onInit();
  logic.setNew(newPwd);
  logic.setAgain(againPwd);
  return logic;
}

describe('setting the new password', () => {
  it.each([
    ['', '', '请输入新的登录密码'],
    ['654321', '', '请再次输入新的登录密码'],
    ['654321', '654320', '两次输入的密码不一致'],
  ])('%j / %j stops with %s and sends nothing', async (a, b, word) => {
    await ready(a, b).setNewPwd();
    expect([toasts, update.calls.length]).toEqual([[word], 0]);
  });

  // The second call comes while the first is unanswered and must add no request, so args still
  // holds one entry.
  it('sends once while answered, as typed, and success signs this device out', async () => {
    AppCache().setIsLogin(true);
    AppCache().setToken('t1');
    const logic = ready('  6543 ', '  6543 ');
    const sent = logic.setNewPwd();
    void logic.setNewPwd();
    expect(update.args()).toEqual([{ oldPwd: ' old ', newPwd: '  6543 ' }]);
    await update.last().answer(true);
    await sent;
    expect(toasts).toEqual(['密码修改成功']);
    expect([AppCache().isLogin(), AppCache().getToken()]).toEqual([false, '']);
    expect(nav.offAll.mock.calls).toEqual([['/loginPage']]);
  });

  // A refusal and a failure must both release the sending guard; the second recorded call at the
  // end proves it.
  it.each([
    ['a false flag', (c: (typeof update.calls)[number]) => c.answer(false)],
    ['a failure', (c: (typeof update.calls)[number]) => c.fail()],
  ])('after %s the fields keep their text and it may be sent again', async (_, how) => {
    AppCache().setIsLogin(true);
    const logic = ready('654321', '654321');
    const sent = logic.setNewPwd();
    await how(update.last());
    await sent;
    expect([logic.state.newPwd, logic.state.againPwd, AppCache().isLogin(), nav.offAll.mock.calls.length]).toEqual(['654321', '654321', true, 0]);
    void logic.setNewPwd();
    expect(update.calls).toHaveLength(2);
  });
});
