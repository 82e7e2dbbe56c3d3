// Fetches a server image with the session token (the cage QR code).
import axios from 'axios';
import { AppCache } from '@/http/app_cache';
import { isServiceUrl, serviceBaseUrl } from '@/utils/config';
import { encodeQuery } from '@/http/api/service_template';

export interface ImageResponse {
  bytes: Uint8Array;
  status: number;
}

export const HttpUtils = {
  /** Never fails: any failure gives an empty image with status 500. */
  async getImage(url: string): Promise<ImageResponse> {
    try {
      // the token goes only to the company's own services, never to another port or scheme of the host
      const headers = isServiceUrl(url) ? { token: AppCache().getToken() } : undefined;
      const res = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', headers });
      return { bytes: new Uint8Array(res.data), status: res.status };
    } catch {
      return { bytes: new Uint8Array(), status: 500 };
    }
  },

  cageQrUrl(cageId: string): string {
    return `${serviceBaseUrl(8000)}api/cage/qr/?${encodeQuery({ cageId })}`;
  },
};
