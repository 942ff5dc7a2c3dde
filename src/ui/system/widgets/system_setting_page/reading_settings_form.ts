import type { AppLocalizations, MessageKey } from '../../../../l10n';
import type { PreferenceStore } from '../../../../platform/preferences/preference_store';

/** The downloadable reading fonts; nothing else is ever stored as the family. */
export const READING_FONT_FAMILIES = ['Kaiti', 'Songti'] as const;
export type ReadingFontFamily = (typeof READING_FONT_FAMILIES)[number];

/** The text colour of every coloured reading style. */
export const READING_STYLE_FONT_COLOR = 0xff333333;

/** The colour styles in the order of their swatches; the first is the theme's own colours. */
export const READING_STYLES: ReadonlyArray<{ readonly background: number | null; readonly name: MessageKey }> = [
  { background: null, name: 'useSystemDefault' },
  { background: 0xfffff2e2, name: 'autumnLeavesBrown' },
  { background: 0xfffaf9de, name: 'almondYellow' },
  { background: 0xffe3edcd, name: 'grassGreen' },
  { background: 0xffdce2f1, name: 'seaSkyBlue' },
];

export const MIN_FONT_SIZE_STEP = -5;
export const MAX_FONT_SIZE_STEP = 5;

/** What the page shows and, apart from the language, stores when it is left. */
export interface ReadingSettings {
  readonly fontSizeStep: number;
  readonly backgroundColor: number | null;
  readonly fontColor: number | null;
  readonly fontFamily: ReadingFontFamily | null;
}

export function isReadingFontFamily(value: string | null): value is ReadingFontFamily {
  return (READING_FONT_FAMILIES as readonly (string | null)[]).includes(value);
}

const clampStep = (step: number) => Math.max(MIN_FONT_SIZE_STEP, Math.min(MAX_FONT_SIZE_STEP, Math.round(step)));

/** The stored settings; a value of another kind or out of range reads as unset. */
export function readReadingSettings(store: PreferenceStore): ReadingSettings {
  const step = store.getDouble('READING_FONT_SIZE_SCALE') ?? 0;
  const family = store.getString('READING_FONT_FAMILY');
  return {
    fontSizeStep: Number.isFinite(step) ? clampStep(step) : 0,
    backgroundColor: store.getInt('READING_BACKGROUND_COLOR'),
    fontColor: store.getInt('READING_FONT_COLOR'),
    fontFamily: isReadingFontFamily(family) ? family : null,
  };
}

/** The language index stored for this page: 0 Chinese, 1 English. */
export function readLanguageIndex(store: PreferenceStore): number {
  return store.getInt('LOCAL_INDEX') === 1 ? 1 : 0;
}

export const DEFAULT_READING_SETTINGS: ReadingSettings = { fontSizeStep: 0, backgroundColor: null, fontColor: null, fontFamily: null };

/** A fraction 0..1 of the platform's brightness; anything else becomes the middle. */
export function usableBrightness(value: number): number {
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : 0.5;
}

export function brightnessLine(l: AppLocalizations, brightness: number): string {
  return `${l.currentBrightness}${Math.floor(brightness * 100)}%`;
}

export function fontSizeLine(l: AppLocalizations, step: number): string {
  const whole = Math.trunc(step);
  if (whole > 0) return l.readingFontSizeScale + l.increase(whole);
  if (whole < 0) return l.readingFontSizeScale + l.decrease(-whole);
  return l.readingFontSizeScale + l.useSystemDefault;
}

/**
 * The index of the selected swatch, or -1 for none: a colour swatch when the
 * background is its colour, the default one when both colours are unset or
 * the theme's own.
 */
export function selectedStyleIndex(settings: ReadingSettings, theme: { readonly background: number; readonly bodyText: number }): number {
  const { backgroundColor, fontColor } = settings;
  const coloured = READING_STYLES.findIndex((s) => s.background !== null && s.background === backgroundColor);
  if (coloured >= 0) return coloured;
  const defaultBackground = backgroundColor === null || backgroundColor === theme.background;
  const defaultText = fontColor === null || fontColor === theme.bodyText;
  return defaultBackground && defaultText ? 0 : -1;
}

/** The style line's name: the style whose background is the reading background, else the default's. */
export function styleName(l: AppLocalizations, settings: ReadingSettings): string {
  const style = READING_STYLES.find((s) => s.background !== null && s.background === settings.backgroundColor);
  return l.message(style?.name ?? 'useSystemDefault');
}

/**
 * Stores the settings, each write awaited before the next, and says how it
 * went: a chosen font is loaded first, and one that cannot be loaded stays
 * stored (the start-up drops it) with the load failure toasted instead.
 */
export async function saveReadingSettings(
  store: PreferenceStore,
  settings: ReadingSettings,
  languageIndex: number,
  loadFont: (family: ReadingFontFamily) => Promise<boolean>,
  toast: (message: string) => void,
  l: AppLocalizations,
): Promise<void> {
  await store.setDouble('READING_FONT_SIZE_SCALE', settings.fontSizeStep);
  await (settings.backgroundColor === null ? store.remove('READING_BACKGROUND_COLOR') : store.setInt('READING_BACKGROUND_COLOR', settings.backgroundColor));
  await (settings.fontColor === null ? store.remove('READING_FONT_COLOR') : store.setInt('READING_FONT_COLOR', settings.fontColor));
  await (settings.fontFamily === null ? store.remove('READING_FONT_FAMILY') : store.setString('READING_FONT_FAMILY', settings.fontFamily));
  await store.setInt('LOCAL_INDEX', languageIndex);
  if (settings.fontFamily === null) return toast(l.saveSuccessful);
  toast((await loadFont(settings.fontFamily)) ? l.saveSuccessful : l.fontLoadFailed);
}
