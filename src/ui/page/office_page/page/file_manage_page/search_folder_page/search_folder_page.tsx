/*
 * Draws the search page: a field with a button above a refreshable result list. Typing and
 * submitting both hand the text to the logic, which stores it and searches from page 1. The button
 * searches again with the keyword already stored. The list is tied to the logic by its class
 * rather than by the instance.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { FolderFileSampleItem } from '@/ui/page/office_page/disk/folder_file_item';
import { SearchFolderLogic } from './search_folder_logic';
import diskStyles from '@/ui/page/office_page/disk/disk.module.css';
import { cx } from '@/utils/class_names';

/**
 * Row keys join the id and the position, so entries with a missing or repeated id still get
 * different keys: two without an id become "-0" and "-1".
 */
export const SearchFolderPage = observer(function SearchFolderPage() {
  const logic = useLogic(SearchFolderLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="搜索"
      background="#FFFFFF"
      usesStateViews={false}
      buildContent={() => (
        <div className={diskStyles['oa-disk-page']}>
          <div className={cx(diskStyles['oa-disk-top'], diskStyles['oa-disk-search-row'])}>
            <div className={diskStyles['oa-disk-search-field']}>{createSearch('输入名称', { onChange: (t) => logic.setKeyword(t), onSubmit: (t) => logic.setKeyword(t) })}</div>
            <span role="button" className={diskStyles['oa-disk-search-button']} onClick={() => logic.search()}>
              搜索
            </span>
          </div>
          <div className={diskStyles['oa-disk-list']}>
            <RefreshWidget
              type={SearchFolderLogic}
              estimateHeight={64}
              itemKey={(item, i) => `${item.id ?? ''}-${i}`}
              renderItem={(item) => <FolderFileSampleItem entry={item} />}
            />
          </div>
        </div>
      )}
    />
  );
});
