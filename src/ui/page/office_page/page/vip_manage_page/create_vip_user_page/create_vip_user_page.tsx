// 创建客户: the customer card and the pet card with its switch; 保存 in the title bar.
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { AreaRow, FormCard, FormRow, RadioRow, TapRow, TextRow } from '../widget/form_rows';
import { PetRows, pickBirthday } from '../widget/pet_form';
import { CreateVipUserLogic } from './create_vip_user_logic';
import styles from './create_vip_user_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Labels keep the order of `ageRanges`, so the picked row can be stored directly as `ageIndex`.
 * Sorting or filtering them here would send the bounds of another range.
 */
function pickAge(logic: CreateVipUserLogic): void {
  const labels = logic.ageRanges.map((r) => Object.keys(r)[0]);
  // Nothing picked is -1, which becomes row 0; a later visit starts at the row chosen before.
  const start = Math.max(0, logic.state.ageIndex);
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(labels), firstIndex: start });
  // The two checks skip a pick that has no label, as when the list is still empty before the logic
  // is ready. Otherwise the index and its label are stored together.
  void showDataPicker(delegate, ([row]) => row !== undefined && labels[row] !== undefined && logic.state.setAge(row, labels[row]), { title: '年龄区间' });
}

/**
 * Fields write straight into the state on change, so there is no separate step that collects the
 * form before saving. The radio row's value is the option's position, and 男 before 女 must match
 * the 0 and 1 that `customer` turns back into text.
 */
const CustomerCard = observer(function CustomerCard({ logic }: { logic: CreateVipUserLogic }) {
  const s = logic.state;
  return (
    <FormCard title="基本信息">
      <TextRow label="用户姓名" required hint="请输入用户姓名" value={s.name} onChange={(v) => s.setText('name', v)} />
      <TextRow label="手机号" required hint="请输入用户手机号" value={s.mobile} onChange={(v) => s.setText('mobile', v)} />
      <TapRow label="年龄区间" required text={s.ageShown} onTap={() => pickAge(logic)} />
      <TextRow label="邮箱" hint="请输入用户邮箱号" value={s.email} onChange={(v) => s.setText('email', v)} />
      <TapRow label="生日" text={s.birthdayShown} onTap={() => pickBirthday((d) => s.setBirthday(d))} />
      <RadioRow label="性别" options={['男', '女']} value={s.sex} onChange={(v) => s.setSex(v)} />
      <TapRow label="所在地区" text={s.region} onTap={() => void logic.pickRegion()} />
      <TextRow label="详细地址" value={s.address} onChange={(v) => s.setText('address', v)} />
      <TextRow label="紧急联系人" value={s.urgentUser} onChange={(v) => s.setText('urgentUser', v)} />
      <TextRow label="紧急联系人电话" value={s.urgentMobile} onChange={(v) => s.setText('urgentMobile', v)} />
      <AreaRow label="备注信息" value={s.remark} onChange={(v) => s.setText('remark', v)} />
    </FormCard>
  );
});

/**
 * Switching off removes the rows, but the pet logic belongs to the page's logic and not to this
 * card. `save` looks at `withPet` alone to choose the request, so pet details left behind are not
 * sent while the switch is off.
 */
const PetCard = observer(function PetCard({ logic }: { logic: CreateVipUserLogic }) {
  const s = logic.state;
  return (
    <FormCard title="宠物资料">
      <FormRow label="填写爱宠资料">
        <Switch aria-label="填写爱宠资料" checked={s.withPet} onChange={(v) => s.setWithPet(v)} />
      </FormRow>
      {s.withPet ? <PetRows logic={logic.pet} /> : null}
    </FormCard>
  );
});

/**
 * An observer of its own, so `sending` is tracked here and a change redraws the button. Disabling
 * it only gives feedback in the page; the save methods check `sending` themselves as well.
 */
const SaveButton = observer(function SaveButton({ logic }: { logic: CreateVipUserLogic }) {
  return (
    <button type="button" className={styles['vu-save']} disabled={logic.sending} aria-busy={logic.sending} onClick={() => void logic.save()}>
      保存
    </button>
  );
});

/**
 * The cards and the button each observe what they read, so typing in one card does not need this
 * component to render again. The pet card works on `logic.pet`, the instance the logic found when
 * it was built.
 */
export const CreateVipUserPage = observer(function CreateVipUserPage() {
  const logic = useLogic(CreateVipUserLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="创建客户"
      background="#F5F6F8"
      appBarActionWidget={[<SaveButton key="save" logic={logic} />]}
      buildContent={() => (
        <div className={cx(styles['vu-form'], 'vu-customer')}>
          <div className="vu-part vu-basic">
            <CustomerCard logic={logic} />
          </div>
          <div className="vu-part vu-pet">
            <PetCard logic={logic} />
          </div>
          <div style={{ height: 24 }} />
        </div>
      )}
    />
  );
});
