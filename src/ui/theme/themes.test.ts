/*
 * Pins the colour arithmetic to worked values, compares chosen colours of both themes with
 * literals, and measures the contrast of the focus ring. The contrast part computes luminance
 * itself, so it judges the theme values independently of the colour helpers.
 */
import { describe, expect, it } from 'vitest';
import { generateMaterialColor, shadeColor, shadeValue, tintColor, tintValue } from './theme_util';
import { blueDark, blueLight, themeVariables } from './themes';

describe('colour helpers', () => {
  // The halves matter: 127.5 rounds up to 128 when tinting, while shading 255 subtracts 128 and
  // gives 127. The last row shows the clamp on a channel above 255.
  it.each([
    [tintValue(0x63, 0.9), 239],
    [tintValue(0, 0.5), 128],
    [shadeValue(0xf0, 0.1), 216],
    [shadeValue(255, 0.5), 127],
    [tintValue(300, 0), 255],
  ])('channel rule gives %i', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('makes opaque shades and keeps shade 500 as given', () => {
    // Half-transparent on purpose: shade 500 has to keep the 0x80 alpha, while the computed shades
    // become 0xff.
    const translucent = 0x8063a2f0;
    const swatch = generateMaterialColor(translucent);
    expect(swatch[500]).toBe(translucent);
    expect(swatch[50] >>> 24).toBe(0xff);
    expect(swatch[900] >>> 24).toBe(0xff);
    expect(tintColor(0xff63a2f0, 0.9)).toBe(0xffeff6fe);
    // Blue, for example: 240 - 96 = 144, which is 0x90.
    expect(shadeColor(0xff63a2f0, 0.4)).toBe(0xff3b6190);
  });
});

describe('themes', () => {
  it.each([
    ['background', blueLight().background, 0xffffffff, blueDark().background, 0xff060606],
    ['divider', blueLight().dividerColor, 0xfff2f2f2, blueDark().dividerColor, 0xff464649],
    ['dialog background', blueLight().dialog.background, 0xffffffff, blueDark().dialog.background, 0xff272831],
    ['bottom app bar', blueLight().bottomAppBarColor, 0xffffffff, blueDark().bottomAppBarColor, 0xff181818],
    ['app bar action icons', blueLight().appBar.actionIconColor, 0xff1b1b1b, blueDark().appBar.actionIconColor, 0xffffffff],
    ['input fill', blueLight().input.fill, 0xfff1f2f3, blueDark().input.fill, 0xff242426],
  ])('%s in light and dark mode', (_item, l, le, d, de) => {
    expect(l).toBe(le);
    expect(d).toBe(de);
  });

  it('shares the primary and accent colours and exposes them to CSS', () => {
    expect(blueLight().primaryColor).toBe(blueDark().primaryColor);
    expect(blueDark().accentColor).toBe(0xffffca29);
    expect(themeVariables(blueDark())['--app-background']).toBe('rgb(6, 6, 6)');
    expect(themeVariables(blueLight())['--app-shadow']).toBe('rgba(204, 204, 204, 0.302)');
  });
});

describe('the focus ring', () => {
  // Relative luminance as WCAG defines it. The signed shifts do no harm, since the mask keeps just
  // the low byte.
  const luminance = (argb: number) => {
    const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin((argb >> 16) & 0xff) + 0.7152 * lin((argb >> 8) & 0xff) + 0.0722 * lin(argb & 0xff);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments is irrelevant.
  const contrast = (a: number, b: number) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  it.each([
    ['light', blueLight()],
    ['dark', blueDark()],
  ])('stands out at least 3:1 from every surface of the %s theme', (_, theme) => {
    // A surface colour added to the theme is checked only once it is listed here.
    for (const surface of [theme.background, theme.cardColor, theme.dialog.background, theme.input.fill, theme.canvasColor, theme.bottomAppBarColor]) {
      expect(contrast(theme.focusRingColor, surface)).toBeGreaterThanOrEqual(3);
    }
    expect(themeVariables(theme)['--app-focus-ring']).toMatch(/^rgb/);
  });
});
