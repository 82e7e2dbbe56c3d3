// "/verifyBarcodePage": the dashboard's verification page, a barcode field and its button.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { CameraOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { VerifyBarcodeLogic } from './verify_barcode_logic';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';

/**
 * Typing and submitting both go to setBarcode, so the state holds the latest text either way.
 * Nothing drawn here reads the barcode back, so a keystroke does not redraw the page.
 */
export const VerifyBarcodePage = observer(function VerifyBarcodePage() {
  // A hook, so it is called here and not inside the buildContent callback, which the base widget
  // runs.
  const logic = useLogic(VerifyBarcodeLogic);
  const s = logic.state;
  // The classes come from the shop folder's stylesheet, so a change made there for another page
  // shows here too.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="核销"
      background="#FFFFFF"
      buildContent={() => (
        <div className={shopStyles['oa-mall-details']}>
          <div className={shopStyles['oa-mall-details-scroll']} tabIndex={0}>
            <div className={shopStyles['oa-mall-code-row']}>
              <div style={{ flex: 1 }}>{createSearch('输入条码', { onChange: (t) => s.setBarcode(t), onSubmit: (t) => s.setBarcode(t) })}</div>
              <button type="button" className={shopStyles['oa-mall-scan']} aria-label="扫码">
                <CameraOutline fontSize={22} />
              </button>
            </div>
          </div>
          <div className={shopStyles['oa-mall-bottom']}>
            <Button className={shopStyles['oa-mall-outline-btn']}>录入完成,去发货</Button>
          </div>
        </div>
      )}
    />
  );
});
