/*
 * Drives the new-customer logic against a fake service whose answers are held back until a test
 * releases them. That lets a test look at the request and the `sending` flag while a save is still
 * open, then answer or refuse it. `ready` builds a logic whose customer card is already valid, so
 * each case changes only the fields it is about. Toasts and the replaced `Nav.off` show the
 * outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { stringifyJson } from '@/utils/json/jsonText';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { CreateVipUserBinding } from './create_vip_user_route';
import { CreateVipUserLogic } from './create_vip_user_logic';

const { toasts } = logicHarness();
let insert: ReturnType<typeof heldAnswers<Record<string, unknown>, string>>;
let insertAndPet: ReturnType<typeof heldAnswers<Record<string, unknown>, string>>;
let off: ReturnType<typeof vi.fn>;

beforeEach(() => {
  insert = heldAnswers();
  insertAndPet = heldAnswers();
  fakeService(CashApiService, { addMemberInsert: insert.method, addMemberInsertAndPet: insertAndPet.method });
  off = vi.fn(() => Promise.resolve(undefined));
  // Navigation is replaced so that a successful save records its target without opening a page.
  vi.spyOn(Nav, 'off').mockImplementation(off as unknown as typeof Nav.off);
});

function ready(): CreateVipUserLogic {
  // Has to run before the constructor, which looks up the pet logic that this binding registers.
  CreateVipUserBinding.dependencies();
  const logic = new CreateVipUserLogic();
  logic.onInit();
  // The age ranges are empty until the logic is ready; without them index 6 finds no range and the
  // save stops at the age toast.
  logic.markReady();
  logic.state.setText('name', '林女士');
  logic.state.setText('mobile', '17700001111');
  logic.state.setAge(6, '50以上');
  return logic;
}

describe('the customer alone', () => {
  // The placeholder must never reach the request, and with neither region nor address the field
  // stays undefined.
  it.each([
    ['点击选择', '', undefined],
    ['点击选择', '南京西路1号', '南京西路1号'],
    ['上海市上海市静安区', '', '上海市上海市静安区'],
    ['上海市上海市静安区', '南京西路1号', '上海市上海市静安区南京西路1号'],
  ])('region %s and address "%s" send home_address %s', async (region, address, sent) => {
    const logic = ready();
    logic.state.setRegion(region);
    logic.state.setText('address', address);
    // Not awaited, because the held answer never comes in this test.
    void logic.save();
    expect(insert.last().arg.home_address).toBe(sent);
    expect(insert.last().arg.age_group).toEqual(['50', '1000']);
  });

  it('sends once while a save is on its way, then opens the new customer in its place', async () => {
    const logic = ready();
    const first = logic.save();
    // Can be awaited although the first save is unanswered: it returns at once on seeing
    // `sending`.
    await logic.save();
    expect(insert.calls).toHaveLength(1);
    expect(logic.sending).toBe(true);
    await insert.last().answer('mb_n1');
    await first;
    expect(toasts).toEqual(['保存成功']);
    expect(off).toHaveBeenCalledWith('/vipUserInfoPage', { id: 'mb_n1' });
    expect(logic.sending).toBe(false);
  });

  it('a success without the new id keeps the form and says so; a refusal lets the next save go', async () => {
    const logic = ready();
    const first = logic.save();
    await insert.last().answer(undefined);
    await first;
    expect(toasts).toEqual(['保存失败']);
    expect(off).not.toHaveBeenCalled();
    const second = logic.save();
    await insert.last().refuse(1, '该手机号已是会员');
    await second;
    expect(toasts.at(-1)).toBe('该手机号已是会员');
    expect(logic.state.name).toBe('林女士');
    // A third call proves that the refusal released the sending lock.
    void logic.save();
    expect(insert.calls).toHaveLength(3);
  });
});

describe('with the first pet', () => {
  it('checks name, mobile, nickname, breed in order; no age range is needed nor sent', async () => {
    const logic = ready();
    logic.state.setWithPet(true);
    // Clears the age that `ready` picked, so a check on it would show up as an unexpected toast.
    logic.state.setAge(-1, '点击选择');
    // Each step repairs the field the step before left empty and leaves the next one missing, so
    // the toasts also prove the order of the checks.
    const steps: Array<[() => void, string]> = [
      [() => logic.state.setText('name', ''), '请填写用户姓名'],
      [() => (logic.state.setText('name', '林女士'), logic.state.setText('mobile', '')), '请填写手机号'],
      [() => logic.state.setText('mobile', '17700001111'), '请填写宠物昵称'],
      [() => logic.pet.state.setText('petNickname', '团团'), '请选择宠物品种'],
    ];
    for (const [change, toast] of steps) {
      change();
      await logic.save();
      expect(toasts.at(-1)).toBe(toast);
    }
    logic.pet.state.setBreed({ name: '布偶猫', id: 'pc_cat_01', indexLetter: 'B', pinyin: 'buoumao' });
    void logic.save();
    expect(insertAndPet.calls).toHaveLength(1);
    expect(insertAndPet.last().arg).not.toHaveProperty('age_group');
    expect(insertAndPet.last().arg.pet_info).toMatchObject({ nick_name: '团团', category_id: 'pc_cat_01', pet_color: '', bron_date: '' });
    // Checked on the JSON text, since 0.0 and 0 are the same number once parsed.
    expect(stringifyJson(insertAndPet.last().arg)).toContain('"weight":0.0,');
  });
});
