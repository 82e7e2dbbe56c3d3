// "/editXimeiReserveInfoPage": a sample of the editing, the groomers, the week and the slots, none
// of which react to a tap.
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyCalendarView } from '@/app/widget/week_calendar/my_calendar_view';
import { Nav } from '@/routes/nav';
import { GroomerCard, GroomerStrip, SectionTitle, SlotCell, SlotGrid } from '../ximei_reserve/reserve_widgets';
import { EditXimeiReserveInfoLogic } from './edit_ximei_reserve_info_logic';
import styles from './edit_ximei_reserve_info_page.module.css';

/**
 * Everything shown is fixed in the markup: four cards with one name, seven slots with one text,
 * and a calendar that gets the current day anew on each render. The save button only goes back;
 * nothing is sent or stored, so the page it returns to has no change to pick up. It isn't wrapped
 * in `observer`, as it reads no observable state; that has to change once it does.
 */
export function EditXimeiReserveInfoPage() {
  // The logic adds nothing to its base class and is here because the page frame takes one.
  const logic = useLogic(EditXimeiReserveInfoLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="预约详情"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['rsv-edit']}>
          <div className={styles['rsv-edit-scroll']}>
            <SectionTitle title="美容师" />
            <div style={{ height: 16 }} />
            <GroomerStrip>
              {[0, 1, 2, 3].map((i) => (
                <GroomerCard key={i} name="胡蓉" free />
              ))}
            </GroomerStrip>
            <div style={{ height: 22 }} />
            <SectionTitle title="预约时间" />
            <div style={{ height: 15 }} />
            <MyCalendarView className={styles['rsv-edit-week']} label="预约日期" selectedDate={new Date()} />
            <div className={styles['rsv-edit-divider']} />
            <SlotGrid>
              {[0, 1, 2, 3, 4, 5, 6].map((i) => (
                <SlotCell key={i} text="17:00 可预约" free />
              ))}
            </SlotGrid>
          </div>
          <div className={styles['rsv-edit-foot']}>
            <button type="button" className={styles['rsv-edit-save']} onClick={() => Nav.back()}>
              保存
            </button>
          </div>
        </div>
      )}
    />
  );
}
