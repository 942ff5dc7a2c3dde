/*
 * Checks the two ways the reader breaks text: chunkParagraph cuts grid rows by count alone, while
 * breakUnits and wrapText follow the punctuation, Latin and space rules of comments. Widths come
 * from a plain function, so each expected line can be added up by hand.
 */
import { describe, expect, it } from 'vitest';
import { breakUnits, chunkParagraph, wrapText } from './line_breaking';

// Every character one unit wide except ASCII, which is half.
const widthOf = (unit: string) => [...unit].reduce((sum, ch) => sum + (ch.charCodeAt(0) < 0x2e80 ? 0.5 : 1), 0);

describe('grid rows', () => {
  it('one-cell-per-unit and fixed-columns: a row takes exactly column-count units', () => {
    expect(chunkParagraph(10, 4)).toEqual([
      { start: 0, length: 4 },
      { start: 4, length: 4 },
      { start: 8, length: 2 },
    ]);
    expect(chunkParagraph(4, 4)).toEqual([{ start: 0, length: 4 }]);
    expect(chunkParagraph(5, 4)).toEqual([
      { start: 0, length: 4 },
      { start: 4, length: 1 },
    ]);
  });

  // The loop in chunkParagraph never runs for length 0, so a blank line yields no chunk at all
  // rather than one of length 0.
  it('empty-paragraph-no-row', () => {
    expect(chunkParagraph(0, 4)).toEqual([]);
  });
});

describe('comment lines', () => {
  it('cjk-break-anywhere', () => {
    expect(wrapText('春眠不觉晓处处', 3, widthOf)).toEqual(['春眠不', '觉晓处', '处']);
  });

  it.each([
    ['no-break-before-closing-punctuation', '春眠不觉。晓', 4, ['春眠不', '觉。晓']],
    ['opening punctuation stays with the next character', '春眠《不觉》', 3, ['春眠', '《不', '觉》']],
    ['latin-runs-whole', '中hello world', 3, ['中', 'hello', 'world']],
    ['a Latin run longer than a line is cut where it overflows', 'abcdefgh', 2, ['abcd', 'efgh']],
    ['spaces-hang', 'ab cd ef', 2.5, ['ab cd', 'ef']],
    ['hard-breaks', '春\n\n眠', 5, ['春', '', '眠']],
  ])('%s', (_rule, text, width, lines) => {
    // With width 4, 春眠不 fills 3 and the unit 觉。 needs 2 more, so the whole unit moves down. In the
    // width 2.5 case the space after "cd" is appended although it brings the line to 3, then
    // trimmed when the line is pushed.
    expect(wrapText(text, width, widthOf)).toEqual(lines);
  });

  it('surrogate-pairs-whole', () => {
    expect(breakUnits('a😀b')).toEqual(['a', '😀', 'b']);
  });

  // wrapText pushes one line when none was made, so an empty comment still gets the height of one
  // line.
  it('an empty text is one empty line', () => {
    expect(wrapText('', 10, widthOf)).toEqual(['']);
  });

  // Where the rules meet: units and lines cut by position must be the same
  // ones the rules give when applied unit by unit.
  it.each([
    ['opening before a line break stands alone', '《\n春', 5, ['《', '\n', '春'], ['《', '春']],
    ['opening at the end stands alone', '春《', 5, ['春', '《'], ['春《']],
    ['opening takes the space after it', '《 a', 5, ['《 ', 'a'], ['《 a']],
    ['closing at the start stays together', '，。春', 5, ['，。', '春'], ['，。春']],
    ['closing runs glue to the character, and are cut when too wide', '春，。”眠', 2, ['春，。”', '眠'], ['春，', '。”', '眠']],
    ['a lone surrogate is one unit with what follows', 'ab\ud83dcd', 1, ['ab', '\ud83dc', 'd'], ['ab', '\ud83d', 'cd']],
    ['a cut Latin run never splits a pair', 'a😀b😀cdefgh', 1.5, ['a', '😀', 'b', '😀', 'cdefgh'], ['a😀', 'b😀', 'cde', 'fgh']],
    ['spaces hang at the end of a line, never start one', '春  眠', 1.5, ['春', ' ', ' ', '眠'], ['春', '眠']],
    ['quotes around one character', '“春”', 1, ['“春”'], ['“', '春', '”']],
    ['a hyphen between spaces', 'a - b', 1, ['a', ' ', '-', ' ', 'b'], ['a', '-', 'b']],
  ])('%s', (_case, text, width, units, lines) => {
    // Units do not depend on the width, so they are checked apart from the lines.
    expect(breakUnits(text)).toEqual(units);
    // Curly quotes count as half here, since their code is below 0x2e80. At width 1, “春” is a unit
    // of 2 and is cut character by character, because 0.5 + 1 already overflows. After such a cut
    // the last piece stays open, which is how "c" and "d" end up on one line in the lone surrogate
    // case.
    expect(wrapText(text, width, widthOf)).toEqual(lines);
  });
});
