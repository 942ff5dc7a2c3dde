import { RecordFormatError } from '../../models/json_reader';
import type { BaseResponse } from './base_response';
import { NetTexts, RequestFailure, SessionEndedFailure } from './request_failure';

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

/**
 * Record of a call whose other statuses fail too: as `recordOutcome`, but a
 * status other than 200 fails with the envelope's message instead of giving
 * null (the signed-in user, which a caller cannot show without).
 */
export function requiredRecordOutcome<R>(response: BaseResponse<unknown>, read: (json: unknown) => R): R {
  if (response.code !== 0 || response.httpStatus !== 200) throw refusal(response);
  return readData(response.data, read);
}

/**
 * Record whose data must be a JSON object: as `recordOutcome`, but data of
 * another kind fails with `wrongKind` (the call's own text) before the record
 * is read.
 */
export function objectRecordOutcome<R>(response: BaseResponse<unknown>, read: (json: unknown) => R, wrongKind: string): R | null {
  if (response.code !== 0) throw refusal(response);
  if (response.httpStatus !== 200) return null;
  const data = response.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new RequestFailure(wrongKind);
  return readData(data, read);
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

/** Flag or null: as `flagOutcome`, but a status other than 200 gives null, not false. */
export function flagOrNullOutcome(response: BaseResponse<unknown>): true | null {
  if (response.code !== 0) throw refusal(response);
  return response.httpStatus === 200 ? true : null;
}

/** Data or false: a refusal fails with its message; status 200 gives the envelope's data as it came, another status false. */
export function dataOrFalseOutcome(response: BaseResponse<unknown>): unknown {
  if (response.code !== 0) throw refusal(response);
  return response.httpStatus === 200 ? response.data : false;
}

/** Envelope: a refusal fails with its message; status 200 gives the envelope itself (its caller reads it), another status null. */
export function envelopeOutcome<T>(response: BaseResponse<T>): BaseResponse<T> | null {
  if (response.code !== 0) throw refusal(response);
  return response.httpStatus === 200 ? response : null;
}

/** Envelope by status: status 200 gives the envelope whatever its code (the caller judges it); another status fails with its message. */
export function envelopeByStatusOutcome<T>(response: BaseResponse<T>): BaseResponse<T> {
  if (response.httpStatus !== 200) throw refusal(response);
  return response;
}

/** Code flag: whether the code is 0; never fails, the status is not looked at. */
export function codeFlagOutcome(response: BaseResponse<unknown>): boolean {
  return response.code === 0;
}

/**
 * As `codeFlagOutcome`, but a 401 fails with a `SessionEndedFailure` of its refusal (the server's expiry
 * text), as it does for every other call: the session ended, the request
 * itself was not refused.
 */
export function signedInCodeFlagOutcome(response: BaseResponse<unknown>): boolean {
  if (response.httpStatus === 401) throw new SessionEndedFailure(refusal(response).message);
  return codeFlagOutcome(response);
}
