/*
 * Draws two rows, a name input and a location row whose tap opens a bottom sheet. The input keeps
 * its own text, and the logic is handed only to BaseStatelessWidget.
 */
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showBottomSheet } from '@/app/widget/dialog/sheet_host';
import { CreateFolderLogic } from './create_folder_logic';
import diskStyles from '@/ui/page/office_page/disk/disk.module.css';

/**
 * Not wrapped in observer, as it reads no observable value.
 */
export function CreateFolderPage() {
  const logic = useLogic(CreateFolderLogic);
  // The logic loads nothing and never calls showSuccess itself, so the page is drawn with
  // usesStateViews off.
  return (
    <BaseStatelessWidget
      logic={logic}
      usesStateViews={false}
      background="#FFFFFF"
      buildContent={() => (
        <div>
          <div className={diskStyles['oa-disk-row']}>
            <Input placeholder="输入文件夹名称" />
          </div>
          <div className={diskStyles['oa-disk-row']} role="button" onClick={() => void showBottomSheet(<div className={diskStyles['oa-disk-sheet']} />)}>
            <span className={diskStyles['oa-disk-row-texts']}>所在位置</span>
            <span className={diskStyles['oa-disk-row-stamp']}>文件夹</span>
            <RightOutline color="#BFBFBF" />
          </div>
        </div>
      )}
    />
  );
}
