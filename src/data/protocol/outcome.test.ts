/*
 * Runs six of the outcome functions against the same five envelopes and compares each row of
 * results with a table. The envelopes vary code, message, status and data kind, so a row shows
 * which of these an outcome looks at and whether it throws or returns. Thrown failures are reduced
 * to their text, which lets one array hold both results and failures.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponse } from './base_response';
import {
  dataOrFalseOutcome,
  envelopeByStatusOutcome,
  envelopeOutcome,
  flagOrNullOutcome,
  objectRecordOutcome,
  requiredRecordOutcome,
} from './outcome';
import { RequestFailure } from './request_failure';

/**
 * Wraps its input, so a result shows both that the reader ran and what data it was given.
 */
const read = (json: unknown) => ({ read: json });
const refused = new BaseResponse<unknown>(200, 5, '不允许', null);
const refusedSilently = new BaseResponse<unknown>(200, 5, null, null);
const accepted = new BaseResponse<unknown>(200, 0, 'ok', { id: 1 });
/**
 * Code 0 with status 404 separates the two tests: `dataOrFalseOutcome` gives false here, while
 * `envelopeByStatusOutcome` throws with this message.
 */
const otherStatus = new BaseResponse<unknown>(404, 0, '不存在', null);
const arrayData = new BaseResponse<unknown>(200, 0, null, [1]);

type Outcome = (response: BaseResponse<unknown>) => unknown;

/**
 * Each name is also the key of its row in `expected`, so the two must match exactly.
 */
const outcomes: Array<[string, Outcome]> = [
  ['Data or false', dataOrFalseOutcome],
  ['Envelope', envelopeOutcome],
  ['Envelope by status', envelopeByStatusOutcome],
  ['Flag or null', flagOrNullOutcome],
  ['required record', (response) => requiredRecordOutcome(response, read)],
  ['object record', (response) => objectRecordOutcome(response, read, '上传失败，请稍后再试')],
];

/** What each outcome gives for: a refusal, a refusal without a message, success, another status, success with array data. */
const expected: Record<string, readonly unknown[]> = {
  'Data or false': ['不允许', '请求失败，请稍后再试', { id: 1 }, false, [1]],
  Envelope: ['不允许', '请求失败，请稍后再试', accepted, null, arrayData],
  'Envelope by status': [refused, refusedSilently, accepted, '不存在', arrayData],
  'Flag or null': ['不允许', '请求失败，请稍后再试', true, null, true],
  'required record': ['不允许', '请求失败，请稍后再试', { read: { id: 1 } }, '不存在', { read: [1] }],
  'object record': ['不允许', '请求失败，请稍后再试', { read: { id: 1 } }, null, '上传失败，请稍后再试'],
};

/**
 * The order is that of the columns in `expected`; a new envelope needs a value at the same
 * position in each row.
 */
const responses = [refused, refusedSilently, accepted, otherStatus, arrayData];

function settle(outcome: Outcome, response: BaseResponse<unknown>): unknown {
  try {
    return outcome(response);
  } catch (failure) {
    // An error of another kind comes back as the object itself, so it cannot match an expected
    // text.
    return failure instanceof RequestFailure ? failure.message : failure;
  }
}

describe.each(outcomes)('%s', (name, outcome) => {
  it('gives its result or fails with its text for each envelope', () => {
    // a failure is compared by its text; a result by what it is
    expect(responses.map((response) => settle(outcome, response))).toEqual(expected[name]);
  });
});
