import { stringifyJson } from '../../models/json_reader';

/** The server's envelope ("code", "msg", "data") as `NetUtil` hands it to a repository. */
export class BaseResponse<T> {
  constructor(
    /** The HTTP status of the answer. */
    readonly httpStatus: number | null,
    /** The envelope's "code" (a numeric text is converted); null when absent or not a number. 0 is success. */
    readonly code: number | null,
    /** The envelope's "msg". */
    readonly message: string | null,
    /** The envelope's "data", filled only when `code` is 0. */
    readonly data: T | null,
  ) {}

  /** A one-line debug text. */
  toString(): string {
    const quote = (value: unknown) => JSON.stringify(String(value));
    const data = this.data === null ? 'null' : stringifyJson(this.data);
    return `{httpStatus: ${quote(this.httpStatus)}, code: ${quote(this.code)}, message: ${quote(this.message)}, data: ${quote(data)}}`;
  }
}
