// The delivery notes' "筛选": a shipping-day range from the calendar dialog and one state tag.
import { observer } from 'mobx-react-lite';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { showRangeCalendarDialog } from '@/app/widget/range_calendar_sheet';
import { dayText } from '@/utils/format_utils';
import { NOTE_STATES } from '../delivery_note_card';
import type { DeliveryNoteLogic } from './delivery_note_logic';
import deliveryNoteStyles from '@/ui/page/office_page/page/inventory_manage/delivery_note.module.css';

/**
 * Choices are written straight into the logic's state, with no local copy, and being an observer
 * lets the range text change as soon as the calendar reports a range. Setting them sends nothing;
 * the list is loaded by the two buttons at the bottom. The tag's position is passed on as it is,
 * so the order of NOTE_STATES is what gives each acceptance state its number.
 */
const DeliveryFilterSheet = observer(function DeliveryFilterSheet({ logic }: { logic: DeliveryNoteLogic }) {
  const close = useSheetClose();
  const s = logic.state;
  return (
    <div className={deliveryNoteStyles['dn-filter']} role="dialog" aria-label="筛选">
      <div className={deliveryNoteStyles['dn-filter-head']}>
        <span>筛选</span>
        <button type="button" className={deliveryNoteStyles['dn-filter-close']} aria-label="关闭" onClick={() => close()}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className={deliveryNoteStyles['dn-filter-label']}>发货时间</div>
      <button type="button" className={deliveryNoteStyles['dn-range']} aria-label="发货时间" onClick={() => void showRangeCalendarDialog((r) => s.setRange(dayText(r.start), dayText(r.end)))}>
        <span>{s.rangeText}</span>
        <RightOutline color="#999999" />
      </button>
      <div className={deliveryNoteStyles['dn-filter-label']}>状态</div>
      <div role="group" aria-label="状态">
        <CommonSelectTag list={NOTE_STATES} checkIndex={-1} onCheck={(i) => s.setAcceptanceState(i)} />
      </div>
      <div className={deliveryNoteStyles['dn-filter-buttons']}>
        <button
          type="button"
          className={deliveryNoteStyles['dn-reset']}
          onClick={() => {
            // resetFilter clears the days and the state first and then loads, so the request goes
            // out for all notes.
            close();
            logic.resetFilter();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={deliveryNoteStyles['dn-confirm']}
          onClick={() => {
            // No arguments are needed: body() reads the filter from the state. With the days
            // 2023-05-01 to 2023-05-10 and tag 3 it sends both day starts and acceptance_state 3.
            close();
            void logic.getShopAcceptanceList();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * Nothing waits for the sheet to close, since its buttons act on the logic themselves.
 */
export function showDeliveryFilter(logic: DeliveryNoteLogic): void {
  void showBottomSheet(<DeliveryFilterSheet logic={logic} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } });
}
