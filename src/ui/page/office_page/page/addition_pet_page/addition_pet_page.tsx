// "添加活体": the form of a new live pet, top to bottom, with "提交" at its foot.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { Button, Input, Radio } from 'antd-mobile';
import { AddOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { NOT_CHOSEN } from '@/app/widget/picker/pet_picker_sheet';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { assetUrl } from '@/app/res/assets';
import { AdditionPetLogic } from './addition_pet_logic';
import { NO_BIRTH_DATE, VACCINES, type AdditionPetState } from './addition_pet_state';
import { showVaccineCalendarSheet } from './vaccine_calendar_sheet';
import styles from './addition_pet_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Earliest birth date on offer, 1 January 2013; months count from 0.
 */
const BIRTH_FIRST = new Date(2013, 0, 1, 0, 0, 0);

/**
 * The label is repeated in data-row, so a row can be found by its name in the DOM. With column
 * set, an extra class is added to the row's own.
 */
function Row({ label, children, column }: { label: string; children: ReactNode; column?: boolean }) {
  return (
    <div className={column ? cx(styles['ap-row'], styles['ap-row-column']) : styles['ap-row']} data-row={label}>
      <span className={styles['ap-label']}>{label}</span>
      <div className={styles['ap-value']}>{children}</div>
    </div>
  );
}

/**
 * The default values 1 and 2 fit kind, sex and vaccinePlan, where the first option is 1. The
 * finished question of a shot passes [1, 0] instead, so that "否" yields 0. The group may report a
 * string or a number, so the value is converted before it reaches the state.
 */
function additionPetRadioItem(label: string, first: string, second: string, value: number, onChange: (v: number) => void, values: [number, number] = [1, 2]) {
  return (
    <Row label={label}>
      <Radio.Group value={value} onChange={(v) => onChange(Number(v))}>
        <div className={styles['ap-radios']} role="radiogroup" aria-label={label}>
          <Radio value={values[0]} className={styles['ap-radio']}>
            {first}
          </Radio>
          <Radio value={values[1]} className={styles['ap-radio']}>
            {second}
          </Radio>
        </div>
      </Radio.Group>
    </Row>
  );
}

function additionPetOptionItem(label: string, text: string, onTap: () => void) {
  // The row is given only its text, so whether something is chosen is told by comparing with the
  // placeholders, and a changed placeholder must come from these shared constants.
  const unset = text === NOT_CHOSEN || text === NO_BIRTH_DATE;
  return (
    <div className={cx(styles['ap-row'], styles['ap-tap'])} role="button" aria-label={label} data-row={label} onClick={onTap}>
      <span className={styles['ap-label']}>{label}</span>
      <span className={unset ? cx(styles['ap-text'], styles['ap-unset']) : styles['ap-text']}>{text}</span>
      <RightOutline className={styles['ap-arrow']} />
    </div>
  );
}

/**
 * A controlled input: the text shown is the value from the state, so onChange must write it back
 * or typing has no effect. No trimming or number check happens here, and a weight of "3.5kg" is
 * kept as typed.
 */
function additionPetTextFiledItem(label: string, hint: string, value: string, onChange: (v: string) => void) {
  return (
    <Row label={label}>
      <Input className={styles['ap-input']} aria-label={label} placeholder={hint} value={value} onChange={onChange} />
    </Row>
  );
}

/**
 * An empty cover stands for no photo. The delete button sets it back to '', which brings the add
 * button back and makes the submit check ask for a photo again.
 */
const PhotoTile = observer(function PhotoTile({ logic }: { logic: AdditionPetLogic }) {
  const cover = logic.state.cover;
  return (
    <Row label="宠物照片">
      {cover === '' ? (
        <button type="button" className={cx(styles['ap-photo'], styles['ap-photo-add'])} aria-label="上传宠物照片" onClick={() => void logic.selectImg()}>
          <AddOutline fontSize={26} />
        </button>
      ) : (
        <div className={styles['ap-photo']}>
          <MyImage source={cover} width={72} height={72} radius={6} alt="宠物照片" />
          <button type="button" className={styles['ap-photo-close']} aria-label="删除照片" onClick={() => logic.setCover('')}>
            <CloseCircleFill fontSize={18} />
          </button>
        </div>
      )}
    </Row>
  );
});

/**
 * A tap flips selected on the trait object itself, and the order of the list never changes here,
 * so the chosen names are sent in grid order. The index is part of the key because names may
 * repeat or be empty.
 */
const Traits = observer(function Traits({ state }: { state: AdditionPetState }) {
  return (
    <Row label="特征" column>
      <div className={styles['ap-traits']} role="group" aria-label="特征">
        {state.traits.map((t, i) => (
          <span key={`${t.name}-${i}`} role="checkbox" aria-checked={t.selected} className={styles['ap-trait']} onClick={action(() => (t.selected = !t.selected))}>
            <img src={assetUrl(t.selected ? 'assets/images/petCheckBox.png' : 'assets/images/petCheckBoxNormal.png')} alt="" />
            {t.name}
          </span>
        ))}
      </div>
    </Row>
  );
});

/**
 * The index ties three things together: the row's label in VACCINES, the shot in the state, and
 * the entry that setVaccineDate changes. Reordering just one of the two lists would put dates
 * under the wrong label.
 */
const Vaccines = observer(function Vaccines({ logic }: { logic: AdditionPetLogic }) {
  return (
    <div className={styles['ap-vaccines']}>
      {logic.state.vaccines.map((v, i) => (
        <div className={styles['ap-vaccine']} key={v.planName} data-vaccine={v.planName}>
          {additionPetOptionItem(VACCINES[i].label, v.dateText, () => void showVaccineCalendarSheet((text) => logic.setVaccineDate(i, text)))}
          {additionPetRadioItem('是否完成', '是', '否', v.isFinish, action((n: number) => (v.isFinish = n)), [1, 0])}
        </div>
      ))}
    </div>
  );
});

const Form = observer(function Form({ logic }: { logic: AdditionPetLogic }) {
  const s = logic.state;
  // Builds the change handler for one text field. The key type admits only the plain string
  // fields, so a field with dependants, such as breed, cannot be set past its own method.
  const set = (key: 'chipNo' | 'collarNo' | 'weight' | 'remark') => action((v: string) => (s[key] = v));
  // The rows open step by step: colour appears once a breed has a code, and star level once a
  // colour is named, so neither can be chosen before the list it depends on has been asked for.
  // Switching the plan back to 1 hides the shots but keeps their dates in the state; addPetBody
  // then leaves them out, and switching to 2 shows them again.
  return (
    <div className={styles['ap-page']}>
      <div className={styles['ap-card']}>
        <PhotoTile logic={logic} />
        {additionPetRadioItem('宠物类型', '猫', '狗', s.kind, (k) => logic.setKind(k))}
        {additionPetRadioItem('宠物性别', '公', '母', s.sex, action((n: number) => (s.sex = n)))}
        {additionPetOptionItem('宠物品种', s.breed.name, () => void logic.pickBreed())}
        {s.breed.code !== '' ? additionPetOptionItem('宠物颜色', s.colour.name, () => logic.pickColour()) : null}
        {s.colour.name !== NOT_CHOSEN ? additionPetOptionItem('宠物星级', s.level.name, () => logic.pickLevel()) : null}
        {additionPetOptionItem('出生日期', s.birthDate.dateText, () =>
          void showDatePickerDialog('date', (text) => logic.setBirthDate(text), { title: '选择时间', min: BIRTH_FIRST, max: new Date() }),
        )}
        {additionPetTextFiledItem('芯片编号', '请输入芯片编号', s.chipNo, set('chipNo'))}
        {additionPetTextFiledItem('脖圈编号', '请输入脖圈编号', s.collarNo, set('collarNo'))}
        {additionPetTextFiledItem('宠物体重', '请输入宠物体重', s.weight, set('weight'))}
        {additionPetTextFiledItem('备注', '请输入备注内容', s.remark, set('remark'))}
        <Traits state={s} />
        {additionPetRadioItem('疫苗信息', '不生成', '生成计划', s.vaccinePlan, action((n: number) => (s.vaccinePlan = n)))}
        {s.vaccinePlan === 2 ? <Vaccines logic={logic} /> : null}
      </div>
      <div className={styles['ap-submit']}>
        <Button block color="primary" shape="rounded" size="large" loading={logic.sending} onClick={() => void logic.productPetSimpleUpdate()}>
          提交
        </Button>
      </div>
    </div>
  );
});

/**
 * Touches no form field itself, so typing rerenders Form and not the page around it.
 */
export const AdditionPetPage = observer(function AdditionPetPage() {
  const logic = useLogic(AdditionPetLogic);
  return <BaseStatelessWidget logic={logic} titleString="添加活体" background="#F5F6FA" buildContent={() => <Form logic={logic} />} />;
});
