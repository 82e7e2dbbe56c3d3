// "/ximeiReservePage": the pet, three service tabs and their projects; "立即预约" goes on to the
// day, groomer and slots.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RESERVE_TABS, XimeiReserveLogic } from '../ximei_reserve/ximei_reserve_logic';
import { ReserveBottomBar, ReservePetCard } from '../ximei_reserve/reserve_widgets';
import { ReserveProjectList } from './reserve_project_list';
import styles from './ximei_reserve_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Tapping a tab calls getResvereConfigList with its position in RESERVE_TABS, so the order of that
 * array is part of the request and not just of the layout. The highlight follows tabIndex in the
 * logic's state; nothing is kept in the component. The project list below is one component for all
 * tabs and gets the whole logic, since it also needs the pending and failed states. The bar's
 * count is the same checkCount that the confirm page reads through logic.reserve.
 */
const Content = observer(function Content({ logic }: { logic: XimeiReserveLogic }) {
  const s = logic.state;
  return (
    <div className={styles['rsv-page']}>
      <div className={styles['rsv-page-pet']}>
        <ReservePetCard pet={s.pet} />
      </div>
      <div className={styles['rsv-tabs']} role="tablist" aria-label="服务">
        {RESERVE_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t}
            aria-selected={i === s.tabIndex}
            className={i === s.tabIndex ? cx(styles['rsv-tab'], styles['on']) : styles['rsv-tab']}
            onClick={() => void logic.getResvereConfigList(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <ReserveProjectList logic={logic} />
      <ReserveBottomBar count={s.checkCount} onReserve={() => logic.next()} />
    </div>
  );
});

export const XimeiReservePage = observer(function XimeiReservePage() {
  const logic = useLogic(XimeiReserveLogic);
  return <BaseStatelessWidget logic={logic} titleString="预约洗美" background="#F5F6F8" buildContent={() => <Content logic={logic} />} />;
});
