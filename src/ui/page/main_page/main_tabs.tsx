// The five tabs of the main frame, in order. The home tab comes with the frame; the other tabs'
// views are chunks of their own, loaded while the frame is idle (or at the tab's first tap).
import { lazy, Suspense, type ComponentType } from 'react';
import { HomePage } from '@/ui/page/home_page/home_page';

const loaders = [
  () => import('@/ui/page/products_page/products_page').then((m) => ({ default: m.ProductsPage })),
  () => import('@/ui/page/office_page/office_page').then((m) => ({ default: m.OfficePage })),
  () => import('@/ui/page/msg_page/msg_page').then((m) => ({ default: m.MsgPage })),
  () => import('@/ui/page/mine_page/mine_page').then((m) => ({ default: m.MinePage })),
] as const;

function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const View = lazy(load);
  return function LaterTab() {
    return (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    );
  };
}

const [ProductsPage, OfficePage, MsgPage, MinePage] = loaders.map(later);

/** Fetches the other tabs' views, so that a tap on a tab finds its view ready. */
export function warmTabs(): void {
  for (const load of loaders) load().catch(() => undefined);
}

export interface MainTab {
  label: string;
  icon: string;
  selectedIcon: string;
  page: ComponentType;
}

export const mainTabs: readonly MainTab[] = [
  {
    label: '首页',
    icon: 'assets/images/ic_main_tab_home_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_home_select.png',
    page: HomePage,
  },
  {
    label: '产品',
    icon: 'assets/images/ic_main_tab_product_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_product_select.png',
    page: ProductsPage,
  },
  {
    label: '办公',
    icon: 'assets/images/ic_main_tab_oa_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_oa_select.png',
    page: OfficePage,
  },
  {
    label: '消息',
    icon: 'assets/images/ic_main_tab_msg_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_msg_select.png',
    page: MsgPage,
  },
  {
    label: '我的',
    icon: 'assets/images/ic_main_tab_mine_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_mine_select.png',
    page: MinePage,
  },
];
