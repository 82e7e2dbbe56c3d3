// "业绩PK": the title tabs and the swiped body share one selection.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { PageView } from '@/app/widget/page_view';
import { YejiPkLogic } from './yeji_pk_logic';
import { StoreDataPage } from './page/store_data_page/store_data_page';
import { WorkerDataPage } from './page/worker_data_page/worker_data_page';
import styles from './yeji_pk_page.module.css';

/**
 * A tap moves both the tab and the page through `tapTab`. A swipe has already moved the page, so
 * `onPageChanged` only brings the tab along.
 */
export const YejiPkPage = observer(function YejiPkPage() {
  const logic = useLogic(YejiPkLogic);
  // Stands between the bar and the tab controller: handing over the controller itself would let a
  // tap move the tab without the body.
  const selection: TabSelection = {
    // A getter, so the bar reads the controller's current index each time and not a copy taken at
    // this render.
    get index() {
      return logic.tabController.index;
    },
    animateTo: (i) => logic.tapTab(i),
  };
  return (
    <BaseStatelessWidget
      logic={logic}
      appBarColor="#FBFBFB"
      background="#F5F6FA"
      usesStateViews={false}
      titleWidget={<CommonTabBar className={styles['pk-title-tabs']} titles={logic.tabTitles} tabController={selection} stretch={false} />}
      buildContent={() => (
        <PageView
          controller={logic.pageController}
          keepAliveLazy
          onPageChanged={(i) => logic.tabController.animateTo(i)}
          pages={[<StoreDataPage key="store" />, <WorkerDataPage key="worker" />]}
        />
      )}
    />
  );
});
