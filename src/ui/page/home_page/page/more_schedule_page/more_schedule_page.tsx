// "/moreSchedulePage": own and handed-out work items of a chosen date range, with a state filter.
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Calendar, Selector } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { FAB_HOST, FloatingAddButton } from '@/app/widget/floating_add_button';
import { Styles } from '@/app/res/style';
import { Nav } from '@/routes/nav';
import { SCHEDULE_ROW_HEIGHT, ScheduleItemCard, scheduleRowKey } from '@/ui/page/home_page/widget/schedule_item_card';
import { dayText } from '@/utils/format_utils';
import { MoreScheduleLogic } from './more_schedule_logic';
import { STATE_FILTERS } from './more_schedule_state';
import styles from './more_schedule_page.module.css';
import { cx } from '@/utils/class_names';
import scheduleWidgetsStyles from '@/ui/page/home_page/widget/schedule_widgets.module.css';

/**
 * The tab row and the filter button share the page's title slot. Both end in a call on the logic
 * that stores the choice and loads the list again.
 */
const TitleRow = observer(function TitleRow({ logic }: { logic: MoreScheduleLogic }) {
  const selection: TabSelection = {
    // Read through a getter so the bar follows the state's index, which `tapTab` changes before it
    // starts loading.
    get index() {
      return logic.state.tabIndex;
    },
    animateTo: (i) => logic.tapTab(i),
  };
  return (
    <div className={styles['oa-more-title']}>
      <CommonTabBar className={styles['oa-more-tabs']} titles={logic.state.tabs} tabController={selection} stretch={false} activeLineMode="fixed" />
      <button type="button" className={scheduleWidgetsStyles['oa-sched-outline-btn']} onClick={() => openFilter(logic)}>
        筛选
      </button>
    </div>
  );
});

/**
 * A choice stays local to the sheet until it is confirmed, so closing it any other way leaves the
 * list's filter as it was. The sheet does not show the filter in force: confirming without a tap
 * applies -1, which means every state.
 */
function FilterSheet({ logic }: { logic: MoreScheduleLogic }) {
  const close = useSheetClose();
  // each opening starts with nothing chosen
  const [pending, setPending] = useState(-1);
  // The Selector works with labels while the request needs the state's number, so both are kept:
  // `chosen` for the display, `pending` for the logic.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <div className={styles['oa-more-sheet']} role="dialog" aria-label="工作状态">
      <div style={{ ...Styles.style_black_15_blod, padding: '12px 0' }}>工作状态</div>
      <div style={{ paddingLeft: 30 }}>
        <Selector
          columns={3}
          options={STATE_FILTERS.map(([label]) => ({ label, value: label }))}
          value={chosen}
          onChange={(v) => {
            // a tap on the chosen tag keeps it
            if (v.length === 0) return;
            setChosen(v);
            // Finds the number by its label, so labels in STATE_FILTERS must be unique. `v` holds
            // a single entry, as the Selector isn't set to multiple choice.
            setPending(STATE_FILTERS.find(([label]) => label === v[0])?.[1] ?? -1);
          }}
        />
      </div>
      <div style={{ height: 130 }} />
      <div className={styles['oa-more-sheet-buttons']}>
        <Button
          block
          size="large"
          style={{ background: '#F0F1F5', border: 0 }}
          onClick={() => {
            // Reset acts at once: it drops the filter, reloads and closes, whatever was tapped in
            // the sheet.
            logic.setStateFilter(-1);
            close();
          }}
        >
          重置
        </Button>
        <Button
          block
          size="large"
          color="primary"
          onClick={() => {
            // Confirming reloads the list even if the filter is the same as before.
            logic.setStateFilter(pending);
            close();
          }}
        >
          确认
        </Button>
      </div>
    </div>
  );
}

/**
 * The logic is handed in as a prop, and nothing waits for the sheet's result because its buttons
 * call the logic themselves.
 */
function openFilter(logic: MoreScheduleLogic): void {
  void showBottomSheet(<FilterSheet logic={logic} />, { bodyStyle: { background: '#fff', borderRadius: '16px 16px 0 0' } });
}

/**
 * `beginTime` is in seconds and Date wants milliseconds, hence the factor 1000. The start day is
 * read once, at mount, and only seeds the calendar; afterwards the calendar keeps its own
 * selection, so later changes of the range in the state don't move it.
 */
const RangeCalendar = observer(function RangeCalendar({ logic }: { logic: MoreScheduleLogic }) {
  const [start] = useState(() => new Date(logic.state.beginTime * 1000));
  // the calendar reports every tap; a range is there once its second day is tapped
  const picking = useRef(false);
  return (
    <Calendar
      selectionMode="range"
      allowClear={false}
      weekStartsOn="Sunday"
      defaultValue={[start, start]}
      renderDate={(d) => <span data-date={dayText(d)}>{d.getDate()}</span>}
      onChange={(v) => {
        if (!v) {
          // With no value there is no half-finished range either, so the next tap counts as a
          // first day again.
          picking.current = false;
          return;
        }
        // The flag flips on each tap. Tapping 3 March turns it on and sends nothing; tapping 9
        // March turns it off and requests 3 to 9 March. Tapping the same day twice gives a range
        // of that one day. It is a ref because it has no effect on what is drawn.
        picking.current = !picking.current;
        if (!picking.current) logic.pickRange(v[0], v[1]);
      }}
    />
  );
});

/**
 * Paging and pulling go through the logic class named in `type`, while a tap on a card uses the
 * instance passed in. Both have to be the same logic, or the list and its taps would work on
 * different states.
 */
const WorkList = observer(function WorkList({ logic }: { logic: MoreScheduleLogic }) {
  return (
    <RefreshWidget
      type={MoreScheduleLogic}
      className={styles['oa-more-refresh']}
      listClassName={styles['oa-more-list']}
      itemKey={scheduleRowKey}
      estimateHeight={SCHEDULE_ROW_HEIGHT}
      renderItem={(item) => <ScheduleItemCard item={item} onTap={(it) => logic.openItem(it)} />}
    />
  );
});

/**
 * The calendar and the list are linked only through the logic: a finished range changes the state
 * and reloads, and the list shows the result. The add button stands outside the page widget,
 * directly in the element that carries FAB_HOST, so it is not part of the content `buildContent`
 * returns.
 */
export const MoreSchedulePage = observer(function MoreSchedulePage() {
  const logic = useLogic(MoreScheduleLogic);
  return (
    <div className={`${styles['oa-more']} ${FAB_HOST}`}>
      <BaseStatelessWidget
        titleClassName={styles['oa-more-appbar-title']}
        logic={logic}
        titleWidget={<TitleRow logic={logic} />}
        background="#F5F6FA"
        buildContent={() => (
          <div className={styles['oa-more-body']}>
            <section className={cx(styles['oa-more-card'], styles['oa-more-calendar'])}>
              <RangeCalendar logic={logic} />
            </section>
            <section className={cx(styles['oa-more-card'], styles['oa-more-list-card'])}>
              <WorkList logic={logic} />
            </section>
          </div>
        )}
      />
      <FloatingAddButton label="新建工作" onClick={() => void Nav.to('/createTaskPage')} />
    </div>
  );
});
