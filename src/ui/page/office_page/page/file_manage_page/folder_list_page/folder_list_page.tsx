/*
 * Draws one level of the move picker: a row for each folder, and "确定" in the app bar to move the
 * entry into the folder listed. Tapping a row opens this same page again one level deeper, with
 * its own logic. The body goes from a spinner to either the empty view or the rows, depending on
 * the logic's status and list.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { MyImage } from '@/app/widget/my_image';
import { emptyData } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { Nav, useRouteArg } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { useOwnLogic } from '@/ui/page/office_page/disk/use_own_logic';
import { FolderListPageLogic, type FolderListArgs } from './folder_list_logic';
import styles from './folder_list_page.module.css';

/**
 * Goes up with every tag built, so two tags made in the same millisecond still differ, as in
 * 1700-1 and 1700-2.
 */
let opened = 0;

/**
 * A row passes the arguments on with just fatherItem replaced. moveItem, returnTo and onMoved
 * therefore reach the deepest picker unchanged, and a move there can still close the whole stack
 * and reload the starting page.
 */
export const FolderListPage = observer(function FolderListPage() {
  const args = useRouteArg('FolderListPage') as FolderListArgs;
  // tagged by when it was opened: stacked pickers each keep their own level
  const logic = useOwnLogic(FolderListPageLogic, `${Date.now()}-${++opened}`, () => new FolderListPageLogic(args));
  // Reading the list during this render makes this component redraw when the logic assigns a new
  // array.
  const list = logic.state.folderList;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={AppConfig.academyName}
      background="#FFFFFF"
      usesStateViews={false}
      appBarActionWidget={[
        <span key="ok" role="button" className={styles['oa-move-ok']} onClick={() => void logic.moveFolder()}>
          确定
        </span>,
      ]}
      buildContent={() =>
        // "暂无数据" is the server's answer that there is nothing: not while it is on its way
        logic.status === 'loading' ? (
          <LoadingWidget />
        ) : list.length === 0 ? (
          emptyData()
        ) : (
          <div className="oa-move-list">
            {list.map((f) => (
              <div key={f.id} role="button" className={styles['oa-move-row']} onClick={() => void Nav.to('FolderListPage', { ...args, fatherItem: f })}>
                <MyImage source="assets/images/file_icon/folder.png" width={32} height={32} fit="contain" />
                <span className={styles['oa-move-name']}>{f.fileName ?? ''}</span>
                <RightOutline color="#BFBFBF" />
              </div>
            ))}
          </div>
        )
      }
    />
  );
});
