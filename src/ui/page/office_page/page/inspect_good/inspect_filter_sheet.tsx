// The transfer list's "筛选": a store and an acceptance state, applied only by "确认".
import { useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { ACCEPT_STATES } from '@/ui/page/office_page/inspect_good/in_order_items';
import type { InspectGoodLogic } from '@/ui/page/office_page/inspect_good/inspect_good_logic';
import inspectGoodStyles from '@/ui/page/office_page/inspect_good/inspect_good.module.css';

/**
 * The tags start from the filter in force and then live in the sheet's own state, so a tap on one
 * changes nothing in the list behind it. Closing with the cross drops both choices.
 */
function InspectFilterSheet({ logic }: { logic: InspectGoodLogic }) {
  const close = useSheetClose();
  // The logic's index is taken on the first render alone; after that the tag follows the taps.
  const [shopTag, setShopTag] = useState(logic.state.shopIndex);
  // "全部" is put in front of ACCEPT_STATES, so the position is one higher than in that array: 0 is
  // all, 1 is ACCEPT_STATES[0].
  const [statusTag, setStatusTag] = useState(logic.state.statusIndex);
  return (
    <div className={inspectGoodStyles['ig-filter']} role="dialog" aria-label="筛选">
      <div className={inspectGoodStyles['ig-filter-head']}>
        <span>筛选</span>
        <button type="button" className={inspectGoodStyles['ig-filter-close']} aria-label="关闭" onClick={() => close()}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <div className={inspectGoodStyles['ig-filter-body']}>
        <div className={inspectGoodStyles['ig-filter-label']}>门店</div>
        <div role="group" aria-label="门店">
          <CommonSelectTag list={logic.shopTags} checkIndex={shopTag} onCheck={setShopTag} multiline />
        </div>
        <div className={inspectGoodStyles['ig-filter-label']}>验收状态</div>
        <div role="group" aria-label="验收状态">
          <CommonSelectTag list={['全部', ...ACCEPT_STATES]} checkIndex={statusTag} onCheck={setStatusTag} />
        </div>
      </div>
      <div className={inspectGoodStyles['ig-filter-buttons']}>
        <button type="button" className={inspectGoodStyles['ig-filter-reset']} onClick={() => close()}>
          重置
        </button>
        <button
          type="button"
          className={inspectGoodStyles['ig-filter-confirm']}
          onClick={() => {
            // Both indexes were captured by the render that made this handler, so they still hold
            // the user's choice after the sheet is closed.
            close();
            logic.applyFilter(shopTag, statusTag);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * The promise is dropped because the result travels through logic.applyFilter, not through the
 * sheet's closing.
 */
export function showInspectFilter(logic: InspectGoodLogic): void {
  void showBottomSheet(<InspectFilterSheet logic={logic} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } });
}
