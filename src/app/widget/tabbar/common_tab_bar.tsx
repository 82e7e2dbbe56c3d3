// The text tab bar, bound to a tab controller that the caller's tab pages share.
import { Tabs } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import styles from './common_tab_bar.module.css';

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

/** What a tab bar follows: a `TabController`, or a logic's own index seen through the same shape. */
export interface TabSelection {
  readonly index: number;
  animateTo(index: number): void;
}

export interface CommonTabBarProps {
  /** the tab names; a drawn name other than its text (a short shop name) comes as an element */
  titles: readonly ReactNode[];
  tabController: TabSelection;
  onTap?: (index: number) => void;
  /** a tap on the tab already selected, which the kit's tabs do not report */
  onTapSelected?: (index: number) => void;
  className?: string;
  /** tabs share the whole width (default); false: as wide as their titles, centred */
  stretch?: boolean;
  /** "fixed": the line under the chosen tab is `--fixed-active-line-width` wide, not the title's width */
  activeLineMode?: 'auto' | 'full' | 'fixed';
}

export const CommonTabBar = observer(function CommonTabBar({ titles, tabController, onTap, onTapSelected, className, stretch = true, activeLineMode }: CommonTabBarProps) {
  const bar = (
    <Tabs
      className={[styles['oa-tab-bar'], stretch ? '' : styles['oa-tab-bar-centred'], className ?? ''].filter(Boolean).join(' ')}
      activeKey={String(tabController.index)}
      stretch={stretch}
      activeLineMode={activeLineMode}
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
  if (onTapSelected === undefined) return bar;
  return (
    // the tab's own click still sees the selection from before the tap
    <div
      style={{ display: 'contents' }}
      onClick={(e) => {
        const tab = (e.target as Element).closest('[role="tab"]');
        if (tab?.getAttribute('aria-selected') !== 'true') return;
        const tabs = Array.from(tab.closest('[role="tablist"]')?.querySelectorAll('[role="tab"]') ?? []);
        onTapSelected(tabs.indexOf(tab));
      }}
    >
      {bar}
    </div>
  );
});
