// The sign-in page: account, password, the button and the privacy consent line.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Checkbox, Input } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import { h, sp, w } from '@/utils/screen';
import { LoginLogic, POLICY_TITLE } from './login_logic';
import styles from './login_page.module.css';

/**
 * The shared box of both inputs: icon on the left, the input passed as `children` after it. The
 * empty `alt` marks the icon as decoration for screen readers.
 */
function Field({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={styles['login-field']} style={{ height: h(48), padding: `0 ${w(18)}`, gap: w(10) }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(20), height: w(20) }} />
      {children}
    </div>
  );
}

/**
 * The tick box is controlled: it shows `state.agree`, and a tap changes it only through
 * `setAgree`. The policy text sits outside the `Checkbox`, so tapping it opens the policy without
 * giving consent. Being an observer of its own, the line redraws on a tick without redrawing the
 * inputs.
 */
const ConsentLine = observer(function ConsentLine({ logic }: { logic: LoginLogic }) {
  return (
    <div className={styles['login-consent']} style={{ fontSize: sp(13) }}>
      <Checkbox checked={logic.state.agree} onChange={(v) => logic.setAgree(v)} aria-label="同意隐私政策" />
      <span role="link" onClick={() => logic.openPrivacy()}>
        阅读并同意<span className={styles['login-policy']}>{POLICY_TITLE}</span>
      </span>
    </div>
  );
});

/** While the sign-in is on its way the button turns its spinner and takes no taps. */
const SignInButton = observer(function SignInButton({ logic }: { logic: LoginLogic }) {
  // `logic.sending` is read inside this observer, so the start and end of a request redraw just
  // the button. Consent and empty fields are not reflected here: the button stays tappable and
  // `submit()` answers with a toast.
  return (
    <Button
      className={styles['login-button']}
      style={{ height: h(46), fontSize: sp(16) }}
      loading={logic.sending}
      loadingText="登录"
      aria-busy={logic.sending}
      onClick={() => void logic.submit()}
    >
      登录
    </Button>
  );
});

/**
 * The inputs write each change into `logic.state` and never read it back, and `submit()` takes the
 * values from there. Setting `userName` or `password` from code would therefore change what is
 * sent but not what is shown. The fixed-height blocks between the parts have `flexShrink: 0`,
 * which keeps a flex column from squeezing the gaps when height is short.
 */
function LoginContent({ logic }: { logic: LoginLogic }) {
  // the fields keep their own text; typing does not redraw the page
  return (
    <div className={styles['login']}>
      <img className={styles['login-bg']} src={assetUrl('assets/images/ic_login_bg_top.png')} alt="" style={{ height: h(200) }} />
      <div className={styles['login-scroll']} style={{ padding: `0 ${w(30)}` }}>
        <div style={{ height: h(128), flexShrink: 0 }} />
        <div className={styles['login-title']}>
          <div style={{ width: w(40), height: w(40), borderRadius: w(10), overflow: 'hidden', boxShadow: '0 4px 10px rgba(22,119,255,0.18)' }}>
            <MyImage source="assets/images/ic_logo1.png" width={w(40)} height={w(40)} fit="contain" />
          </div>
          <span className={styles['login-title-text']} style={{ fontSize: sp(20) }}>
            Tavrel宠物OA系统
          </span>
        </div>
        <div style={{ height: h(56), flexShrink: 0 }} />
        <Field icon="assets/images/ic_login_username_icon.png">
          <Input placeholder="输入手机号" defaultValue="" onChange={(v) => logic.state.setUserName(v)} autoComplete="username" />
        </Field>
        <div style={{ height: h(18), flexShrink: 0 }} />
        <Field icon="assets/images/ic_login_pwd_icon.png">
          <Input placeholder="登录密码" type="password" defaultValue="" onChange={(v) => logic.state.setPassword(v)} autoComplete="current-password" />
        </Field>
        <div style={{ height: h(40), flexShrink: 0 }} />
        <SignInButton logic={logic} />
        <div style={{ height: h(20), flexShrink: 0 }} />
        <ConsentLine logic={logic} />
        <div style={{ height: h(40), flexShrink: 0 }} />
      </div>
    </div>
  );
}

/**
 * Obtains the logic once and passes it down as a prop, so the fields, the button and the consent
 * line work on the same state. The shell's own bar is turned off, as the content draws its
 * background up to the top.
 */
export const LoginPage = observer(function LoginPage() {
  const logic = useLogic(LoginLogic);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} background="#FFFFFF" buildContent={() => <LoginContent logic={logic} />} />;
});
