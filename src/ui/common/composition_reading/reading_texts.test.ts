/*
 * Pins down the counting, clean-up and address building used by the reading page, on short literal
 * inputs.
 */
import { describe, expect, it } from 'vitest';
import { annexFileUrl, goodSentenceText, readingMinutes, readingWordCount } from './reading_texts';

describe('reading texts', () => {
  it('counts words without any white space, and minutes over the whole length', () => {
    // Four characters, two plain spaces, one ideographic space and a line break: 4 words but a
    // length of 8, and 8 / 400 rounds up to 1.
    const content = '春 夏\u3000秋 冬\n';
    expect(readingWordCount(content)).toBe(4);
    expect(content.length).toBe(8);
    expect(readingMinutes(content)).toBe(1);
  });

  it.each([
    [0, 0],
    [400, 1],
    [401, 2],
  ])('%i characters read in %i minutes', (length, minutes) => {
    expect(readingMinutes('字'.repeat(length))).toBe(minutes);
  });

  it('removes the paragraph indents of a good sentence', () => {
    expect(goodSentenceText('\u3000\u3000秋风吹过，\u3000\u3000落叶纷飞。')).toBe('秋风吹过，落叶纷飞。');
  });

  it('keeps an attachment name inside its query value', () => {
    // A bare & or # would end the fileName value early.
    expect(annexFileUrl('annex/1.jpg&x=1#y')).toMatch(/\/api\/user\/drafts\/annex\/downloadFile\?fileName=annex%2F1\.jpg%26x%3D1%23y$/);
  });
});
