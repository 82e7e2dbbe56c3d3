// 首页设置: the home tabs in order; a long press lifts a row.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { ReorderableList } from '@/app/widget/reorderable_list';
import { HomeSetLogic } from './home_set_logic';
import styles from './home_set_page.module.css';

/**
 * Reads `tabs` inside an observer of its own, so the list redraws when `move` replaces the array,
 * although `buildContent` is only a callback handed to another component. The tab name doubles as
 * the row key, so names must not repeat.
 */
const Rows = observer(function Rows({ logic }: { logic: HomeSetLogic }) {
  return (
    <ReorderableList
      items={logic.state.tabs}
      keyOf={(name) => name}
      onReorder={(from, gap) => logic.move(from, gap)}
      renderItem={(name) => (
        <div className={styles['oa-home-set-row']}>
          <span>{name}</span>
          <img src={assetUrl('assets/images/ic_setting_drag.png')} alt="" />
        </div>
      )}
    />
  );
});

/**
 * The back handler is `save`, which writes the order before it calls `Nav.back`, so the cache
 * already holds the new order when the page closes.
 */
export const HomeSetPage = observer(function HomeSetPage() {
  const logic = useLogic(HomeSetLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="首页设置"
      background="#F5F6FA"
      appBarColor="#F5F6FA"
      onBack={() => logic.save()}
      buildContent={() => (
        <div className={styles['oa-home-set']}>
          <p className={styles['oa-home-set-notice']}>
            <img src={assetUrl('assets/images/ic_setting_warn.png')} alt="" />
            长按可拖到设置首页显示的功能菜单排序
          </p>
          <Rows logic={logic} />
        </div>
      )}
    />
  );
});
