// The company's shops, pushed from the directory; it works on the directory's logic.
export { DepartListPage as page } from './depart_list_page';

declare module '@/routes/route_args' { interface RouteArgs { DepartListPage: void } }
