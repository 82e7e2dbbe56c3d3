// The application shell: zh-CN, the page stack, the loading dialog and the closed-app screen.
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { NavHost } from '@/routes/nav';
import { LoadingDialogHost } from './widget/loading_dialog_host';
import { appExitState } from '@/utils/app_exit';
import { Styles } from './res/style';
// the one global sheet: fonts, colours and resets
import './base.css';
import styles from './app_shell.module.css';

const ClosedScreen = () => (
  <div className={styles['oa-closed']} role="alert">
    <span style={Styles.style_black_16_bold}>应用已关闭</span>
    <span style={Styles.style_8c8c8c_12}>Tavrel宠物OA已退出，重新打开即可继续使用</span>
  </div>
);

export const AppShell = observer(function AppShell() {
  if (appExitState.closed) return <ClosedScreen />;
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles['oa-app']}>
        <NavHost />
        <LoadingDialogHost />
      </div>
    </ConfigProvider>
  );
});
