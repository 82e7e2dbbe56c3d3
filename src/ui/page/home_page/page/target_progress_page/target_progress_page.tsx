// The home tab "目标进度": this month's donut and figures, and the table of earlier months.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Styles } from '@/app/res/style';
import { TargetProgressLogic } from './target_progress_logic';
import { accomplishSlices, currentMonthFigures, historyRow } from './target_figures';
import { DONE_COLOR, REST_COLOR, TargetDonut } from './target_chart';
import homePageStyles from '@/ui/page/home_page/home_page.module.css';

/**
 * The swatch colour is passed in, so both entries can use the constants exported next to the donut
 * and need no second copy of the values.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span className={homePageStyles['oa-target-legend-item']}>
      <i style={{ background: color }} />
      <span style={Styles.style_black6_12}>{text}</span>
    </span>
  );
}

/**
 * An observer of its own: it is rendered through the buildContent callback, and its reads of the
 * state happen in its own render, so this component is the one MobX redraws when they change.
 */
const Content = observer(function Content({ logic }: { logic: TargetProgressLogic }) {
  // Both fields are tracked by reference. Assigning a new entity or array redraws the tab; pushing
  // into a plain array already held here does not.
  const { current, history } = logic.state;
  // The donut and the figures below it are worked out from the same entity, so one assignment to
  // `current` updates both.
  const { done, rest } = accomplishSlices(current);
  // The month's captions double as React keys, so currentMonthFigures must not return the same
  // caption twice. The table's cells are placed by position: historyRow has to give its texts in
  // the order of the four column heads. Index keys do for the rows because they hold no state of
  // their own.
  return (
    <div className={homePageStyles['oa-target']}>
      <section className={homePageStyles['oa-target-block']}>
        <h3 style={Styles.style_black_15_blod}>本月目标完成情况</h3>
        <TargetDonut done={done} rest={rest} />
        <div className={homePageStyles['oa-target-legend']}>
          <Legend color={DONE_COLOR} text="成交金额" />
          <Legend color={REST_COLOR} text="目标差额" />
        </div>
      </section>
      <section className={homePageStyles['oa-target-block']}>
        <h3 style={Styles.style_black_15_blod}>本月目标</h3>
        <div className={homePageStyles['oa-target-month']}>
          {currentMonthFigures(current).map(([caption, value]) => (
            <div key={caption} className={homePageStyles['oa-target-month-cell']}>
              <span style={Styles.style_8c8c8c_12}>{caption}</span>
              <span style={Styles.style_black_15_blod}>{value}</span>
            </div>
          ))}
        </div>
      </section>
      <section className={homePageStyles['oa-target-block']}>
        <h3 style={Styles.style_black_15_blod}>历史目标</h3>
        <div className="oa-target-table" role="table">
          <div className={homePageStyles['oa-target-thead']} role="row">
            {['时间', '目标金额', '成交金额', '完成率'].map((t) => (
              <span key={t} role="columnheader" style={Styles.style_black6_12}>
                {t}
              </span>
            ))}
          </div>
          {history.map((e, i) => (
            <div key={i} className={homePageStyles['oa-target-tr']} role="row">
              {historyRow(e).map((t, j) => (
                <span key={j} role="cell" style={Styles.style_black3_12}>
                  {t}
                </span>
              ))}
            </div>
          ))}
        </div>
      </section>
    </div>
  );
});

/**
 * One logic instance goes to both the base widget and Content, so the frame and the tab's body
 * work on the same state.
 */
export const TargetProgressPage = observer(function TargetProgressPage() {
  const logic = useLogic(TargetProgressLogic);
  // With the base's state views off, Content has to cope with the initial state too: a freshly
  // created entity and no history rows, which leaves the table with its head alone.
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      hasBackButton={false}
      usesStateViews={false}
      background="#F5F6FA"
      buildContent={() => <Content logic={logic} />}
    />
  );
});
