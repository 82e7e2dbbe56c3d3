// The pet rows: the add-pet screen's form and a new customer's first pet, over one logic.
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { showDatePickerDialog, DateTimePickerMode } from '@/app/widget/picker/pickers';
import { AreaRow, MultiTagRow, RadioRow, TapRow, TextRow } from './form_rows';
import type { CreateVipPetLogic } from './create_vip_pet_logic';
import { CHARACTER_OPTIONS } from './create_vip_pet_state';

/** Birthdays: from 1900-01-01 to today, starting on today. */
export function pickBirthday(onPick: (day: string) => void): void {
  // The picked text is cut to ten characters, so "2024-05-01 08:30" would reach the caller as
  // "2024-05-01". The upper bound is the end of today rather than the current moment, which keeps
  // today selectable, and it is worked out on each call. Month 0 in the lower bound is January.
  void showDatePickerDialog(DateTimePickerMode.date, (text) => onPick(text.slice(0, 10)), {
    title: '选择日期',
    min: new Date(1900, 0, 1),
    max: dayjs().endOf('day').toDate(),
  });
}

/**
 * The rows keep no values of their own: they read `state` and write back through its setters,
 * while breed and colour go through the logic's pickers. With `withTail` false the tool number and
 * remark are left out, and the caller can place `PetTail` elsewhere.
 */
export const PetRows = observer(function PetRows({ logic, withTail = true }: { logic: CreateVipPetLogic; withTail?: boolean }) {
  const { state } = logic;
  // 1 is the position of 猫 in the 种类 options below, so reordering those options would swap the
  // wording of the 类型 row. Other values read as 狗.
  const word = state.species === 1 ? '猫' : '狗';
  return (
    <>
      <TextRow label="宠物昵称" required value={state.petNickname} onChange={(v) => state.setText('petNickname', v)} />
      <RadioRow label="种类" required options={['犬', '猫']} value={state.species} onChange={(v) => state.setSpecies(v)} />
      <TapRow label="品种" required text={state.breed.name} onTap={() => void logic.pickBreed()} />
      <RadioRow label="性别" required options={['公', '母', '绝育公', '绝育母']} value={state.petSex} onChange={(v) => state.set('petSex', v)} />
      <RadioRow label="类型" options={[`普通${word}`, `特种${word}`]} value={state.type} onChange={(v) => state.set('type', v)} />
      <RadioRow label="毛发" options={['短毛', '长毛']} value={state.hair} onChange={(v) => state.set('hair', v)} />
      <TapRow label="毛色" text={state.colour.name} onTap={() => void logic.pickColour()} />
      <TapRow label="生日" text={state.birthDate} onTap={() => pickBirthday((d) => state.setBirthDate(d))} />
      <RadioRow label="已免疫" options={['是', '否']} value={state.immunised} onChange={(v) => state.set('immunised', v)} />
      <TextRow label="犬证编号" value={state.licenceNo} onChange={(v) => state.setText('licenceNo', v)} />
      <TextRow label="芯片编号" value={state.chipNo} onChange={(v) => state.setText('chipNo', v)} />
      <MultiTagRow label="性格" options={CHARACTER_OPTIONS} chosen={state.characters} onToggle={(o) => state.toggleCharacter(o)} />
      {withTail ? <PetTail logic={logic} /> : null}
    </>
  );
});

/**
 * An observer of its own, because it reads its two fields itself: typing a remark redraws this
 * part and not the rows above it.
 */
export const PetTail = observer(function PetTail({ logic }: { logic: CreateVipPetLogic }) {
  const { state } = logic;
  return (
    <>
      <TextRow label="用具编号" value={state.toolNo} onChange={(v) => state.setText('toolNo', v)} />
      <AreaRow label="备注信息" value={state.petRemark} onChange={(v) => state.setText('petRemark', v)} />
    </>
  );
});
