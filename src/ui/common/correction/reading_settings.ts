/*
 * Reads the reader's font and colour preferences into one object, where null means that nothing of
 * the reader's own applies.
 */
import { preferences } from '../../../platform/preferences/preference_store';
import type { AppTheme } from '../../theme/themes';

export interface ReadingSettings {
  readonly fontSizeDelta: number;
  readonly backgroundColor: number | null;
  readonly fontColor: number | null;
  readonly fontFamily: string | null;
}

/** The reader's stored settings; a colour equal to the theme's own counts as unset. */
export function readingSettings(theme: AppTheme): ReadingSettings {
  // Colours are compared with null instead of tested for truth, so a stored 0 still counts as a
  // colour; an empty font family becomes null.
  const store = preferences();
  const background = store.getInt('READING_BACKGROUND_COLOR');
  const font = store.getInt('READING_FONT_COLOR');
  return {
    fontSizeDelta: store.getDouble('READING_FONT_SIZE_SCALE') ?? 0,
    backgroundColor: background === null || background === theme.background ? null : background,
    fontColor: font === null || font === theme.bodyText1.color ? null : font,
    fontFamily: store.getString('READING_FONT_FAMILY') || null,
  };
}
