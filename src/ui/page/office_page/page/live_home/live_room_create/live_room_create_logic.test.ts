/*
 * Drives LiveRoomCreateLogic with a create call whose answer is held back, so the tests decide
 * when and how it ends. They check the body sent, the toasts, and whether the page closes or keeps
 * its form.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { LiveRoomCreateLogic } from './live_room_create_logic';

const h = logicHarness();

/**
 * Nav.argOf is stubbed before onInit, which takes the route argument into the state. Nav.back
 * becomes a recorder that navigates nowhere.
 */
function ready(create: unknown) {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ mode: 0, shopId: 'shop_xh01' } as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  fakeService(AppAdminApiService, { liveRoomCreate: create });
  const logic = new LiveRoomCreateLogic();
  logic.onInit();
  logic.markReady();
  return { logic, back };
}

describe('new live room', () => {
  // The second call comes while the first is unanswered and is dropped, so args holds one body.
  // Untouched fields are sent as empty strings, not left out.
  it('an untouched form sends every key empty with the store', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic } = ready(held.method);
    void logic.liveRoomCreate();
    void logic.liveRoomCreate();
    expect(held.args()).toEqual([{ shopId: 'shop_xh01', title: '', intro: '', liveUser: '', position: '', liveUrl: '', shareUrl: '', cover: '' }]);
    await held.last().answer(true);
    expect(h.toasts).toEqual(['创建成功！']);
  });

  // False and no data share one failure toast, while a refusal with a code shows the server's own
  // text. Just the first row closes the page.
  it.each([
    ['true', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(true), ['创建成功！'], true],
    ['false', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(false), ['创建失败！'], false],
    ['no data', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(undefined), ['创建失败！'], false],
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '请输入直播间标题'), ['请输入直播间标题'], false],
  ] as const)('an answer of %s', async (_, outcome, toasts, closes) => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    logic.state.set('title', '春日萌宠直播');
    logic.state.set('cover', 'http://img/c.png');
    void logic.liveRoomCreate();
    await outcome(held.last() as never);
    expect(h.toasts).toEqual(toasts);
    if (closes) expect(back).toHaveBeenCalledWith(true);
    else {
      expect(back).not.toHaveBeenCalled();
      // After a failure the typed fields must survive and sending must be false again, or the user
      // could not correct the form and retry.
      expect([logic.state.title, logic.state.cover, logic.sending]).toEqual(['春日萌宠直播', 'http://img/c.png', false]);
    }
  });
});
