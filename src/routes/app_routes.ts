// The one table of named routes, in the app's order. Screens not built yet open a placeholder.
import { lazyRoute, type GetPage, type RouteModule } from './nav';
import { routeNames } from './route_names';

export { routeNames };

const placeholder = (name: string, page: string) => () =>
  import('@/ui/page/common/placeholder_page').then((m): RouteModule => ({ page: m.placeholderFor(name, page) }));

/** Screens that are built: the route's page and bindings, loaded on first use. */
const built: Record<string, () => Promise<RouteModule>> = {
  '/': () =>
    Promise.all([import('@/ui/page/splash_page/splash_page'), import('@/ui/page/splash_page/splash_binding')]).then(([p, b]) => ({
      page: p.SplashPage,
      bindings: [new b.SplashBinding()],
    })),
  '/guidePage': () =>
    Promise.all([import('@/ui/page/guide_page/guide_page'), import('@/ui/page/guide_page/guide_binding')]).then(([p, b]) => ({
      page: p.GuidePage,
      bindings: [new b.GuideBinding()],
    })),
  '/loginPage': () =>
    Promise.all([import('@/ui/page/login_page/login_page'), import('@/ui/page/login_page/login_binding')]).then(([p, b]) => ({
      page: p.LoginPage,
      bindings: [new b.LoginBinding()],
    })),
  '/main': () =>
    Promise.all([
      import('@/ui/page/main_page/main_page'),
      import('@/ui/page/main_page/main_binding'),
      import('@/ui/page/home_page/home_binding'),
      import('@/ui/page/products_page/products_binding'),
    ]).then(([p, m, hb, pb]) => ({
      page: p.MainPage,
      bindings: [new m.MainBinding(), new hb.HomeBinding(), new pb.ProductsBinding()],
    })),
  '/moreSchedulePage': () =>
    Promise.all([
      import('@/ui/page/home_page/page/more_schedule_page/more_schedule_page'),
      import('@/ui/page/home_page/page/more_schedule_page/more_schedule_binding'),
    ]).then(([p, b]) => ({ page: p.MoreSchedulePage, bindings: [new b.MoreScheduleBinding()] })),
  '/reserveDetailsPage': () =>
    Promise.all([
      import('@/ui/page/home_page/page/reserve_details_page/reserve_details_page'),
      import('@/ui/page/home_page/page/reserve_details_page/reserve_details_binding'),
    ]).then(([p, b]) => ({ page: p.ReserveDetailsPage, bindings: [new b.ReserveDetailsBinding()] })),
  '/reserveEditPage': () =>
    Promise.all([
      import('@/ui/page/home_page/page/reserve_edit_page/reserve_edit_page'),
      import('@/ui/page/home_page/page/reserve_edit_page/reserve_edit_binding'),
    ]).then(([p, b]) => ({ page: p.ReserveEditPage, bindings: [new b.ReserveEditBinding()] })),
  '/signatureSubmitPage': () =>
    Promise.all([
      import('@/ui/page/home_page/page/signature_submit_page/signature_submit_page'),
      import('@/ui/page/home_page/page/signature_submit_page/signature_submit_binding'),
    ]).then(([p, b]) => ({ page: p.SignatureSubmitPage, bindings: [new b.SignatureSubmitBinding()] })),
  '/webViewPage': () =>
    Promise.all([
      import('@/ui/page/mine_page/page/web_view_page/web_view_page'),
      import('@/ui/page/mine_page/page/web_view_page/web_view_binding'),
    ]).then(([p, b]) => ({ page: p.WebViewPage, bindings: [new b.WebViewBinding()] })),
  '/common/videoFullPage': () =>
    Promise.all([import('@/ui/page/common/video_full_page/video_full_page'), import('@/ui/page/common/video_full_page/video_full_binding')]).then(
      ([p, b]) => ({ page: p.VideoFullPage, bindings: [new b.VideoFullBinding()] }),
    ),
};

/** Pages that screens open directly with their arguments, outside the named routes. */
export const extraRoutes: readonly GetPage[] = [
  lazyRoute('QrScanPage', () => import('@/ui/page/common/qr_scan_page').then((m): RouteModule => ({ page: m.QrScanPage }))),
  lazyRoute('BigImgPage', () => import('@/ui/page/common/big_img_page').then((m): RouteModule => ({ page: m.BigImgPage }))),
];

function buildPages(): GetPage[] {
  return routeNames.map(([name, page]) => lazyRoute(name, built[name] ?? placeholder(name, page)));
}

let pages: GetPage[] | undefined;

export const AppRoutes = {
  /** Built once, at its first use. */
  get getPages(): GetPage[] {
    pages ??= buildPages();
    return pages;
  },
};
