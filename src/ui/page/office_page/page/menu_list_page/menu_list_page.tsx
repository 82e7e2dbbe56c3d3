// "菜单设置": every office entry with a switch; a long press moves a row.
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ReorderableList } from '@/app/widget/reorderable_list';
import { assetUrl } from '@/app/res/assets';
import type { MenuEntry } from '@/ui/page/office_page/office_state';
import { MenuListLogic } from './menu_list_logic';
import styles from './menu_list_page.module.css';

/**
 * Reads isEnable in an observer of its own, so flipping one switch redraws this row although the
 * array around it stays the same. Only true checks the switch; null or a missing value shows as
 * off. The index must be the entry's current place in allMenus, because setEnabled looks the entry
 * up by it.
 */
const Row = observer(function Row({ entry, index, logic }: { entry: MenuEntry; index: number; logic: MenuListLogic }) {
  return (
    <div className={styles['oa-menu-row']} aria-label={entry.name ?? ''}>
      <img className={styles['oa-menu-icon']} src={assetUrl(entry.img ?? '')} alt="" />
      <span className={styles['oa-menu-name']}>{entry.name}</span>
      <Switch
        className={styles['oa-menu-switch']}
        checked={entry.isEnable === true}
        onChange={(on) => logic.setEnabled(index, on)}
        aria-label={entry.name ?? ''}
      />
      <img className={styles['oa-menu-handle']} src={assetUrl('assets/images/ic_office_drag.png')} alt="" />
    </div>
  );
});

/**
 * move assigns a new array to allMenus, and reading it here, inside an observer, is what redraws
 * the list and hands each Row its new index. Names serve as the row keys, so they have to differ
 * within the menu.
 */
const Rows = observer(function Rows({ logic }: { logic: MenuListLogic }) {
  return (
    <ReorderableList
      items={logic.menus.allMenus}
      keyOf={(m) => m.name ?? ''}
      onReorder={(from, gap) => logic.move(from, gap)}
      renderItem={(m, i) => <Row entry={m} index={i} logic={logic} />}
    />
  );
});

/**
 * The menu is already in memory when the logic is built, so the state views are turned off and the
 * rows show without a load to wait for.
 */
export const MenuListPage = observer(function MenuListPage() {
  const logic = useLogic(MenuListLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="菜单设置"
      usesStateViews={false}
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['oa-menu-body']} tabIndex={0}>
          <p className={styles['oa-menu-hint']}>设置办公页面显示的功能菜单及排序，长按可调节顺序</p>
          <Rows logic={logic} />
        </div>
      )}
    />
  );
});
