/*
 * Checks the two group-code tests against tables of input and expected answer: a scan may carry
 * surrounding white space, a sign or a hexadecimal form as long as the number fits in 64 bits,
 * while a typed code may hold nothing but digits.
 */
import { describe, expect, it } from 'vitest';
import { isScannedGroupCode, isTypedGroupCode } from './group_codes';

describe('group codes', () => {
  it.each([
    ['52830617', true],
    [' 52830617', true],
    ['52830617\n', true],
    ['-12', true],
    ['+12', true],
    ['0x1F', true],
    ['-0x1f', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['-9223372036854775808', true],
    ['', false],
    ['   ', false],
    ['0x', false],
    ['12.5', false],
    ['1e5', false],
    ['１２３', false],
    ['https://example.cn/join?code=52830617', false],
    ['加群', false],
    [null, false],
    [undefined, false],
  ])('the scanned text %j is a group code: %s', (text, expected) => {
    expect(isScannedGroupCode(text)).toBe(expected);
  });

  // Seven digits are refused and twelve accepted, so eight is a minimum and not an exact length.
  it.each([
    ['52830617', true],
    ['528306171234', true],
    ['5283061', false],
    ['52830617a', false],
    [' 52830617', false],
    ['０１２３４５６７', false],
    ['', false],
  ])('the typed code %j can be sent: %s', (text, expected) => {
    expect(isTypedGroupCode(text)).toBe(expected);
  });
});
