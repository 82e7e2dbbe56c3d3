// 门店数据: turnover card, tiles, store log, the day and month table, sales by business line and
// the turnover lines, with a sheet to pick the period and the shop.
import { useDeferredValue, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { tranAppbar } from '@/app/widget/state_views';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { LegendDots } from '@/app/widget/ring_chart/legend_dots';
import { labelledValues } from '@/app/widget/labelled_values';
import { assetUrl } from '@/app/res/assets';
import { drawingOf, InlineSvg } from '@/app/widget/inline_svg';
import { StoreDataLogic } from './store_data_logic';
import {
  PERIODS,
  getAssetsName,
  headline,
  lineModel,
  logTable,
  sliceTexts,
  slicesOf,
  storeLog,
  tiles,
  tipAt,
} from './store_data_figures';
import { StoreLineChart } from './store_line_chart';
import styles from './store_data_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Both picks live in the sheet's own state, so the board stays as it is while the user tries out
 * choices. Closing with × or 取消 drops them, and 确认 is the one button here that hands them to the
 * logic.
 */
function FilterSheet({ logic }: { logic: StoreDataLogic }) {
  const close = useSheetClose();
  // The logic's values are just the starting point, read when the sheet mounts. Every opening
  // mounts a new sheet, so it starts from the period and shop then in force, not from choices
  // cancelled earlier.
  const [period, setPeriod] = useState(logic.state.periodIndex);
  const [store, setStore] = useState(logic.storeIndex);
  return (
    <div className={styles['sd-sheet']} role="dialog" aria-label="筛选">
      <header className={styles['sd-sheet-head']}>
        <span>筛选</span>
        <button type="button" className={styles['sd-sheet-x']} aria-label="关闭" onClick={() => close()}>
          ×
        </button>
      </header>
      <div className={styles['sd-sheet-label']}>日期</div>
      <CommonSelectTag list={PERIODS} checkIndex={period} onCheck={setPeriod} />
      <div className={styles['sd-sheet-label']}>门店</div>
      <div className={styles['sd-sheet-shops']}>
        <CommonSelectTag list={logic.storeList.map((s) => s.shop_name ?? '')} checkIndex={store} onCheck={setStore} multiline />
      </div>
      <footer className={styles['sd-sheet-buttons']}>
        <button type="button" className={styles['sd-cancel']} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles['sd-confirm']}
          onClick={() => {
            // The sheet closes first and doesn't wait for the answer. The handler still holds the
            // picked period and shop index from its render, so closing can't lose them. The index
            // is turned into a shop through the same list that supplied the tags, so both must
            // keep one order.
            close();
            void logic.getStoreDataAll(period, logic.storeList[store]);
          }}
        >
          确认
        </button>
      </footer>
    </div>
  );
}

// the board's small icons are drawn inline: a dozen SVG pictures held its figures back a frame
const ICONS = import.meta.glob<string>('/src/assets/images/ic_mdsj_*.svg', { query: '?raw', import: 'default', eager: true });

/**
 * Names are passed as .png asset paths although the map above holds .svg files; drawingOf does the
 * matching. If it finds no drawing, the picture is loaded by its address instead, so an icon
 * without an inline version still shows.
 */
function Icon({ name, className }: { name: string; className: string }) {
  const svg = drawingOf(ICONS, name);
  return svg ? <InlineSvg svg={svg} className={className} /> : <img className={className} src={assetUrl(name)} alt="" />;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <h3 className={styles['sd-title']}>
      <i />
      {text}
    </h3>
  );
}

/**
 * The state holds the answer by reference, so this card redraws when a whole new answer is
 * assigned; changing a field inside the current one would leave the old figures standing. The
 * labels from headline serve as React keys and must differ from each other.
 */
const Turnover = observer(function Turnover({ logic }: { logic: StoreDataLogic }) {
  const top = headline(logic.state.data);
  return (
    <section className={styles['sd-turnover']} aria-label="门店流水">
      <div className={styles['sd-turnover-label']}>门店流水</div>
      <div className={styles['sd-turnover-amount']}>{top.running}</div>
      <div className={styles['sd-turnover-under']}>
        {top.under.map(([label, value]) => (
          <div key={label}>
            <span>{label}</span>
            <b>{value}</b>
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * The read of the answer happens here in the observer, not in the page, so a new answer redraws
 * the tiles without the page having to pass anything down.
 */
const Tiles = observer(function Tiles({ logic }: { logic: StoreDataLogic }) {
  return (
    <section className={cx(styles['sd-card'], styles['sd-tiles'])} aria-label="经营数据">
      {labelledValues(tiles(logic.state.data), styles['sd-tile'])}
    </section>
  );
});

/**
 * One shop log feeds both halves: storeLog turns it into picture, label and amount for the
 * entries, logTable into label, day and month for the rows. Labels are the keys in each half, so
 * two entries with the same label would clash.
 */
const ShopLogView = observer(function ShopLogView({ logic }: { logic: StoreDataLogic }) {
  const log = logic.state.data.shopLog;
  return (
    <section className={styles['sd-card']} aria-label="门店日志">
      <SectionTitle text="门店日志" />
      <div className={styles['sd-log']}>
        {storeLog(log).map(([pic, label, amount]) => (
          <div key={label} className={styles['sd-log-entry']}>
            <Icon name={pic} className={styles['sd-log-pic']} />
            <div>
              <span>{label}</span>
              <b>{amount}</b>
            </div>
          </div>
        ))}
      </div>
      <table className={styles['sd-table']}>
        <thead>
          <tr>
            <th>项目</th>
            <th>当日</th>
            <th>当月</th>
          </tr>
        </thead>
        <tbody>
          {logTable(log).map(([label, day, month]) => (
            <tr key={label}>
              <td>{label}</td>
              <td>{day}</td>
              <td>{month}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
});

/**
 * Derived from the logic's state, so the sections below follow any change of the answer's type
 * without naming the entity.
 */
type BoardData = StoreDataLogic['state']['data'];

/**
 * Not an observer: it draws exactly the answer it is handed, which lets the parent hold back an
 * older one. The ring is drawn once a slice is above zero, while the legend and the rows list the
 * slices either way.
 */
function Sales({ data }: { data: BoardData }) {
  const slices = useMemo(() => slicesOf(data), [data]);
  // Follows the identity of slices, which changes with data alone. Renders with the same answer
  // therefore give the chart the same array.
  const ring = useMemo<RingSlice[]>(() => slices.map((s) => ({ name: s.domain, value: s.measure, color: s.color })), [slices]);
  return (
    <section className={styles['sd-card']} aria-label="总销售金额">
      <SectionTitle text="总销售金额" />
      <div className={styles['sd-sales-top']}>
        <div className={styles['sd-ring']}>{ring.some((s) => s.value > 0) ? <RingChart className={styles['sd-ring-chart']} label="总销售金额" slices={ring} ringWidth={50} labels={false} /> : null}</div>
        <LegendDots className={styles['sd-legend']} dots={slices.map((s, i) => ({ key: `${s.domain}-${i}`, color: s.color, content: s.domain }))} />
      </div>
      {slices.map((s, i) => {
        const t = sliceTexts(s);
        // A business line without a picture gets an empty span in the icon's place. The row key
        // joins name and position, so two slices of the same name stay apart.
        const pic = getAssetsName(s.domain);
        return (
          <div key={`${s.domain}-${i}`} className={styles['sd-line-row']}>
            {pic ? <Icon name={pic} className={styles['sd-line-pic']} /> : <span className={styles['sd-line-nopic']} />}
            <div>
              <div className={styles['sd-line-name']}>{s.domain}</div>
              <div className={styles['sd-line-money']}>
                {t.total}
                <span>{t.parts}</span>
              </div>
            </div>
          </div>
        );
      })}
    </section>
  );
}

/**
 * The model and the tips are built from the same data prop. While an older answer is still held
 * back, a tapped point is thus explained by the figures that drew it, not by the newer ones.
 */
function Lines({ data, period }: { data: BoardData; period: number }) {
  const model = useMemo(() => lineModel(data, period), [data, period]);
  return (
    <section className={styles['sd-card']} aria-label="流水折线图">
      <div className={styles['sd-lines-head']}>
        <span>流水折线图</span>
        <span className={styles['sd-unit']}>单位:元</span>
      </div>
      <StoreLineChart model={model} tipAt={(j) => tipAt(data, j)} />
    </section>
  );
}

/**
 * The sales and the lines, under the first screen: an answer reaches them a render after the figures
 * above, so its figures are painted first.
 */
const BelowTheFold = observer(function BelowTheFold({ logic }: { logic: StoreDataLogic }) {
  // Both values are read here so that this observer tracks them, and both are deferred together.
  // If the period were read directly, a render that sees both change would pair the new period
  // with the previous figures. The memos in the children then keep the urgent render cheap, as
  // their inputs haven't changed yet.
  const data = useDeferredValue(logic.state.data);
  const period = useDeferredValue(logic.state.periodIndex);
  return (
    <>
      <Sales data={data} />
      <Lines data={data} period={period} />
    </>
  );
});

/**
 * Draws its own bar over the background picture, which is why the page turns the standard app bar
 * off.
 */
const Header = observer(function Header({ logic }: { logic: StoreDataLogic }) {
  // The key is needed because the button is passed inside the actions array. The logic goes into
  // the sheet as a prop, so the sheet works on the same instance as the board.
  const filter = (
    <button
      key="filter"
      type="button"
      className={styles['sd-filter']}
      aria-label="筛选"
      onClick={() => void showBottomSheet(<FilterSheet logic={logic} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } })}
    >
      <Icon name="assets/images/ic_mdsj_filter.png" className={styles['sd-filter-pic']} />
    </button>
  );
  return (
    <div className={styles['sd-header']}>
      <img className={styles['sd-header-bg']} src={assetUrl('assets/images/ic_mdsj_bg.png')} alt="" />
      <div className={styles['sd-header-bar']}>{tranAppbar({ title: logic.title, color: '#FFFFFF', fontSize: 16, actions: [filter] })}</div>
    </div>
  );
});

/**
 * Hands one logic to every section and leaves reading the state to them. Each section is an
 * observer of its own, so a new answer redraws those that use it and the deferred part can lag
 * behind the rest.
 */
export const StoreDataPage = observer(function StoreDataPage() {
  const logic = useLogic(StoreDataLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      titleString="门店数据"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['sd-page']}>
          <Header logic={logic} />
          <div className={styles['sd-body']}>
            <Turnover logic={logic} />
            <Tiles logic={logic} />
            <ShopLogView logic={logic} />
            <BelowTheFold logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
