// Entry point: the registry's start-up entries, screen adaptation, then the shell.
// index.html has drawn the splash already; what this chunk holds delays every start, so the services,
// the rest of the toolkit set-up and the screens come from later chunks and antd-mobile through its
// own component entries.
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import { initSDK, startRoutes } from './app/init_sdk';
import { initScreen } from './utils/screen';
import { AppShell } from './app/app_shell';
import { installBackKey, Nav } from './routes/nav';
import { loadFirstRoute } from './routes/first_route';
import { installNativeBackKey } from './app/native_back';

async function main(): Promise<void> {
  await initSDK();
  initScreen();
  // the named routes, and the pages that screens open directly with their arguments
  Nav.setRoutes(startRoutes(loadFirstRoute));
  if (import.meta.env.VITE_E2E === '1') {
    const w = window as unknown as {
      __oaNav?: typeof Nav;
      __oaPet?: (json: unknown) => Promise<unknown>;
      __oaRecords?: (value: unknown) => Promise<unknown>;
    };
    w.__oaNav = Nav;
    // a pet record as the pet pages pass it on, for screens that no screen opens yet
    w.__oaPet = (json) => import('./model/product_pet_list_entity').then((m) => m.ProductPetItemEntity.fromJson(json));
    // records handed over as JSON, read by their own readers as the screen that passes them does
    w.__oaRecords = (value) => import('./model/tagged_records').then((m) => m.readTagged(value));
  }
  installBackKey();
  installNativeBackKey();
  const root = document.getElementById('root');
  if (!root) throw new Error('#root missing');
  createRoot(root).render(<AppShell />);
  await Nav.start('/');
}

void main();
