// The two steps of the password change, the current one in blue.
import './pwd_steps.css';

export function PwdSteps({ step }: { step: 1 | 2 }) {
  return (
    <div className="oa-pwd-steps">
      <span className={step === 1 ? 'on' : ''}>1、验证原密码</span>
      <span className={step === 2 ? 'on' : ''}>2、设置新密码</span>
    </div>
  );
}
