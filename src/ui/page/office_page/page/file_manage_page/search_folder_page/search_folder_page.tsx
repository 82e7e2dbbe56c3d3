import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { FolderFileSampleItem } from '@/ui/page/office_page/disk/folder_file_item';
import { SearchFolderLogic } from './search_folder_logic';
import '@/ui/page/office_page/disk/disk.css';

export const SearchFolderPage = observer(function SearchFolderPage() {
  const logic = useLogic(SearchFolderLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="搜索"
      background="#FFFFFF"
      usesStateViews={false}
      buildContent={() => (
        <div className="oa-disk-page">
          <div className="oa-disk-top oa-disk-search-row">
            <div className="oa-disk-search-field">{createSearch('输入名称', { onChange: (t) => logic.setKeyword(t), onSubmit: (t) => logic.setKeyword(t) })}</div>
            <span role="button" className="oa-disk-search-button" onClick={() => logic.search()}>
              搜索
            </span>
          </div>
          <div className="oa-disk-list">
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
