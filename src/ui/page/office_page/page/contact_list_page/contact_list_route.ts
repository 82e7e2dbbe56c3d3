// The staff picker: one person or several.
import { logicBinding } from '@/routes/binding';
import type { ContactInfo } from '@/model/contact_info';
import { ContactListLogic } from './contact_list_logic';

export { ContactListPage as page } from './contact_list_page';
export const ContactListBinding = logicBinding(ContactListLogic);
export const bindings = [ContactListBinding];

/** "select" one person, "multiSelect" several ("data": those chosen before). */
export interface ContactListArgs {
  type: '' | 'select' | 'multiSelect';
  data?: ContactInfo[];
}

declare module '@/routes/route_args' { interface RouteArgs { '/contactListPage': ContactListArgs } }
