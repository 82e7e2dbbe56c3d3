// "/vipManagePage": the member overview sample with its segment, chart and table.
import { observer } from 'mobx-react-lite';
import { CalendarOutline, SearchOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { SEGMENTS, VipManageLogic } from './vip_manage_logic';
import { SampleLineChart } from './vip_manage_chart';
import { SimpleTablePage } from './simple_table_page';
import styles from './vip_manage_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Puts one tab for each entry of SEGMENTS into the app bar. The position in that array is the
 * value stored, so tapping the second tab calls setSegment(1) and lights the tab whose index
 * equals state.segment. Reordering SEGMENTS therefore changes what a stored number means.
 */
const Segment = observer(function Segment({ logic }: { logic: VipManageLogic }) {
  return (
    <div className={styles['vm-segment']} role="tablist">
      {SEGMENTS.map((s, i) => (
        <button type="button" role="tab" key={s} aria-selected={logic.state.segment === i} className={logic.state.segment === i ? cx(styles['vm-seg'], styles['vm-seg-on']) : styles['vm-seg']} onClick={() => logic.setSegment(i)}>
          {s}
        </button>
      ))}
    </div>
  );
});

// sample buttons: they do nothing yet
const actions = [
  <button type="button" key="d" className={styles['vm-action']} aria-label="日期范围">
    <CalendarOutline fontSize={20} />
  </button>,
  <button type="button" key="s" className={styles['vm-action']} aria-label="搜索">
    <SearchOutline fontSize={20} />
  </button>,
];

/**
 * Hands one logic to the shell, the segment and, through logic.user, the table. The table's rows
 * start empty and are made by initData in the logic's onReady, so the table has to cope with an
 * empty list first. The chart gets no props and does not depend on the logic.
 */
export const VipManagePage = observer(function VipManagePage() {
  const logic = useLogic(VipManageLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleWidget={<Segment logic={logic} />}
      appBarActionWidget={actions}
      buildContent={() => (
        <div className={styles['vm-page']}>
          <SampleLineChart />
          <SimpleTablePage user={logic.user} />
        </div>
      )}
    />
  );
});
