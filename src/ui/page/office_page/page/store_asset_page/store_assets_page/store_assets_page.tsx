// 资产: handover counters, search and filter, shop chips, and the shop's assets.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { showTagFilterSheet } from '@/app/widget/dialog/tag_filter_sheet';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';
import { StoreAssetsLogic } from './store_assets_logic';
import styles from './store_assets_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Being an observer itself, this block redraws when the logic replaces counts, without the whole
 * page having to follow.
 */
const Counters = observer(function Counters({ logic }: { logic: StoreAssetsLogic }) {
  const c = logic.state.counts;
  // The tab goes straight to openApprovals: 0 for the waiting count, 1 for the handled one. A
  // count that is missing shows as 0, so the button keeps its shape before the answer.
  const block = (count: number | undefined, label: string, tab: 0 | 1) => (
    <button type="button" className={styles['sa-counter']} aria-label={label} onClick={() => logic.openApprovals(tab)}>
      <b>{count ?? 0}</b>
      <span>
        {label}
        <RightOutline fontSize={11} />
      </span>
    </button>
  );
  return (
    <section className={styles['sa-approvals']}>
      <h3>资产审批</h3>
      <div className={styles['sa-counters']}>
        {block(c.wait, '待审批', 0)}
        {block(c.view, '已处理', 1)}
      </div>
    </section>
  );
});

/**
 * The chosen chip is found by object identity, not by shop_id, so the chosen shop must be the very
 * object held in logic.shops; an equal copy would leave every chip unmarked. The index serves as
 * key only for a shop without an id.
 */
const ShopChips = observer(function ShopChips({ logic }: { logic: StoreAssetsLogic }) {
  return (
    <div className={styles['sa-chips']} role="tablist" aria-label="门店">
      {logic.shops.map((s, i) => (
        <button
          key={s.shop_id ?? i}
          type="button"
          role="tab"
          aria-selected={s === logic.state.shop.shop}
          className={s === logic.state.shop.shop ? cx(styles['sa-chip'], styles['sa-chip-on']) : styles['sa-chip']}
          onClick={() => logic.pickShop(s)}
        >
          {s.shop_name ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * Missing fields leave their label with nothing after it. Because ?? replaces only null and
 * undefined, a stock of 0 is still written as 0.
 */
function AssetCard({ item, onTap }: { item: ShopAssetsItemEntity; onTap: () => void }) {
  return (
    <article className={styles['sa-card']} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles['sa-card-head']}>
        <b>{item.name ?? ''}</b>
        <span className={styles['sa-card-type']}>{item.type?.name ?? ''}</span>
      </div>
      <div className={styles['sa-card-line']}>编号：{item.code ?? ''}</div>
      <div className={styles['sa-card-line']}>规格：{item.skuName ?? ''}</div>
      <div className={styles['sa-card-line']}>库存：{item.storage ?? ''}</div>
    </article>
  );
}

/**
 * Categories are read at the click, not while rendering, so a sheet opened before the dictionary
 * has answered has no tags.
 */
function openFilter(logic: StoreAssetsLogic): void {
  void showTagFilterSheet({
    tags: (logic.state.categories.item_list ?? []).map((e) => e.item_name ?? ''),
    // Tags are mapped one to one from item_list, nameless entries included as "", so the tag's
    // index is also the entry's index that tapCategory looks up. Filtering the tags here would
    // shift that match.
    onTag: (i) => logic.tapCategory(i),
    onReset: () => logic.resetCategory(),
    onConfirm: () => logic.confirmFilter(),
  });
}

/**
 * One logic instance from useLogic serves the counters, search, filter, chips and card taps. The
 * list widget is handed the class instead of the instance. Item keys join code and index, so items
 * with equal or missing codes still get distinct keys.
 */
export const StoreAssetsPage = observer(function StoreAssetsPage() {
  const logic = useLogic(StoreAssetsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="资产"
      background="#FFFFFF"
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['sa-page']}>
          <Counters logic={logic} />
          <div className={styles['sa-band']} />
          <div className={styles['sa-search-row']}>
            <div className={styles['sa-search']}>{createSearch('资产名称/规格名', { onSubmit: (t) => logic.search(t) })}</div>
            <button type="button" className={styles['sa-filter']} onClick={() => openFilter(logic)}>
              筛选
            </button>
          </div>
          <ShopChips logic={logic} />
          <div className={styles['sa-list-body']}>
            <RefreshWidget
              type={StoreAssetsLogic}
              listClassName={styles['sa-list']}
              itemKey={(item, i) => `${item.code ?? ''}-${i}`}
              estimateHeight={112}
              renderItem={(item) => <AssetCard item={item} onTap={() => logic.openAsset(item)} />}
            />
          </div>
        </div>
      )}
    />
  );
});
