// "/ximeiReserveConfirmPage": the pet, the groomers of the chosen day, the week calendar and the
// chosen groomer's half-hour slots; "立即预约" books them.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyCalendarView } from '@/app/widget/week_calendar/my_calendar_view';
import { dayStateText, slotCanReserve, slotStateText } from '@/model/reserve_time_by_day_entity';
import { slotTimeText } from '../ximei_reserve/reserve_texts';
import { GroomerCard, GroomerStrip, ReserveBottomBar, ReservePetCard, SectionTitle, SlotCell, SlotGrid } from '../ximei_reserve/reserve_widgets';
import { XimeiReserveConfirmLogic } from './ximei_reserve_confirm_logic';
import styles from './ximei_reserve_confirm_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Shows the groomers as a strip of cards, or a message when there are none. As an observer of its
 * own it follows staffList and staffDay without the rest of the page having to redraw.
 */
const Groomers = observer(function Groomers({ logic }: { logic: XimeiReserveConfirmLogic }) {
  const { staffList: list, staffDay } = logic.state;
  // An empty list has three readings, and their order matters. Waiting comes first, because
  // staffDay is also '' before the first answer and the retry button would otherwise show during
  // loading. After that, '' means no day was ever answered, while a date means that day was
  // answered with no groomers.
  if (list.length === 0) {
    if (logic.dayWaiting) return <div className={styles['rsv-none']}>加载中...</div>;
    if (staffDay === '') {
      return (
        <button type="button" className={cx(styles['rsv-none'], styles['rsv-none-retry'])} onClick={() => logic.retryDay()}>
          加载失败，点我重试
        </button>
      );
    }
    return <div className={styles['rsv-none']}>当天没有美容师排班</div>;
  }
  // A card counts as free only when dayStateText gives exactly '空闲', so rewording that text in the
  // model would turn every card to not free.
  return (
    <GroomerStrip>
      {list.map((g, i) => (
        <GroomerCard
          key={g.id ?? i}
          name={g.staffName ?? ''}
          free={dayStateText(g) === '空闲'}
          chosen={logic.isGroomerChosen(g)}
          onTap={() => logic.chooseGroomer(g)}
        />
      ))}
    </GroomerStrip>
  );
});

/**
 * Slots are known by their position in timeUseList: with slots [2, 3] the third and fourth cells
 * are marked, and a tap hands the same index to tapSlot. Filtering or sorting the list here would
 * therefore mark and book the wrong times.
 */
const Slots = observer(function Slots({ logic }: { logic: XimeiReserveConfirmLogic }) {
  const { groomer, slots } = logic.state;
  // Without a chosen groomer there is no timeUseList to draw, so the space under the divider stays
  // empty.
  if (!groomer) return null;
  return (
    <SlotGrid>
      {(groomer.timeUseList ?? []).map((slot, i) => (
        <SlotCell
          key={i}
          text={`${slotTimeText(slot.time ?? 0)} ${slotStateText(slot)}`}
          free={slotCanReserve(slot)}
          chosen={slots.includes(i)}
          onTap={() => logic.tapSlot(i)}
        />
      ))}
    </SlotGrid>
  );
});

/**
 * The bottom bar's count comes from logic.reserve, the project choice's state, while its busy flag
 * is this page's own sending.
 */
const Content = observer(function Content({ logic }: { logic: XimeiReserveConfirmLogic }) {
  return (
    <div className={styles['rsv-confirm']}>
      <div className={styles['rsv-confirm-scroll']}>
        <ReservePetCard pet={logic.state.pet} oneLineTags />
        <div className={styles['rsv-gap-22']} />
        <SectionTitle title="美容师" />
        <div className={styles['rsv-gap-16']} />
        <Groomers logic={logic} />
        <div className={styles['rsv-gap-22']} />
        <SectionTitle title="预约时间" />
        <div className={styles['rsv-gap-15']} />
        <MyCalendarView className={styles['rsv-confirm-week']} label="预约日期" selectedDate={logic.state.chosenDay} firstDay={logic.firstDay} paging onDateChange={(day) => logic.chooseDay(day)} />
        <div className={styles['rsv-divider']} />
        <Slots logic={logic} />
      </div>
      <ReserveBottomBar count={logic.reserve.state.checkCount} busy={logic.sending} onReserve={() => void logic.createBathingReserve()} />
    </div>
  );
});

export const XimeiReserveConfirmPage = observer(function XimeiReserveConfirmPage() {
  const logic = useLogic(XimeiReserveConfirmLogic);
  return <BaseStatelessWidget logic={logic} titleString="选择时间" background="#F5F6F8" buildContent={() => <Content logic={logic} />} />;
});
