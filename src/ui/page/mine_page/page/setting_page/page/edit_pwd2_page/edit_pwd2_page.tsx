// 修改密码, step two: the new password twice.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { MyTextField } from '@/app/widget/my_text_field';
import { PwdSteps } from '@/ui/page/mine_page/widget/pwd_steps';
import { EditPwd2Logic } from './edit_pwd2_logic';

export const EditPwd2Page = observer(function EditPwd2Page() {
  const logic = useLogic(EditPwd2Logic);
  const s = logic.state;
  const lock = assetUrl('assets/images/ic_login_pwd_icon.png');
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="修改密码"
      background="#F5F6FA"
      buildContent={() => (
        <div className="oa-pwd">
          <PwdSteps step={2} />
          <div className="oa-pwd-card" style={{ marginBottom: 28 }}>
            <div className="oa-pwd-row">
              <img src={lock} alt="" />
              <MyTextField text={s.newPwd} hint="请输入新的登录密码" textAlign="start" obscure onChanged={(t) => logic.setNew(t)} />
            </div>
            <div className="oa-pwd-row">
              <img src={lock} alt="" />
              <MyTextField text={s.againPwd} hint="请再次输入新的登录密码" textAlign="start" obscure onChanged={(t) => logic.setAgain(t)} />
            </div>
          </div>
          <Button block color="primary" shape="rounded" loading={s.sending} onClick={() => void logic.setNewPwd()}>
            下一步
          </Button>
        </div>
      )}
    />
  );
});
