// What the live-pet list holds: kind counts, breed menu, pets and the filter's choices. The
// products tab and the pet management screen each keep one.
import { action, computed, makeAutoObservable, makeObservable, observable } from 'mobx';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import type { PetCategoryListEntity } from '@/model/pet_category_list_entity';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';

/** One choice of a filter group. */
export class ProductAnimalOptionModel {
  selected = false;
  constructor(readonly name: string, readonly value: string) {
    makeAutoObservable(this);
  }
}

/** The price range as typed. */
export class ProductAnimalPriceModel {
  minPrice = '';
  maxPrice = '';
  constructor() {
    makeAutoObservable(this);
  }
}

/** The codes a sheet passes back with a choice. */
export const FilterCode = { reset: 0, shop: 1, sex: 2, color: 3, age: 4, arriveDays: 5, vaccine: 6, feature: 7, confirm: 8 } as const;

const option = ([name, value]: readonly [string, string]) => new ProductAnimalOptionModel(name, value);

/** Extended by each screen's own state, so annotated: MobX refuses `makeAutoObservable` in a class with a subclass. */
export class PetCatalogueState {
  breedList: PetCategoryListEntity[] = [];
  menuItems: LeftMenuItem[] = [];
  menuIndex = 0;
  /** the pets loaded so far */
  list: ProductPetItemEntity[] = [];
  catCount = 0;
  dogCount = 0;
  shopOptions: ProductAnimalOptionModel[] = [];
  sexOptions: ProductAnimalOptionModel[] = [];
  colorOptions: ProductAnimalOptionModel[] = [];
  ageOptions: ProductAnimalOptionModel[] = [];
  arriveDaysOptions: ProductAnimalOptionModel[] = [];
  vaccineOptions: ProductAnimalOptionModel[] = [];
  featureOptions: ProductAnimalOptionModel[] = [];
  priceRange = new ProductAnimalPriceModel();
  categoryId = '';
  tabIndex = 0;
  /** The breeds of the kind could not be had: the menu and the list make way for a retry. */
  breedsFailed = false;

  constructor() {
    makeObservable(this, {
      breedList: observable,
      menuItems: observable,
      menuIndex: observable,
      list: observable,
      catCount: observable,
      dogCount: observable,
      shopOptions: observable,
      sexOptions: observable,
      colorOptions: observable,
      ageOptions: observable,
      arriveDaysOptions: observable,
      vaccineOptions: observable,
      featureOptions: observable,
      priceRange: observable,
      categoryId: observable,
      tabIndex: observable,
      breedsFailed: observable,
      petList: computed,
      kind: computed,
      clear: action,
      setBreedsFailed: action,
      getEnvelopedList: action,
      setEnvelopedList: action,
      setColours: action,
    });
  }

  get petList(): ProductPetItemEntity[] {
    return this.list;
  }

  /** The kind value sent for the chosen tab: "1" cats, "2" dogs. */
  get kind(): string {
    return this.tabIndex === 0 ? '1' : '2';
  }

  /** The breeds of a kind asked for: nothing of the kind before stays. */
  clear(): void {
    this.menuItems = [];
    this.breedList = [];
    this.list = [];
    this.breedsFailed = false;
  }

  setBreedsFailed(): void {
    this.breedsFailed = true;
  }

  /** The fixed groups: sex, age, days in the shop, vaccinations. */
  getEnvelopedList(): void {
    this.sexOptions.push(...([['全部', ''], ['公', '公'], ['母', '母']] as const).map(option));
    this.ageOptions.push(
      ...([['全部', ''], ['0-3月', '1'], ['3-6月', '2'], ['6-9月', '3'], ['9-12月', '4'], ['大于12月', '5']] as const).map(option),
    );
    this.arriveDaysOptions.push(...([['不限', ''], ['7天内', '7']] as const).map(option));
    this.vaccineOptions.push(...([['全部', ''], ['1针', '1'], ['2针', '2'], ['3针', '3'], ['4针', '4']] as const).map(option));
  }

  private groupOf(code: number): ProductAnimalOptionModel[] | undefined {
    return [undefined, this.shopOptions, this.sexOptions, this.colorOptions, this.ageOptions, this.arriveDaysOptions, this.vaccineOptions, this.featureOptions][code];
  }

  /** Takes `choice` as the only one of its group; code 0 clears every group and the prices. */
  setEnvelopedList(code: number, choice: ProductAnimalOptionModel): void {
    if (code === FilterCode.reset) {
      for (let c = 1; c <= 7; c++) for (const o of this.groupOf(c) ?? []) o.selected = false;
      this.priceRange.minPrice = '';
      this.priceRange.maxPrice = '';
      return;
    }
    const group = this.groupOf(code);
    if (!group) return;
    for (const o of group) o.selected = false;
    choice.selected = true;
  }

  /** The chosen breed's colours, once each; a taken colour stays taken while it is still offered. */
  setColours(colours: readonly string[]): void {
    const taken = this.colorOptions.find((o) => o.selected)?.value;
    const unique = [...new Set(colours)];
    this.colorOptions = unique.map((c) => {
      const o = new ProductAnimalOptionModel(c, c);
      o.selected = c === taken;
      return o;
    });
  }

  /** The filter keys of a list request, each only when its group has a taken choice. */
  filterKeys(): Record<string, string> {
    const keys: Record<string, string> = {};
    const groups: [string, ProductAnimalOptionModel[]][] = [
      ['shopid', this.shopOptions],
      ['petSex', this.sexOptions],
      ['arriveShopDaysIn', this.arriveDaysOptions],
      ['age', this.ageOptions],
      ['features', this.featureOptions],
      ['vaccineCount', this.vaccineOptions],
      ['petColor', this.colorOptions],
    ];
    for (const [key, group] of groups) {
      const taken = group.find((o) => o.selected);
      if (taken) keys[key] = taken.value;
    }
    if (this.priceRange.minPrice !== '') keys.minPrice = this.priceRange.minPrice;
    if (this.priceRange.maxPrice !== '') keys.maxPrice = this.priceRange.maxPrice;
    return keys;
  }
}
