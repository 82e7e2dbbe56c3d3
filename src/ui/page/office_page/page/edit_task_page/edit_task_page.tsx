// 任务解决说明 / 任务取消说明: remark, a three-column photo grid and "保存".
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { EditTaskLogic, MAX_PHOTOS } from './edit_task_logic';
import styles from './edit_task_page.module.css';

/**
 * The add button is the last cell of the grid and is there only below MAX_PHOTOS: shown at 8
 * photos, gone at 9, back once one is removed. A photo's key joins url and index, so the same
 * picture added twice still has two keys, and the delete button passes that index on to removeImg.
 * The spoken labels count from one, so index 0 is 照片1.
 */
const Body = observer(function Body({ logic }: { logic: EditTaskLogic }) {
  return (
    <div className={styles['et-page']}>
      <div className={styles['et-scroll']}>
        <div className={styles['et-block']}>
          <div className={styles['et-caption']}>备注信息</div>
          <TextArea placeholder="请输入任务描述" rows={5} value={logic.state.remark} onChange={(v) => logic.setRemark(v)} />
        </div>
        <div className={styles['et-block']}>
          <div className={styles['et-caption']}>上传照片</div>
          <div className={styles['et-grid']}>
            {logic.state.imgs.map((url, i) => (
              <div key={`${url}-${i}`} className={styles['et-photo']} aria-label={`照片${i + 1}`}>
                <MyImage source={url} radius={6} />
                <button type="button" className={styles['et-remove']} aria-label={`删除照片${i + 1}`} onClick={() => logic.removeImg(i)}>
                  <CloseCircleFill fontSize={18} color="rgba(0,0,0,0.55)" />
                </button>
              </div>
            ))}
            {logic.state.imgs.length < MAX_PHOTOS ? (
              <button type="button" className={styles['et-add']} aria-label="添加照片" onClick={() => void logic.pickImg()}>
                <AddOutline fontSize={30} color="#bbb" />
              </button>
            ) : null}
          </div>
        </div>
      </div>
      <div className={styles['et-bar']}>
        <Button block color="primary" shape="rounded" loading={logic.sending} onClick={() => void logic.save()}>
          保存
        </Button>
      </div>
    </div>
  );
});

export const EditTaskPage = observer(function EditTaskPage() {
  const logic = useLogic(EditTaskLogic);
  // The title is read inside this observer and follows the type set from the route argument: 0
  // gives 任务解决说明, anything else 任务取消说明. Body observes remark and photos by itself.
  return <BaseStatelessWidget logic={logic} titleString={logic.title} background="#F5F5F5" buildContent={() => <Body logic={logic} />} />;
});
