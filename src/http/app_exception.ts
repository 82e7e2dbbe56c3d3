// The app's own description of a transport failure, with the Chinese text the user sees.
import { LogW } from '@/utils/log_utils';

export class AppException extends Error {
  readonly code?: number;
  readonly msg?: string;
  constructor(code?: number, message?: string) {
    super(message ?? '');
    this.name = 'AppException';
    this.code = code;
    this.msg = message;
  }

  /** Code immediately followed by the message: -1连接超时 */
  override toString(): string {
    return `${this.code ?? ''}${this.msg ?? ''}`;
  }

  static create(failure: HttpFailure): AppException {
    return createAppException(failure);
  }
}

export class BadRequestException extends AppException {}
export class UnauthorisedException extends AppException {}

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the HTTP client, as the error interceptor sees it. */
export interface HttpFailure {
  kind: FailureKind;
  status?: number;
  statusText?: string;
  message?: string;
  /** the server's own message, when its error answer carries one */
  info?: string;
}

const badStatus: Record<number, [typeof AppException, string]> = {
  400: [BadRequestException, '请求语法错误'],
  401: [UnauthorisedException, '没有权限'],
  403: [UnauthorisedException, '服务器拒绝执行'],
  404: [UnauthorisedException, '无法连接服务器'],
  405: [UnauthorisedException, '请求方法被禁止'],
  500: [UnauthorisedException, '服务器内部错误'],
  502: [UnauthorisedException, '无效的请求'],
  503: [UnauthorisedException, '服务器挂了'],
  505: [UnauthorisedException, '不支持HTTP协议请求'],
};

function createAppException(failure: HttpFailure): AppException {
  switch (failure.kind) {
    case 'connectionTimeout':
      return new BadRequestException(-1, '连接超时');
    case 'sendTimeout':
      return new BadRequestException(-1, '请求超时');
    case 'receiveTimeout':
      return new BadRequestException(-1, '响应超时');
    case 'cancel':
      return new BadRequestException(-1, '请求取消');
    case 'badResponse':
      try {
        const status = failure.status;
        const known = status !== undefined ? badStatus[status] : undefined;
        // the server's own words win over the status's general one
        if (known) return new known[0](status, failure.info ?? known[1]);
        // a status without a text of ours: its English reason goes to the log, not to the user
        LogW(`${status ?? ''} ${failure.statusText ?? ''}`);
        return new AppException(status, failure.info ?? '错误响应');
      } catch {
        return new AppException(-1, '未知错误');
      }
    default:
      return new AppException(-1, '网络连接异常');
  }
}
