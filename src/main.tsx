// Entry point: toolkit set-up, the registry's start-up entries, screen adaptation, then the shell.
// index.html has drawn the splash already; what this chunk holds delays every start, so the services
// and screens come from later chunks and antd-mobile through its own component entries.
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { afterServices, initSDK } from './app/init_sdk';
import { initScreen } from './utils/screen';
import { AppShell } from './app/app_shell';
import { AppRoutes, extraRoutes } from './routes/app_routes';
import { installBackKey, Nav } from './routes/nav';
import { installNativeBackKey } from './app/native_back';

// antd-mobile's Toast and Dialog render through this under React 19
unstableSetRender((node, container) => {
  const el = container as Element & { _oaRoot?: ReturnType<typeof createRoot> };
  el._oaRoot ??= createRoot(el);
  el._oaRoot.render(node);
  return async () => {
    await Promise.resolve();
    el._oaRoot?.unmount();
    delete el._oaRoot;
  };
});

async function main(): Promise<void> {
  dayjs.locale('zh-cn');
  await initSDK();
  initScreen();
  // the named routes, and the pages that screens open directly with their arguments
  Nav.setRoutes(afterServices([...AppRoutes.getPages, ...extraRoutes]));
  if (import.meta.env.VITE_E2E === '1') {
    const w = window as unknown as { __oaNav?: typeof Nav; __oaPet?: (json: unknown) => Promise<unknown> };
    w.__oaNav = Nav;
    // a pet record as the pet pages pass it on, for screens that no screen opens yet
    w.__oaPet = (json) => import('./model/product_pet_list_entity').then((m) => m.ProductPetItemEntity.fromJson(json));
  }
  installBackKey();
  installNativeBackKey();
  const root = document.getElementById('root');
  if (!root) throw new Error('#root missing');
  createRoot(root).render(<AppShell />);
  await Nav.start('/');
}

void main();
