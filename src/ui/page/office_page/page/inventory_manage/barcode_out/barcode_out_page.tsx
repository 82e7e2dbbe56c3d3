/*
 * Draws the title bar over an empty body; the logic adds nothing to its base controller.
 */
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { BarcodeOutLogic } from './barcode_out_logic';

export function BarcodeOutPage() {
  const logic = useLogic(BarcodeOutLogic);
  return <BaseStatelessWidget logic={logic} titleString="条码出库" background="#FFFFFF" buildContent={() => null} />;
}
