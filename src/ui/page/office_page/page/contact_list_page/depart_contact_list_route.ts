// The people of one shop (the argument is its name), over the directory's logic.
export { DepartContactListPage as page } from './depart_contact_list_page';

declare module '@/routes/route_args' { interface RouteArgs { DepartContactListPage: string } }
