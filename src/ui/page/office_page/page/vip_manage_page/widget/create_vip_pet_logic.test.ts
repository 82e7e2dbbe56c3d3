/*
 * Runs the pet form's logic against a fake cash service and a spied Nav, without drawing a screen.
 * The first group checks how form values become the request body; the second follows a save
 * through its checks, the pending request and the answer. Requests stay open until a test answers
 * them, which makes the moment between tap and answer testable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { Nav } from '@/routes/nav';
import { stringifyJson } from '@/utils/json/jsonText';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { CreateVipPetLogic } from './create_vip_pet_logic';

const { toasts } = logicHarness();
let insert: ReturnType<typeof heldAnswers<Record<string, unknown>, string>>;
let back: ReturnType<typeof vi.fn>;
const BREED = { name: '布偶猫', id: 'pc_cat_01', indexLetter: 'B', pinyin: 'buoumao' };

beforeEach(() => {
  // Made anew for each test, so insert.calls counts from zero.
  insert = heldAnswers();
  fakeService(CashApiService, { insertMemberPet: insert.method });
  back = vi.fn();
  // Replaces the real navigation, so a test can check which id is handed back, or that the form
  // stayed open.
  vi.spyOn(Nav, 'back').mockImplementation(back as unknown as typeof Nav.back);
});

/**
 * The route argument has to be faked before onInit, which copies it into the state. Passing null
 * means no member at all: undefined would bring in the default one, so null is turned into
 * undefined only here.
 */
function ready(member: MemberManageItem | null = MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士' } })): CreateVipPetLogic {
  vi.spyOn(Nav, 'argOf').mockReturnValue((member ?? undefined) as never);
  const logic = new CreateVipPetLogic();
  logic.onInit();
  logic.markReady();
  return logic;
}

// The first row traced: species 1 gives pet_type "1" and the first digit 2 of pet_varieties, type
// 1 the second digit 2, hence "22". petSex 3 is a neutered female, so 母 with sterilization 1, and
// immunised 1 means no, so 0 is sent.
describe('the pet body', () => {
  it.each([
    [{ species: 1, type: 1, hair: 1, petSex: 3, immunised: 1 }, { pet_type: '1', pet_varieties: '22', pet_features: '2', pet_sex: '母', sterilization: 1, immunization: 0 }],
    [{ species: 0, type: 0, hair: 0, petSex: 2, immunised: 0 }, { pet_type: '2', pet_varieties: '11', pet_features: '1', pet_sex: '公', sterilization: 1, immunization: 1 }],
    [{ species: 0, type: 1, hair: 0, petSex: 1, immunised: 0 }, { pet_type: '2', pet_varieties: '12', pet_sex: '母', sterilization: 0 }],
  ])('%o sends %o', (radios, sent) => {
    const logic = ready();
    for (const [k, v] of Object.entries(radios)) logic.state.set(k as 'species', v);
    // Nothing was picked for colour or birth date, so their placeholder must reach the body as an
    // empty string.
    expect(logic.petInfo()).toMatchObject({ ...sent, pet_color: '', bron_date: '', weight: 0, tv_pet: false });
  });

  // Tapped as 活泼, 暴躁, 安静, the tags still come out in the order of CHARACTER_OPTIONS, and a second
  // tap on 暴躁 takes it out. The species tap uses setSpecies, because the plain set would leave the
  // breed in place.
  it('writes the tags in the options order and drops the breed on a species tap, keeping the colour', () => {
    const logic = ready();
    logic.state.toggleCharacter('活泼');
    logic.state.toggleCharacter('暴躁');
    logic.state.toggleCharacter('安静');
    expect(logic.petInfo().character).toBe('安静,暴躁,活泼');
    logic.state.toggleCharacter('暴躁');
    expect(logic.state.character).toBe('安静,活泼');
    logic.state.setBreed(BREED);
    logic.state.setColour({ name: '三花', id: 'c1', indexLetter: 'S', pinyin: 'sanhua' });
    logic.state.setSpecies(0);
    expect(logic.state.breed.name).toBe('点击选择');
    expect(logic.petInfo().pet_color).toBe('三花');
  });
});

describe('saving a pet', () => {
  // Nickname and breed are filled in, so the missing id is the one thing that can stop this save.
  it('a member without id is refused', async () => {
    const logic = ready(null);
    logic.state.setText('petNickname', '栗子');
    logic.state.setBreed(BREED);
    await logic.insertMemberPet();
    expect(toasts).toEqual(['该用户不存在']);
    expect(insert.calls).toHaveLength(0);
  });

  it('saves at once, also right after a failed check; a tap while saving sends nothing', async () => {
    const logic = ready();
    await logic.insertMemberPet();
    expect(toasts).toEqual(['请填写宠物昵称']);
    logic.state.setText('petNickname', '栗子');
    logic.state.setBreed(BREED);
    // Not awaited, because the save can't finish before the answer below. The request is already
    // recorded on the next line, which shows that it goes out within the tap itself.
    const first = logic.insertMemberPet();
    expect(insert.calls).toHaveLength(1);
    expect(insert.last().arg).toMatchObject({ member_id: 'mb_0001', _id: '', status: 1, nick_name: '栗子' });
    expect(stringifyJson(insert.last().arg)).toContain('"weight":0,');
    // This second tap comes while the first request is still open; it shows a toast and leaves the
    // call count at 1.
    await logic.insertMemberPet();
    expect(toasts.at(-1)).toBe('请勿重复点击');
    expect(insert.calls).toHaveLength(1);
    await insert.last().answer('pet_n1');
    await first;
    expect(toasts.at(-1)).toBe('保存成功');
    expect(back).toHaveBeenCalledWith('pet_n1');
  });

  // An answer without data leaves no id, so there is one toast, no navigation, and the typed
  // nickname is still in the state.
  it('a success without data says 保存失败 and stays', async () => {
    const logic = ready();
    logic.state.setText('petNickname', '栗子');
    logic.state.setBreed(BREED);
    const saving = logic.insertMemberPet();
    await insert.last().answer(undefined);
    await saving;
    expect(toasts).toEqual(['保存失败']);
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.petNickname).toBe('栗子');
  });
});
