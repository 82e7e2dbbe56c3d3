// The goods and medicine tabs of the products tab: search bar and store picker, the category tabs,
// the sub-category menu beside the list (1 : 5).
import type { Key, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildTab, leftMenuItem } from '@/app/widget/goods/goods_items';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createTextSearch } from '@/app/widget/search/search';
import { createErroWidget } from '@/app/widget/state_views';
import { assetUrl } from '@/app/res/assets';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Nav } from '@/routes/nav';
import type { Ctor } from '@/utils/injection';
import type { CatalogueLogic } from './catalogue_logic';
import styles from './catalogue.module.css';

/**
 * The entity and item types are widened to unknown so that one Tabs and one Menu serve both
 * catalogues; neither touches a loaded item.
 */
type AnyCatalogue = CatalogueLogic<unknown, unknown>;

/**
 * A tap hands setMenuItem both the place and the category, and the highlight follows from tabIndex
 * when the row is drawn again. The key joins id and place, so categories with a missing or
 * repeated id keep distinct keys: one without an id in place 2 gets "-2".
 */
const Tabs = observer(function Tabs({ logic }: { logic: AnyCatalogue }) {
  const s = logic.state;
  return (
    <div className={styles['oa-catalogue-tabs']} role="tablist">
      {s.categories.map((c, i) => (
        <button key={`${c.id ?? ''}-${i}`} type="button" role="tab" aria-selected={i === s.tabIndex} onClick={() => logic.setMenuItem(i, c)}>
          {buildTab(c.label ?? '', i === s.tabIndex)}
        </button>
      ))}
    </div>
  );
});

/**
 * The selected flag is set on a copy of each item from menuIndex, so the stored menu items carry
 * no selection that could disagree with the state. A tap passes the item's id and its place to
 * setMenSelectValue.
 */
const Menu = observer(function Menu({ logic }: { logic: AnyCatalogue }) {
  const s = logic.state;
  return (
    <nav className={styles['oa-catalogue-menu']} aria-label="分类">
      {s.menuItems.map((item, i) => (
        <div key={`${item.id}-${i}`}>{leftMenuItem({ ...item, selected: i === s.menuIndex }, () => logic.setMenSelectValue(item.id, i), styles['oa-catalogue-menu-item'])}</div>
      ))}
    </nav>
  );
});

export interface CatalogueContentProps<L extends AnyCatalogue> {
  logic: L;
  /**
   * The class of `logic`. RefreshWidget gets this class instead of the instance, so the two must
   * belong together.
   */
  type: Ctor<L>;
  searchHint: string;
  /**
   * The item type is read off the logic's own list, so a goods page receives GoodsItems here
   * without a cast.
   */
  renderItem: (item: L['state']['list'][number], index: number) => ReactNode;
  itemKey: (item: L['state']['list'][number], index: number) => Key;
  estimateHeight: number;
  /** what an empty list shows */
  empty: ReactNode;
}

/**
 * Search and store picker stand outside the treeFailed check and stay usable when the tree could
 * not be loaded. Tabs, menu and list give way together to the error view, since the list depends
 * on a category from that tree.
 */
export const CatalogueContent = observer(function CatalogueContent<L extends AnyCatalogue>({ logic, type, searchHint, renderItem, itemKey, estimateHeight, empty }: CatalogueContentProps<L>) {
  return (
    <div className={styles['oa-catalogue']}>
      <div className={styles['oa-catalogue-search']}>
        {createTextSearch(searchHint, () => void Nav.to('/search', {}))}
        <button type="button" className={styles['oa-catalogue-sift']} aria-label="选择门店" onClick={() => void showStoreSelectDialog((shop) => logic.pickStore(shop))}>
          <img src={assetUrl('assets/images/ic_sift_icon.png')} alt="" />
        </button>
      </div>
      {logic.treeFailed ? (
        // its retry asks for the tree, then page 1 of its first category
        createErroWidget(logic, logic.errorMessage)
      ) : (
        <>
          <Tabs logic={logic} />
          <div className={styles['oa-catalogue-body']}>
            <Menu logic={logic} />
            <div className={styles['oa-catalogue-list']}>
              <RefreshWidget className={styles['oa-catalogue-refresh']} type={type} estimateHeight={estimateHeight} empty={empty} itemKey={itemKey} renderItem={(item, i) => <div className={styles['oa-catalogue-row']}>{renderItem(item, i)}</div>} />
            </div>
          </div>
        </>
      )}
    </div>
  );
});

/** A whole catalogue tab: its logic from the registry, the catalogue under the tab's own title bar. */
export const CataloguePage = observer(function CataloguePage<L extends AnyCatalogue>(props: Omit<CatalogueContentProps<L>, 'logic'>) {
  // The same `type` finds the logic here and reaches RefreshWidget through the spread props, which
  // keeps the header and the list on one logic.
  const logic = useLogic(props.type);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} background="#FFFFFF" buildContent={() => <CatalogueContent logic={logic} {...props} />} />;
});
