// The customer's signature for a grooming contract, opened with the contract number.
import { logicBinding } from '@/routes/binding';
import { SignatureSubmitLogic } from './signature_submit_logic';

export { SignatureSubmitPage as page } from './signature_submit_page';
export const SignatureSubmitBinding = logicBinding(SignatureSubmitLogic);
export const bindings = [SignatureSubmitBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/signatureSubmitPage': string } }
