import { RecordFormatError } from '../../models/json_reader';

/** The fixed failure texts of server access. */
export const NetTexts = Object.freeze({
  requestFailed: '请求失败，请稍后再试',
  badData: '数据异常，请稍后再试',
  networkError: '网络错误，点击屏幕刷新～',
});

/**
 * A failed server call; `message` is the ready-to-show text (the server's
 * "msg" or one of `NetTexts`). `code` is set where the caller tells one
 * refusal from another by its code.
 */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * A call the server answered with 401: the session has ended, and the sign-in
 * page is already opening, so the caller shows no refusal of its own.
 */
export class SessionEndedFailure extends RequestFailure {
  constructor(message: string | null) {
    super(message ?? '', 401);
    this.name = 'SessionEndedFailure';
  }
}

/**
 * The text a page shows for a failure of a repository call: the failure's own
 * text where it has one (a `RequestFailure`, a record's fixed text, a refused
 * sign-in's message), and the general data text for anything else, so that no
 * raw exception text reaches the user.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (typeof failure === 'number') return String(failure);
  if (failure instanceof RequestFailure || failure instanceof RecordFormatError) return failure.message;
  if (typeof failure === 'object' && failure !== null && !(failure instanceof Error)) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return NetTexts.badData;
}
