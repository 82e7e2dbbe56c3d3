// The ranking table of one type, with the "筛选" sheet in the app bar.
import { observer } from 'mobx-react-lite';
import { FilterOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { PetSexRankLogic } from './pet_sex_rank_logic';
import { showRankFilterSheet } from './rank_filter_sheet';
import { rowCells } from './rank_rows';
import styles from './pet_sex_rank_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The six headings line up with the six cells from rowCells, so a column has to be added or moved
 * in both. The fourth heading is empty for the category ranking but keeps its place. The heading
 * row stays when there are no rows; shading falls on every second row, starting with index 1.
 */
const Table = observer(function Table({ logic }: { logic: PetSexRankLogic }) {
  const rows = logic.state.rankList;
  return (
    <div className={styles['prk-table']} role="table" aria-label={logic.state.rankTitle}>
      <div className={cx(styles['prk-row'], styles['prk-head'])} role="row">
        {['排名', '分类', '品种', logic.typeColumn, '数量', '金额'].map((t, i) => (
          <span key={i} role="columnheader">
            {t}
          </span>
        ))}
      </div>
      {rows.length === 0 ? (
        emptyData()
      ) : (
        rows.map((r, i) => (
          <div key={i} className={i % 2 === 0 ? styles['prk-row'] : cx(styles['prk-row'], styles['prk-shaded'])} role="row">
            {rowCells(logic.state.rankType, r, i).map((c, j) => (
              <span key={j} role="cell">
                {c}
              </span>
            ))}
          </div>
        ))
      )}
    </div>
  );
});

export const PetSexRankPage = observer(function PetSexRankPage() {
  const logic = useLogic(PetSexRankLogic);
  // The options and the current choice are read at the click, so the sheet opens with the filters
  // in force then, including ones put back after a failed request. The sheet hands its choice to
  // applyFilter. The key is needed because the button is passed in an array.
  const filter = (
    <button
      key="filter"
      type="button"
      className={styles['prk-filter']}
      onClick={() => void showRankFilterSheet(logic.shopOptions(), logic.showsSex, logic.filterChoice, (c) => logic.applyFilter(c))}
    >
      <FilterOutline fontSize={15} />
      筛选
    </button>
  );
  // Without a ranking type there is nothing to filter, so the app bar gets no button.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={logic.state.rankTitle}
      appBarActionWidget={logic.state.rankType === '' ? undefined : [filter]}
      buildContent={() => (
        <div className={styles['prk-page']} tabIndex={0}>
          <Table logic={logic} />
        </div>
      )}
    />
  );
});
