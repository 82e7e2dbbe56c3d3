/*
 * Checks the form that records a pet's death, with navigation and the service replaced by fakes.
 * Each test readies a logic for one pet, fills its state, submits and then compares toasts, the
 * request sent and the number of times the page goes back. Held answers let a test submit again
 * while the first request is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AddPetDeceaseLogic } from './add_pet_decease_logic';

const h = logicHarness();

/**
 * The route argument has to be mocked before the logic is built and initialised, as the pet's id
 * in the request comes from it.
 */
function ready(addPetDeath: unknown) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(ProductPetItemEntity.fromJson({ _id: 'pet_0028' }) as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  fakeService(ApiService, { addPetDeath });
  const logic = new AddPetDeceaseLogic();
  logic.onInit();
  logic.markReady();
  return { logic, back };
}

describe('recording a death', () => {
  it('needs a day first and sends nothing', async () => {
    const send = vi.fn();
    const { logic } = ready(send);
    expect(logic.status).toBe('success');
    await logic.submit();
    expect([h.toasts, send.mock.calls.length]).toEqual([['请选择亡故时间'], 0]);
  });

  it('sends the day, the photo and the remark once; true closes this page and the details', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    logic.state.setDeathTime('2026-03-10');
    logic.state.setImgs('http://m/d.png');
    // Setting an empty text removes the photo chosen just before, so the body must carry an empty
    // imgs.
    logic.state.setImgs('');
    logic.state.setRemark('夜间突发急病');
    void logic.submit();
    // Sent while the first is unanswered; the single entry expected in calls shows it was dropped.
    void logic.submit();
    expect(held.calls.map((c) => c.arg)).toEqual([{ petId: 'pet_0028', deathTime: '2026-03-10', imgs: '', remark: '夜间突发急病' }]);
    await held.last().answer(true);
    expect(back).toHaveBeenCalledTimes(2);
  });

  // A refusal shows the server's own message, while false and missing data share one general text.
  // Sending must be false again afterwards so that the user can retry.
  it.each([
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '亡故时间不能晚于今天'), ['亡故时间不能晚于今天']],
    ['a false answer', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(false), ['提交失败']],
    ['an answer without data', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(undefined), ['提交失败']],
  ] as const)('after %s both pages stay and the form keeps its values', async (_, outcome, toasts) => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    logic.state.setDeathTime('2026-03-10');
    logic.state.setRemark('夜间突发急病');
    void logic.submit();
    await outcome(held.last() as never);
    expect(h.toasts).toEqual(toasts);
    expect(back).not.toHaveBeenCalled();
    expect([logic.state.deathTime, logic.state.remark, logic.sending]).toEqual(['2026-03-10', '夜间突发急病', false]);
  });
});
