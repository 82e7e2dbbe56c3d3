/*
 * Checks how one cage's pets are filled in and sent as a single save. patrolResult is tested alone
 * as a plain mapping from entry to request item. The logic then runs against held API answers and
 * captured picker callbacks, so each case decides when pets, photos and save results arrive. That
 * control over timing is what lets the cases cover a late upload, an early "确定" and a double tap.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the arrays their factories write to must be
 * hoisted as well.
 */
const { picks, pickers } = vi.hoisted(() => ({
  picks: [] as ((list: { url?: string }[]) => void)[],
  pickers: [] as { delegate: { firstIndex: number }; onConfirm: (rows: number[]) => void }[],
}));
// Stores the callback and resolves at once without calling it, so a test can let the upload land
// at a moment of its choosing.
vi.mock('@/app/file_utils', () => ({
  selectSingleImg: (onDone: (list: { url?: string }[]) => void) => (picks.push(onDone), Promise.resolve()),
}));
// Keeps the delegate as well as the confirm callback, so both the starting row and the effect of a
// chosen row can be checked.
vi.mock('@/app/widget/picker/picker_sheet', () => ({
  showDataPicker: (delegate: { firstIndex: number }, onConfirm: (rows: number[]) => void) => (pickers.push({ delegate, onConfirm }), Promise.resolve()),
}));

import { ApiService } from '@/http/api/api_service';
import { LstPet, PetPatrolCageInfoEntity } from '@/model/pet_patrol_cage_info_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { PatrolTaskUpdateLogic, patrolResult } from './patrol_task_update_logic';
import { ABNORMAL, NORMAL } from './patrol_task_update_state';

const h = logicHarness();

/**
 * Leaves the pets' request unanswered, so petsIn is still false on return. A case that needs pets
 * must answer info first. The picks array is shared by the whole file and is emptied here.
 */
async function opened(save: unknown = vi.fn()) {
  picks.length = 0;
  vi.spyOn(Nav, 'argOf').mockReturnValue({ shopId: 'shop_xh01', taskId: 't', dayTaskId: 'd1', cageId: 'XH-M03' });
  const info = heldAnswers<unknown, PetPatrolCageInfoEntity>();
  fakeService(ApiService, { petPatrolCageInfo: vi.fn(info.method), petPatrol: save });
  const logic = new PatrolTaskUpdateLogic();
  logic.onInit();
  logic.markReady();
  return { logic, info };
}

/**
 * p1 carries a full abnormal result on purpose: any of it showing up in the new entries or in the
 * request would mean that an old check leaked through. p2 has nothing but its id.
 */
const cage = PetPatrolCageInfoEntity.fromJson({
  cageId: 'XH-M03',
  // an earlier check's results are not reused
  lstPet: [{ petId: 'p1', patrolStatus: '0', patrolRemark: '旧备注', patrolImgs: ['old.jpg'] }, { petId: 'p2' }],
});

describe('one pet’s result', () => {
  const pet = LstPet.fromJson({ petId: 'p1' });
  it.each([
    [{}, { petId: 'p1', status: '1', remark: '', imgs: [''] }],
    [{ checkStatus: ABNORMAL, remark: '软便', image: 'a.jpg' }, { petId: 'p1', status: '0', remark: '软便', imgs: ['a.jpg'] }],
    // marked normal again: the photo taken goes too
    [{ checkStatus: NORMAL, image: 'a.jpg' }, { petId: 'p1', status: '1', remark: '', imgs: ['a.jpg'] }],
    [{ checkStatus: ABNORMAL }, { petId: 'p1', status: '0', remark: '', imgs: [''] }],
    // an upload without an address
    [{ checkStatus: ABNORMAL, image: '' }, { petId: 'p1', status: '0', remark: '', imgs: [''] }],
  ])('%j → %j', (entry, result) => {
    // Strict equality matters because toEqual would ignore keys whose value is undefined.
    expect(patrolResult({ pet, isSelected: false, ...entry })).toStrictEqual(result);
  });

  it('a pet without an id sends no "petId"', () => {
    // A result holding petId: undefined would fail here; the key itself has to be absent.
    expect(patrolResult({ pet: LstPet.fromJson({}), isSelected: false })).toStrictEqual({ status: '1', remark: '', imgs: [''] });
  });
});

describe('cage check', () => {
  it('starts on the first pet with fresh entries; remarks and photos stay with their own pet', async () => {
    const { logic, info } = await opened();
    await info.last().answer(cage);
    const s = logic.state;
    expect(s.currentPet?.pet.petId).toBe('p1');
    expect([s.currentPet?.remark, s.currentPet?.checkStatus, s.currentPet?.image]).toEqual([undefined, undefined, undefined]);
    s.setRemark(s.currentPet!, '精神好');
    s.setStatus(s.currentPet!, ABNORMAL);
    // selectImg takes hold of the current entry, p1, when it is called. The selection changes only
    // afterwards, so the photo must still land on p1.
    void logic.selectImg();
    // the upload lands after the user moved on to the second pet
    s.resetPetList(1);
    // Stands for the finished upload; p2 is selected by now and must stay without a photo.
    picks[0]?.([{ url: 'https://img/p1.jpg' }]);
    expect(s.petList.map((p) => [p.pet.petId, p.isSelected, p.remark, p.image])).toEqual([
      ['p1', false, '精神好', 'https://img/p1.jpg'],
      ['p2', true, undefined, undefined],
    ]);
  });

  it('the status picker opens on 正常 whatever the status of the pet; its rows set 正常 and 异常', async () => {
    const { logic, info } = await opened();
    await info.last().answer(cage);
    const pet = logic.state.currentPet!;
    // This array is shared too, but opened does not empty it, so the case clears it before using
    // indexes.
    pickers.length = 0;
    void logic.pickStatus(pet);
    // Row 1 of STATUS_OPTIONS is ABNORMAL, and row 0 further down is NORMAL.
    pickers[0]?.onConfirm([1]);
    // toEqual and not toBe, because MobX turns a plain object stored in a deeply observable entry
    // into an observable copy.
    expect(pet.checkStatus).toEqual(ABNORMAL);
    void logic.pickStatus(pet);
    // The second opening also starts on row 0, although the pet is abnormal by then.
    expect(pickers.map((p) => p.delegate.firstIndex)).toEqual([0, 0]);
    pickers[1]?.onConfirm([0]);
    expect(pet.checkStatus).toEqual(NORMAL);
  });

  it('"确定" does nothing before the pets are in, and sends once while on its way', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, info } = await opened(vi.fn(held.method));
    // petsIn is false here, so petPatrol returns before it builds a request.
    await logic.petPatrol();
    expect(held.calls).toHaveLength(0);
    await info.last().answer(cage);
    const first = logic.petPatrol();
    // The first save has no answer yet, so sendOnce has to drop this second one.
    void logic.petPatrol();
    // Untouched pets go out as normal: status "1", an empty remark and one empty address each. A
    // single entry in the outer array proves that one request was sent.
    expect(held.args()).toEqual([
      {
        dayTaskId: 'd1',
        cageId: 'XH-M03',
        lstPatrolInfo: [
          { petId: 'p1', status: '1', remark: '', imgs: [''] },
          { petId: 'p2', status: '1', remark: '', imgs: [''] },
        ],
      },
    ]);
    await held.last().answer(true);
    await first;
  });

  // Three ways a save can end: true goes back with true, false gives the form's own toast, and a
  // refusal shows the server's message without "提交失败" added to it.
  it.each([
    ['true', (c: { answer: (d: boolean) => Promise<void> }) => c.answer(true), [true], []],
    ['false', (c: { answer: (d: boolean) => Promise<void> }) => c.answer(false), [], ['提交失败']],
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '巡检任务已结束'), [], ['巡检任务已结束']],
  ])('an answer %s: closes with %j, toasts %j; the entries stay', async (_name, answer, backs, toasts) => {
    // Navigation back is replaced by a no-op that records its argument, so the state can still be
    // read after the close.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const held = heldAnswers<unknown, boolean>();
    const { logic, info } = await opened(vi.fn(held.method));
    await info.last().answer(cage);
    logic.state.setRemark(logic.state.currentPet!, '精神好');
    const saving = logic.petPatrol();
    await answer(held.last() as never);
    await saving;
    await settle();
    expect(back.mock.calls.map((c) => c[0])).toEqual(backs);
    expect(h.toasts).toEqual(toasts);
    // The remark survives each outcome, so a failed save can be sent again without typing it anew.
    expect(logic.state.petList[0]?.remark).toBe('精神好');
    expect(logic.sending).toBe(false);
  });
});
