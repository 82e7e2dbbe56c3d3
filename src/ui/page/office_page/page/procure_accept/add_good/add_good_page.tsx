// 添加商品: tabs in the app bar, a search box, three drop-downs and the catalogue; "+选择" on a goods
// item opens its SKU sheet, whose packing tag adds it to the procurement.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { createSearch } from '@/app/widget/search/search';
import { MyImage } from '@/app/widget/my_image';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { showBottomSheet } from '@/app/widget/dialog/sheet_host';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate } from '@/app/widget/picker/picker_delegate';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { plainText } from '@/utils/format_utils';
import { AddGoodLogic, APPLY_TYPES } from './add_good_logic';
import type { CatalogueItem } from './add_good_state';
import procureStyles from '@/ui/page/office_page/procure/procure.module.css';

/**
 * Opens a one-column picker on the current row. Each label becomes an object with that label as
 * its key and an empty list below it. The row coming back is a position in labels, so the labels
 * must be in the same order as the options they stand for.
 */
function pick(labels: string[], index: number, onRow: (row: number) => void): void {
  const delegate = new OneColumnPickerDelegate({ data: labels.map((l) => ({ [l]: [] })), firstIndex: index });
  void showDataPicker(delegate, ([row]) => onRow(row));
}

/**
 * Reads the options and rows from the state and hands each pick back to the logic by row. While
 * the tree of a new tab is awaited, both category lists are empty and their buttons show no text.
 */
const Drops = observer(function Drops({ logic }: { logic: AddGoodLogic }) {
  const s = logic.state;
  // The visible text is only the current choice, so the name of the drop-down goes into
  // aria-label.
  const drop = (name: string, label: string, onTap: () => void) => (
    <button type="button" className={procureStyles['adg-drop']} aria-label={name} onClick={onTap}>
      <span>{label}</span>
      <DownFill fontSize={10} color="#8c8c8c" />
    </button>
  );
  const firsts = s.firstCategoryOptions.map((o) => o.label);
  const seconds = s.secondCategoryOptions.map((o) => o.label);
  return (
    <div className={procureStyles['adg-drops']}>
      {drop('一级分类', firsts[s.firstCategoryIndex] ?? '', () => pick(firsts, s.firstCategoryIndex, (r) => logic.pickFirst(r)))}
      {drop('二级分类', seconds[s.secondCategoryIndex] ?? '', () => pick(seconds, s.secondCategoryIndex, (r) => logic.pickSecond(r)))}
      {drop(
        '适用类型',
        APPLY_TYPES[s.applyTypeIndex]?.label ?? '全部',
        () => pick(APPLY_TYPES.map((a) => a.label), s.applyTypeIndex, (r) => logic.pickApplyType(r)),
      )}
    </div>
  );
});

/** The packing tag of a SKU's first sale way: "<包装>,￥<price> +". */
export function packingText(name: string | undefined, price: number | undefined): string {
  // Only an undefined price reads "--"; a price of 0 is printed as a number. 袋 at 12 gives
  // "袋,￥12.0 +".
  return `${name ?? ''},￥${price === undefined ? '--' : plainText(price)} +`;
}

/**
 * Lets the user choose a SKU and adds it by a tap on its packing tag. An item without SKUs has no
 * sale way either, so both placeholders show and there is no button that could send anything.
 */
function SkuSheet({ logic, item }: { logic: AddGoodLogic; item: GoodsItems }) {
  // Starts at 0 to agree with the checkIndex of the tags below, so the picture and packing belong
  // to the marked SKU from the first render.
  const [skuIndex, setSkuIndex] = useState(0);
  const skus = item.skus_list ?? [];
  const sku = skus[skuIndex];
  // The same lookup as in addProcureGoods, so the packing and price on the tag are the ones that
  // get sent. Both places have to change together.
  const way = sku?.sale_way?.[0];
  return (
    <div className={procureStyles['adg-sheet']} role="dialog" aria-label="选择规格">
      <div className={procureStyles['adg-sheet-head']}>
        <MyImage source={sku?.image?.[0] ?? ''} width={80} height={80} radius={6} />
        <div className={procureStyles['adg-card-text']}>
          <b>{item.title || '--'}</b>
          <span>类别：{item.category_info?.name || '--'}</span>
        </div>
      </div>
      <div className={procureStyles['adg-sheet-label']}>规格</div>
      {skus.length === 0 ? <div className={procureStyles['adg-none']}>暂无规格，不能添加</div> : <CommonSelectTag list={skus.map((k) => k.skus_name ?? '')} checkIndex={0} onCheck={setSkuIndex} />}
      <div className={procureStyles['adg-sheet-label']}>包装</div>
      {way ? (
        <button type="button" className={procureStyles['adg-pack']} onClick={() => void logic.addProcureGoods(item, skuIndex)}>
          {packingText(way.packing_way_name, way.pprice)}
        </button>
      ) : (
        <div className={procureStyles['adg-none']}>暂无包装</div>
      )}
    </div>
  );
}

/**
 * Draws one catalogue item of any of the three kinds. The item does not say which kind it is; the
 * tab does, and the casts below depend on it. It has to be the tab the items were loaded for,
 * which is why the caller passes listTab.
 */
function Card({ logic, item, tab }: { logic: AddGoodLogic; item: CatalogueItem; tab: number }) {
  const lines = [`类别：${item.category_info?.name || '--'}`];
  // The pack information is read from medical goods, so the cast is made on tab 1 alone.
  if (tab === 1) lines.push(`规格：${(item as ProductGoodsDrugItems).old_packinfo_info?.sku_value || '--'}`);
  const choose = () => {
    // The SKU sheet needs the SKU list of GoodsItems, and the cast below holds for tab 0 only.
    if (tab !== 0) return;
    void showBottomSheet(<SkuSheet logic={logic} item={item as GoodsItems} />, { bodyStyle: { background: '#fff', borderRadius: '12px 12px 0 0' } });
  };
  return (
    <article className={procureStyles['adg-card']}>
      <MyImage source={item.cover ?? ''} width={60} height={60} radius={4} />
      <div className={procureStyles['adg-card-text']}>
        <b>{item.title || '--'}</b>
        {lines.map((l) => (
          <span key={l}>{l}</span>
        ))}
      </div>
      <button type="button" className={procureStyles['adg-pick']} onClick={choose}>
        +选择
      </button>
    </article>
  );
}

/**
 * Typing in the search box only stores the text, while submitting it reloads the list. The item
 * key starts with listTab, so rows of different tabs do not share a key, and it ends with the
 * index, so items with the same title stay apart.
 */
const Catalogue = observer(function Catalogue({ logic }: { logic: AddGoodLogic }) {
  return (
    <div className={procureStyles['adg-page']}>
      <div className={procureStyles['adg-search']}>{createSearch('商品/规格/品牌', { onChange: (t) => logic.keywordChanged(t), onSubmit: (t) => logic.search(t) })}</div>
      <Drops logic={logic} />
      <div className={procureStyles['adg-list-body']}>
        <RefreshWidget
          type={AddGoodLogic}
          listClassName="adg-list"
          estimateHeight={81}
          itemKey={(item, i) => `${logic.state.listTab}-${item.title ?? ''}-${i}`}
          renderItem={(item) => (
            <div className={procureStyles['adg-item']}>
              <Card logic={logic} item={item} tab={logic.state.listTab} />
            </div>
          )}
        />
      </div>
    </div>
  );
});

/**
 * The tab bar takes the place of the title and works on logic.tabController, so a tap there runs
 * the whole tab change in the logic and not just a change of index.
 */
export const AddGoodPage = observer(function AddGoodPage() {
  const logic = useLogic(AddGoodLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      background="#FFFFFF"
      titleWidget={<CommonTabBar className={procureStyles['adg-tabs']} titles={logic.procureTabs} tabController={logic.tabController} />}
      buildContent={() => <Catalogue logic={logic} />}
    />
  );
});
