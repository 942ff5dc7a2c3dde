/*
 * Pins the line breaks of `wrapLabel` with a table of labels and expected lines, using a measurer
 * that counts characters, so no canvas or font is involved.
 */
import { describe, expect, it } from 'vitest';
import { wrapLabel } from './label_wrapping';

// Ten characters (each 10 wide) to a line of 100.
const width = (text: string) => [...text].length * 10;

describe('wrapLabel', () => {
  // In the closing punctuation row, `十。` is one unit: nine characters take 90, the pair would make
  // 110, so both move down together.
  it.each([
    ['an empty label is one empty line', '', ['']],
    ['a short label stays on one line', '文章内容', ['文章内容']],
    ['a label exactly as wide as the line fits', '一二三四五六七八九十', ['一二三四五六七八九十']],
    ['cjk-break-anywhere', '一二三四五六七八九十甲乙', ['一二三四五六七八九十', '甲乙']],
    ['closing punctuation stays with the character before it', '一二三四五六七八九十。', ['一二三四五六七八九', '十。']],
    ['opening punctuation stays with the character after it', '一二三四五六七八九《十》', ['一二三四五六七八九', '《十》']],
    ['latin words stay whole and spaces hang', 'Language use ability', ['Language', 'use', 'ability']],
    ['a word wider than a line is cut where it overflows', 'abcdefghijklmno', ['abcdefghij', 'klmno']],
    ['a line break always ends the line', '表达\n能力', ['表达', '能力']],
    ['characters outside the basic plane stay whole', '𠀀'.repeat(12), ['𠀀'.repeat(10), '𠀀𠀀']],
  ])('%s', (_, text, lines) => {
    expect(wrapLabel(text, 100, width)).toEqual(lines);
  });

  it('keeps at least one character per line when the width is smaller than one', () => {
    // Each character measures 10 against a limit of 5, but the first one on an empty line is added
    // without a width check.
    expect(wrapLabel('文章', 5, width)).toEqual(['文', '章']);
  });
});
