// "/medicineDetailsPage": the medicine's data, its stock entries and its sale codes.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { CollapsingHeader } from '@/app/widget/collapsing_header';
import { goodsListView } from '@/app/widget/goods/goods_item_view';
import { SaleCodeCard } from '@/app/widget/goods/goods_details_rows';
import { Decorations, DividerStyle, Styles } from '@/app/res/style';
import { h, sp, w } from '@/utils/screen';
import { MedicineDetailsLogic } from './medicine_details_logic';
import { medicineDetailsTexts } from './medicine_details_texts';
import goodsDetailsRowsStyles from '@/app/widget/goods/goods_details_rows.module.css';

/**
 * Worked out once when the module loads and shared by the row labels and both sides of the total
 * line.
 */
const grey = { fontSize: sp(14), color: '#8C8C8C' };

/**
 * Redraws when the sale codes arrive after the first drawing. The picture is a fixed asset, not
 * one taken from the record, and there are no tiles to choose from, unlike the goods details.
 */
const Content = observer(function Content({ logic }: { logic: MedicineDetailsLogic }) {
  const s = logic.state;
  // Each row is keyed by its label, so the labels must stay distinct. The stock texts are drawn by
  // index with a gap above each but the first: entry 0 gets 0 and entry 1 gets h(10). With no
  // entries the grey box remains, held open by its minimum height.
  const t = medicineDetailsTexts(s.drugItem);
  return (
    <CollapsingHeader title="产品详情" image="assets/images/ic_img_load.png">
      <section className={goodsDetailsRowsStyles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="药品">
        <span style={Styles.style_black_14_bold}>{t.title}</span>
        {t.rows.map(([label, value]) => (
          <div key={label}>
            {DividerStyle.divider1Vertical16()}
            <LabelValueRow className={goodsDetailsRowsStyles['oa-detail-row']} label={label} labelStyle={grey} valueStyle={Styles.style_black_14}>
              {value}
            </LabelValueRow>
          </div>
        ))}
      </section>
      <section className={goodsDetailsRowsStyles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="库存">
        <LabelValueRow className={goodsDetailsRowsStyles['oa-detail-row']} label="总库存 :" labelStyle={grey} valueStyle={grey}>
          {t.total}
        </LabelValueRow>
        <div style={{ height: h(12) }} />
        <div style={{ ...Decorations.boxDecoration8Grey, padding: `${w(10)} ${w(12)}`, minHeight: h(20) }}>
          {goodsListView(t.stock.length, (i) => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), paddingTop: i > 0 ? h(10) : 0 }}>
              <span style={Styles.style_black_14}>{t.stock[i]}</span>
              <div style={{ height: 1, background: '#F0F0F0' }} />
            </div>
          ))}
        </div>
      </section>
      <SaleCodeCard codes={s.saleCodes} />
    </CollapsingHeader>
  );
});

/**
 * The state has no title field, so the title is written here and once more in Content's header; a
 * change has to be made in both. The app bar is off because CollapsingHeader shows the title.
 */
export const MedicineDetailsPage = observer(function MedicineDetailsPage() {
  const logic = useLogic(MedicineDetailsLogic);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} titleString="产品详情" background="#F5F5F5" buildContent={() => <Content logic={logic} />} />;
});
