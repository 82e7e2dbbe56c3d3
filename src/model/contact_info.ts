import { DecodeError, type JsonMap } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { StoreSampleItemEntity } from './store_sample_item_entity';
import type { StaffInfoItemEntity } from './staff_info_list_entity';

// An entry of the people pickers and of the alphabetical index bar. Screens make these; the server
// never sends them.

/** Tag of names that do not start with a letter A to Z; sorted after every letter. */
export const OTHER_INDEX_TAG = '#';
/** Tag of the header entry put before all others. */
export const HEADER_INDEX_TAG = '↑';

export interface ContactInit {
  img?: string;
  id?: string;
  remark?: string;
  shopInfo?: StoreSampleItemEntity[];
  indexTag?: string;
}

export class ContactInfo {
  /** Whether the entry shows its letter heading; the index bar sets it. */
  showIndexHeader = false;
  name: string;
  indexTag?: string;
  img?: string;
  id?: string;
  /** The line under the name: department and position. */
  remark?: string;
  shopInfo?: StoreSampleItemEntity[];

  constructor(name: string, init: ContactInit = {}) {
    this.name = name;
    this.indexTag = init.indexTag;
    this.img = init.img;
    this.id = init.id;
    this.remark = init.remark;
    this.shopInfo = init.shopInfo;
  }

  /** Fills an entry from a map a screen built; throws `DecodeError` when a value has the wrong kind. */
  static fromJson(map: JsonMap): ContactInfo {
    const name = map.name;
    if (typeof name !== 'string') throw new DecodeError('ContactInfo.name', 'expected text');
    const img = map.img ?? undefined;
    if (img !== undefined && typeof img !== 'string') throw new DecodeError('ContactInfo.img', 'expected text');
    const shopInfo = map.shopInfo ?? undefined;
    if (shopInfo !== undefined && !(Array.isArray(shopInfo) && shopInfo.every((s) => StoreSampleItemEntity.is(s)))) {
      throw new DecodeError('ContactInfo.shopInfo', 'expected a list of shops');
    }
    return new ContactInfo(name, {
      img,
      id: textForm(map.id),
      remark: textForm(map.remark),
      // kept as given: the picker filters by the staff entry's own list
      shopInfo: shopInfo as StoreSampleItemEntity[] | undefined,
    });
  }

  toJson(): { name: string; img: string | null } {
    return { name: this.name, img: this.img ?? null };
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}

function textForm(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'object') return stringifyJson(v);
  return String(v);
}

/**
 * The contacts picker's entry for a staff record. A record without a full name still gets an
 * entry, with an empty name under "#", so nobody silently drops out of the picker.
 */
export function contactFromStaff(staff: StaffInfoItemEntity): ContactInfo {
  const basic = staff.basic_info;
  const archives = staff.archives_info;
  // made directly: the record's values already have the kinds `fromJson` checks, and a directory
  // makes thousands of these on the answer its first frame waits for
  return new ContactInfo(basic?.real_name ?? '', {
    img: basic?.avatar_pic,
    // a missing part reads as empty: without both the line is "/" alone
    remark: `${archives?.department ?? ''}/${archives?.position ?? ''}`,
    id: staff._id,
    shopInfo: staff.shop_info,
  });
}
