// "门店完成度": the weekly completion bars with the branch legend, and one week's table.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate } from '@/app/widget/picker/picker_delegate';
import type { StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { PkChart, rgba } from '@/ui/page/office_page/page/yeji_pk_page/pk_chart';
import { CardHeading, Chooser, PkTable } from '@/ui/page/office_page/page/yeji_pk_page/pk_widgets';
import { branches, whole } from '@/ui/page/office_page/page/yeji_pk_page/pk_numbers';
import type { StoreDataLogic } from '../store_data_logic';
import { barOption } from './pk_chart_options';
import yejiPkPageStyles from '@/ui/page/office_page/page/yeji_pk_page/yeji_pk_page.module.css';

/** The rows of the week at `weekIndex`, in the answer's order. */
export function weekRows(info: Readonly<StorePKInfoEntity>, weekIndex: number): string[][] {
  // A missing list, or an index past its end, leaves `week` undefined; the next statement then
  // yields no rows, so the table shows its header alone.
  const week = info.shop_week_data_list?.[weekIndex];
  // The cells follow the order of the "周完成率" table's header. The rate is tested for null before
  // the sign is added, so an absent rate reads "--" and not "--%"; 85.4 reads "85%".
  return (week?.shop_Week_Data_Detail_list ?? []).map((d) => [
    d.shop_info?.shop_name ?? '--',
    whole(d.week_target),
    whole(d.week_performance),
    whole(d.week_refund?.refund_money),
    d.week_rate === null || d.week_rate === undefined ? '--' : `${whole(d.week_rate)}%`,
  ]);
}

/**
 * A component of its own, so that its hook runs only while the parent has a week list to draw.
 */
const Bars = observer(function Bars({ logic }: { logic: StoreDataLogic }) {
  const info = logic.state.pkInfo;
  // `PkChart` redraws whenever it gets a different `option` function. Memoising on `info` keeps
  // the same function until another answer replaces `pkInfo`, so an unrelated render does not
  // redraw the bars.
  const option = useMemo(() => barOption(info), [info]);
  return <PkChart option={option} className={yejiPkPageStyles['pk-bar-chart']} label="门店完成度柱状图" />;
});

/**
 * The chosen week reaches only the heading and the table; the bars are built from the whole
 * answer. `weekIndex` counts from 0 and the heading adds one, so index 2 reads "第3周".
 */
export const StoreFinishPage = observer(function StoreFinishPage({ logic }: { logic: StoreDataLogic }) {
  const s = logic.state;
  // The picker reports one position per column, and with a single column only the first is taken;
  // a missing one counts as row 0.
  const pickWeek = () =>
    void showDataPicker(new OneColumnPickerDelegate({ data: s.weekList }), ([row]) => logic.selectWeek(row ?? 0), { title: '选择周期' });
  return (
    <div className={yejiPkPageStyles['pk-scroll']} tabIndex={0}>
      <section className={yejiPkPageStyles['pk-card']} aria-label="业绩完成折线图">
        <CardHeading title="业绩完成折线图" />
        <ul className={yejiPkPageStyles['pk-legend']} aria-label="图例">
          {branches().map((b) => (
            <li key={b.name}>
              <i style={{ background: rgba(b.bar) }} />
              {b.short}
            </li>
          ))}
        </ul>
        {s.pkInfo.shop_week_data_list ? <Bars logic={logic} /> : null}
      </section>
      <section className={yejiPkPageStyles['pk-card']} aria-label="门店业绩目标">
        <CardHeading title="门店业绩目标">
          <Chooser text={`第${s.weekIndex + 1}周`} label="选择周期" onTap={pickWeek} />
        </CardHeading>
        <PkTable label="周完成率" header={['项目', '周目标', '周业绩', '周退款', '周完成率']} rows={weekRows(s.pkInfo, s.weekIndex)} />
      </section>
    </div>
  );
});
