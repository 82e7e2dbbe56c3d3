// The frame of the password change's two steps, the current one in blue, and their password rows.
import type { ReactNode } from 'react';
import type { BaseController } from '@/base/controller/base_controller';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { assetUrl } from '@/app/res/assets';
import { MyTextField } from '@/app/widget/my_text_field';
import styles from './pwd_steps.module.css';

function PwdSteps({ step }: { step: 1 | 2 }) {
  return (
    <div className={styles['oa-pwd-steps']}>
      <span className={step === 1 ? styles['on'] : ''}>1、验证原密码</span>
      <span className={step === 2 ? styles['on'] : ''}>2、设置新密码</span>
    </div>
  );
}

/** Title, background and the step line above a step's own fields. */
export function PwdFrame({ logic, step, children }: { logic: BaseController; step: 1 | 2; children: ReactNode }) {
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="修改密码"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['oa-pwd']}>
          <PwdSteps step={step} />
          {children}
        </div>
      )}
    />
  );
}

/** One hidden password field behind the lock icon. */
export function PwdRow({ text, hint, onChanged }: { text: string; hint: string; onChanged: (t: string) => void }) {
  return (
    <div className={styles['oa-pwd-row']}>
      <img src={assetUrl('assets/images/ic_login_pwd_icon.png')} alt="" />
      <MyTextField text={text} hint={hint} textAlign="start" obscure onChanged={onChanged} />
    </div>
  );
}
