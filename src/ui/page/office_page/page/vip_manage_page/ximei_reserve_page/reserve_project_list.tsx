// The area under the tab bar, the same for all three tabs: the projects on the left, the shown
// project's duration options for the pet's kind on the right.
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/my_image';
import { emptyData } from '@/app/widget/state_views';
import { remotePicture } from '../widget/pet_info_item';
import { SINGLE_TAB, type XimeiReserveLogic } from '../ximei_reserve/ximei_reserve_logic';
import { durationText, optionFitsPet, optionText } from '../ximei_reserve/reserve_texts';
import { cx } from '@/utils/class_names';
import styles from './ximei_reserve_page.module.css';

/**
 * Two tab indexes are in play: tabIndex is the tab a retry asks for, while shownTab decides how
 * the option cards are captioned. Keep them apart, as the projects on screen are described by
 * shownTab.
 */
export const ReserveProjectList = observer(function ReserveProjectList({ logic }: { logic: XimeiReserveLogic }) {
  const s = logic.state;
  const projects = logic.shownProjects;
  // The empty area is decided in order: a pending request shows the loading text, then a failure
  // offers a retry of the current tab, then the empty picture appears only once shownTab is 0 or
  // more. With a negative shownTab and nothing pending or failed, the area stays blank.
  if (projects.length === 0) {
    return (
      <div className={cx(styles['rsv-projects'], styles['rsv-projects-empty'])}>
        {logic.projectsWaiting ? (
          <span className={styles['rsv-hint']}>加载中...</span>
        ) : s.failed ? (
          <button type="button" className={styles['rsv-retry']} onClick={() => void logic.getResvereConfigList(s.tabIndex)}>
            加载失败，点我重试
          </button>
        ) : s.shownTab >= 0 ? (
          emptyData()
        ) : null}
      </div>
    );
  }
  // A projectIndex outside the list gives undefined here, and the right side then simply draws no
  // options.
  const shown = projects[s.projectIndex];
  return (
    <div className={styles['rsv-projects']}>
      <div className={styles['rsv-category']} role="tablist" aria-label="项目">
        {projects.map((p, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === s.projectIndex}
            key={p.id ?? i}
            className={i === s.projectIndex ? cx(styles['rsv-category-row'], styles['on']) : styles['rsv-category-row']}
            onClick={() => logic.showProject(i)}
          >
            {p.projectName ?? ''}
          </button>
        ))}
      </div>
      <div className={styles['rsv-options']}>
        {(shown?.durationConfigList ?? []).map((option, i) => {
          // hidden cards keep their index: it is the option sent with the booking
          if (!optionFitsPet(option, s.pet)) return null;
          // Uses the index in the unfiltered list, like chooseOption below. If the second of three
          // options does not fit the pet, the two visible cards still use 0 and 2, not 0 and 1.
          const on = logic.isOptionChosen(shown, i);
          // On the SINGLE_TAB tab the caption is the project's introduction, the same on each of
          // its cards, so only the duration line tells them apart; on other tabs the option names
          // itself. The picture is the project's cover in both cases.
          return (
            <button type="button" key={i} className={on ? cx(styles['rsv-option'], styles['on']) : styles['rsv-option']} aria-pressed={on} onClick={() => logic.chooseOption(i)}>
              <MyImage source={remotePicture(shown.coverImg)} width={80} height={80} radius={3} />
              <span className={styles['rsv-option-text']}>
                <span className={styles['rsv-option-name']}>{s.shownTab === SINGLE_TAB ? (shown.introduce ?? '') : optionText(option)}</span>
                <span className={styles['rsv-option-minutes']}>{durationText(option)}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
