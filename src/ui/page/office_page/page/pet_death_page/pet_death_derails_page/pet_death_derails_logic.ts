// Everything comes with the record; the photos open in the viewer only when there are any.
import { BaseController } from '@/base/controller/base_controller';
import { PetDeathItem } from '@/model/product_pet_death_entity';
import { Nav } from '@/routes/nav';
import { PetDeathDerailsPageState } from './pet_death_derails_state';

/** "deathImgs" split at every ","; a missing text gives one empty address. */
export function deathPhotos(deathImgs: string | null | undefined): string[] {
  return (deathImgs ?? '').split(',');
}

export class PetDeathDerailsPageLogic extends BaseController {
  petDeathItem: PetDeathItem = PetDeathItem.create();
  readonly state = new PetDeathDerailsPageState();

  override onInit(): void {
    super.onInit();
    this.petDeathItem = this.routeArg('/petDeathDerailsPage') ?? PetDeathItem.create();
    this.state.imgsList = deathPhotos(this.petDeathItem.deathImgs);
  }

  override onReady(): void {
    this.showSuccess();
    super.onReady();
  }

  get breedName(): string {
    return this.petDeathItem.breedInfo?.name ?? '';
  }

  /** A record without a photo has nothing to open. */
  openPhotos(): void {
    if (!this.state.imgsList.some((a) => a !== '')) return;
    void Nav.to('/photoGalleryPagePage', { list: this.state.imgsList, title: this.breedName || '照片详情' });
  }
}
