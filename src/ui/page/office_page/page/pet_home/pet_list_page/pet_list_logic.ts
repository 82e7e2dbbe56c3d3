// Twenty of the store's pets a page; a tap puts that pet into the room.
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import type { StorePetItemEntity, StorePetListEntity } from '@/model/store_pet_list_entity';
import { Nav } from '@/routes/nav';
import { PetListState } from './pet_list_state';

export class PetListLogic extends BaseRefreshController<ApiService, StorePetListEntity, StorePetItemEntity> {
  readonly state = new PetListState();
  shopId = '';
  cageId = '';

  constructor() {
    // The page size goes to the base class, and requestPage reads it back as pageSize.
    super(ApiService, 20);
  }

  override onInit(): void {
    super.onInit();
    // Both ids are taken here, before the first page is requested; without an argument they stay
    // ''.
    const arg = this.routeArg('/petHome/petHomePetListPage');
    this.shopId = arg?.shopId ?? '';
    this.cageId = arg?.cageId ?? '';
  }

  protected requestPage(page: number) {
    return this.api.getShopPetList({ pageIndex: page, pageSize: this.pageSize, shopId: this.shopId, keyword: '' });
  }

  protected pickList(data: StorePetListEntity) {
    return data.data;
  }


  async join(pet: StorePetItemEntity): Promise<void> {
    // sendOnce lets one join through at a time, so quick taps on several pets cannot put more than
    // one in.
    const ok = await this.sendOnce(() => this.httpRequest(this.api.addPetJoinCage({ petId: pet._id ?? '', cageId: this.cageId })));
    // Only a true answer closes the picker; after anything else the list stays open for another
    // try.
    if (ok === true) Nav.back(true);
  }
}
