import { RecordFormatError } from '../../models/json_reader';
import type { BaseResponse } from './base_response';
import { NetTexts, RequestFailure } from './request_failure';

/**
 * How a repository call turns an envelope into its result. Every call is one
 * `NetUtil` call followed by one of these; a failure of `NetUtil` itself
 * passes through before they run.
 */

/** The refusal of an envelope: its "msg", or the general request text when it carries none. */
export function refusal(response: BaseResponse<unknown>): RequestFailure {
  const message = response.message;
  return new RequestFailure(message !== null && message !== '' ? message : NetTexts.requestFailed, response.code);
}

/**
 * Builds a record from an envelope's data. A record's own fixed text passes
 * through; any other error (a record without a text of its own met a wrong
 * kind) becomes the general data text.
 */
export function readData<R>(data: unknown, read: (json: unknown) => R): R {
  try {
    return read(data);
  } catch (error) {
    if (error instanceof RecordFormatError) throw error;
    throw new RequestFailure(NetTexts.badData);
  }
}

/** Record: a refusal fails with its message; success with status 200 gives the record; any other status gives null. */
export function recordOutcome<R>(response: BaseResponse<unknown>, read: (json: unknown) => R): R | null {
  if (response.code !== 0) throw refusal(response);
  return response.httpStatus === 200 ? readData(response.data, read) : null;
}

/** Quiet record: as `recordOutcome`, but a refusal gives null. */
export function quietRecordOutcome<R>(response: BaseResponse<unknown>, read: (json: unknown) => R): R | null {
  if (response.code !== 0) return null;
  return response.httpStatus === 200 ? readData(response.data, read) : null;
}

/** Flag: a refusal fails with its message; success gives whether the status was 200. */
export function flagOutcome(response: BaseResponse<unknown>): boolean {
  if (response.code !== 0) throw refusal(response);
  return response.httpStatus === 200;
}

/** Code flag: whether the code is 0; never fails, the status is not looked at. */
export function codeFlagOutcome(response: BaseResponse<unknown>): boolean {
  return response.code === 0;
}

/**
 * As `codeFlagOutcome`, but a 401 fails with its refusal (the server's expiry
 * text), as it does for every other call: the session ended, the request
 * itself was not refused.
 */
export function signedInCodeFlagOutcome(response: BaseResponse<unknown>): boolean {
  if (response.httpStatus === 401) throw refusal(response);
  return codeFlagOutcome(response);
}
