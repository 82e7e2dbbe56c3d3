import { makeAutoObservable } from 'mobx';
import { ProductPetItemEntity, BannerList, BannerVideo } from '@/model/product_pet_list_entity';
import { secondsText } from '@/utils/format_utils';

/** The grid of photos holds at most this many tiles, the add tile included. */
export const MAX_PHOTO_TILES = 9;

export class EditPetState {
  petInfo: ProductPetItemEntity = ProductPetItemEntity.create();
  tagList: string[] = [];
  /** the tag names chosen now; the pet's own features until a tag is tapped */
  petFeatures: string[] = [];
  bannerList: BannerList[] = [];
  bannerVideo: BannerVideo = BannerVideo.create();
  /** the record's whole seconds as sent to it, or a picked day "yyyy-MM-dd" */
  bronDate = '点击选择';
  petDescribeTitle = '';
  petDescribe = '';
  epromNo = '';
  insideNo = '';

  constructor() {
    makeAutoObservable(this);
  }

  fill(pet: ProductPetItemEntity): void {
    this.petInfo = pet;
    this.petDescribeTitle = pet.petDescribeTitle ?? '';
    this.petDescribe = pet.petDescribe ?? '';
    this.epromNo = pet.epromNo ?? '';
    this.insideNo = pet.insideNo ?? '';
    this.bannerList = [...(pet.bannerList ?? [])];
    this.bannerVideo = pet.bannerVideo ?? BannerVideo.create();
    this.bronDate = pet.bronDate ?? '';
    this.petFeatures = (pet.customFeatures ?? []).filter((f): f is string => typeof f === 'string');
  }

  /** Positions of the pet's features among the tags, for the tag group's first frame. */
  get featureIndexes(): number[] {
    return this.petFeatures.map((f) => this.tagList.indexOf(f)).filter((i) => i >= 0);
  }

  selectTags(indexes: readonly number[]): void {
    this.petFeatures = indexes.map((i) => this.tagList[i]).filter((t): t is string => t !== undefined);
  }

  get hasVideo(): boolean {
    return (this.bannerVideo.url ?? '') !== '';
  }

  removeVideo(): void {
    this.bannerVideo = BannerVideo.create();
  }

  removePhoto(index: number): void {
    this.bannerList = this.bannerList.filter((_, i) => i !== index);
  }

  /** The photos the grid shows, and whether the add tile follows them. */
  get photoTiles(): { photos: BannerList[]; canAdd: boolean } {
    return { photos: this.bannerList.slice(0, MAX_PHOTO_TILES), canAdd: this.bannerList.length < MAX_PHOTO_TILES };
  }

  pickBirthDay(day: string): void {
    this.bronDate = day;
  }

  get bronDateText(): string {
    return birthDayText(this.bronDate);
  }

  set<K extends 'petDescribeTitle' | 'petDescribe' | 'epromNo' | 'insideNo'>(key: K, text: string): void {
    this[key] = text;
  }
}

/** Whole seconds show as their day ("--" for 1 or less); a picked day shows as itself. */
export function birthDayText(value: string): string {
  if (/^\d+$/.test(value)) return secondsText(value, 'yyyy-MM-dd');
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  return '点击选择';
}
