// The five tabs of the main frame, in order.
import type { ComponentType } from 'react';
import { HomePage } from '@/ui/page/home_page/home_page';
import { ProductsPage } from '@/ui/page/products_page/products_page';
import { OfficePage } from '@/ui/page/office_page/office_page';
import { MinePage } from '@/ui/page/mine_page/mine_page';
import { MsgPage } from '@/ui/page/msg_page/msg_page';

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
