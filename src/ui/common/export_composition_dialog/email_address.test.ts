/*
 * These tables pin down which addresses the form validator takes and which it refuses, each
 * refusal row named after the rule it breaks. A separate case builds addresses of exact length, so
 * the overall limit is tested apart from the limits on the parts.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email_address';

describe('isEmailAddress', () => {
  it.each([
    'xiaoxing@example.com',
    'a.b+tag@mail.example.cn',
    '小星@例子.中国',
    '"john doe"@example.com',
    'user@[192.168.1.20]',
    'user@[IPv6:2001:db8::1]',
    `${'a'.repeat(64)}@example.com`,
  ])('accepts %s', (address) => expect(isEmailAddress(address)).toBe(true));

  it.each([
    ['empty', ''],
    ['a single-label domain', 'xiaoxing@localhost'],
    ['a numeric top-level label', 'user@example.123'],
    ['two dots in a row', 'a..b@example.com'],
    ['a label ending with a hyphen', 'user@exa-.com'],
    ['no local part', '@example.com'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`],
    ['spaces', 'xiao xing@example.com'],
    ['a bad address literal', 'user@[300.1.1.1]'],
  ])('refuses %s', (_name, address) => expect(isEmailAddress(address)).toBe(false));

  it('refuses an address of 255 characters and accepts one of 254', () => {
    const domain = (n: number) => `${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(n)}.cn`;
    const local = 'a'.repeat(64);
    // The subtraction leaves the length of the last filler label: 64 for the local part, 1 for the
    // @, 61 for each 60-letter label with its dot, and 3 for ".cn". A total of 254 gives 3
    // letters, and 255 gives 4.
    const of = (total: number) => `${local}@${domain(total - 64 - 1 - 3 * 61 - 3)}`;
    expect(of(254)).toHaveLength(254);
    expect(isEmailAddress(of(254))).toBe(true);
    expect(isEmailAddress(of(255))).toBe(false);
  });
});
