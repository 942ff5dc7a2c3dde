/*
 * Feeds each input rule with texts at its limits and with one flaw at a time; the validators get
 * the text as typed, with nothing trimmed or converted.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUtil } from './input_rules';

describe('ValidationUtil', () => {
  // The last two rows look valid on screen: one ends in a line break, the other starts with a
  // full-width 1, which the pattern's plain `1` does not match.
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['138001380001', false],
    ['1380013800', false],
    ['1380013800a', false],
    ['13800138000\n', false],
    ['１3800138000', false],
  ])('isValidPhone(%j) is %s', (text, valid) => {
    expect(ValidationUtil.isValidPhone(text)).toBe(valid);
  });

  it.each([
    ['1234', true],
    ['123456', true],
    ['123', false],
    ['12a4', false],
    ['', false],
  ])('isValidSms(%j) is %s', (text, valid) => {
    expect(ValidationUtil.isValidSms(text)).toBe(valid);
  });

  // `abc123` has both kinds but only 6 characters; `abcd_1234` meets both lookaheads and fails on
  // the underscore.
  it.each([
    ['abcd1234', true],
    ['A1b2C3d4e5', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc123', false],
    ['abcd_1234', false],
    ['abcd 1234', false],
    ['密码abcd1234', false],
  ])('isValidPassword(%j) is %s', (text, valid) => {
    expect(ValidationUtil.isValidPassword(text)).toBe(valid);
  });

  it.each([
    ['12345678', true],
    ['123456789', true],
    ['1234567', false],
    ['1234567a', false],
  ])('isValidInvite(%j) is %s', (text, valid) => {
    expect(ValidationUtil.isValidInvite(text)).toBe(valid);
  });
});
