/*
 * Checks what the details page of a sold pet offers and how its hand-over request ends. The route
 * argument is stubbed and the service faked, so a test sets the tab, the pet and the server's
 * answer, then reads the logic's state, the result of petTake and the toasts shown. Held answers
 * keep a request open long enough to tap a second time. The last group tests the price and time
 * texts on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { TradeTransmitModel } from '@/model/trade_transmit_model';
import { PetTradeDetailsLogic, TAKE_FAILED } from './pet_trade_details_logic';
import { handOverTime, priceText } from './trade_details_texts';

const { toasts } = logicHarness();

/**
 * Nav.argOf is stubbed before onInit, which reads the argument into the state; markReady follows
 * as it would on a real page. With take given, that function answers at once and held records
 * nothing.
 */
function open(arg: TradeTransmitModel | undefined, take?: (b: { petId: string }) => Promise<BaseResult<boolean>>) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const held = heldAnswers<{ petId: string }, boolean>();
  fakeService(ApiService, { petDelayTake: take ?? held.method });
  const logic = new PetTradeDetailsLogic();
  logic.onInit();
  logic.markReady();
  return { logic, held };
}

const pet = PetWaitTakeItem.create({ _id: '5f3773d70c68ca1f2d0129d1', memberUserName: '张女士' });

describe('what the page offers', () => {
  // Tab 0 and a pet record are both needed for the button. The status is success in every case,
  // even without an argument, as the page loads nothing.
  it.each([
    ['a pet to hand over', { tab: 0, model: pet }, true],
    ['a pet handed over', { tab: 1, model: pet }, false],
    ['a deposit order', { tab: 3 }, false],
    ['a pet to hand over without its record', { tab: 0 }, false],
    ['no argument', undefined, false],
  ])('%s: confirmation offered %s', (_, arg, offered) => {
    const { logic } = open(arg);
    expect(logic.status).toBe('success');
    expect(logic.state.canConfirm).toBe(offered);
  });
});

describe('confirming the hand-over', () => {
  // The second call finds the first still open: it sends nothing and resolves false straight away,
  // while the first waits for the answer and resolves true.
  it('sends exactly the pet id, once however often "确定" is tapped, and a true answer is done', async () => {
    const { logic, held } = open({ tab: 0, model: pet });
    const first = logic.petTake();
    const second = logic.petTake();
    expect(held.args()).toEqual([{ petId: '5f3773d70c68ca1f2d0129d1' }]);
    expect(await second).toBe(false);
    await held.last().answer(true);
    expect(await first).toBe(true);
  });

  // An answer with code 0 can still be a refusal when its data is false or absent. The server's
  // message is shown when there is one, otherwise TAKE_FAILED.
  it.each([
    ['false with the server word', new BaseResult(0, '该宠物暂不能交付', false), '该宠物暂不能交付'],
    ['false without a word', new BaseResult(0, '', false), TAKE_FAILED],
    ['no payload', new BaseResult<boolean>(0, ''), TAKE_FAILED],
    ['a refusal', new BaseResult<boolean>(1, '该宠物已交付'), '该宠物已交付'],
  ])('%s is not done and says why', async (_, result, toast) => {
    const { logic } = open({ tab: 0, model: pet }, () => Promise.resolve(result));
    expect(await logic.petTake()).toBe(false);
    expect(toasts).toEqual([toast]);
    // a second try is allowed
    expect(logic.sending).toBe(false);
  });

  // petTake returns before it reaches the service, so an empty id never goes out.
  it('a pet without id sends nothing', async () => {
    const { logic, held } = open({ tab: 0, model: PetWaitTakeItem.create({}) });
    expect(await logic.petTake()).toBe(false);
    expect(held.calls).toHaveLength(0);
  });
});

describe('texts', () => {
  // Whole prices gain one decimal, 3500 becoming 3500.0, and a missing price stays blank.
  it.each([
    [3500, '3500.0'],
    [3500.5, '3500.5'],
    [undefined, ''],
  ])('price %s reads %s', (p, text) => expect(priceText(p)).toBe(text));

  // The model carries times as text in seconds, whereas getTime gives milliseconds. Dates are
  // built from local parts, matching the local times expected below.
  const secs = (d: Date) => String(d.getTime() / 1000);
  // Months count from 0, so 2 is March. A real hand-over time wins over the plan and shows its
  // clock time; a plan shows the date alone, marked as expected. "0" and "x" count as no time.
  it.each([
    ['handed over', { takeTime: secs(new Date(2026, 2, 11, 10, 5)), planTakeTime: secs(new Date(2026, 2, 9)) }, '2026-03-11 10:05'],
    ['planned', { takeTime: '', planTakeTime: secs(new Date(2026, 2, 14)) }, '2026-03-14（预计）'],
    ['neither', { takeTime: '0', planTakeTime: 'x' }, '--'],
  ])('hand-over time when %s', (_, f, text) => expect(handOverTime(PetWaitTakeItem.create(f))).toBe(text));
});
