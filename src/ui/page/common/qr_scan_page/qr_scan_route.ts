// The scan page, opened with what to read; it has no logic of its own.
import type { QrScanArgs } from './qr_scan_page';

export { QrScanPage as page } from './qr_scan_page';

declare module '@/routes/route_args' { interface RouteArgs { QrScanPage: QrScanArgs } }
