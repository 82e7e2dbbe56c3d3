// 修改密码, step two: the new password twice.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PwdFrame, PwdRow } from '@/ui/page/mine_page/widget/pwd_steps';
import { EditPwd2Logic } from './edit_pwd2_logic';
import pwdStepsStyles from '@/ui/page/mine_page/widget/pwd_steps.module.css';

/**
 * Both rows are controlled by the state, so they keep their text when a request is refused or
 * fails. The button shows the sending state, but the guard against a second request is in
 * setNewPwd and does not depend on it.
 */
export const EditPwd2Page = observer(function EditPwd2Page() {
  const logic = useLogic(EditPwd2Logic);
  const s = logic.state;
  return (
    <PwdFrame logic={logic} step={2}>
      <div className={pwdStepsStyles['oa-pwd-card']} style={{ marginBottom: 28 }}>
        <PwdRow text={s.newPwd} hint="请输入新的登录密码" onChanged={(t) => logic.setNew(t)} />
        <PwdRow text={s.againPwd} hint="请再次输入新的登录密码" onChanged={(t) => logic.setAgain(t)} />
      </div>
      <Button block color="primary" shape="rounded" loading={logic.sending} onClick={() => void logic.setNewPwd()}>
        下一步
      </Button>
    </PwdFrame>
  );
});
