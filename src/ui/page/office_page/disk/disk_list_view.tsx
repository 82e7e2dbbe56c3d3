// What the root page and a folder page show: the search bar and sort icon, the tabs (root page
// only) and the entries.
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { MyImage } from '@/app/widget/my_image';
import { createTextSearch } from '@/app/widget/search/search';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { Nav } from '@/routes/nav';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { Refresh } from '@/base/controller/base_refresh_controller';
import { FileManageLogic } from './file_manage_logic';
import { FolderFileItem } from './folder_file_item';
import { showSortSheet } from './disk_dialogs';
import { AddFileButton } from './add_file_button';
import styles from './disk.module.css';

/** The picker reloads the page the move started from, wherever it lies in the stack. */
export function openMovePicker(logic: FileManageLogic, entry: DiskFolderItemEntity, routeKey: string): void {
  // The folder is read from the state when the picker opens, so on the root page it is that of the
  // current tab.
  void Nav.to('FolderListPage', {
    moveItem: entry,
    fatherItem: logic.state.fatherFolder,
    returnTo: routeKey,
    // The closure keeps hold of the logic of the page that opened the picker, so the reload
    // reaches that list and starts again from page 1.
    onMoved: () => void logic.requestPageData(Refresh.first),
  });
}

/**
 * The name and the create call meet in the state: typing stores it through setFolderName, and
 * addFolder reads it from there, which is why onCreate passes no name.
 */
export const DiskAddButton = observer(function DiskAddButton({ logic }: { logic: FileManageLogic }) {
  return (
    <AddFileButton
      onNameChanged={(t) => logic.state.setFolderName(t)}
      onCreate={() => logic.addFolder()}
      onUpload={() => {
        const folder = logic.state.fatherFolder;
        // On the root page there is no folder until the tabs are in, and none at all without top
        // folders; the upload page is then not opened.
        if (!folder) return;
        void Nav.to('/uploadFilePage', folder).then((done) => {
          // Only an explicit true reloads the list; leaving the upload page with any other result
          // keeps it as it is.
          if (done === true) void logic.requestPageData(Refresh.first);
        });
      }}
    />
  );
});

export const DiskListView = observer(function DiskListView({ logic, tag, routeKey }: { logic: FileManageLogic; tag?: string; routeKey: string }) {
  // Folder pages show no tab bar; it needs both a controller and at least one tab name.
  const tabs = logic.state.tabController;
  return (
    <div className={styles['oa-disk-page']}>
      <div className={styles['oa-disk-top']}>
        {createTextSearch('', () => void Nav.to('/disk/searchFolderPage', logic.state.fatherFolder?.id), styles['oa-disk-search'])}
        <span
          role="button"
          aria-label="排序"
          className={styles['oa-disk-sort']}
          onClick={() =>
            void showSortSheet().then((sort) => {
              // Sort types start at 1, so the second row of the sheet arrives here as 2; undefined
              // means cancelled and keeps the current order without a request.
              if (sort !== undefined) logic.setSort(sort);
            })
          }
        >
          <MyImage source="assets/images/ic_file_manage_choose.png" width={22} height={22} fit="contain" />
        </span>
      </div>
      {tabs && logic.state.tabNames.length > 0 ? <CommonTabBar titles={logic.state.tabNames} tabController={tabs} onTap={(i) => void logic.changeTab(i)} /> : null}
      <div className={styles['oa-disk-list']}>
        <RefreshWidget
          type={FileManageLogic}
          tag={tag}
          estimateHeight={64}
          itemKey={(item, i) => `${item.id ?? ''}-${i}`}
          renderItem={(item) => (
            <FolderFileItem
              entry={item}
              actions={{
                onMove: () => openMovePicker(logic, item, routeKey),
                // The promise is passed on so that the caller learns whether the rename succeeded;
                // false means nothing was changed.
                onRename: (name) => logic.rename(item.id ?? '', name),
                // The result can be dropped, since the logic shows the toast and reloads the list
                // itself.
                onDelete: () => void logic.delFile(item.id ?? ''),
              }}
            />
          )}
        />
      </div>
    </div>
  );
});
