// One library entry: its kind's icon, name, who and when; with the "more" box on the library pages,
// without it in the search.
import type { ReactNode } from 'react';
import { CloseOutline, DeleteOutline, EditSOutline, MoreOutline } from 'antd-mobile-icons';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { MyImage } from '@/app/widget/my_image';
import { drawingOf, InlineSvg } from '@/app/widget/inline_svg';
import { openEntry } from '@/app/disk/disk_entry';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { confirmDelete, showNameDialog } from './disk_dialogs';
import styles from './disk.module.css';

/**
 * Keys are the `fileType` numbers. Kinds 3 and 7 share one icon, and a number without a row here
 * gets the blank icon in `fileIcon`.
 */
const ICONS: Record<number, string> = {
  0: 'folder',
  1: 'file_doc',
  2: 'file_sheet',
  3: 'file_pdf',
  4: 'file_img',
  5: 'file_video',
  6: 'file_music',
  7: 'file_pdf',
};

// the kinds' icons drawn inline: as pictures, each was a document the page built before its rows showed
const DRAWINGS = import.meta.glob<string>(['/src/assets/images/folder.svg', '/src/assets/images/file_*.svg'], { query: '?raw', import: 'default', eager: true });

/**
 * Gives the asset name that `EntryIcon` looks up. A missing type becomes -1, which has no row, so
 * it ends at the blank icon just as an unlisted number does: 2 gives
 * "assets/images/file_icon/file_sheet.png", while 9 and undefined both give
 * "assets/images/file_icon/file_blank.png".
 */
export function fileIcon(fileType: number | undefined): string {
  return `assets/images/file_icon/${ICONS[fileType ?? -1] ?? 'file_blank'}.png`;
}

/** The creator and the time of the last change, else of the creation. */
export function entryStamp(entry: DiskFolderItemEntity): string {
  const who = entry.createOperationInfo?.userName ?? '';
  // `||` and not `??`: an empty update time must also fall back to the creation time.
  const time = entry.updateOperationInfo?.operationTime || entry.createOperationInfo?.operationTime || '';
  // Blank parts are dropped before joining, so an entry with a time but no creator shows the time
  // alone, without leading spaces, and one with neither shows an empty line.
  return [who, time].filter((s) => s !== '').join('  ');
}

/**
 * What the "more" sheet can ask of the page. `onMove` runs as soon as its button is tapped,
 * `onDelete` only after the user has confirmed, and `onRename` is handed to the name dialog, which
 * gets the promise of a boolean back.
 */
export interface FolderFileActions {
  onMove: () => void;
  onRename: (name: string) => Promise<boolean>;
  onDelete: () => void;
}

/** A folder with an arrow into it. */
function MoveIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M3 7.5V18a1.5 1.5 0 0 0 1.5 1.5h15A1.5 1.5 0 0 0 21 18V9a1.5 1.5 0 0 0-1.5-1.5h-8L9.5 5h-5A1.5 1.5 0 0 0 3 6.5z" />
      <path d="M8 13.5h7.5M13 11l2.5 2.5L13 16" />
    </svg>
  );
}

/**
 * The sheet behind the "more" box. Each of its three buttons closes the sheet first and acts
 * afterwards, so the dialog or page that follows doesn't have to share the screen with it.
 */
function EntrySheet({ entry, actions }: { entry: DiskFolderItemEntity; actions: FolderFileActions }) {
  const close = useSheetClose();
  // Label, icon and tap handler of each button. The label is also the React key and picks the red
  // style further down, so a changed "删除" has to be changed in both places.
  const buttons: [string, ReactNode, () => void][] = [
    [
      '移动',
      <MoveIcon key="i" />,
      () => {
        close();
        actions.onMove();
      },
    ],
    [
      '重命名',
      <EditSOutline key="i" fontSize={22} />,
      () => {
        close();
        // The dialog starts from `fileName` alone, although the sheet's head shows the name with
        // its extension: the extension isn't part of what the user edits here.
        showNameDialog({ title: '重命名', initial: entry.fileName ?? '', hint: '请输入名称', confirmText: '确定', onConfirm: actions.onRename });
      },
    ],
    [
      '删除',
      <DeleteOutline key="i" fontSize={22} />,
      () => {
        close();
        // The handler doesn't wait for the answer; anything but a yes leaves the entry as it is.
        void confirmDelete().then((yes) => {
          if (yes) actions.onDelete();
        });
      },
    ],
  ];
  return (
    <div className={styles['oa-disk-sheet']} role="dialog">
      <div className={styles['oa-disk-sheet-head']}>
        <span className={styles['oa-disk-sheet-title']}>{`${entry.fileName ?? ''}${entry.fileExtension ?? ''}`}</span>
        <span role="button" aria-label="关闭" className={styles['oa-disk-sheet-close']} onClick={() => close()}>
          <CloseOutline fontSize={18} />
        </span>
      </div>
      <div className={styles['oa-disk-sheet-buttons']}>
        {buttons.map(([label, icon, onTap]) => (
          <div key={label} role="button" aria-label={label} className={`${styles['oa-disk-sheet-button']}${label === '删除' ? ` ${styles['danger']}` : ''}`} onClick={onTap}>
            {icon}
            <span>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Prefers the drawing bundled in `DRAWINGS`; a name for which `drawingOf` finds none is shown as a
 * picture from its path instead.
 */
function EntryIcon({ name }: { name: string }) {
  const svg = drawingOf(DRAWINGS, name);
  return svg ? <InlineSvg svg={svg} className={styles['oa-disk-row-icon']} /> : <MyImage source={name} width={36} height={36} fit="contain" />;
}

/**
 * The row shared by both exported items. A tap anywhere on it opens the entry, and `actions` alone
 * decides whether the "more" box is there.
 */
function EntryRow({ entry, actions }: { entry: DiskFolderItemEntity; actions?: FolderFileActions }) {
  return (
    <div className={styles['oa-disk-row']} role="button" onClick={() => openEntry(entry)}>
      <EntryIcon name={fileIcon(entry.fileType)} />
      <div className={styles['oa-disk-row-texts']}>
        <div className={styles['oa-disk-row-name']}>{entry.fileName ?? ''}</div>
        <div className={styles['oa-disk-row-stamp']}>{entryStamp(entry)}</div>
      </div>
      {actions ? (
        <span
          role="button"
          aria-label="更多"
          className={styles['oa-disk-row-more']}
          onClick={(e) => {
            // The box lies inside the row, whose own click opens the entry; without this a tap on
            // "more" would open the entry as well as the sheet.
            e.stopPropagation();
            void showBottomSheet(<EntrySheet entry={entry} actions={actions} />, { bodyStyle: { borderTopLeftRadius: 16, borderTopRightRadius: 16, background: '#fff' } });
          }}
        >
          <MoreOutline fontSize={20} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Takes `actions` as required, so the compiler catches a library page that forgets them instead of
 * the box silently vanishing.
 */
export function FolderFileItem({ entry, actions }: { entry: DiskFolderItemEntity; actions: FolderFileActions }) {
  return <EntryRow entry={entry} actions={actions} />;
}

export function FolderFileSampleItem({ entry }: { entry: DiskFolderItemEntity }) {
  return <EntryRow entry={entry} />;
}
