// 巡查列表: the store's patrol tasks with the store switch, and 新建巡检任务 under the list.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import type { PatrolTaskItemEntity } from '@/model/patrol_task_list_entity';
import { bracketListText } from '@/model/patrol_task_list_entity';
import { PatrolCard, dayOf, stateBadge } from '@/ui/page/office_page/patrol/patrol_card';
import { ShopName } from '@/app/widget/shop_name';
import { textWidget } from '@/app/res/style';
import { PatrolManageLogic } from './patrol_manage_logic';
import styles from './patrol_manage_page.module.css';

/**
 * Takes the logic as a prop only to open the task on a tap; everything shown comes from the task
 * itself.
 */
function TaskCard({ task, logic }: { task: PatrolTaskItemEntity; logic: PatrolManageLogic }) {
  // Missing fields fall back to empty text, but fixed words stay: an intervalHours of 2 reads
  // "2小时一次", and without one the row reads "小时一次".
  return (
    <PatrolCard
      title={task.title ?? ''}
      rate={task.finishRate ?? ''}
      badge={stateBadge(task.showStatus, false)}
      onTap={() => logic.openTask(task)}
      rows={[
        ['巡检员', bracketListText(task.teams)],
        ['巡检时间', `${dayOf(task.patrolStartDate)}至${dayOf(task.patrolStopDate)}`],
        ['巡检范围', task.qualityArea],
        ['巡检频率', `${task.intervalHours ?? ''}小时一次`],
        ['备注', task.desc ?? ''],
      ]}
    />
  );
}

/**
 * An observer of its own, so a newly picked store redraws this button through logic.storeItem. The
 * store list is read inside the click handler, so the dialog gets the list as it stands at the
 * tap, not at the last render.
 */
const StoreSwitch = observer(function StoreSwitch({ logic }: { logic: PatrolManageLogic }) {
  return (
    <button
      type="button"
      className={styles['pm-store']}
      aria-label="选择门店"
      onClick={() => void showStoreSelectDialog((s) => logic.chooseStore(s), { list: logic.storeList })}
    >
      <ShopName name={logic.storeItem.shop_name ?? ''} />
      <DownFill fontSize={10} />
    </button>
  );
});

export const PatrolManagePage = observer(function PatrolManagePage() {
  // The store switch, the task cards and the create button share this one logic instance, so a
  // store picked in the bar is the one the cards and the form are opened with.
  const logic = useLogic(PatrolManageLogic);
  // The item key joins task id and index: two rows without an id become "-0" and "-1" and stay
  // distinct. The create button sits in its own block beside the list's, so it is not one of the
  // list's items.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="巡查列表"
      titleWidget={textWidget('巡查列表')}
      background="#F5F6F8"
      appBarActionWidget={[<StoreSwitch key="store" logic={logic} />]}
      buildContent={() => (
        <div className={styles['pm-page']}>
          <div className={styles['pm-list']}>
            <RefreshWidget type={PatrolManageLogic} estimateHeight={170} itemKey={(t, i) => `${t.taskId ?? ''}-${i}`} renderItem={(t) => <TaskCard task={t} logic={logic} />} />
          </div>
          <div className={styles['pm-bar']}>
            <Button block color="primary" shape="rounded" onClick={() => void logic.create()}>
              新建巡检任务
            </Button>
          </div>
        </div>
      )}
    />
  );
});
