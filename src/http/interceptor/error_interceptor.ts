import type { AxiosError } from 'axios';
import { AppException, type FailureKind, type HttpFailure } from '@/http/app_exception';
import { LogE } from '@/utils/log_utils';

const ATTACHED = Symbol('appException');

/** axios's own test, without importing axios onto every page's path. */
const isCancel = (err: unknown): boolean => typeof err === 'object' && err !== null && Boolean((err as { __CANCEL__?: unknown }).__CANCEL__);

/** Classifies an axios failure the way the app's messages expect. */
export function failureOf(err: unknown): HttpFailure {
  if (isCancel(err)) return { kind: 'cancel', message: (err as Error).message };
  const e = err as AxiosError;
  let kind: FailureKind = 'unknown';
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') kind = 'receiveTimeout';
  else if (e.response) kind = 'badResponse';
  else if (e.code === 'ERR_NETWORK') kind = 'connectionError';
  else if (e.code === 'ERR_CANCELED') kind = 'cancel';
  return { kind, status: e.response?.status, statusText: e.response?.statusText, message: e.message, info: serverInfo(e.response?.data) };
}

/** The "info" of an error answer that still carries the server's envelope. */
function serverInfo(data: unknown): string | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const info = typeof body === 'object' && body !== null ? (body as { info?: unknown }).info : undefined;
  return typeof info === 'string' && info.trim() !== '' ? info : undefined;
}

export function attachAppException(err: unknown, ex: AppException): void {
  if (typeof err === 'object' && err !== null) (err as { [ATTACHED]?: AppException })[ATTACHED] = ex;
}

/** The AppException the error interceptor attached to a client failure, if any. */
export function appExceptionOf(err: unknown): AppException | undefined {
  if (err instanceof AppException) return err;
  if (typeof err === 'object' && err !== null) return (err as { [ATTACHED]?: AppException })[ATTACHED];
  return undefined;
}

const kindWords: Record<FailureKind, string> = {
  connectionTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badCertificate: '证书错误',
  badResponse: '错误响应',
  cancel: '请求取消',
  connectionError: '连接错误',
  unknown: '未知错误',
};

/** The one sentence the user reads about a failure; what went wrong technically is in the log. */
export function failureText(err: unknown): string {
  const ex = appExceptionOf(err);
  if (ex) return ex.msg || kindWords[failureOf(err).kind];
  if (err instanceof Error) return err.message || String(err);
  return String(err);
}

export const ErrorInterceptor = {
  onError(err: unknown): Promise<never> {
    const failure = failureOf(err);
    const ex = AppException.create(failure);
    LogE(`请求异常：${kindWords[failure.kind]}: ${failure.message ?? ''} ${ex.toString()}`);
    attachAppException(err, ex);
    return Promise.reject(err);
  },
};
