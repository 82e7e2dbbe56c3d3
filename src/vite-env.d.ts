/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_PET_ROOM_STORES?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_COMPANY_ID?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_CUSTOMER_ORDER_URL?: string;
  readonly VITE_PICKUP_DEFAULT_STORE?: string;
  readonly VITE_PRIVILEGED_USERS?: string;
  readonly VITE_PRIVILEGED_TRANSFER_STORE?: string;
  readonly VITE_E2E?: string;
}

// the pinyin library's surname table, which it keeps inside (see vite.config.ts)
declare module 'pinyin-pro/surnames' {
  const surnames: Readonly<Record<string, string>>;
  export default surnames;
}
