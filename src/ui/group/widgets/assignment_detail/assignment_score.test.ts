/*
 * Pins down the score helpers: which texts the field takes during typing, how they become numbers,
 * and the conversion to and from the 100-point scale.
 */
import { describe, expect, it } from 'vitest';
import { acceptsScoreInput, parseScore, toShownScore, toStoredScore } from './assignment_score';

describe('the score field', () => {
  it.each([
    ['', true],
    ['0', true],
    ['9', true],
    ['9.', true],
    ['95.5', true],
    ['100', true],
    ['0.5', true],
    ['9..5', false],
    ['95.55', false],
    ['101', false],
    ['100.', false],
    ['05', false],
    ['.5', false],
    ['a', false],
  ])('%j accepted: %s', (text, accepted) => expect(acceptsScoreInput(text)).toBe(accepted));

  // '9.' is a half-typed decimal and still counts as 9.
  it('reads a typed score, and refuses what is no number instead of counting it as 0', () => {
    expect(parseScore('45.5')).toBe(45.5);
    expect(parseScore('9.')).toBe(9);
    expect(parseScore('')).toBeNull();
    expect(parseScore('.')).toBeNull();
  });

  // toBe compares exactly, so rounding inside toStoredScore would break the first row: 45.5 / 60 *
  // 100.
  it.each([
    [45.5, 60, 75.83333333333333],
    [27, 30, 90],
    [85, 100, 85],
  ])('%d on %d is stored as %d', (score, full, stored) => expect(toStoredScore(score, full)).toBe(stored));

  // The first row reverses that conversion: 75.83… * 60 / 100 shows as '45.5'.
  it.each([
    [75.83333333333333, 60, '45.5'],
    [85, 100, '85.0'],
    [85, 60, '51.0'],
    [85, 30, '25.5'],
  ])('stored %d shows on %d as %s', (stored, full, shown) => expect(toShownScore(stored, full)).toBe(shown));
});
