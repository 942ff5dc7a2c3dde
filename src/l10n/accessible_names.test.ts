/*
 * Checks that the Chinese and English accessible-name tables share the same keys, and tells their
 * texts apart by Han characters.
 */
import { describe, expect, it } from 'vitest';
import { accessibleNameTables } from './accessible_names';

const HAN = /\p{Script=Han}/u;

describe('accessible names', () => {
  const { zh_CN: zh, en_US: en } = accessibleNameTables;
  it('give every name in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
  });
  it.each(Object.keys(zh) as Array<keyof typeof zh>)('%s is Chinese in the Chinese table and English in the English one', (key) => {
    expect(zh[key]).toMatch(HAN);
    // A blank text holds no Han character, so the next check alone would pass it.
    expect(en[key].trim()).not.toBe('');
    expect(en[key]).not.toMatch(HAN);
  });
});
