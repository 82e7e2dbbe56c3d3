/*
 * Checks how AppException.create turns a transport failure into an exception class, a code and a
 * message. One table drives the same four assertions for every kind of failure, and a separate
 * test pins the string form. Nothing is mocked here, so the rows whose status has no text also run
 * the real LogW call.
 */
import { describe, expect, it } from 'vitest';
import { AppException, BadRequestException, UnauthorisedException, type HttpFailure } from './app_exception';

describe('AppException.create', () => {
  // A row holds the failure, then the expected class, code and message. Statuses 402, 501 and 504
  // have no entry in the status table, so they give a plain AppException that keeps the status as
  // its code. An info replaces the text but not the class: 500 with 库存不足 is still an
  // UnauthorisedException.
  it.each<[HttpFailure, typeof AppException, number | undefined, string | undefined]>([
    [{ kind: 'connectionTimeout' }, BadRequestException, -1, '连接超时'],
    [{ kind: 'sendTimeout' }, BadRequestException, -1, '请求超时'],
    [{ kind: 'receiveTimeout' }, BadRequestException, -1, '响应超时'],
    [{ kind: 'cancel' }, BadRequestException, -1, '请求取消'],
    [{ kind: 'badCertificate' }, AppException, -1, '网络连接异常'],
    [{ kind: 'connectionError' }, AppException, -1, '网络连接异常'],
    [{ kind: 'unknown' }, AppException, -1, '网络连接异常'],
    [{ kind: 'badResponse', status: 400 }, BadRequestException, 400, '请求语法错误'],
    [{ kind: 'badResponse', status: 401 }, UnauthorisedException, 401, '没有权限'],
    [{ kind: 'badResponse', status: 403 }, UnauthorisedException, 403, '服务器拒绝执行'],
    [{ kind: 'badResponse', status: 404 }, UnauthorisedException, 404, '无法连接服务器'],
    [{ kind: 'badResponse', status: 405 }, UnauthorisedException, 405, '请求方法被禁止'],
    [{ kind: 'badResponse', status: 500 }, UnauthorisedException, 500, '服务器内部错误'],
    [{ kind: 'badResponse', status: 502 }, UnauthorisedException, 502, '无效的请求'],
    [{ kind: 'badResponse', status: 503 }, UnauthorisedException, 503, '服务器挂了'],
    [{ kind: 'badResponse', status: 505 }, UnauthorisedException, 505, '不支持HTTP协议请求'],
    [{ kind: 'badResponse', status: 402, statusText: 'Payment Required' }, AppException, 402, '错误响应'],
    [{ kind: 'badResponse', status: 501, statusText: 'Not Implemented' }, AppException, 501, '错误响应'],
    [{ kind: 'badResponse', status: 504, statusText: 'Gateway Timeout' }, AppException, 504, '错误响应'],
    [{ kind: 'badResponse' }, AppException, undefined, '错误响应'],
    [{ kind: 'badResponse', status: 500, info: '库存不足' }, UnauthorisedException, 500, '库存不足'],
    [{ kind: 'badResponse', status: 504, statusText: 'Gateway Timeout', info: '网关超时' }, AppException, 504, '网关超时'],
  ])('%o', (failure, cls, code, message) => {
    const ex = AppException.create(failure);
    // Compares the constructor itself, because instanceof would also accept a BadRequestException
    // where a plain AppException is expected.
    expect(ex.constructor).toBe(cls);
    expect(ex.code).toBe(code);
    expect(ex.msg).toBe(message);
  });

  it('writes code then message without a separator', () => {
    expect(AppException.create({ kind: 'receiveTimeout' }).toString()).toBe('-1响应超时');
  });
});
