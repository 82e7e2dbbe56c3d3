// 异常宠物: the store in the title bar, the two pies under tabs, then the range and the rows.
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { showRangeCalendarSheet } from '@/app/widget/range_calendar_sheet';
import type { PatrolException } from '@/model/patrol_exception_entity';
import { ShopName } from '@/app/widget/shop_name';
import { AbnormalPetPageLogic } from './abnormal_pet_logic';
import styles from './abnormal_pet_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Shows the chosen store and lets the user change it. As an observer it draws again when the state
 * it reads changes; without a stored shop it shows 暂无门店. The shop picked goes to setStoreShop,
 * which reloads the list and the result pie but normally not the deal pie.
 */
const StoreButton = observer(function StoreButton({ logic }: { logic: AbnormalPetPageLogic }) {
  const s = logic.state;
  return (
    <button
      type="button"
      className={styles['ap-store']}
      aria-label="选择门店"
      onClick={() => {
        // With no stores there is nothing to choose, so the tap opens no dialog.
        if (s.storeList.length > 0) void showStoreSelectDialog((shop) => logic.setStoreShop(shop), { list: s.storeList });
      }}
    >
      <ShopName name={s.storeItem?.shop_name ?? '暂无门店'} />
      <DownOutline fontSize={10} />
    </button>
  );
});

/**
 * Draws one ring with its legend from slices already computed. The legend gives colour and name
 * only, since the count is part of each slice's label. Names serve as keys, so they must differ
 * within one pie.
 */
function Pie({ label, slices }: { label: string; slices: RingSlice[] }) {
  return (
    <div className={styles['ap-pie']}>
      <RingChart label={label} slices={slices} className={styles['ap-ring']} />
      <ul className={styles['ap-legend']} aria-label={`${label}图例`}>
        {slices.map((x) => (
          <li key={x.name}>
            <i style={{ background: x.color }} />
            {x.name}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A tap goes through setTab, which changes tabIndex and moves the tab controller together.
 * tabIndex then decides which pie is drawn, so index 0 here has to stay in step with the first
 * entry of logic.tabTitles.
 */
const Statistics = observer(function Statistics({ logic }: { logic: AbnormalPetPageLogic }) {
  const s = logic.state;
  return (
    <section className={styles['ap-card']} aria-label="统计">
      <CommonTabBar titles={logic.tabTitles} tabController={logic.tabController} onTap={(i) => logic.setTab(i)} className={styles['ap-tabs']} />
      {logic.state.tabIndex === 0 ? <Pie label="异常占比" slices={s.resultSlices} /> : <Pie label="处理状况" slices={s.dealSlices} />}
    </section>
  );
});

/**
 * Either date button opens the same calendar, which returns both ends at once. A date whose time
 * is undefined has not been chosen: its label is the placeholder from the state and it gets the
 * unset style.
 */
const ListHead = observer(function ListHead({ logic }: { logic: AbnormalPetPageLogic }) {
  const s = logic.state;
  // setStartEndDate takes the end before the start. Both are dates, so the compiler would not
  // notice them swapped.
  const pick = () => showRangeCalendarSheet(new Date(), (r) => logic.setStartEndDate(r.end, r.start));
  return (
    <div className={cx(styles['ap-card'], styles['ap-list-head'])}>
      <h3>异常宠物详情</h3>
      <div className={styles['ap-range']}>
        <button type="button" className={s.startDate.time !== undefined ? '' : styles['ap-unset']} onClick={pick}>
          {s.startDate.label}
        </button>
        <span>至</span>
        <button type="button" className={s.endDate.time !== undefined ? '' : styles['ap-unset']} onClick={pick}>
          {s.endDate.label}
        </button>
      </div>
    </div>
  );
});

/**
 * A null or missing value leaves the right side empty while the label stays.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles['ap-line']}>
      <span className={styles['ap-label']}>{label}</span>
      <span className={styles['ap-value']}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Called as a plain function from renderItem, not used as a component, so it must not use hooks.
 */
export function abnormalPetItem(row: PatrolException, onTap: () => void) {
  // Only an explicit true counts as handled; null or a missing value shows 未处理.
  const dealt = row.isDeal === true;
  return (
    <button type="button" className={styles['ap-row']} onClick={onTap} aria-label={`${row.petName ?? ''} ${row.cageId ?? ''} ${row.patrolTime ?? ''}`}>
      <div className={styles['ap-line']}>
        <span className={styles['ap-label']}>宠物品种</span>
        <span className={cx(styles['ap-value'], styles['ap-name'])}>{row.petName ?? ''}</span>
        <span className={dealt ? cx(styles['ap-badge'], styles['ap-dealt']) : styles['ap-badge']}>{dealt ? '已处理' : '未处理'}</span>
      </div>
      <Line label="宠物芯片" value={row.epromNo} />
      <Line label="宠物房" value={row.cageId} />
      <Line label="首次异常" value={row.patrolTime} />
    </button>
  );
}

/**
 * Builds the page around one logic, handed to the title bar button, the pies and the range head
 * alike. The pies and the range are the header of the refresh list, above the rows. Tapping a row
 * runs openDetails, which waits for the details page to close and reloads everything if that page
 * returns true.
 */
export const AbnormalPetPagePage = observer(function AbnormalPetPagePage() {
  const logic = useLogic(AbnormalPetPageLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="异常宠物"
      background="#F5F6F8"
      appBarActionWidget={[<StoreButton key="store" logic={logic} />]}
      buildContent={() => (
        <div className={styles['ap-page']}>
          <RefreshWidget
            type={AbnormalPetPageLogic}
            header={
              <>
                <Statistics logic={logic} />
                <ListHead logic={logic} />
              </>
            }
            listClassName={styles['ap-rows']}
            estimateHeight={128}
            renderItem={(row) => <div className={styles['ap-row-wrap']}>{abnormalPetItem(row, () => void logic.openDetails(row))}</div>}
          />
        </div>
      )}
    />
  );
});
