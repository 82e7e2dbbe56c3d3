// The pet shuttle jobs of three tabs (new, under way, finished), twenty a page; a tab's count is
// the server's total. Answers of a tab or page no longer shown are dropped by the list base.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AppAdminApiService, type PetShuttleListBody } from '@/http/api/app_admin_api_service';
import { takephoneSheet } from '@/app/widget/dialog/action_sheets';
import { copyText } from '@/app/utility_helper';
import { Nav } from '@/routes/nav';
import type { PetPickUpEntity, PickUpModel } from '@/model/pet_pick_up_entity';
import { joinedAddress, makePhoneCall } from '@/ui/page/office_page/pet/pick_up_texts';
import { PetPickUpState, TAB_STATES } from './pet_pick_up_state';

export class PetPickUpLogic extends BaseRefreshController<AppAdminApiService, PetPickUpEntity, PickUpModel> {
  readonly state = new PetPickUpState();

  constructor() {
    super(AppAdminApiService);
    // setCount is private, so its name has to be passed as a type argument before makeObservable
    // accepts it.
    makeObservable<this, 'setCount'>(this, { tapTab: action, setCount: action });
  }

  /**
   * Page number and size go out under both spellings. The tab index is translated through
   * TAB_STATES: tab 1 asks for state 4.
   */
  requestBody(page: number): PetShuttleListBody {
    return { pageIndex: page, page_index: page, pageSize: this.pageSize, page_size: this.pageSize, state: TAB_STATES[this.state.tabIndex] };
  }

  protected requestPage(page: number) {
    return this.api.petShuttleGetList(this.requestBody(page));
  }

  /**
   * An answer without jobs leaves the count alone, so an empty last page cannot reset a total of
   * 23 to 0. A missing count next to jobs is stored as 0, and fractions are cut off.
   */
  protected pickList(data: PetPickUpEntity) {
    const list = data.list ?? [];
    if (list.length > 0) this.setCount(Math.trunc(data.count ?? 0));
    return list;
  }

  private setCount(count: number): void {
    this.state.counts[this.state.tabIndex] = count;
  }

  /**
   * The index must change before load, because requestBody reads it. Emptying the list keeps the
   * old tab's jobs from showing under the new one.
   */
  tapTab(index: number): void {
    this.state.tabIndex = index;
    this.state.list = [];
    void this.load();
  }

  contact(job: PickUpModel): void {
    void takephoneSheet((_i, item) => makePhoneCall(item.title), job.user_info?.user_mobile ?? '');
  }

  copyAddress(job: PickUpModel): void {
    copyText(joinedAddress(job.adddress));
  }

  async openDetails(job: PickUpModel): Promise<void> {
    // Remembered before the await, as tabIndex could differ by the time the details page closes.
    const tab = this.state.tabIndex;
    const changed = await Nav.to('/petPickUpDetailsPage', { model: job, tab });
    // Jobs of tab 2 are finished and offer no step that would change them, so no reload is needed
    // there.
    if (tab < 2 && changed === true) void this.load();
  }
}
