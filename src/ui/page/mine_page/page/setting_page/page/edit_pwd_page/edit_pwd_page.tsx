// 修改密码, step one: the current password.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { PwdFrame, PwdRow } from '@/ui/page/mine_page/widget/pwd_steps';
import { EditPwdLogic } from './edit_pwd_logic';
import pwdStepsStyles from '@/ui/page/mine_page/widget/pwd_steps.module.css';

/**
 * The row is controlled by the state, so when verifyPwd empties oldPwd after a refusal the field
 * on the screen empties too. The sending flag drives the button's loading look, while verifyPwd
 * itself turns away a second call. The entry for a forgotten password only shows a toast and
 * leaves the typed text alone.
 */
export const EditPwdPage = observer(function EditPwdPage() {
  const logic = useLogic(EditPwdLogic);
  const s = logic.state;
  return (
    <PwdFrame logic={logic} step={1}>
      <div className={pwdStepsStyles['oa-pwd-card']}>
        <PwdRow text={s.oldPwd} hint="请输入原密码" onChanged={(t) => logic.setOldPwd(t)} />
      </div>
      <div className={pwdStepsStyles['oa-pwd-notice']}>
        <img src={assetUrl('assets/images/ic_setting_warn.png')} alt="" />
        为保障您的账号安全，修改密码前请填写原密码
      </div>
      <Button block color="primary" shape="rounded" loading={logic.sending} onClick={() => void logic.verifyPwd()}>
        下一步
      </Button>
      <button type="button" className={pwdStepsStyles['oa-pwd-forgot']} onClick={() => logic.forgot()}>
        忘记原密码
      </button>
    </PwdFrame>
  );
});
