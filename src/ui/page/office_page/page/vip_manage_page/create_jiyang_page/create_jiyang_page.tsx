// "/createJiyangPage": the stay's dates, the boarding product and the estimated total.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showLiveRangeSheet } from '@/app/widget/range_calendar_sheet';
import { twoDecimals } from '@/utils/format_utils';
import { buildPetInfoItem } from '../widget/pet_info_item';
import { CreateJiyangLogic, NOT_CHOSEN } from './create_jiyang_logic';
import { itemOfCard } from './create_jiyang_state';
import styles from './create_jiyang_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The highlighted card is found by its place in the grid: `i` is compared with `selectCard` and
 * passed to `tapCard`. `card.index` is something else, the position of a service item inside its
 * product, so two cards can share a product and differ only there. That is why the key joins the
 * product id with that index.
 */
const Content = observer(function Content({ logic }: { logic: CreateJiyangLogic }) {
  const openCalendar = () => {
    // today is the earliest day and starts the range
    const today = new Date();
    const stay = logic.state.stay;
    // The stored end is the midnight after the last day, so one millisecond is taken off to land
    // back on the last day itself. A stay of 1 to 4 May ends at 5 May 00:00 and is shown as ending
    // 4 May 23:59:59.999. Without this the calendar would mark 5 May, and confirming again would
    // make the stay a day longer.
    const shown = stay ? { start: stay.begin, end: new Date(stay.end.getTime() - 1) } : undefined;
    // Rebuilding the date from year, month and day drops the clock time, so the lower limit is
    // today's local midnight and not the moment of the tap.
    void showLiveRangeSheet(new Date(today.getFullYear(), today.getMonth(), today.getDate()), (r) => logic.chooseRange(r.start, r.end), shown);
  };
  // The text doubles as the flag: the row stays grey for as long as it equals NOT_CHOSEN.
  const chosen = logic.state.rangeText !== NOT_CHOSEN;
  return (
    <div className={styles['jy-page']}>
      <div className={styles['jy-scroll']}>
        {buildPetInfoItem({ pet: logic.state.pet, index: 0, look: 'chosen', className: styles['jy-pet-card'] })}
        <button type="button" className={styles['jy-date']} aria-label="选择日期" onClick={openCalendar}>
          <span className={styles['jy-date-text']}>
            <span className={styles['jy-date-title']}>选择日期</span>
            <span className={chosen ? styles['jy-date-range'] : cx(styles['jy-date-range'], styles['jy-grey'])}>{logic.state.rangeText}</span>
          </span>
          <RightOutline color="#999" />
        </button>
        <div className={styles['jy-grid']}>
          {logic.state.list.map((card, i) => (
            <button
              type="button"
              key={`${card.data.serviceId ?? ''}_${card.index}`}
              className={i === logic.state.selectCard ? cx(styles['jy-card'], styles['jy-card-on']) : styles['jy-card']}
              aria-pressed={i === logic.state.selectCard}
              onClick={() => logic.tapCard(i)}
            >
              <span>{card.data.title ?? ''}</span>
              <span>{itemOfCard(card)?.service_objectName ?? ''}</span>
            </button>
          ))}
        </div>
        <div className={styles['jy-row']}>
          <span>优惠</span>
          <span>¥0.00</span>
        </div>
        <div className={styles['jy-row']} aria-label="订单状态">
          <span>订单状态</span>
          <span className={styles['jy-total']}>￥{twoDecimals(logic.state.price)}</span>
        </div>
      </div>
      <div className={styles['jy-bar']}>
        <button type="button" className={styles['jy-submit']} disabled={logic.sending} onClick={() => void logic.addFosterCareInsert()}>
          创建寄养
        </button>
      </div>
    </div>
  );
});

/**
 * State is read inside Content, an observer of its own, because an observer does not track reads
 * made in a callback that another component runs.
 */
export const CreateJiyangPage = observer(function CreateJiyangPage() {
  const logic = useLogic(CreateJiyangLogic);
  return <BaseStatelessWidget logic={logic} titleString="新建寄养" buildContent={() => <Content logic={logic} />} />;
});
