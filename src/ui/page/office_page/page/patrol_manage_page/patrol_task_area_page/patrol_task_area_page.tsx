// 巡检区域: patrolled and due cages, the cage tiles (a tap scans a cage code) and the summary.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { bracketListText } from '@/model/patrol_task_list_entity';
import type { LstCageStatus } from '@/model/pet_cage_day_patrol_task_info_entity';
import { PatrolTaskAreaLogic } from './patrol_task_area_logic';
import styles from './patrol_task_area_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * A staff name is what marks a cage as patrolled: with one the tile gets the done style and shows
 * the name, and an empty name counts as none. The cage id is shown before the cage name, which
 * serves only when the id is missing.
 */
function CageTile({ cage, onTap }: { cage: LstCageStatus; onTap: () => void }) {
  const staff = cage.staffName ?? '';
  return (
    <button type="button" className={staff ? cx(styles['pa-tile'], styles['pa-done']) : styles['pa-tile']} onClick={onTap}>
      {staff ? <span className={styles['pa-staff']}>{staff}</span> : null}
      <span className={styles['pa-cage']}>{cage.cageId ?? cage.cageName ?? ''}</span>
      <span className={styles['pa-area']}>{cage.cageArea?.title ?? ''}</span>
    </button>
  );
}

/**
 * Reads taskInfo as an observer, so a reload after a saved check redraws the rows. Before the
 * first answer it shows the blank entity from the state, with "未完成" in place of a missing status.
 */
const Summary = observer(function Summary({ logic }: { logic: PatrolTaskAreaLogic }) {
  const t = logic.state.taskInfo;
  const rows: [string, string][] = [
    ['负责团队', bracketListText(t.teams)],
    ['开始时间', t.startTime ?? ''],
    ['结束时间', t.stopTime ?? ''],
    ['巡检状态', t.patrolStatus ?? '未完成'],
    ['完成时间', t.finishTime ?? ''],
  ];
  // The label serves as the row's key, so two rows must not share one.
  return (
    <section className={cx(styles['pa-card'], styles['pa-summary'])}>
      {rows.map(([label, value]) => (
        <LabelValueRow className={styles['pa-row']} key={label} label={label} valueClassName={styles['pa-value']} lines={2}>
          {value}
        </LabelValueRow>
      ))}
    </section>
  );
});

/**
 * The heading's numbers are the counts kept in the state, not the number of tiles: with 3
 * finished, 18 due and one listed cage it reads "巡检区域(3/18)" above a single tile.
 */
const Body = observer(function Body({ logic }: { logic: PatrolTaskAreaLogic }) {
  const s = logic.state;
  // Without cages the whole tile card is left out, not drawn empty. The index in each tile's key
  // keeps cages without an id apart. The tap passes no cage on, because the scanned code decides
  // which one is checked.
  return (
    <div className={styles['pa-page']}>
      <p className={styles['pa-head']}>{`巡检区域(${s.finishCages}/${s.needCages})`}</p>
      {s.verifyCages ? (
        <section className={styles['pa-card']} aria-label="宠物房">
          <div className={styles['pa-grid']}>
            {(s.taskInfo.lstCageStatus ?? []).map((c, i) => (
              <CageTile key={`${c.cageId ?? ''}-${i}`} cage={c} onTap={() => void logic.scanCage()} />
            ))}
          </div>
        </section>
      ) : null}
      <Summary logic={logic} />
    </div>
  );
});

/**
 * Body observes the state by itself, so new counts or cages redraw it even when this outer
 * component does not render again.
 */
export const PatrolTaskAreaPage = observer(function PatrolTaskAreaPage() {
  const logic = useLogic(PatrolTaskAreaLogic);
  return <BaseStatelessWidget logic={logic} titleString="巡检区域" background="#F5F6F8" buildContent={() => <Body logic={logic} />} />;
});
