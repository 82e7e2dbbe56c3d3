// The preference keys; apart from the cache so that start-up loads them without the records.
export const PrefKeys = {
  token: 'token',
  userInfo: 'userInfo',
  storeList: 'storeList',
  homeTabSet: 'homeTabSet',
  isLogin: 'isLogin',
  firstOpenApp: 'firstOpenApp',
  isIn: 'isIn',
} as const;

/** On a phone these are kept in its secure store, never in the plain preference files. */
export const SecretKeys: readonly string[] = [PrefKeys.token];
