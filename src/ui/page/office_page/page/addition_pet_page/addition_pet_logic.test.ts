/*
 * Checks the add-a-pet form without a page or a server. The first groups call the pure functions
 * for dates, checks and the request body on a hand-filled state. The later ones build a logic on a
 * fake service and hold its answers back, so that a test decides when, and in which order, replies
 * arrive. That is how late answers, repeated taps and failed submissions are played through.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AdditionPetLogic, addPetBody, dateMsByTimer, firstProblem } from './addition_pet_logic';
import { AdditionPetState } from './addition_pet_state';

const h = logicHarness();

/** A form that passes every check. */
function filled(): AdditionPetState {
  // A dog with all required fields set. The vaccination plan stays at its default of 1, so the
  // shot dates are left unchecked until a case sets the plan to 2.
  const s = new AdditionPetState();
  s.cover = 'http://img/cat.png';
  s.kind = 2;
  s.sex = 2;
  s.breed = { name: '柯基', code: 'br_dog_03' };
  s.colour = { name: '三色', code: '三色' };
  s.level = { name: '二星级', code: 'lv_2' };
  s.birthDate = { dateText: '2025-03-11', date: '2025-03-11', bronDate: dateMsByTimer('2025-03-11') };
  s.chipNo = '900156012340001';
  s.collarNo = 'JA0999';
  s.weight = '3.5kg';
  return s;
}

describe('dateMsByTimer', () => {
  // Date counts months from 0, so the 2 in the expected value is March. Both sides use local time,
  // which lets the cases pass in any time zone; text that is no date, such as the placeholder,
  // gives 0.
  it.each([
    ['2025-03-11', new Date(2025, 2, 11).getTime() / 1000],
    ['2026-04-02 08:30:15', new Date(2026, 3, 2, 8, 30, 15).getTime() / 1000],
    ['请选择出生日期', 0],
  ])('%s', (text, secs) => expect(dateMsByTimer(text)).toBe(secs));
});

describe('the checks of 提交, first failure wins', () => {
  // Each case spoils a valid form in one way and names the toast expected. The photo case resets
  // the whole state, so many checks fail at once and the photo, being first in the list, must be
  // the one reported. In the case missing the last date, three shots get planDate 1 and the fourth
  // keeps 0, so the rabies text comes back.
  it.each<[string, (s: AdditionPetState) => void, string | undefined]>([
    ['all filled', () => undefined, undefined],
    ['no photo (and nothing else)', (s) => Object.assign(s, new AdditionPetState()), '请上传宠物图片'],
    ['no breed', (s) => (s.breed = { name: '点击选择', code: '' }), '请选择品种'],
    ['a colour without its code', (s) => (s.colour = { name: '三色', code: '' }), '请选择颜色'],
    ['no level', (s) => (s.level = { name: '点击选择', code: '' }), '请选择宠物星级'],
    ['no birth date', (s) => (s.birthDate = { dateText: '请选择出生日期', date: '', bronDate: 0 }), '请选择出生日期'],
    ['no chip', (s) => (s.chipNo = ''), '请填写芯片号'],
    ['no collar', (s) => (s.collarNo = ''), '请填写脖圈号'],
    ['no weight', (s) => (s.weight = ''), '请填写体重'],
    ['a plan without dates', (s) => (s.vaccinePlan = 2), '请选择第一针疫苗计划日期'],
    ['a plan missing the last date', (s) => ((s.vaccinePlan = 2), s.vaccines.slice(0, 3).forEach((v) => (v.planDate = 1))), '请选择狂犬疫苗计划日期'],
    ['dates picked but no plan', (s) => s.vaccines.forEach((v) => (v.planDate = 0)), undefined],
  ])('%s', (_name, change, problem) => {
    const s = filled();
    change(s);
    expect(firstProblem(s)).toBe(problem);
  });
});

describe('the body', () => {
  it('without a plan or traits has neither key; the weight goes as typed', () => {
    const s = filled();
    // A shot date left over in the state must not reach the body while the plan is 1.
    s.vaccines[0].planDate = 99;
    const body = addPetBody(s);
    expect(body).toEqual({
      categoryInfo: { _id: 'br_dog_03', name: '柯基' },
      cover: 'http://img/cat.png',
      applyType: 2,
      sex: '母',
      color: '三色',
      levelId: 'lv_2',
      bronDate: dateMsByTimer('2025-03-11'),
      insideNo: 'JA0999',
      epromNo: '900156012340001',
      weight: '3.5kg',
      remark: '',
    });
  });

  it('with a plan: four shots in order with their intervals; traits in grid order', () => {
    const s = filled();
    s.vaccinePlan = 2;
    // Distinct dates, 1000 to 1003, and a single finished shot make a swapped or shifted entry
    // show up in the comparison.
    s.vaccines.forEach((v, i) => (v.planDate = 1000 + i));
    s.vaccines[1].isFinish = 1;
    s.traits = [{ name: '亲人', selected: true }, { name: '活泼', selected: false }, { name: '安静', selected: true }];
    const body = addPetBody(s);
    expect(body.customFeatures).toEqual(['亲人', '安静']);
    expect(body.immunization).toBe('1');
    expect(body.vaccinesInfo).toEqual([
      { defaultIntervalDays: 21, planName: '第一针', planDate: 1000, isFinish: 0, order: 1 },
      { defaultIntervalDays: 21, planName: '第二针', planDate: 1001, isFinish: 1, order: 2 },
      { defaultIntervalDays: 7, planName: '第三针', planDate: 1002, isFinish: 0, order: 3 },
      { defaultIntervalDays: 0, planName: '狂犬疫苗', planDate: 1003, isFinish: 0, order: 4 },
    ]);
  });
});

/**
 * Starts a logic the way a page would: the fake service is installed first, then markReady sets
 * off the loading of the traits. That is why a dictionary answer is supplied by default; extra
 * adds or replaces methods for one test.
 */
function ready(extra: Partial<Record<keyof ApiService, unknown>> = {}) {
  fakeService(ApiService, {
    getDictCommonList: () => Promise.resolve(new BaseResult(0, '', { count: 2, data: [{ name: '亲人' }, {}] })),
    ...extra,
  });
  const logic = new AdditionPetLogic();
  logic.markReady();
  return logic;
}

describe('earlier choices clear later ones', () => {
  it('traits come from the dictionary, a nameless one as ""', async () => {
    const logic = ready();
    // The traits arrive through a promise, so the pending callbacks have to run before the state
    // is read.
    await settle();
    expect(logic.state.traits).toEqual([{ name: '亲人', selected: false }, { name: '', selected: false }]);
  });

  it('a new breed drops colour, levels and level; a new colour drops the level; a new kind drops the breed', async () => {
    const colours = heldAnswers<string, string[]>();
    const levels = heldAnswers<unknown, PetCategoryLevelEntity[]>();
    const logic = ready({ getCategoryColors: colours.method, getCategoryLevelList: levels.method });
    h.nav.to.mockResolvedValueOnce({ name: '布偶猫', id: 'br_cat_01' });
    await logic.pickBreed();
    // The kind is 1 by default, so the breed page is opened for cats.
    expect(h.nav.to).toHaveBeenCalledWith('/selectPetcategoryPage', 'cat');
    await colours.last().answer(['海豹双色', '蓝双色']);
    logic.setColour('蓝双色');
    expect(levels.last().arg).toEqual({ categoryId: 'br_cat_01', color: '蓝双色' });
    await levels.last().answer([PetCategoryLevelEntity.create({ _id: 'lv1', text: '一星级' })]);
    // Set directly, since choosing a level normally goes through a sheet.
    logic.state.level = { name: '一星级', code: 'lv1' };

    // The breed is unchanged here. The level and the level list must be empty at once, before the
    // request for the new colour is answered.
    logic.setColour('海豹双色');
    expect([logic.state.level.code, logic.state.levels]).toEqual(['', []]);

    h.nav.to.mockResolvedValueOnce({ name: '暹罗猫', id: 'br_cat_04' });
    await logic.pickBreed();
    const s = logic.state;
    // The colour list is empty because the request for the second breed has not been answered yet;
    // the first breed's colours must not linger.
    expect([s.breed, s.colour.name, s.level.name, s.colours, s.levels]).toEqual([{ name: '暹罗猫', code: 'br_cat_04' }, '点击选择', '点击选择', [], []]);

    logic.setKind(2);
    expect([s.kind, s.breed.name, s.breed.code]).toEqual([2, '点击选择', '']);
  });

  it('leaving the breed page without a pick keeps breed and colour', async () => {
    const logic = ready({ getCategoryColors: vi.fn() });
    logic.state.breed = { name: '布偶猫', code: 'br_cat_01' };
    logic.state.colour = { name: '蓝双色', code: '蓝双色' };
    await logic.pickBreed();
    expect([logic.state.breed.name, logic.state.colour.name]).toEqual(['布偶猫', '蓝双色']);
  });

  it("the first breed's late colours are dropped once a second breed is chosen", async () => {
    const colours = heldAnswers<string, string[]>();
    const logic = ready({ getCategoryColors: colours.method });
    h.nav.to.mockResolvedValueOnce({ name: '布偶猫', id: 'br_cat_01' }).mockResolvedValueOnce({ name: '暹罗猫', id: 'br_cat_04' });
    await logic.pickBreed();
    // Two colour requests are now open: calls[0] for br_cat_01 and calls[1] for br_cat_04. They
    // are answered in reverse, so the old breed's list comes last and would overwrite the right
    // one if it were not refused.
    await logic.pickBreed();
    await colours.calls[1].answer(['海豹重点色']);
    await colours.calls[0].answer(['海豹双色']);
    expect(logic.state.colours).toEqual(['海豹重点色']);
  });
});

describe('submitting', () => {
  function submitting() {
    const server = heldAnswers<unknown, boolean>();
    const logic = ready({ productPetSimpleUpdate: server.method });
    // Copies the values into the logic's own state object, which the logic keeps for its whole
    // life.
    Object.assign(logic.state, filled());
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    return { logic, server, back };
  }

  it('sends once however often it is tapped; a yes shows the server’s word and closes', async () => {
    const { logic, server, back } = submitting();
    const first = logic.productPetSimpleUpdate();
    // This second tap falls in the time before the first answer, when sending is already true, so
    // it must add no call.
    void logic.productPetSimpleUpdate();
    expect(server.calls).toHaveLength(1);
    expect(logic.sending).toBe(true);
    await server.last().answer(true);
    await first;
    expect(back).toHaveBeenCalledOnce();
    expect(logic.sending).toBe(false);
  });

  it.each<[string, (c: ReturnType<typeof heldAnswers<unknown, boolean>>['calls'][number]) => Promise<void>, string]>([
    ['a no', (c) => c.answer(false), '添加失败'],
    ['a refusal', (c) => c.refuse(1, '请填写正确的体重'), '请填写正确的体重'],
    ['a lost connection', (c) => c.fail(), ''],
  ])('%s keeps the form as typed and lets it be sent again', async (_name, reply, toast) => {
    const { logic, server, back } = submitting();
    const done = logic.productPetSimpleUpdate();
    await reply(server.last());
    await done;
    expect(back).not.toHaveBeenCalled();
    // An empty toast in the table means the case makes no claim about the text shown.
    if (toast !== '') expect(h.toasts.at(-1)).toBe(toast);
    expect([logic.state.weight, logic.state.breed.name, logic.sending]).toEqual(['3.5kg', '柯基', false]);
    // A second call proves that the sending flag was released after the failure.
    void logic.productPetSimpleUpdate();
    expect(server.calls).toHaveLength(2);
  });

  it('a failed check sends nothing', async () => {
    const { logic, server } = submitting();
    logic.state.chipNo = '';
    await logic.productPetSimpleUpdate();
    expect([server.calls.length, h.toasts.at(-1)]).toEqual([0, '请填写芯片号']);
  });
});
