// "业绩目标": the weekly performance lines (after a good answer only) and the month targets table.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import type { ShopDataList } from '@/model/store_pk_info_entity';
import { PkChart } from '@/ui/page/office_page/page/yeji_pk_page/pk_chart';
import { CardHeading } from '@/ui/page/office_page/page/yeji_pk_page/pk_widgets';
import { ratePercent, whole } from '@/ui/page/office_page/page/yeji_pk_page/pk_numbers';
import type { StoreDataLogic } from '../store_data_logic';
import { lineAxes, lineOption } from './pk_chart_options';
import yejiPkPageStyles from '@/ui/page/office_page/page/yeji_pk_page/yeji_pk_page.module.css';

/**
 * The table lies on its side: each entry is one row, and its function makes the cell of one shop.
 * A month performance of 50 against a target of 200 gives "25.00%" for "完成率"; a zero or absent
 * target gives "--". The labels also serve as React keys in the page below, so they must stay
 * distinct.
 */
const TARGET_ROWS: readonly [string, (s: ShopDataList) => string][] = [
  ['项目', (s) => s.shop_info?.shop_name ?? '--'],
  ['月目标', (s) => whole(s.month_target)],
  ['门店流水', (s) => whole(s.month_performance)],
  ['完成率', (s) => ratePercent(s.month_performance, s.month_target)],
  ['差距', (s) => whole(s.target_difference)],
  ['门店退款', (s) => whole(s.refund_money?.refund_money)],
  ['活体目标', (s) => whole(s.living_target)],
  ['完成活体数', (s) => whole(s.living_performance)],
  ['活体差距数', (s) => whole(s.living_target_difference)],
];

/** The target table's rows: a label, then one cell per shop in the answer's order. */
export function targetRows(shops: readonly ShopDataList[]): string[][] {
  // Two shops give nine rows of three cells: the label, then one cell per shop. With no shops the
  // nine labels remain, each without figures.
  return TARGET_ROWS.map(([label, cell]) => [label, ...shops.map(cell)]);
}

/**
 * Mounted by the page only while the status is 'success', which keeps the hook below out of a
 * conditional call.
 */
const LineCard = observer(function LineCard({ logic }: { logic: StoreDataLogic }) {
  const lines = logic.state.pkInfo.shop_week_data_line_chart_list;
  // The memo depends on `lines` itself, not on `lines ?? []`: the fallback is a new array on every
  // render and would make a new option, and so a redraw, each time.
  const option = useMemo(() => lineOption(lines ?? []), [lines]);
  // The axes are worked out here as well so the chart's box can carry them as data attributes,
  // with the x labels joined by "|" into one string.
  const axes = lineAxes(lines ?? []);
  return (
    <section className={yejiPkPageStyles['pk-card']} aria-label="业绩完成折线图">
      <CardHeading title="业绩完成折线图" />
      <PkChart option={option} className={yejiPkPageStyles['pk-line-chart']} label="业绩完成折线图" data={{ 'x-labels': axes.xLabels.join('|'), 'x-max': String(axes.xMax), 'y-max': String(axes.yMax) }} />
    </section>
  );
});

/**
 * The rows are built whatever the status, so the table and its labels stay on screen while the
 * line card is absent.
 */
export const YejiTargetPage = observer(function YejiTargetPage({ logic }: { logic: StoreDataLogic }) {
  const rows = targetRows(logic.state.pkInfo.shop_data_list ?? []);
  return (
    <div className={yejiPkPageStyles['pk-scroll']} tabIndex={0}>
      {logic.status === 'success' ? <LineCard logic={logic} /> : null}
      <section className={yejiPkPageStyles['pk-card']} aria-label="门店业绩目标">
        <CardHeading title="门店业绩目标" />
        <table className={yejiPkPageStyles['pk-target-table']} aria-label="业绩目标">
          <tbody>
            {rows.map(([label, ...cells]) => (
              <tr key={label}>
                <th scope="row">{label}</th>
                {cells.map((c, i) => (
                  <td key={i}>{c}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </div>
  );
});
