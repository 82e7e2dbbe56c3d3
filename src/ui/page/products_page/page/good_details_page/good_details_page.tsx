// "/goodDetailsPage": the goods item under its picture, its SKUs, stock per shop and sale codes.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { CollapsingHeader } from '@/app/widget/collapsing_header';
import { goodsGridView } from '@/app/widget/goods/goods_item_view';
import { goodsDetailsItems, goodsStockItems, SaleCodeCard } from '@/app/widget/goods/goods_details_rows';
import { Decorations, DividerStyle, Styles } from '@/app/res/style';
import { h, sp, w } from '@/utils/screen';
import { GoodDetailsLogic } from './good_details_logic';
import { goodDetailsTexts } from './good_details_texts';
import goodsDetailsRowsStyles from '@/app/widget/goods/goods_details_rows.module.css';

/**
 * A label and value line in which both sides share one black style; the children become the value,
 * so a text or an element fits.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LabelValueRow className={goodsDetailsRowsStyles['oa-detail-row']} label={label} labelStyle={Styles.style_black_14} valueStyle={Styles.style_black_14}>
      {children}
    </LabelValueRow>
  );
}

/**
 * Redraws when chooseSku moves skuIndex and again when the sale codes arrive. Between the two, the
 * code card still lists the codes of the SKU chosen before.
 */
const Content = observer(function Content({ logic }: { logic: GoodDetailsLogic }) {
  const s = logic.state;
  // This stays the record the page was opened with: the logic's request for the full record stores
  // no answer.
  const goods = s.goodsItem;
  // A missing list counts as empty and hides the tile group, while the size line stays with an
  // empty value. Tiles are drawn in list order, so tile i can go straight to chooseSku as the
  // index into skus_list.
  const skus = goods.skus_list ?? [];
  // Of these texts only the 规格 row follows the chosen tile. Price range, total and shop rows are
  // worked out from the whole goods item and stay the same after a tap.
  const t = goodDetailsTexts(goods, s.skuValue);
  return (
    <CollapsingHeader title={s.title} image={goods.cover ?? ''}>
      <section className={goodsDetailsRowsStyles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="商品">
        <Row label="商品的名字">{t.title}</Row>
        {DividerStyle.divider1Vertical16()}
        <Row label="商品规格">{s.skuValue}</Row>
        <div style={{ height: h(10) }} />
        {skus.length > 0 ? (
          <div style={{ ...Decorations.boxDecoration8Grey, padding: w(8) }} role="group" aria-label="规格">
            {goodsGridView(skus.length, 4, 10, 10, 2, (i) => goodsStockItems(skus[i].skuValue, 'center', i === s.skuIndex, () => logic.chooseSku(i)))}
          </div>
        ) : null}
      </section>
      <section className={goodsDetailsRowsStyles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="售价">
        {t.rows.map(([label, value]) => (
          <div key={label}>{goodsDetailsItems(label, value)}</div>
        ))}
      </section>
      <section className={goodsDetailsRowsStyles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="库存">
        <LabelValueRow className={goodsDetailsRowsStyles['oa-detail-row']} label="总库存 :" labelStyle={{ fontSize: sp(14), color: '#8C8C8C' }} valueStyle={Styles.style_black_14}>
          {t.total}
        </LabelValueRow>
        <div style={{ height: h(12) }} />
        {goodsGridView(t.shops.length, 2, 10, 10, 3, (i) => goodsStockItems(t.shops[i], 'start', false))}
        <div style={{ height: h(10) }} />
      </section>
      <SaleCodeCard codes={s.saleCodes} />
    </CollapsingHeader>
  );
});

/**
 * The title is read from the state here and again in Content, so both places change with one
 * field. The app bar is off because CollapsingHeader draws the title and picture itself.
 */
export const GoodDetailsPage = observer(function GoodDetailsPage() {
  const logic = useLogic(GoodDetailsLogic);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} titleString={logic.state.title} background="#F5F5F5" buildContent={() => <Content logic={logic} />} />;
});
