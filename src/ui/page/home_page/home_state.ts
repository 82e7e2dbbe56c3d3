import { homeQuickAddMenus } from '@/model/office_menu_entity';
import type { OfficeMenuEntity } from '@/model/office_menu_entity';

/** The home tab's quick-add entries, in the sheet's order. */
export class HomeState {
  readonly bottomList: readonly Readonly<OfficeMenuEntity>[] = homeQuickAddMenus;
}
