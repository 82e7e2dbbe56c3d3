/*
 * Shows one library file, picking the body from its numeric type code: a picture, a video player,
 * or a document card whose button asks the logic to open the file. The page takes its logic from
 * useLogic and passes the same instance to the inner component. Both are observers, so each
 * redraws when an observable value it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { VideoWidget } from '@/app/widget/video/video_widget';
import { FileDetailsLogic } from './file_details_logic';
import styles from './file_details_page.module.css';

const Content = observer(function Content({ logic }: { logic: FileDetailsLogic }) {
  const file = logic.file;
  const url = file?.fileUrl ?? '';
  switch (file?.fileType) {
    // An absent or empty address shows the bundled loading picture instead of passing '' on as a
    // source.
    case 4:
      return (
        <div className={styles['oa-file-image']}>
          <MyImage source={url === '' ? 'assets/images/ic_img_load.png' : url} fit="cover" />
        </div>
      );
    case 5:
      return (
        <div className={styles['oa-file-video']}>
          <VideoWidget url={url} thumbnail={url} />
        </div>
      );
    // Name and extension are joined with nothing between them, and a missing part counts as ''.
    // The button shows its loading state while logic.sending is true.
    case 7:
      return (
        <div className={styles['oa-file-doc']}>
          <div className={styles['oa-file-doc-body']}>
            <MyImage source="assets/images/file_icon/file_pdf.png" width={72} height={72} fit="contain" />
            <div className={styles['oa-file-doc-name']}>{`${file.fileName ?? ''}${file.fileExtension ?? ''}`}</div>
          </div>
          <Button block color="primary" size="large" loading={logic.sending} onClick={() => void logic.openFile()}>
            打开文件
          </Button>
        </div>
      );
    // No file yet, or another type code, leaves the body empty under the title.
    default:
      return null;
  }
});

export const FileDetailsPage = observer(function FileDetailsPage() {
  const logic = useLogic(FileDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString={logic.file?.fileName ?? ''} buildContent={() => <Content logic={logic} />} />;
});
