// The main frame: the tab pages above a fixed bottom bar; the back key needs two presses to leave.
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { useBackHandler } from '@/routes/nav';
import { PageView } from '@/app/widget/page_view';
import { loadingPlayer } from '@/app/widget/loading_widget';
import { assetUrl } from '@/app/res/assets';
import { h, sp, w } from '@/utils/screen';
import { MainLogic } from './main_logic';
import { mainTabs, warmTabs } from './main_tabs';
import styles from './main_page.module.css';

/**
 * Built once for the module, so each render hands `PageView` the same elements and React need not
 * redraw the tabs because the frame did. The order is that of `mainTabs`, which the indices in the
 * logic rely on, such as 3 for messages.
 */
const tabPages = mainTabs.map((t) => <t.page key={t.label} />);

/**
 * Reads the current index itself, so a tab change redraws the bar alone. The tap passes the
 * position in `mainTabs`, the same number that `PageView` uses for its pages.
 */
const TabBar = observer(function TabBar({ logic }: { logic: MainLogic }) {
  const current = logic.state.currentIndex;
  return (
    <nav className={styles['main-tabbar']} role="tablist" style={{ height: h(56) }}>
      {mainTabs.map((t, i) => (
        <button key={t.label} type="button" role="tab" aria-selected={i === current} className={styles['main-tab']} onClick={() => logic.selectTab(i)}>
          <img src={assetUrl(i === current ? t.selectedIcon : t.icon)} alt="" style={{ width: w(30), height: w(30) }} />
          <span style={{ fontSize: sp(11) }}>{t.label}</span>
        </button>
      ))}
    </nav>
  );
});

/**
 * Joins the bar and the pages through the logic: a tap runs `selectTab`, which moves the page
 * controller, and the resulting page change returns through `onPageChanged` to `setIndex`, where
 * the unread counts are reloaded.
 */
function MainContent({ logic }: { logic: MainLogic }) {
  // Stays the same function while the logic does, so a redraw does not hand `useBackHandler` a new
  // handler. It returns true for each press, whether the logic showed the hint or left the app.
  const onBack = useCallback(() => {
    logic.onBackPressed();
    return true;
  }, [logic]);
  useBackHandler(onBack);
  return (
    <div className={styles['main-frame']}>
      <div className={styles['main-pages']}>
        <PageView controller={logic.pageController} pages={tabPages} keepAliveLazy onPageChanged={(i) => logic.setIndex(i)} />
      </div>
      <TabBar logic={logic} />
    </div>
  );
}

export const MainPage = observer(function MainPage() {
  const logic = useLogic(MainLogic);
  // The empty dependency list runs this once per mounted frame. Without `requestIdleCallback`
  // nothing is fetched ahead, and a tab's view loads when it is first drawn.
  useEffect(() => {
    // the home tab is drawn first; the others' views, and the player of the pages' loading view,
    // come while the frame is idle
    if (typeof requestIdleCallback !== 'function') return undefined;
    // The timeout makes the work run after 2000 ms even if the frame never becomes idle.
    const id = requestIdleCallback(
      () => {
        warmTabs();
        // Loading ahead is optional, so a failure is dropped here instead of surfacing as an
        // unhandled rejection.
        loadingPlayer().catch(() => undefined);
      },
      { timeout: 2000 },
    );
    // Withdraws the request if the frame goes away before the idle moment comes.
    return () => cancelIdleCallback(id);
  }, []);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} usesStateViews={false} buildContent={() => <MainContent logic={logic} />} />;
});
