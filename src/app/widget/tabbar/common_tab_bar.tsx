// The text tab bar, bound to a tab controller that the caller's tab pages share.
import { Tabs } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './common_tab_bar.css';

/** The selected tab of a tab bar and its pages. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

export interface CommonTabBarProps {
  titles: readonly string[];
  tabController: TabController;
  onTap?: (index: number) => void;
}

export const CommonTabBar = observer(function CommonTabBar({ titles, tabController, onTap }: CommonTabBarProps) {
  return (
    <Tabs
      className="oa-tab-bar"
      activeKey={String(tabController.index)}
      onChange={(key) => {
        const i = Number(key);
        tabController.animateTo(i);
        onTap?.(i);
      }}
    >
      {titles.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
});
