// "编辑员工": basic data, roles, shops, more about the person, three switches and "保存".
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Radio, Selector, Space, Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyTextField } from '@/app/widget/my_text_field';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { assetUrl } from '@/app/res/assets';
import { EditEmployeeInfoLogic, type SwitchKey } from './edit_employee_info_logic';
import styles from './edit_employee_info_page.module.css';

/**
 * Each text is both label and value of its option, so tickRoles receives these same texts.
 */
const ROLES = ['前台', '销售', '医助', '医生', '饲养员', '美容师'];

function Title({ text }: { text: string }) {
  return (
    <div className={styles['ee-title']}>
      <img src={assetUrl('assets/images/ic_tab_left_indicator.png')} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * With onTap the whole row becomes a button named by its label. Without it the row has no role and
 * no name of its own, so the control inside is what assistive tools meet.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className={styles['ee-row']} role={onTap ? 'button' : undefined} aria-label={onTap ? label : undefined} onClick={onTap}>
      <span className={styles['ee-label']}>{label}</span>
      <div className={styles['ee-value']}>{children}</div>
    </div>
  );
}

/**
 * Lets the user pick from departList by position. Each entry is an object with one key, so its
 * first key is the name, and the names keep the list's order; the picked row is therefore the
 * index that logic.pickDepart looks up. With [{ 总经办: ['d1'] }, { 徐汇店: ['s1'] }], row 1 sets the
 * name 徐汇店 and the id s1.
 */
function pickDepart(logic: EditEmployeeInfoLogic): void {
  const names = logic.state.departList.map((e) => Object.keys(e)[0] ?? '');
  // The list is empty until the department request has answered, and stays empty if it fails; a
  // tap then opens nothing.
  if (names.length === 0) return;
  // The callback takes the first picked row. The test is against undefined, not for truth, because
  // row 0 is a valid choice.
  void showDataPicker(new OneColumnPickerDelegate({ data: oneColumnTree(names), firstIndex: 0 }), ([row]) => row !== undefined && logic.pickDepart(row), {
    title: '部门',
  });
}

const Form = observer(function Form({ logic }: { logic: EditEmployeeInfoLogic }) {
  const s = logic.state;
  // The record's own fields are not observed, so this read is what ties the form to them: setters
  // that change the record also raise the counter, and that redraws the form. Without it a flipped
  // switch would change the record while the form kept its old drawing.
  void s.edits;
  const r = s.staffInfo;
  const b = r.basic_info;
  const a = r.archives_info;
  const shopOptions = logic.storeList.map((shop) => ({ label: shop.shop_name ?? '', value: shop.shop_id ?? '' }));
  // Turns flags per shop into the ids the Selector wants: for shops a, b, c the flags [false,
  // true, false] give ['b']. Looking up by index is right only because the flags and shopOptions
  // are both mapped from logic.storeList in the same order.
  const ticked = (flags: readonly boolean[]) => flags.flatMap((f, i) => (f ? [shopOptions[i].value] : []));
  // The record keeps these flags as numbers: only 1 shows as on, so 0 and a missing value both
  // show as off, and a flip writes back 1 or 0.
  const switchRow = (label: string, key: SwitchKey) => (
    <Row label={label}>
      <Switch aria-label={label} checked={r[key] === 1} onChange={(on) => logic.setSwitch(key, on)} />
    </Row>
  );
  // Sex, status and department are drawn from the state's own fields, which onInit fills with
  // fallbacks; the other inputs read the record and show an empty text where it or one of its
  // parts has no value. The account name is plain text and has no setter. The save button is
  // disabled while logic.sending is true, on top of the logic's own guard against a second send.
  return (
    <div className={styles['ee-body']}>
      <section className={styles['ee-card']}>
        <Title text="基本信息" />
        <Row label="姓名">
          <MyTextField text={b?.real_name ?? ''} hint="输入姓名" onChanged={(t) => logic.setBasic('real_name', t)} />
        </Row>
        <Row label="账号">
          <span className={styles['ee-fixed']}>{b?.user_name ?? ''}</span>
        </Row>
        <Row label="性别">
          <Radio.Group value={s.sex} onChange={(v) => logic.setSex(String(v))}>
            <Space>
              <Radio value="男">男</Radio>
              <Radio value="女">女</Radio>
            </Space>
          </Radio.Group>
        </Row>
        <Row label="手机">
          <MyTextField text={b?.user_mobile ?? ''} hint="输入手机号" onChanged={(t) => logic.setBasic('user_mobile', t)} />
        </Row>
        <Row label="邮箱">
          <MyTextField text={b?.user_email ?? ''} hint="输入邮箱" onChanged={(t) => logic.setBasic('user_email', t)} />
        </Row>
        <div className={styles['ee-block']}>
          <span className={styles['ee-label']}>住址</span>
          <MyTextField text={b?.user_address ?? ''} hint="输入住址" textAlign="start" onChanged={(t) => logic.setBasic('user_address', t)} />
        </div>
        <Row label="状态">
          <Radio.Group value={s.status} onChange={(v) => logic.setStatus(Number(v))}>
            <Space>
              <Radio value={1}>在职</Radio>
              <Radio value={0}>离职</Radio>
            </Space>
          </Radio.Group>
        </Row>
        <Row label="部门" onTap={() => pickDepart(logic)}>
          <span className={styles['ee-fixed']}>{s.departmentName}</span>
          <RightOutline color="#BBBBBB" fontSize={12} />
        </Row>
      </section>
      <section className={styles['ee-card']}>
        <div className={styles['ee-group-title']}>权限</div>
        <Selector multiple columns={3} showCheckMark={false} aria-label="权限" value={logic.state.roles} options={ROLES.map((t) => ({ label: t, value: t }))} onChange={(v) => logic.tickRoles(v)} />
        <div className={styles['ee-group-title']}>参与门店</div>
        <Selector multiple columns={2} showCheckMark={false} aria-label="参与门店" value={ticked(logic.joinStoreChecks)} options={shopOptions} onChange={(v) => logic.checkJoinStore(v)} />
        <div className={styles['ee-group-title']}>系统门店</div>
        <Selector multiple columns={2} showCheckMark={false} value={ticked(logic.systemStoreChecks)} options={shopOptions} onChange={(v) => logic.checkSystemStore(v)} />
      </section>
      <section className={styles['ee-card']}>
        <Title text="更多信息" />
        <div className={styles['ee-block']}>
          <span className={styles['ee-label']}>擅长</span>
          <MyTextField text={a?.speciality ?? ''} hint="请输入你的擅长" textAlign="start" onChanged={(t) => logic.setArchives('speciality', t)} />
        </div>
        <div className={styles['ee-block']}>
          <span className={styles['ee-label']}>简历</span>
          <div className={styles['ee-box']}>
            <MyTextField text={a?.resume ?? ''} hint="请输入自我简历" textAlign="start" maxLines={3} onChanged={(t) => logic.setArchives('resume', t)} />
          </div>
        </div>
        <div className={styles['ee-block']}>
          <span className={styles['ee-label']}>描述</span>
          <div className={styles['ee-box']}>
            <MyTextField text={a?.introduce ?? ''} hint="请输入自我描述" textAlign="start" maxLines={3} onChanged={(t) => logic.setArchives('introduce', t)} />
          </div>
        </div>
      </section>
      <section className={styles['ee-card']}>
        {switchRow('APP显示', 'app_show_status')}
        {switchRow('7对1服务群所有者', 'service_group_owner')}
        {switchRow('是否配送物流', 'can_distribution')}
      </section>
      <div className={styles['ee-save']}>
        <Button block color="primary" shape="rounded" loading={logic.sending} disabled={logic.sending} onClick={() => void logic.updateStaffInfo()}>
          保存
        </Button>
      </div>
    </div>
  );
});

export const EditEmployeeInfoPage = observer(function EditEmployeeInfoPage() {
  const logic = useLogic(EditEmployeeInfoLogic);
  // Form is an observer of its own, so an edit redraws the form through its read of the counter,
  // without this component having to read it.
  return <BaseStatelessWidget logic={logic} titleString="编辑员工" background="#F7F8FA" buildContent={() => <Form logic={logic} />} />;
});
