// The dashboard's verification page keeps what was typed; it sends nothing.
import { BaseController } from '@/base/controller/base_controller';
import { VerifyBarcodeState } from './verify_barcode_state';

export class VerifyBarcodeLogic extends BaseController {
  readonly state = new VerifyBarcodeState();
}
