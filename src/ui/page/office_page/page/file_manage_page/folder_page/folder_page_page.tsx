/*
 * Shows one folder of the library with the same list view and add button as the root page. The
 * folder comes from the route argument and goes into a logic made for this page, which the button
 * and the list share.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useRoute, useRouteArg } from '@/routes/nav';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { FileManageLogic } from '@/ui/page/office_page/disk/file_manage_logic';
import { DiskAddButton, DiskListView } from '@/ui/page/office_page/disk/disk_list_view';
import { useOwnLogic } from '@/ui/page/office_page/disk/use_own_logic';

export const FolderPagePage = observer(function FolderPagePage() {
  const route = useRoute();
  // Without an argument an empty entry stands in, so the title is '' and the tag starts with "@".
  const folder: DiskFolderItemEntity = useRouteArg('FolderPagePage') ?? DiskFolderItemEntity.create({});
  const routeKey = route?.key ?? '';
  // the folder's id, and the page's own key: the same folder opened twice keeps two lists
  const tag = `${folder.id ?? ''}@${routeKey}`;
  // The tag identifies the logic, so folder 1005 on page folder@2 gets "1005@folder@2". The list
  // view is given the same tag.
  const logic = useOwnLogic(FileManageLogic, tag, () => new FileManageLogic(folder));
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={folder.fileName ?? ''}
      background="#FFFFFF"
      usesStateViews={false}
      appBarActionWidget={[<DiskAddButton key="add" logic={logic} />]}
      buildContent={() => <DiskListView logic={logic} tag={tag} routeKey={routeKey} />}
    />
  );
});
