// The application shell: zh-CN, the page stack, the loading dialog and the closed-app screen.
import { lazy, Suspense } from 'react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { NavHost } from '@/routes/nav';
import { LoadingDialogHost } from './widget/loading_dialog_host';
import { appExitState } from '@/utils/app_exit';
// the one global sheet: fonts, colours and resets
import './base.css';
import styles from './app_shell.module.css';

// shown only after "不同意": its text styles stay out of the entry
const ClosedScreen = lazy(() => import('./closed_screen'));

export const AppShell = observer(function AppShell() {
  if (appExitState.closed) {
    return (
      <Suspense fallback={null}>
        <ClosedScreen />
      </Suspense>
    );
  }
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles['oa-app']}>
        <NavHost />
        <LoadingDialogHost />
      </div>
    </ConfigProvider>
  );
});
