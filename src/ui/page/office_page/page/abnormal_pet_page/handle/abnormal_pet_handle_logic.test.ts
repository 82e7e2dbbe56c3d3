/*
 * Drives AbnormalPetHandleLogic with a fixed row and two ways of handling, and checks what it
 * sends and what follows each outcome. A way must be chosen before anything goes out, and one
 * sending must end before the next starts. Only an answer of true closes the form; after any other
 * outcome tested here the entries stay for another try.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { PatrolException } from '@/model/patrol_exception_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AbnormalPetHandleLogic } from './abnormal_pet_handle_logic';

const h = logicHarness();
const ROW = PatrolException.create({ detailId: 'd1', petId: 'p1', petName: '布偶猫·可乐' });

/**
 * The route argument is faked before the logic is opened, so that it finds ROW there, and Nav.back
 * is replaced so that closing is only recorded. The second way has no id on purpose.
 */
function ready(patrolExceptionDeal: unknown) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(ROW as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  fakeService(ApiService, {
    patrolExceptionDealResult: () => Promise.resolve(new BaseResult(0, '', [{ id: 'dr_look', name: '原地观察' }, { name: '无编号' }])),
    patrolExceptionDeal,
  });
  const logic = new AbnormalPetHandleLogic();
  logic.onInit();
  logic.markReady();
  return { logic, back };
}

describe('handling an abnormal pet', () => {
  it('offers the server’s ways, a missing id as the empty text', async () => {
    const { logic } = ready(vi.fn());
    await settle();
    expect(logic.state.dealResultList.map((w) => [w.name, w.id])).toEqual([['原地观察', 'dr_look'], ['无编号', '']]);
  });

  // The message is shown and the request is not made, even though the row itself is known.
  it('needs a way first and sends nothing', async () => {
    const deal = vi.fn();
    const { logic } = ready(deal);
    await logic.patrolExceptionDeal();
    expect([h.toasts, deal.mock.calls.length]).toEqual([['请选择异常处理方法'], 0]);
  });

  // dealImgs holds one entry in each case: without a photo it is a list with one empty text, not
  // an empty list.
  it.each([
    ['no photo and no remark', '', '', ['']],
    ['a photo', 'http://img/a.png', '', ['http://img/a.png']],
    ['a remark and no photo', '', '观察中', ['']],
  ])('with %s sends the way, the keys, the remark and one photo address', async (_, img, remark, dealImgs) => {
    const deal = vi.fn(() => Promise.resolve(new BaseResult(0, '', true)));
    const { logic } = ready(deal);
    // The ways arrive asynchronously; without this wait dealResultList[0] would not be there to
    // choose.
    await settle();
    logic.state.choose(logic.state.dealResultList[0]);
    logic.state.dealImg = img;
    logic.state.setRemark(remark);
    await logic.patrolExceptionDeal();
    expect(deal.mock.calls).toStrictEqual([[{ dealResultId: 'dr_look', detailId: 'd1', petId: 'p1', remark, dealImgs }]]);
  });

  it('sends once while on its way; true says so and closes with true', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    await settle();
    logic.state.choose(logic.state.dealResultList[0]);
    logic.state.setRemark('观察中');
    void logic.patrolExceptionDeal();
    // The first request is still unanswered, so this second call must send nothing.
    void logic.patrolExceptionDeal();
    expect(held.calls).toHaveLength(1);
    await held.last().answer(true);
    expect(h.toasts).toEqual(['处理成功']);
    // The details page compares what it gets back with true before it loads its record again.
    expect(back).toHaveBeenCalledWith(true);
  });

  // A refusal shows the server's own text, while false and missing data both show 处理失败.
  it.each([
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '该宠物已亡故'), ['该宠物已亡故']],
    ['an answer of false', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(false), ['处理失败']],
    ['an answer without data', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(undefined), ['处理失败']],
  ] as const)('after %s the form stays with everything chosen and can send again', async (_, outcome, toasts) => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    await settle();
    logic.state.choose(logic.state.dealResultList[0]);
    logic.state.setRemark('观察中');
    logic.state.dealImg = 'http://img/a.png';
    void logic.patrolExceptionDeal();
    await outcome(held.last() as never);
    expect(h.toasts).toEqual(toasts);
    expect(back).not.toHaveBeenCalled();
    // sending is false again after the failure; otherwise the second request below would be held
    // back like a double tap.
    expect([logic.state.dealResultName, logic.state.remark, logic.state.dealImg, logic.sending]).toEqual(['原地观察', '观察中', 'http://img/a.png', false]);
    void logic.patrolExceptionDeal();
    expect(held.calls).toHaveLength(2);
  });
});
