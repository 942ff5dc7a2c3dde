/*
 * Pins down the pure helpers behind a quotation screen: attribution, indent, picture address and
 * the point at which more quotations are requested.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_QUOTATION, readingAttribution, readingPictureUrl, readingQuotationText, shouldLoadAhead } from './featured_reading_texts';

describe('a reader screen’s texts', () => {
  // The row of blanks shows that whitespace counts as absent, just like null.
  it.each([
    ['王安石', '《元日》', '王安石《元日》'],
    ['王安石', null, '王安石'],
    [null, '《增广贤文》', '《增广贤文》'],
    ['  ', ' ', '《孟子》'],
    [null, null, '《孟子》'],
  ])('author %j and source %j read %s', (author, source, expected) => {
    expect(readingAttribution(author, source)).toBe(expected);
  });

  it('indents only a quotation longer than one line, and shows the fixed one without text', () => {
    // A length test stands in for real text measuring, so the cases need no layout: 10 characters
    // fit, 11 overflow.
    const long = (text: string) => text.length > 10;
    expect(readingQuotationText('千里之行，始于足下。', long)).toBe('千里之行，始于足下。');
    expect(readingQuotationText('不积跬步，无以至千里；不积小流，无以成江海。', long)).toBe('　　不积跬步，无以至千里；不积小流，无以成江海。');
    expect(readingQuotationText('   ', long)).toBe(FALLBACK_QUOTATION);
    expect(readingQuotationText(null, long)).toBe(FALLBACK_QUOTATION);
  });

  it('counts a blank picture address as absent', () => {
    expect(readingPictureUrl('   ')).toBeUndefined();
    expect(readingPictureUrl(null)).toBeUndefined();
    expect(readingPictureUrl(' /static/img/featured/7001.svg ')).toMatch(/^https?:\/\/.+\/static\/img\/featured\/7001\.svg$/);
    // only web addresses are loaded
    expect(readingPictureUrl('javascript:alert(1)')).toBeUndefined();
  });

  // Five or fewer remaining, the current one included, triggers a request: 20 - 15 = 5 does, 20 -
  // 14 = 6 does not. An empty list does not ask, although 0 - 0 is within the limit.
  it.each([
    [20, 14, false],
    [20, 15, true],
    [21, 15, false],
    [21, 16, true],
    [1, 0, true],
    [0, 0, false],
  ])('with %i quotations, page %i asks for more: %s', (length, index, expected) => {
    expect(shouldLoadAhead(length, index)).toBe(expected);
  });
});
