// The pet rows: the add-pet screen's form and a new customer's first pet, over one logic.
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { showDatePickerDialog, DateTimePickerMode } from '@/app/widget/picker/pickers';
import { AreaRow, MultiTagRow, RadioRow, TapRow, TextRow } from './form_rows';
import { CHARACTER_OPTIONS, type CreateVipPetLogic } from './create_vip_pet_logic';

/** Birthdays: from 1900-01-01 to today, starting on today. */
export function pickBirthday(onPick: (day: string) => void): void {
  void showDatePickerDialog(DateTimePickerMode.date, (text) => onPick(text.slice(0, 10)), {
    title: '选择日期',
    min: new Date(1900, 0, 1),
    max: dayjs().endOf('day').toDate(),
  });
}

export const PetRows = observer(function PetRows({ logic, withTail = true }: { logic: CreateVipPetLogic; withTail?: boolean }) {
  const { state } = logic;
  const word = state.species === 1 ? '猫' : '狗';
  return (
    <>
      <TextRow label="宠物昵称" required value={logic.petNickname} onChange={(v) => logic.setText('petNickname', v)} />
      <RadioRow label="种类" required options={['犬', '猫']} value={state.species} onChange={(v) => logic.setSpecies(v)} />
      <TapRow label="品种" required text={logic.breed.name} onTap={() => void logic.pickBreed()} />
      <RadioRow label="性别" required options={['公', '母', '绝育公', '绝育母']} value={state.petSex} onChange={(v) => state.set('petSex', v)} />
      <RadioRow label="类型" options={[`普通${word}`, `特种${word}`]} value={state.type} onChange={(v) => state.set('type', v)} />
      <RadioRow label="毛发" options={['短毛', '长毛']} value={state.hair} onChange={(v) => state.set('hair', v)} />
      <TapRow label="毛色" text={logic.colour.name} onTap={() => void logic.pickColour()} />
      <TapRow label="生日" text={logic.birthDate} onTap={() => pickBirthday((d) => logic.setBirthDate(d))} />
      <RadioRow label="已免疫" options={['是', '否']} value={state.immunised} onChange={(v) => state.set('immunised', v)} />
      <TextRow label="犬证编号" value={logic.licenceNo} onChange={(v) => logic.setText('licenceNo', v)} />
      <TextRow label="芯片编号" value={logic.chipNo} onChange={(v) => logic.setText('chipNo', v)} />
      <MultiTagRow label="性格" options={CHARACTER_OPTIONS} chosen={logic.characters} onToggle={(o) => logic.toggleCharacter(o)} />
      {withTail ? <PetTail logic={logic} /> : null}
    </>
  );
});

export const PetTail = observer(function PetTail({ logic }: { logic: CreateVipPetLogic }) {
  return (
    <>
      <TextRow label="用具编号" value={logic.toolNo} onChange={(v) => logic.setText('toolNo', v)} />
      <AreaRow label="备注信息" value={logic.petRemark} onChange={(v) => logic.setText('petRemark', v)} />
    </>
  );
});
