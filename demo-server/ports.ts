// Where the demo server listens; the same ports as the company's server.
export const PORTS = {
  general: 8000,
  inventory: 8001,
  user: 8002,
  order: 8003,
  cash: 8010,
  procurement: 8011,
  activity: 8012,
  statistics: 8015,
  dictionary: 8017,
  admin: 8032,
  assets: 8033,
} as const;

/** The upload address, the files it stores, the demo pictures and the privacy page. */
export const MEDIA_PORT = 8090;

/** Log, reset and fault switch for the tests; never used by the app. */
export const CONTROL_PORT = 8099;
