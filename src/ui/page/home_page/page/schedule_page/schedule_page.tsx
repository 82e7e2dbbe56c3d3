// The home tab "今日日程": the chosen day, the week strip and that day's work items.
import { useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { Styles } from '@/app/res/style';
import { Nav } from '@/routes/nav';
import { SCHEDULE_ROW_HEIGHT, ScheduleItemCard, scheduleRowKey } from '@/ui/page/home_page/widget/schedule_item_card';
import { dayText } from '@/utils/format_utils';
import { ScheduleLogic } from './schedule_logic';
import { MyCalendarView, type MyCalendarViewHandle } from '@/app/widget/week_calendar/my_calendar_view';
import homePageStyles from '@/ui/page/home_page/home_page.module.css';
import scheduleWidgetsStyles from '@/ui/page/home_page/widget/schedule_widgets.module.css';

/**
 * As an observer, Header redraws when the chosen day or showBackToday changes. The strip is its
 * sibling, so the ref to it is passed down from Content.
 */
const Header = observer(function Header({ logic, strip }: { logic: ScheduleLogic; strip: RefObject<MyCalendarViewHandle | null> }) {
  const backToday = () => {
    logic.backToday();
    // Reads the state once logic.backToday() has returned; with the two steps swapped, the strip
    // would be handed the day chosen before. The optional call does nothing while no strip is
    // mounted.
    strip.current?.setSelection(logic.state.selectedDate, logic.state.selectedDate);
  };
  return (
    <div className={homePageStyles['oa-day-head']}>
      <span style={Styles.style_black_15_blod}>{dayText(logic.state.selectedDate)}</span>
      {logic.state.showBackToday ? (
        <button type="button" className={scheduleWidgetsStyles['oa-sched-outline-btn']} onClick={backToday}>
          回到今天
        </button>
      ) : null}
      <span style={{ flex: 1 }} />
      <button type="button" className={scheduleWidgetsStyles['oa-sched-outline-btn']} onClick={() => void Nav.to('/moreSchedulePage')}>
        更多
      </button>
    </div>
  );
});

/**
 * The list widget gets the ScheduleLogic class, while a tap on a card goes to the logic instance
 * passed in as a prop.
 */
const DayList = observer(function DayList({ logic }: { logic: ScheduleLogic }) {
  return (
    <RefreshWidget
      type={ScheduleLogic}
      listClassName={homePageStyles['oa-day-list']}
      itemKey={scheduleRowKey}
      estimateHeight={SCHEDULE_ROW_HEIGHT}
      renderItem={(item) => <ScheduleItemCard item={item} onTap={(it) => logic.openItem(it)} />}
    />
  );
});

/**
 * Reading builds here makes a new build render Content again. The changed key then has React drop
 * the old strip and mount another, with selectedDate handed in again. A tap on the strip travels
 * the other way, through selectDay into the state.
 */
const Content = observer(function Content({ logic }: { logic: ScheduleLogic }) {
  // Null until React mounts the strip, and pointed at the new handle whenever the key changes.
  const strip = useRef<MyCalendarViewHandle>(null);
  return (
    <div className={homePageStyles['oa-day-card']}>
      <Header logic={logic} strip={strip} />
      <div style={{ height: 10 }} />
      {/* a new key on every build: a fresh strip on the week of the build's moment */}
      <MyCalendarView
        key={logic.state.builds}
        ref={strip}
        selectedDate={logic.state.selectedDate}
        onDateChange={(day) => logic.selectDay(day)}
      />
      <div className={homePageStyles['oa-day-divider']} />
      <DayList logic={logic} />
    </div>
  );
});

/**
 * The observables are read inside Content, not here, so choosing another day redraws the content
 * without this component.
 */
export const SchedulePage = observer(function SchedulePage() {
  const logic = useLogic(ScheduleLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      usesStateViews={false}
      background="#F5F6FA"
      buildContent={() => <Content logic={logic} />}
    />
  );
});
