// The "筛选" sheet of the asset lists: a title, whatever the list adds above the tags, one group of
// single-choice tags (none marked), and "重置" / "确认". A tap on a tag counts at once; the buttons
// close the sheet before they call back.
import type { ReactNode } from 'react';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { showBottomSheet, useSheetClose } from './sheet_host';
import styles from './tag_filter_sheet.module.css';

export interface TagFilterSheetProps {
  tags: readonly string[];
  onTag: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
  /** rows between the title and the tags */
  children?: ReactNode;
}

export function TagFilterSheet({ tags, onTag, onReset, onConfirm, children }: TagFilterSheetProps) {
  const close = useSheetClose();
  return (
    <div className={styles['oa-tag-filter']} role="dialog" aria-label="筛选">
      <div className={styles['oa-tag-filter-title']}>筛选</div>
      <div className={styles['oa-tag-filter-divider']} />
      {children}
      <div className={styles['oa-tag-filter-tags']}>
        <CommonSelectTag list={tags} checkIndex={-1} onCheck={onTag} />
      </div>
      <div className={styles['oa-tag-filter-buttons']}>
        <button
          type="button"
          className={styles['oa-tag-filter-reset']}
          onClick={() => {
            close();
            onReset();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles['oa-tag-filter-confirm']}
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

export function showTagFilterSheet(props: TagFilterSheetProps): Promise<unknown> {
  return showBottomSheet(<TagFilterSheet {...props} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } });
}
