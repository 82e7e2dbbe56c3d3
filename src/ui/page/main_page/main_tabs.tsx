// The five tabs of the main frame, in order. Tabs whose screens are still being built show a
// placeholder with their title.
import type { ComponentType } from 'react';
import { createAppBar } from '@/app/widget/state_views';
import { Styles } from '@/app/res/style';
import { assetUrl } from '@/app/res/assets';
import { w } from '@/utils/screen';
import { HomePage } from '@/ui/page/home_page/home_page';
import { ProductsPage } from '@/ui/page/products_page/products_page';
import { OfficePage } from '@/ui/page/office_page/office_page';
import { MinePage } from '@/ui/page/mine_page/mine_page';

function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="oa-page-frame">
      {createAppBar(title, false, undefined, '#FFFFFF')}
      <main className="oa-page-body" style={{ alignItems: 'center', justifyContent: 'center', gap: 8, background: '#FFFFFF' }}>
        <img src={assetUrl('assets/images/ic_layout_empty_data.png')} alt="" style={{ width: w(96) }} />
        <span style={Styles.style_black_16_bold}>建设中</span>
        <span style={Styles.style_8c8c8c_12}>{title}</span>
      </main>
    </div>
  );
}

const placeholder = (title: string): ComponentType => {
  const Tab = () => <TabPlaceholder title={title} />;
  Tab.displayName = `${title}Tab`;
  return Tab;
};

export const MsgTabPlaceholder = placeholder('消息');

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
    page: MsgTabPlaceholder,
  },
  {
    label: '我的',
    icon: 'assets/images/ic_main_tab_mine_unselect.png',
    selectedIcon: 'assets/images/ic_main_tab_mine_select.png',
    page: MinePage,
  },
];
