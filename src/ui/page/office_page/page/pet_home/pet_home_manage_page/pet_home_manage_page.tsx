// 宠物箱管理: store and search row, area tabs, the tile grid, and the two ring charts.
import { observer } from 'mobx-react-lite';
import { Toast } from 'antd-mobile';
import { useMemo } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { emptyData } from '@/app/widget/state_views';
import { showCommonFilterDialog } from '@/app/widget/dialog/common_filter_dialog';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { countLabel } from '@/app/widget/ring_chart/ring_shares';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { Nav } from '@/routes/nav';
import { PetHomeManageLogic } from './pet_home_manage_logic';
import styles from './pet_home_manage_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Keyed by the status value, each pair holds the colour of border and text, then the fill. A
 * status not listed here, or a tile without one, is drawn in BLUE.
 */
const TILE_COLOURS: Record<string, [string, string]> = {
  '1': ['#FF3119', '#FFDDD9'],
  '2': ['#999999', '#EBECF0'],
  '9': ['#F9A004', '#FFF1D8'],
};
const BLUE: [string, string] = ['#2F97FE', '#E4F1FF'];

/**
 * Pets take precedence over the status title. Two pets whose first has petType '1' give "C2"; one
 * pet of another type, or of none, gives "D1". In a mixed room the first pet alone decides the
 * letter, while the number counts them all.
 */
export function tileText(tile: CageAreaStatusItemEntity): string {
  const pets = tile.pets ?? [];
  if (pets.length > 0) return `${pets[0]?.petType === '1' ? 'C' : 'D'}${pets.length}`;
  return tile.status?.title ?? '';
}

const Tile = observer(function Tile({ tile, logic }: { tile: CageAreaStatusItemEntity; logic: PetHomeManageLogic }) {
  // A missing status looks up '', which has no entry, so the fallback also covers that case.
  const [line, fill] = TILE_COLOURS[tile.status?.value ?? ''] ?? BLUE;
  return (
    <button type="button" className={styles['phm-tile']} aria-label={tile.cageId ?? ''} onClick={() => void logic.tapTile(tile)}>
      <span className={styles['phm-square']} style={{ borderColor: line, background: fill, color: line }}>
        {tileText(tile)}
      </span>
      <span className={styles['phm-id']}>{tile.cageId ?? ''}</span>
    </button>
  );
});

const Lattice = observer(function Lattice({ logic }: { logic: PetHomeManageLogic }) {
  const s = logic.state;
  // An empty list means "no rooms" only after an answer. Until setGrid has run, gridIn is false
  // and the lattice stays blank instead of showing the empty view.
  if (s.gridIn && s.cageAreaStatusList.length === 0) {
    return <div className={cx(styles['phm-lattice'], styles['phm-lattice-empty'])}>{emptyData()}</div>;
  }
  // The index is part of each tile's key because cageId can be missing, and two tiles with the
  // same key would confuse React's matching.
  return (
    <div className={styles['phm-lattice']} role="group" aria-label="宠物箱">
      {logic.state.cageAreaStatusList.map((t, i) => (
        <Tile key={`${t.cageId ?? ''}-${i}`} tile={t} logic={logic} />
      ))}
    </div>
  );
});

/**
 * The row order is a contract: HomeState builds its counts as null, full, lock, repair and pairs
 * them with these rows by index. The third entry names the state field that holds the share, so
 * moving a row means moving its count too.
 */
const LEGEND: [string, string, 'nullPercent' | 'fullPercent' | 'lockPercent' | 'repairPercent'][] = [
  ['未入住', '#2F97FE', 'nullPercent'],
  ['已入住', '#F9A004', 'fullPercent'],
  ['锁定', '#999999', 'lockPercent'],
  ['报修', '#FF3119', 'repairPercent'],
];

const HomeState = observer(function HomeState({ logic }: { logic: PetHomeManageLogic }) {
  const s = logic.state;
  const st = s.cageStatistics.statusStatistics;
  // A state missing from the answer counts as 0, whereas an answer without any state counts gives
  // an empty array and so the key ''.
  const counts = st ? [st.null ?? 0, st.full ?? 0, st.lock ?? 0, st.repair ?? 0] : [];
  // The counts are joined into text because useMemo compares by identity, and an array built on
  // each render would always look new. Counts 6, 2, 0, 0 give "6,2,0,0", which stays equal until a
  // number changes.
  const key = counts.join(',');
  // slices only for counts above 0; a new array only when a count changes
  const slices = useMemo<RingSlice[]>(() => {
    // The empty key is handled apart because splitting '' yields one empty string, not an empty
    // list. The key "6,2,0,0" becomes four numbers, of which the filter below leaves slices for 6
    // and 2.
    const values = key === '' ? [] : key.split(',').map(Number);
    // labelled with the count and "%"; the legend gives the shares
    return LEGEND.map(([name, color], i) => ({ name, color, value: values[i] ?? 0 }))
      .filter((x) => x.value > 0)
      .map((x) => ({ ...x, label: countLabel(x.name, x.value) }));
  }, [key]);
  // The heading is drawn even without state counts. When counts exist but are all 0, the empty
  // view replaces the ring alone and the legend still lists the four shares.
  return (
    <section className={styles['phm-section']} aria-label="宠物箱状态">
      <h3 className={styles['phm-title']}>宠物箱状态</h3>
      {st ? (
        <div className={styles['phm-chart-row']}>
          <div className={styles['phm-chart']}>{slices.length > 0 ? <RingChart label="宠物箱状态" slices={slices} /> : emptyData()}</div>
          <ul className={styles['phm-legend']}>
            {LEGEND.map(([name, color, field]) => (
              <li key={name}>
                <i style={{ background: color }} />
                <span>{name}</span>
                <b>{s[field]}%</b>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </section>
  );
});

const StayState = observer(function StayState({ logic }: { logic: PetHomeManageLogic }) {
  // Statistics without fullStatistics read as no cats and no dogs, which leads to the empty view
  // below.
  const full = logic.state.cageStatistics.fullStatistics;
  const cats = full?.catCount ?? 0;
  const dogs = full?.dogCount ?? 0;
  // The two numbers are the dependencies, so the array keeps its identity while they stand. A zero
  // slice is kept here, unlike in HomeState, because the legend is drawn from the same array: 1
  // cat and 0 dogs still lists both kinds.
  const slices = useMemo<RingSlice[]>(
    () => [
      { name: '猫', value: cats, color: '#2F97FE', label: countLabel('猫', cats) },
      { name: '狗', value: dogs, color: '#FF3119', label: countLabel('狗', dogs) },
    ],
    [cats, dogs],
  );
  return (
    <section className={styles['phm-section']} aria-label="入住状态">
      <h3 className={styles['phm-title']}>入住状态</h3>
      {cats === 0 && dogs === 0 ? (
        emptyData()
      ) : (
        <div className={styles['phm-chart-row']}>
          <div className={styles['phm-chart']}>
            <RingChart label="入住状态" slices={slices} />
          </div>
          <ul className={styles['phm-legend']}>
            {slices.map((x) => (
              <li key={x.name}>
                <i style={{ background: x.color }} />
                <span>{x.name}</span>
                <b>{x.value}</b>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
});

/**
 * The store button opens the picker over the state's own storeTable, and the store picked goes to
 * setStore, which reloads tree, statistics and grid.
 */
const Head = observer(function Head({ logic }: { logic: PetHomeManageLogic }) {
  return (
    <div className={styles['phm-head']}>
      <button type="button" className={styles['phm-store']} onClick={() => void showStoreSelectDialog((s) => logic.setStore(s), { list: logic.state.storeTable })}>
        {logic.state.currentStore.shop_name ?? ''}
        <span className={styles['phm-arrow']} aria-hidden>
          ▾
        </span>
      </button>
      <form
        className={styles['phm-search']}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the whole app.
          e.preventDefault();
          const text = String(new FormData(e.currentTarget).get('q') ?? '');
          Toast.show({ content: text });
        }}
      >
        <input name="q" type="search" placeholder="请输入笼子编号或宠物编号" aria-label="搜索宠物箱" />
      </form>
    </div>
  );
});

const Tabs = observer(function Tabs({ logic }: { logic: PetHomeManageLogic }) {
  // There is no controller until the areas have answered. setAreas then supplies it together with
  // the titles, and the bar appears.
  if (!logic.state.tabController) return null;
  return <CommonTabBar titles={logic.state.tabTitles} tabController={logic.state.tabController} onTap={(i) => logic.setTab(i)} stretch={false} />;
});

const FilterIcon = observer(function FilterIcon({ logic }: { logic: PetHomeManageLogic }) {
  // Groups and current choice are worked out at the tap, so the sheet offers the positions of the
  // tab and store selected at that moment and starts from the filter last confirmed.
  const open = () =>
    void showCommonFilterDialog(logic.filterGroups(), (r) => logic.applyFilter(r), { initial: logic.filterChoice(), columns: 3, closable: true });
  // The pressed state and the dot both follow filtered, so they show as soon as one of the three
  // keys is set.
  return (
    <button type="button" className={cx(styles['phm-scan'], styles['phm-filter'])} aria-label="筛选" aria-pressed={logic.state.filtered} onClick={open}>
      <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="#333" strokeWidth="2" strokeLinejoin="round">
        <path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" />
      </svg>
      {logic.state.filtered ? <i className={styles['phm-filter-dot']} aria-hidden /> : null}
    </button>
  );
});

const ScanIcon = () => (
  <button type="button" className={styles['phm-scan']} aria-label="扫码" onClick={() => void Nav.to('QrScanPage', { type: 2, onResult: () => undefined })}>
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="#333" strokeWidth="2">
      <path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18" />
    </svg>
  </button>
);

/**
 * The children are handed the logic rather than values read here. Each is an observer and redraws
 * for the state it reads itself, so a new grid answer does not redraw the charts.
 */
export const PetHomeManagePage = observer(function PetHomeManagePage() {
  const logic = useLogic(PetHomeManageLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="宠物箱管理"
      appBarActionWidget={[<FilterIcon key="filter" logic={logic} />, <ScanIcon key="scan" />]}
      buildContent={() => (
        <div className={styles['phm-page']}>
          <Head logic={logic} />
          <Tabs logic={logic} />
          <div className={styles['phm-scroll']}>
            <Lattice logic={logic} />
            <HomeState logic={logic} />
            <StayState logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
