// The library's app-bar "+": upload files here, or make a new folder.
import { MyImage } from '@/app/widget/my_image';
import { showMyCommonActionSheet } from '@/app/widget/dialog/action_sheets';
import { showNameDialog } from './disk_dialogs';
import styles from './disk.module.css';

export interface AddFileButtonProps {
  onUpload: () => void;
  onNameChanged: (text: string) => void;
  onCreate: () => Promise<boolean>;
  /** what the name field starts with */
  folderName: string;
}

export function AddFileButton({ onUpload, onNameChanged, onCreate, folderName }: AddFileButtonProps) {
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
      showNameDialog({ title: '新建文件夹', initial: folderName, hint: '新建文件夹', confirmText: '创建', onChange: onNameChanged, onConfirm: () => onCreate() });
    }
  };
  return (
    <span role="button" aria-label="添加" className={styles['oa-disk-add']} onClick={() => void open()}>
      <MyImage source="assets/images/ic_file_manage_add.png" width={22} height={22} fit="contain" />
    </span>
  );
}
