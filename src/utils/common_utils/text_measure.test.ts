/*
 * Checks text measuring with a fixed-width measurer, so the expected results can be worked out by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedWidthTextMeasurer } from '../../platform/text_measurer/text_measurer.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { calculateTextHeight, calculateTextOverflowHeight } from './text_measure';

/**
 * One line is 10 × 1.5 = 15 pixels high.
 */
const style = { size: 10, lineHeight: 1.5 };
beforeEach(() => setCommonUtilsPorts({ textMeasurer: new FixedWidthTextMeasurer() }));

describe('text measuring', () => {
  // Ten characters fill the 100 pixels exactly and still fit; twelve do not.
  it.each([
    ['一二三', false],
    ['一二三四五六七八九十', false],
    ['一二三四五六七八九十十一', true],
  ])('calculateTextOverflowHeight(%s) in 100 pixels: %s', (text, expected) => {
    expect(calculateTextOverflowHeight(text, style, 100, 'zh-CN')).toBe(expected);
  });

  it('calculateTextHeight counts every line at the width, without a line limit', () => {
    // Ten characters per line put 25 on three lines: 10, 10 and 5.
    expect(calculateTextHeight('字'.repeat(25), style, 100, 'zh-CN')).toBe(3 * 15);
    expect(calculateTextHeight('', style, 100, 'zh-CN')).toBe(0);
  });
});
