/*
 * Checks word counts, reading minutes and score texts at their edges.
 */
import { describe, expect, it } from 'vitest';
import { wordCountOf } from '../../../utils/word_count';
import { decimalText, readMinutesOf } from './correction_texts';

describe('correction tab texts', () => {
  // Whitespace, the ideographic space included, is not a word. 401 characters start a second block
  // of 400, hence 2 minutes; empty text gives 0.
  it.each([
    ['两字 两字\n', 4, 1],
    ['春\u3000天', 2, 1],
    ['好'.repeat(401), 401, 2],
    ['', 0, 0],
  ])('%j counts %i characters and reads %i minutes', (content, words, minutes) => {
    expect(wordCountOf(content)).toBe(words);
    expect(readMinutesOf(content)).toBe(minutes);
  });

  it.each([
    [85, '85.0'],
    [85.5, '85.5'],
    [0, '0.0'],
    [72.25, '72.25'],
  ])('shows %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
