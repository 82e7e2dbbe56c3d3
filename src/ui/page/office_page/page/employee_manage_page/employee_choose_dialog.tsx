// The employee filter sheet "筛选": the groups three tags a row, "重置" and "确认".
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { FlatSelection, FlatSelectionController, type FilterGroup, type FilterResult } from '@/app/widget/dialog/common_filter_dialog';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { Styles } from '@/app/res/style';
import commonFilterDialogStyles from '@/app/widget/dialog/common_filter_dialog.module.css';
import styles from './employee_manage_page.module.css';

/**
 * The sheet keeps no selection of its own: FlatSelection and both buttons share one controller,
 * and the result reaches the caller through FlatSelection's onResult.
 */
export function EmployeeChooseDialog({ groups, onConfirm }: { groups: readonly FilterGroup[]; onConfirm: (result: FilterResult) => void }) {
  const close = useSheetClose();
  // The initialiser runs on the first render only, so the controller survives re-renders with its
  // choices; a later change of the groups prop would not rebuild it.
  const [controller] = useState(() => new FlatSelectionController(groups));
  // The effect only returns a cleanup, so dispose runs when the sheet unmounts, not when it opens.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles['em-filter']} role="dialog" aria-label="筛选">
      <div className={styles['em-filter-title']} style={Styles.style_black_15_blod}>
        筛选
      </div>
      <div className={styles['em-filter-area']}>
        <FlatSelection groups={groups} controller={controller} columns={3} onResult={onConfirm} />
      </div>
      <div className={commonFilterDialogStyles['oa-filter-buttons']}>
        <Button fill="outline" color="primary" shape="rounded" onClick={() => controller.reset()}>
          重置
        </Button>
        <Button
          fill="solid"
          color="primary"
          shape="rounded"
          onClick={() => {
            // Closing is asked for first, so whatever onConfirm starts, such as a reload of the
            // list, begins after that.
            close();
            controller.confirm();
          }}
        >
          确认
        </Button>
      </div>
    </div>
  );
}

/**
 * The promise is the one of showBottomSheet and typed unknown: callers take the choice from
 * onConfirm, not from it.
 */
export function showEmployeeChooseDialog(groups: readonly FilterGroup[], onConfirm: (result: FilterResult) => void): Promise<unknown> {
  return showBottomSheet(<EmployeeChooseDialog groups={groups} onConfirm={onConfirm} />);
}
