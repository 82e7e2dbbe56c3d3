// The two steps of the password change, the current one in blue, and their password rows.
import { assetUrl } from '@/app/res/assets';
import { MyTextField } from '@/app/widget/my_text_field';
import './pwd_steps.css';

export function PwdSteps({ step }: { step: 1 | 2 }) {
  return (
    <div className="oa-pwd-steps">
      <span className={step === 1 ? 'on' : ''}>1、验证原密码</span>
      <span className={step === 2 ? 'on' : ''}>2、设置新密码</span>
    </div>
  );
}

/** One hidden password field behind the lock icon. */
export function PwdRow({ text, hint, onChanged }: { text: string; hint: string; onChanged: (t: string) => void }) {
  return (
    <div className="oa-pwd-row">
      <img src={assetUrl('assets/images/ic_login_pwd_icon.png')} alt="" />
      <MyTextField text={text} hint={hint} textAlign="start" obscure onChanged={onChanged} />
    </div>
  );
}
