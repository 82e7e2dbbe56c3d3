// "员工数据": the pills, the month row and the three views, moved by the pills only.
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/use_logic';
import { UntilLoaded } from '@/base/pageWidget/until_loaded';
import { PageView } from '@/app/widget/page_view';
import { Chooser, Pills } from '@/ui/page/office_page/page/yeji_pk_page/pk_widgets';
import { pickMonth } from '@/ui/page/office_page/page/yeji_pk_page/pk_month';
import { WorkerDataLogic } from './worker_data_logic';
import { StaffDepartmentInfoPage, StaffInfoPage, StaffStoreInfoPage } from './widget/staff_views';
import yejiPkPageStyles from '@/ui/page/office_page/page/yeji_pk_page/yeji_pk_page.module.css';

/**
 * A pill tap goes through `selectMenu`, which sets `menuIndex` and moves the page together.
 * Swiping is off because no page-change handler is passed here, so a swipe would leave the pill
 * behind. A picked month goes to `chooseMonth`, which asks the server again; if no figures come,
 * the row returns to the month last shown.
 */
export const WorkerDataPage = observer(function WorkerDataPage() {
  // One logic serves all three views, so changing the pill makes no new request.
  const logic = useLogic(WorkerDataLogic);
  // The pills and the pages must keep the same order, since one index selects both, and their
  // number must match the 3 tabs the logic is built with.
  return (
    <div className={yejiPkPageStyles['pk-tab']} aria-label="员工数据">
      <UntilLoaded
        logic={logic}
        content={() => (
          <>
            <Pills titles={['按门店', '按部门', '按个人']} index={logic.state.menuIndex} onTap={(i) => logic.selectMenu(i)} />
            <div className={yejiPkPageStyles['pk-month']}>
              <Chooser text={logic.state.month} label="选择月份" onTap={() => void pickMonth((m) => logic.chooseMonth(m))} />
            </div>
            <div className={yejiPkPageStyles['pk-pages']}>
              <PageView
                controller={logic.pageController}
                swipeable={false}
                pages={[<StaffStoreInfoPage key="s" logic={logic} />, <StaffDepartmentInfoPage key="d" logic={logic} />, <StaffInfoPage key="p" logic={logic} />]}
              />
            </div>
          </>
        )}
      />
    </div>
  );
});
