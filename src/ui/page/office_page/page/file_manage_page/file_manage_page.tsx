/*
 * Draws the library's root page: the shared list view under the academy name, with the add button
 * in the app bar. Button and list get one logic instance, so both work on the same state.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { useRoute } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { FileManageLogic } from '@/ui/page/office_page/disk/file_manage_logic';
import { DiskAddButton, DiskListView } from '@/ui/page/office_page/disk/disk_list_view';

export const FileManagePage = observer(function FileManagePage() {
  const logic = useLogic(FileManageLogic);
  // The list view also receives this route entry's key, or '' when there is no current route.
  const routeKey = useRoute()?.key ?? '';
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={AppConfig.academyName}
      background="#FFFFFF"
      appBarActionWidget={[<DiskAddButton key="add" logic={logic} />]}
      buildContent={() => <DiskListView logic={logic} routeKey={routeKey} />}
    />
  );
});
