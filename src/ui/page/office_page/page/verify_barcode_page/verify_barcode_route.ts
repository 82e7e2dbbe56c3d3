// The mall dashboard's verification page, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { VerifyBarcodeLogic } from './verify_barcode_logic';

export { VerifyBarcodePage as page } from './verify_barcode_page';
export const VerifyBarcodeBinding = logicBinding(VerifyBarcodeLogic);
export const bindings = [VerifyBarcodeBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/verifyBarcodePage': void } }
