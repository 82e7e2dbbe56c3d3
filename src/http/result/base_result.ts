// The server's envelope {"code", "info", "data"}.
import { DecodeError, record, T } from '@/utils/json/record';

const Head = record('BaseResult', { code: T.int, info: T.text });

export class BaseResult<D = unknown> {
  /** The envelope's own table. */
  static readonly head = Head;

  code?: number;
  info?: string;
  data?: D;

  constructor(code?: number, info?: string, data?: D) {
    this.code = code;
    this.info = info;
    this.data = data;
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Reads the envelope; the payload reader runs only when "data" is present and not null. */
  static fromJson<D>(json: unknown, reader: (data: unknown) => D): BaseResult<D> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DecodeError('BaseResult', 'expected an object');
    }
    const head = Head.fromJson(json);
    const raw = (json as Record<string, unknown>).data;
    const data = raw === undefined || raw === null ? undefined : reader(raw);
    return new BaseResult<D>(head.code, head.info, data);
  }
}
