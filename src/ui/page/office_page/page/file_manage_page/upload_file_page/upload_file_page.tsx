/*
 * Draws the upload page: a row showing the target folder, three ways to pick files, and a bottom
 * sheet for choosing the folder. Page and sheet share one logic, so a folder chosen in the sheet
 * appears in the row once its entry arrives. Picked files go to the logic, which registers them in
 * that folder and closes the page itself.
 */
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { DeleteOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { selectMultipleImg, selectSingleCamera, selectSingleFile } from '@/app/file_utils';
import { UploadFileLogic, isPlaceholder } from './upload_file_logic';
import styles from './upload_file_page.module.css';

/**
 * The sheet keeps no state of its own. Entering a row or going back changes the logic's list and
 * title, and the observer redraws the sheet at the new level.
 */
const FolderSheet = observer(function FolderSheet({ logic }: { logic: UploadFileLogic }) {
  const close = useSheetClose();
  const list = logic.state.folderList;
  // Its fatherId is the folder shown, the same value choose uses. In an empty folder it is the
  // placeholder, so "确定" still works there; at the top it is "root", and the button is hidden
  // because the top cannot be a target.
  const last = list[list.length - 1];
  return (
    <div className={styles['oa-upload-sheet']} role="dialog">
      <div className={styles['oa-upload-sheet-head']}>
        {logic.atTop ? (
          <span className={styles['oa-upload-sheet-back']} />
        ) : (
          <span role="button" aria-label="返回上一级" className={styles['oa-upload-sheet-back']} onClick={() => void logic.back()}>
            <LeftOutline fontSize={18} />
          </span>
        )}
        <span className={styles['oa-upload-sheet-title']}>{logic.state.levelTitle}</span>
        <span className={styles['oa-upload-sheet-back']} />
      </div>
      <div className={styles['oa-upload-sheet-rows']}>
        {list
          .filter((f) => !isPlaceholder(f))
          .map((f) => (
            <div key={f.id} role="button" className={styles['oa-upload-sheet-row']} onClick={() => void logic.enter(f)}>
              <MyImage source="assets/images/ic_file_manage_folder.png" width={28} height={28} fit="contain" />
              <span className={styles['oa-upload-sheet-name']}>{f.fileName ?? ''}</span>
              <RightOutline color="#BFBFBF" />
            </div>
          ))}
        {list.length > 0 && list.every(isPlaceholder) ? <div className={styles['oa-upload-sheet-empty']}>没有子文件夹</div> : null}
      </div>
      {last && last.fatherId !== 'root' ? (
        <div className={styles['oa-upload-sheet-foot']}>
          <Button
            color="primary"
            size="small"
            onClick={() => {
              // choose reads the level and starts its request before the sheet closes. Nothing
              // waits for the answer, so the target row changes a little later.
              void logic.choose();
              close();
            }}
          >
            确定
          </Button>
        </div>
      ) : null}
    </div>
  );
});

/**
 * The label is also the React key and the test for keeping the whole selection, so renaming "相册"
 * here alone would cut album picks to one file.
 */
const BUTTONS = [
  { label: '相册', icon: 'ic_file_manage_photo', pick: selectMultipleImg },
  { label: '拍照', icon: 'ic_file_manage_camera', pick: selectSingleCamera },
  { label: '本地文件', icon: 'ic_file_manage_local_file', pick: selectSingleFile },
] as const;

/**
 * A tap on a pick button asks canPick first. Without a target folder that shows its message and
 * returns false, so the && keeps the picker from opening. Otherwise the picker hands its uploaded
 * items to uploadAll.
 */
const Content = observer(function Content({ logic }: { logic: UploadFileLogic }) {
  return (
    <div className={styles['oa-upload']}>
      <div
        role="button"
        className={styles['oa-upload-target']}
        onClick={() => {
          // The sheet reopens at the top wherever the last walk ended. The title is set before the
          // sheet is shown, while the rows wait for the request.
          void logic.showTop();
          void showBottomSheet(<FolderSheet logic={logic} />);
        }}
      >
        <span className={styles['oa-upload-label']}>选择文件夹</span>
        <span className={styles['oa-upload-folder']}>{logic.state.targetFolder.fileName ?? ''}</span>
        <RightOutline color="#BFBFBF" />
      </div>
      <div className={styles['oa-upload-buttons']}>
        {BUTTONS.map((b) => (
          <div
            key={b.label}
            role="button"
            className={styles['oa-upload-button']}
            // the photo and the local file register the first item only
            onClick={() => logic.canPick() && void b.pick((list) => void logic.uploadAll(b.label === '相册' ? list : list.slice(0, 1)))}
          >
            <MyImage source={`assets/images/${b.icon}.png`} width={48} height={48} fit="contain" />
            <span>{b.label}</span>
          </div>
        ))}
      </div>
      <div className={styles['oa-upload-record']}>
        <span>上传记录</span>
        <DeleteOutline color="#8C8C8C" />
      </div>
    </div>
  );
});

/**
 * The logic belongs to the page, not the sheet, so the chosen folder outlives each opening of the
 * sheet.
 */
export const UploadFilePage = observer(function UploadFilePage() {
  const logic = useLogic(UploadFileLogic);
  return <BaseStatelessWidget logic={logic} titleString="上传文件" background="#FFFFFF" buildContent={() => <Content logic={logic} />} />;
});
