import { makeAutoObservable } from 'mobx';
import { AppConfig } from '@/utils/config';
import type { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';
import { ProductPetItemEntity, type BannerList, type BannerVideo } from '@/model/product_pet_list_entity';

/** One tile of the edit menu. */
export class PetDetailsEditMenuModel {
  constructor(
    readonly icon: string,
    readonly name: string,
    readonly code: number,
  ) {}
}

/** The custom price form: one per details screen, kept between openings of its sheet. */
export class EditPriceModel {
  specialType = 0;
  price = '';

  constructor() {
    makeAutoObservable(this);
  }

  setSpecialType(value: number): void {
    this.specialType = value;
  }

  setPrice(text: string): void {
    this.price = text;
  }
}

export const MenuCode = { edit: 1, price: 2, transfer: 3, shelves: 4, shareBuy: 5, death: 6 } as const;

const MENU: Record<number, PetDetailsEditMenuModel> = {
  [MenuCode.edit]: new PetDetailsEditMenuModel('assets/images/icon_pet_edit.png', '编辑', MenuCode.edit),
  [MenuCode.price]: new PetDetailsEditMenuModel('assets/images/icon_pet_gaijia.png', '改价', MenuCode.price),
  [MenuCode.transfer]: new PetDetailsEditMenuModel('assets/images/icon_pet_transfer.png', '转移', MenuCode.transfer),
  // the label stays the same whatever the shelf state
  [MenuCode.shelves]: new PetDetailsEditMenuModel('assets/images/icon_pet_racking.png', '上架', MenuCode.shelves),
  [MenuCode.death]: new PetDetailsEditMenuModel('assets/images/icon_pet_death.png', '添加死亡', MenuCode.death),
};

/** A banner page: the video first, then the photos. */
export type BannerItem = { kind: 'video'; video: BannerVideo } | { kind: 'photo'; photo: BannerList };

export class PetDetailsState {
  editMenus: PetDetailsEditMenuModel[] = [];
  readonly priceForm = new EditPriceModel();
  levelList: PetCategoryLevelEntity[] = [];
  privilegedMobiles: string[] = [...AppConfig.privilegedUsers];
  petInfo: ProductPetItemEntity = ProductPetItemEntity.create();
  bannerItems: BannerItem[] = [];

  constructor(private readonly transferStore: string = AppConfig.privilegedTransferStore) {
    makeAutoObservable(this);
  }

  /** The menu by rights: level 2 reprices and edits, and transfers only the transfer store's pets. */
  authorityMenu(rightsLevel: number, shopId: string): void {
    const codes =
      rightsLevel === 2
        ? [MenuCode.edit, MenuCode.price, ...(shopId === this.transferStore ? [MenuCode.transfer] : []), MenuCode.shelves, MenuCode.death]
        : [MenuCode.transfer, MenuCode.shelves, MenuCode.death];
    this.editMenus = codes.map((c) => MENU[c]);
  }

  showPet(pet: ProductPetItemEntity): void {
    this.petInfo = pet;
    const items: BannerItem[] = [];
    if (pet.bannerVideo) items.push({ kind: 'video', video: pet.bannerVideo });
    for (const photo of pet.bannerList ?? []) items.push({ kind: 'photo', photo });
    this.bannerItems = items;
  }
}

/** The shelf state sent for a record's "appShelves": on goes off, off or hidden goes on. */
export function nextShelvesStatus(appShelves: number | undefined): number {
  if (appShelves === 1) return -1;
  if (appShelves === 0 || appShelves === -1) return 1;
  return 0;
}
