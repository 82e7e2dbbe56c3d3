/*
 * Declares the staff record with its shops and button rights. Nearly all its fields carry a
 * default through `.or(...)`, so callers can read them without checking for undefined. The head
 * office getter relies on that as well.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

const shopFields = { shop_id: T.text.or(''), shop_name: T.text.or('') };

export const ShopInfo = record('ShopInfo', shopFields);
export type ShopInfo = RecordOf<typeof shopFields>;

export const SystemShopInfo = record('SystemShopInfo', shopFields);
export type SystemShopInfo = RecordOf<typeof shopFields>;

const roleDetailFields = { halfButton: T.listText.or([]), button: T.listText.or([]) };
export const RoleDetail = record('RoleDetail', roleDetailFields);
export type RoleDetail = RecordOf<typeof roleDetailFields>;

/**
 * `roleDetail` has no `.or(...)`, so readers must expect undefined there.
 */
const loginUserInfoFields = {
  staffId: T.text.or(''),
  staffNO: T.text.or(''),
  position: T.text.or(''),
  isAdmin: T.flag.or(false),
  headerPic: T.text.or(''),
  role: T.text.or(''),
  token: T.text.or(''),
  companyId: T.text.or(''),
  companyName: T.text.or(''),
  shopInfos: T.list(() => ShopInfo).or([]),
  systemShopInfos: T.list(() => SystemShopInfo).or([]),
  ownShopId: T.text.or(''),
  roleDetail: T.rec(() => RoleDetail),
  mobile: T.text.or(''),
  uid: T.text.or(''),
  uName: T.text.or(''),
};

/** The signed-in staff member, as the sign-in answer gives it and the session keeps it. */
export const LoginUserInfoEntity = record('LoginUserInfoEntity', loginUserInfoFields, {
  /** Head office holds the role code "100" among its comma-separated codes ("1001" is not it). */
  get isHeadOffice(): boolean {
    // "300, 100" splits into "300" and " 100", and trimming makes the second match. An empty role
    // splits into one empty code and gives false. `role` defaults to '', so `split` has a text to
    // work on even when the key was absent.
    return this.role.split(',').some((code) => code.trim() === '100');
  },
});
export type LoginUserInfoEntity = ReturnType<typeof LoginUserInfoEntity.create>;
