// The library's app-bar "+": upload files here, or make a new folder.
import { MyImage } from '@/app/widget/my_image';
import { showMyCommonActionSheet } from '@/app/widget/dialog/action_sheets';
import { showNameDialog } from './disk_dialogs';
import styles from './disk.module.css';

export interface AddFileButtonProps {
  onUpload: () => void;
  onNameChanged: (text: string) => void;
  onCreate: () => Promise<boolean>;
}

const NEW_FOLDER = '新建文件夹';

export function AddFileButton({ onUpload, onNameChanged, onCreate }: AddFileButtonProps) {
  const open = async () => {
    const picked = await showMyCommonActionSheet({
      actions: [
        { title: '上传文件', kind: 'link' },
        { title: '新建文件夹', kind: 'link' },
      ],
      onIntercept: () => false,
    });
    if (picked?.[0] === 0) onUpload();
    else if (picked?.[0] === 1) {
      // every new folder starts from the same name, and what is shown is what is sent
      onNameChanged(NEW_FOLDER);
      showNameDialog({ title: NEW_FOLDER, initial: NEW_FOLDER, hint: NEW_FOLDER, confirmText: '创建', onChange: onNameChanged, onConfirm: () => onCreate(), mainButton: true });
    }
  };
  return (
    <span role="button" aria-label="添加" className={styles['oa-disk-add']} onClick={() => void open()}>
      <MyImage source="assets/images/ic_file_manage_add.png" width={22} height={22} fit="contain" />
    </span>
  );
}
