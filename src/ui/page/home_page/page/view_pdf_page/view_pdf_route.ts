// The signed care sheet, opened with the address of its PDF.
import { logicBinding } from '@/routes/binding';
import { ViewPdfLogic } from './view_pdf_logic';

export { ViewPdfPage as page } from './view_pdf_page';
export const ViewPdfBinding = logicBinding(ViewPdfLogic);
export const bindings = [ViewPdfBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/viewPdfPage': string } }
