// "门店数据": the pills, the month row and the two sub-tabs, moved by the pills only.
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/use_logic';
import { UntilLoaded } from '@/base/pageWidget/until_loaded';
import { PageView } from '@/app/widget/page_view';
import { Chooser, Pills } from '@/ui/page/office_page/page/yeji_pk_page/pk_widgets';
import { pickMonth } from '@/ui/page/office_page/page/yeji_pk_page/pk_month';
import { StoreDataLogic } from './store_data_logic';
import { YejiTargetPage } from './widget/yeji_target_page';
import { StoreFinishPage } from './widget/store_finish_page';
import yejiPkPageStyles from '@/ui/page/office_page/page/yeji_pk_page/yeji_pk_page.module.css';

/**
 * Both sub-tabs get the same logic, so a month or week changed there is seen by both. A pill tap
 * goes to selectMenu, and the PageView is moved through the logic's pageController; swiping is
 * off, as a swipe would be a second way to change the page beside menuIndex. The order of the pill
 * titles must match the order of the pages. A picked month only goes to chooseMonth, and the row
 * shows state.month, which returns to the old month if the request fails.
 */
export const StoreDataPage = observer(function StoreDataPage() {
  const logic = useLogic(StoreDataLogic);
  return (
    <div className={yejiPkPageStyles['pk-tab']} aria-label="门店数据">
      <UntilLoaded
        logic={logic}
        content={() => (
          <>
            <Pills titles={['业绩目标', '门店完成度']} index={logic.state.menuIndex} onTap={(i) => logic.selectMenu(i)} />
            <div className={yejiPkPageStyles['pk-month']}>
              <Chooser text={logic.state.month} label="选择月份" onTap={() => void pickMonth((m) => logic.chooseMonth(m))} />
            </div>
            <div className={yejiPkPageStyles['pk-pages']}>
              <PageView className={yejiPkPageStyles['pk-page-view']} controller={logic.pageController} swipeable={false} pages={[<YejiTargetPage key="t" logic={logic} />, <StoreFinishPage key="f" logic={logic} />]} />
            </div>
          </>
        )}
      />
    </div>
  );
});
