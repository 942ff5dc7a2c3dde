/*
 * Pins down the rules of the reading settings: how values are worded, which colour swatch counts
 * as selected, and what is read from and written to the preference store. The wording and swatch
 * tests call pure functions with plain values. The storage tests each open a fresh fake store,
 * whose port records writes and removals in order, and collect toasts in an array.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, supportLocale, type AppLocalizations } from '../../../../l10n';
import { openFakePreferences } from '../../../../platform/preferences/preferences.fake';
import {
  DEFAULT_READING_SETTINGS,
  brightnessLine,
  fontSizeLine,
  readReadingSettings,
  saveReadingSettings,
  selectedStyleIndex,
  styleName,
  usableBrightness,
  type ReadingSettings,
} from './reading_settings_form';

let l: AppLocalizations;
beforeAll(async () => {
  await openFakePreferences();
  l = await new AppLocalizationsDelegate().load(supportLocale[0]);
});

const THEME = { background: 0xffffffff, bodyText: 0xff333333 };
/**
 * Starts from the defaults, so a test states only the fields it cares about and the rest stay
 * unset.
 */
const settings = (changes: Partial<ReadingSettings>): ReadingSettings => ({ ...DEFAULT_READING_SETTINGS, ...changes });

describe('the lines', () => {
  // The sign picks the wording and the number shown is the size of the step: -2 is passed on as 2
  // to the "decrease" text.
  it.each([
    [0, '文字大小：系统默认'],
    [3, '文字大小：增大3号'],
    [-2, '文字大小：减小2号'],
    [5, '文字大小：增大5号'],
  ])('a font size step of %d reads %s', (step, line) => {
    expect(fontSizeLine(l, step)).toBe(line);
  });

  // The percentage is rounded down, not to the nearest: 0.456 gives 45.6 and reads 45%.
  it.each([
    [0.456, '亮度：45%'],
    [1, '亮度：100%'],
    [0, '亮度：0%'],
  ])('a brightness of %d reads %s', (value, line) => {
    expect(brightnessLine(l, value)).toBe(line);
  });

  it.each([1.2, -0.1, Number.NaN])('a platform brightness of %d is used as the middle', (value) => {
    expect(usableBrightness(value)).toBe(0.5);
  });
});

describe('the colour styles', () => {
  // The green background is entry 3 of READING_STYLES, counting the default as 0. The background
  // alone decides a coloured swatch; the font colour matters only for the default one.
  it('selects only the swatch whose colour is the background', () => {
    const green = settings({ backgroundColor: 0xffe3edcd, fontColor: 0xff333333 });
    expect(selectedStyleIndex(green, THEME)).toBe(3);
    expect(styleName(l, green)).toBe('青草绿');
  });

  it('selects the default swatch for no colours or the theme’s own, and none for other colours', () => {
    expect(selectedStyleIndex(DEFAULT_READING_SETTINGS, THEME)).toBe(0);
    expect(styleName(l, DEFAULT_READING_SETTINGS)).toBe('系统默认');
    expect(selectedStyleIndex(settings({ backgroundColor: 0xffffffff, fontColor: 0xff333333 }), THEME)).toBe(0);
    // This background is neither a swatch nor the theme's, so nothing is selected even though the
    // font colour is unset.
    expect(selectedStyleIndex(settings({ backgroundColor: 0xff123456 }), THEME)).toBe(-1);
  });
});

describe('reading and saving', () => {
  // The family becomes part of a file name, so only the listed fonts may come back from the store.
  // A step of 9 is cut to the maximum of 5.
  it('reads a stored family other than the two reading fonts as none, and clamps the size step', async () => {
    const { store } = await openFakePreferences();
    await store.setString('READING_FONT_FAMILY', '../evil');
    await store.setDouble('READING_FONT_SIZE_SCALE', 9);
    expect(readReadingSettings(store)).toEqual(settings({ fontSizeStep: 5 }));
  });

  // The order of the calls matters: all five values are stored before the font is loaded, and
  // exactly one toast follows.
  it('writes every key in order, loads the chosen font and says so', async () => {
    const { store, port } = await openFakePreferences();
    const toasts: string[] = [];
    const loaded: string[] = [];
    const chosen = settings({ fontSizeStep: -2, backgroundColor: 0xffdce2f1, fontColor: 0xff333333, fontFamily: 'Kaiti' });
    await saveReadingSettings(store, chosen, 1, async (f) => (loaded.push(f), true), (m) => toasts.push(m), l);
    expect(port.calls).toEqual(['write:READING_FONT_SIZE_SCALE', 'write:READING_BACKGROUND_COLOR', 'write:READING_FONT_COLOR', 'write:READING_FONT_FAMILY', 'write:LOCAL_INDEX']);
    expect(readReadingSettings(store)).toEqual(chosen);
    expect(store.getInt('LOCAL_INDEX')).toBe(1);
    expect(loaded).toEqual(['Kaiti']);
    expect(toasts).toEqual(['保存成功']);
  });

  it('after Reset stores step 0 and removes the colours and the family', async () => {
    const { store, port } = await openFakePreferences();
    await store.setInt('READING_BACKGROUND_COLOR', 0xffe3edcd);
    await store.setString('READING_FONT_FAMILY', 'Songti');
    // Emptying the array in place forgets the two set-up writes, leaving only what saving does.
    port.calls.length = 0;
    const toasts: string[] = [];
    await saveReadingSettings(store, DEFAULT_READING_SETTINGS, 0, async () => true, (m) => toasts.push(m), l);
    // Unset values are removed rather than written, even the font colour that was never stored.
    // Step 0 is a real value and is still written.
    expect(port.calls).toEqual(['write:READING_FONT_SIZE_SCALE', 'remove:READING_BACKGROUND_COLOR', 'remove:READING_FONT_COLOR', 'remove:READING_FONT_FAMILY', 'write:LOCAL_INDEX']);
    expect(store.getDouble('READING_FONT_SIZE_SCALE')).toBe(0);
    expect(toasts).toEqual(['保存成功']);
  });

  // Loading comes after the writes, so a failure changes only the toast and the choice stays
  // stored.
  it('keeps a font that cannot be loaded stored and says it failed', async () => {
    const { store } = await openFakePreferences();
    const toasts: string[] = [];
    await saveReadingSettings(store, settings({ fontFamily: 'Songti' }), 0, async () => false, (m) => toasts.push(m), l);
    expect(store.getString('READING_FONT_FAMILY')).toBe('Songti');
    expect(toasts).toEqual(['字体加载失败，请重新下载']);
  });
});
