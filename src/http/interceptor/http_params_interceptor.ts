import type { InternalAxiosRequestConfig } from 'axios';
import { AppCache } from '@/http/app_cache';

/** Every request of the shared client carries the session token (empty before sign-in). */
export const HttpParamsInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('token', AppCache().getToken());
    return config;
  },
};
