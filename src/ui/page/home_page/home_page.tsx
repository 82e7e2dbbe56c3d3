// The home tab: sub-tabs in the title bar, the sub-pages below them, and the quick-add button.
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PageController, PageView } from '@/app/widget/page_view';
import { showBottomSheet } from '@/app/widget/dialog/sheet_host';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { FAB_HOST, FloatingAddButton } from '@/app/widget/floating_add_button';
import { Nav } from '@/routes/nav';
import { HomeLogic } from './home_logic';
import type { HomeTabKind } from './home_tabs';
import { QuickAddSheet } from './quick_add_sheet';
import { DataBoardPage } from './page/data_board_page/data_board_page';
import { SchedulePage } from './page/schedule_page/schedule_page';
import { TargetProgressPage } from './page/target_progress_page/target_progress_page';
import { JobDynamicPage } from './page/job_dynamic_page/job_dynamic_page';
import styles from './home_page.module.css';
import stateViewsStyles from '@/app/widget/state_views.module.css';

/**
 * Record asks for a page for each kind, so adding a kind without one fails type checking. The
 * values are functions, so an element is created only for a tab that is in the current order.
 */
const pageOf: Record<HomeTabKind, () => ReactNode> = {
  dataBoard: () => <DataBoardPage />,
  schedule: () => <SchedulePage />,
  target: () => <TargetProgressPage />,
  jobFeed: () => <JobDynamicPage />,
};

/**
 * Reads the titles and the index here rather than in HomePage, so switching tabs does not need the
 * whole page to render again.
 */
const TabBar = observer(function TabBar({ logic, controller }: { logic: HomeLogic; controller: PageController }) {
  const selection: TabSelection = {
    // A getter, so each read gives the index of that moment instead of the one from when this
    // object was built.
    get index() {
      return logic.state.currentIndex;
    },
    // The index is set first, so the bar's selection need not wait for the page to move. When
    // PageView later reports that same page through onPageChanged, setting the equal index changes
    // nothing.
    animateTo(i) {
      logic.setIndex(i);
      controller.animateToPage(i);
    },
  };
  return <CommonTabBar className={styles['oa-home-tabs']} titles={logic.state.tabs.map((t) => t.title)} tabController={selection} stretch={false} activeLineMode="fixed" />;
});

function openQuickAdd(logic: HomeLogic): void {
  // The handle is stored on opening so that bottomItemClick can close the sheet before navigating.
  // It is cleared once the sheet's promise resolves, which also covers a sheet closed without
  // choosing an entry; after a chosen entry it is already undefined and clearing it again has no
  // effect.
  void showBottomSheet(<QuickAddSheet logic={logic} />, { onOpen: (h) => logic.attachSheet(h) }).then(() => logic.attachSheet(undefined));
}

export const HomePage = observer(function HomePage() {
  const logic = useLogic(HomeLogic);
  // Reading the version here makes a reorder render this page. Going from 0 to 1 changes both the
  // memo's dependency and PageView's key, so controller and view are replaced together; an old
  // controller kept beside new pages could still stand on the previous tab, while the state is
  // back at 0.
  const version = logic.state.tabsVersion;
  // a new order of tabs: a new controller on the first tab, and the pages made anew
  const controller = useMemo(() => new PageController(0), [version]);
  // The list is replaced as a whole, in the same action that bumps the version, so one render gets
  // the new tabs together with the new controller.
  const tabs = logic.state.tabs;
  return (
    <div className={`${styles['oa-home']} ${FAB_HOST}`}>
      <BaseStatelessWidget
        titleClassName={styles['oa-home-title']}
        logic={logic}
        hasBackButton={false}
        usesStateViews={false}
        titleWidget={<TabBar logic={logic} controller={controller} />}
        appBarActionWidget={[
          <button key="search" type="button" className={stateViewsStyles['oa-appbar-back']} aria-label="搜索" onClick={() => void Nav.to('/search', {})}>
            <SearchOutline fontSize={22} color="#000" />
          </button>,
        ]}
        buildContent={() => (
          <div className={styles['oa-home-body']}>
            <PageView
              key={version}
              controller={controller}
              keepAliveLazy
              pages={tabs.map((t) => (
                <div key={t.kind} className={styles['oa-home-sub']} data-tab={t.title}>
                  {pageOf[t.kind]()}
                </div>
              ))}
              onPageChanged={(i) => logic.setIndex(i)}
            />
          </div>
        )}
      />
      <FloatingAddButton label="快捷新建" onClick={() => openQuickAdd(logic)} />
    </div>
  );
});
