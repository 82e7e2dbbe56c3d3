// "宠物接送": three tap-only tabs of shuttle jobs, each a pull-to-refresh list of job cards.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { tradeExhibitionView } from '@/app/widget/trade_exhibition_view';
import { assetUrl } from '@/app/res/assets';
import type { PickUpModel } from '@/model/pet_pick_up_entity';
import { bookedTime, joinedAddress, pickUpAddress } from '@/ui/page/office_page/pet/pick_up_texts';
import { textWidget } from '@/app/res/style';
import { PetPickUpLogic } from './pet_pick_up_logic';
import { TAB_TITLES } from './pet_pick_up_state';
import styles from './pet_pick_up_page.module.css';
import { cx } from '@/utils/class_names';
import pickUpStyles from '@/ui/page/office_page/pet/pick_up.module.css';

/**
 * A plain function called by renderItem, not a component, so it must not use hooks. Job type 1
 * reads as a pick-up, any other value as a delivery. The three buttons pass the job itself to the
 * logic, and openDetails hands that same object on to the details page.
 */
function pickUpItem(job: PickUpModel, logic: PetPickUpLogic) {
  return (
    <article className={styles['ppu-card']}>
      <div className={styles['ppu-shop']}>Tavrel宠物4S店({job.company_info?.shop_name ?? ''})</div>
      <div className={styles['ppu-divider']} />
      <div className={styles['ppu-who']}>
        <img className={styles['ppu-avatar']} src={assetUrl('assets/images/ic_pickup_avatar.png')} alt="" />
        <div className={styles['ppu-who-lines']}>
          <div className={styles['ppu-kind']}>{job.type === 1 ? '接宠物' : '送宠'}</div>
          <div className={styles['ppu-time']}>预计送达时间 {bookedTime(job)}</div>
        </div>
      </div>
      {pickUpAddress(joinedAddress(job.adddress), job.adddress?.user_name ?? '', job.adddress?.phone ?? '')}
      <div className={cx(pickUpStyles['pu-buttons'], 'ppu-buttons')}>
        <button type="button" className={pickUpStyles['pu-btn']} onClick={() => logic.contact(job)}>
          联系客户
        </button>
        <button type="button" className={pickUpStyles['pu-btn']} onClick={() => logic.copyAddress(job)}>
          复制地址
        </button>
        <button type="button" className={cx(pickUpStyles['pu-btn'], pickUpStyles['pu-btn-fill'])} onClick={() => void logic.openDetails(job)}>
          查看详情
        </button>
      </div>
    </article>
  );
}

/**
 * An observer of its own, so that a new total or tab redraws this line without the page around it
 * having to read them.
 */
const CountLine = observer(function CountLine({ logic }: { logic: PetPickUpLogic }) {
  const s = logic.state;
  // The finished tab shows no count line, although setCount stores a total for it as well.
  if (s.tabIndex === 2) return null;
  return tradeExhibitionView(TAB_TITLES[s.tabIndex], s.counts[s.tabIndex]);
});

/**
 * Adapts the logic to the controller CommonTabBar expects. The logic owns the selected index and
 * the bar holds no second copy that could drift from it.
 */
const Tabs = observer(function Tabs({ logic }: { logic: PetPickUpLogic }) {
  const selection: TabSelection = {
    // A getter, so each read gives the current tabIndex and not the value from when the object was
    // made.
    get index() {
      return logic.state.tabIndex;
    },
    // There are no pages to slide between: moving to a tab simply switches the logic, which
    // empties the list and loads again.
    animateTo: (i) => logic.tapTab(i),
  };
  // A tap ends in tapTab, which has no check for the tab already shown; calling it with the same
  // index loads that tab anew.
  return <CommonTabBar className={styles['ppu-tabs']} titles={TAB_TITLES} tabController={selection} onTapSelected={(i) => logic.tapTab(i)} activeLineMode="fixed" />;
});

/**
 * Builds the frame once around three parts that follow the logic: the tab bar, the list and the
 * count line after the rows. The list widget is given the logic's class while cards and count line
 * get the instance. Row keys join id and position, so jobs without an id still differ: the one at
 * index 3 gets "-3".
 */
export const PetPickUpPage = observer(function PetPickUpPage() {
  const logic = useLogic(PetPickUpLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="宠物接送"
      titleWidget={textWidget('宠物接送')}
      background="#F5F5F5"
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['ppu-page']}>
          <div className={styles['ppu-line']} />
          <Tabs logic={logic} />
          <div className={styles['ppu-body']}>
            <RefreshWidget
              type={PetPickUpLogic}
              className={styles['ppu-refresh']}
              listClassName={styles['ppu-list']}
              itemKey={(job, i) => `${job.id ?? ''}-${i}`}
              estimateHeight={220}
              renderItem={(job) => pickUpItem(job, logic)}
              afterRows={<CountLine logic={logic} />}
            />
          </div>
        </div>
      )}
    />
  );
});
