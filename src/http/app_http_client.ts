// The one HTTP client all services share.
import axios, { type AxiosInstance } from 'axios';
import { ErrorInterceptor } from './interceptor/error_interceptor';
import { HttpParamsInterceptor } from './interceptor/http_params_interceptor';
import { installLogger } from './interceptor/http_logger';

export const HTTP_TIMEOUT_MS = 100_000;

let shared: AxiosInstance | undefined;

export function AppHttpClient(): AxiosInstance {
  if (!shared) {
    const client = axios.create({
      timeout: HTTP_TIMEOUT_MS,
      // answers are parsed by the services (lossless numbers), so axios hands over the text
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      validateStatus: (s) => s >= 200 && s <= 299,
    });
    // axios runs request interceptors last-registered first: the token is set before the logger.
    // Both are synchronous, so the request goes out in the call that makes it: chained through
    // promises it waited behind the render a state change had queued first (the tabs a first
    // answer brings, drawn before the list they show was asked for)
    installLogger(client);
    client.interceptors.request.use((c) => HttpParamsInterceptor.onRequest(c), undefined, { synchronous: true });
    client.interceptors.response.use(undefined, (e: unknown) => ErrorInterceptor.onError(e));
    shared = client;
  }
  return shared;
}
