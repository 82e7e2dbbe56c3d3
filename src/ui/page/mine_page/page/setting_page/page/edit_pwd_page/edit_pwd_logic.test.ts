/*
 * Checks the first password step with a held updatePwd answer. It covers the empty field, the
 * guard against sending twice, and the three ways a request can end, each with its own effect on
 * the field and on navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService, type UpdatePwdBody } from '@/http/api/api_service';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { EditPwdLogic } from './edit_pwd_logic';

const { toasts, nav } = logicHarness();
let update: ReturnType<typeof heldAnswers<UpdatePwdBody, boolean>>;

beforeEach(() => {
  update = heldAnswers();
  fakeService(ApiService, { updatePwd: update.method });
});

describe('checking the old password', () => {
  // Only the exactly empty text is stopped. Two spaces pass and go out untrimmed as both the old
  // and the new password.
  it('an empty field says so and sends nothing; spaces are a password', async () => {
    const logic = new EditPwdLogic();
    await logic.verifyPwd();
    logic.setOldPwd('  ');
    void logic.verifyPwd();
    expect(toasts).toEqual(['请输入原密码']);
    expect(update.args()).toEqual([{ oldPwd: '  ', newPwd: '  ' }]);
  });

  // Each row gives the title, how the request ends, the text left in the field and the pages
  // opened. False and a failure differ on purpose: only false says the password was refused, so
  // only it empties the field.
  it.each([
    ['true opens the second step with it', (c: (typeof update.calls)[number]) => c.answer(true), '123456', [['/editPwd2Page', { originalPassword: '123456' }]]],
    ['false empties the field', (c: (typeof update.calls)[number]) => c.answer(false), '', []],
    ['a failure keeps the field', (c: (typeof update.calls)[number]) => c.fail(), '123456', []],
  ])('%s', async (_, how, left, opened) => {
    const logic = new EditPwdLogic();
    logic.setOldPwd('123456');
    const sent = logic.verifyPwd();
    void logic.verifyPwd();
    expect(update.calls).toHaveLength(1);
    await how(update.last());
    await sent;
    expect([logic.state.oldPwd, nav.to.mock.calls]).toEqual([left, opened]);
  });
});
