/*
 * Checks the name and certificate rules against tables of inputs, each paired with the message key
 * expected or null for a pass.
 */
import { describe, expect, it } from 'vitest';
import { certificateRule, nameRule } from './data_entry_rules';

describe('nameRule', () => {
  // "ab!!" passes because "ab" is a run of two, while "a!b" holds only runs of one; two spaces are
  // not the empty string, so they get the error key.
  it.each([
    ['王静', null],
    ['王', 'fullNameErrorText'],
    ['ab!!', null],
    ['a!b', 'fullNameErrorText'],
    ['!! 李_', null],
    ['', 'fullNameHintText'],
    ['  ', 'fullNameErrorText'],
  ])('%j gives %s', (name, message) => {
    expect(nameRule(name)).toBe(message);
  });
});

describe('certificateRule', () => {
  it.each([
    ['', null],
    ['1'.repeat(14), 'teacherQualificationCertificateErrorText'],
    ['1'.repeat(15), null],
    ['1'.repeat(16), null],
    ['1'.repeat(17), null],
    ['1'.repeat(18), 'teacherQualificationCertificateErrorText'],
  ])('%j gives %s', (number, message) => {
    expect(certificateRule(number)).toBe(message);
  });
});
