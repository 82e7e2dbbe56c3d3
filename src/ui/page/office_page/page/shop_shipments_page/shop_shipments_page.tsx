// "/shopShipmentsPage": the courier and waybill of an express order, then "确认无误发货".
import { observer } from 'mobx-react-lite';
import { Button, Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { LogisticsCompanyEntity } from '@/model/logistics_company_entity';
import { NO_COMPANY } from './shop_shipments_state';
import { ShopShipmentsLogic } from './shop_shipments_logic';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';
import { cx } from '@/utils/class_names';

/** "物流公司": the companies in server order, from the first. */
function showShipmentsDataPicker(callback: (company: LogisticsCompanyEntity) => void, companyList: readonly LogisticsCompanyEntity[]) {
  // A company without a title still gets a blank row instead of being dropped, so the row index
  // the picker returns stays valid as an index into companyList.
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(companyList.map((c) => c.title ?? '')) });
  return showDataPicker(
    delegate,
    ([row]) => {
      const c = companyList[row];
      // A row outside the list, such as any row of an empty list, finds no company and reports
      // nothing. What goes back is a fresh entity holding just the title and value.
      if (c) callback(LogisticsCompanyEntity.create({ title: c.title, value: c.value }));
    },
    { title: '物流公司' },
  );
}

/**
 * The form reads the state inside its own observer, so typing a number or choosing a courier
 * redraws it here. Neither control checks the input: Enter in the number field and the button both
 * call logisticsGoodsDeliver, which tests courier and number itself before sending.
 */
const Content = observer(function Content({ logic }: { logic: ShopShipmentsLogic }) {
  const s = logic.state;
  const pick = async () => {
    // The form is shown before the company list arrives, so a tap can find the list empty; it is
    // then asked for again and awaited before the picker is considered.
    if (s.companyList.length === 0) await logic.logisticsCompanyList();
    // The length is read a second time because the request stores a new array in the state. If it
    // is still empty no picker opens, and the chosen courier stays as it was.
    if (s.companyList.length > 0) void showShipmentsDataPicker((c) => s.setCompany(c), s.companyList);
  };
  return (
    <div className={shopStyles['oa-mall-details']}>
      <div className={shopStyles['oa-mall-details-scroll']} tabIndex={0}>
        <section className={shopStyles['oa-mall-card']}>
          <LabelValueRow
            as="button"
            className={cx(shopStyles['oa-mall-line'], shopStyles['oa-mall-tap'])}
            label="快递公司"
            valueClassName={s.companyTitle === NO_COMPANY ? shopStyles['oa-mall-caption'] : undefined}
            end={<RightOutline color="#8c8c8c" />}
            onClick={() => void pick()}
          >
            {s.companyTitle}
          </LabelValueRow>
          <LabelValueRow as="label" className={shopStyles['oa-mall-line']} label="快递单号">
            <Input
              className={shopStyles['oa-mall-input']}
              placeholder="请输入快递号"
              value={s.expressNumber}
              onChange={(t) => s.setExpressNumber(t)}
              onEnterPress={() => void logic.logisticsGoodsDeliver()}
            />
          </LabelValueRow>
        </section>
      </div>
      <div className={shopStyles['oa-mall-bottom']}>
        <Button color="primary" shape="rounded" className={shopStyles['oa-mall-main-btn']} loading={logic.sending} disabled={logic.sending} onClick={() => void logic.logisticsGoodsDeliver()}>
          确认无误发货
        </Button>
      </div>
    </div>
  );
});

export const ShopShipmentsPage = observer(function ShopShipmentsPage() {
  const logic = useLogic(ShopShipmentsLogic);
  // Content is built in a callback and gets the same logic instance as the frame, so the form and
  // the page status work on one state.
  return <BaseStatelessWidget logic={logic} titleString="快递发货" background="#F5F6FA" buildContent={() => <Content logic={logic} />} />;
});
