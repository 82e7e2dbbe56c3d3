// 设置: the personal settings screens, 清空缓存 and 退出账号.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import { SettingLogic } from './setting_logic';
import styles from './setting_page.module.css';

/**
 * Draws a fixed list of entries and a sign-out button; the logic supplies only the two actions
 * that are not navigation. Signing out needs no follow-up here, because `signOut` itself replaces
 * all pages with the login page.
 */
export const SettingPage = observer(function SettingPage() {
  const logic = useLogic(SettingLogic);
  // Each entry is label, icon name and tap action. The label is also the React key, so it must be
  // unique, and the icon is a bare name: `ic_setting_password` becomes
  // `assets/images/ic_setting_password.png`. Clearing can be fired without awaiting it, since the
  // logic catches deletion failures itself.
  const entries: [string, string, () => void][] = [
    ['个人资料', 'ic_setting_user_info', () => void Nav.to('/editUserInfoPage')],
    ['修改密码', 'ic_setting_password', () => void Nav.to('/editPwdPage')],
    ['首页设置', 'ic_setting_home_set', () => void Nav.to('/homeSetPage')],
    ['消息设置', 'ic_setting_msg_set', () => void Nav.to('/msgSetPage')],
    ['清空缓存', 'ic_setting_clear_cache', () => void logic.clearApplicationCache()],
  ];
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="设置"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['oa-setting']}>
          <div className={styles['oa-setting-list']}>
            {entries.map(([label, icon, onTap]) => (
              <button key={label} type="button" className={styles['oa-setting-entry']} onClick={onTap}>
                <img src={assetUrl(`assets/images/${icon}.png`)} alt="" />
                <span>{label}</span>
                <i className={styles['oa-setting-arrow']} />
              </button>
            ))}
          </div>
          <Button className={styles['oa-setting-out']} fill="outline" shape="rounded" onClick={() => logic.signOut()}>
            退出账号
          </Button>
        </div>
      )}
    />
  );
});
