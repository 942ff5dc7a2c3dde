import { useMemo, type CSSProperties } from 'react';
import { preferences } from '../../../../platform/preferences/preference_store';

/** An ARGB colour from the store as CSS; null for none or a fully transparent value. */
function argb(value: number | null): string | null {
  if (value === null) return null;
  const a = ((value >>> 24) & 0xff) / 255;
  if (a === 0) return null;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${a.toFixed(3)})`;
}

/** The reader's settings (font size offset, colours, font family) applied to the editor. */
export function useReadingSettings() {
  return useMemo(() => {
    const store = preferences();
    const offset = store.getDouble('READING_FONT_SIZE_SCALE') ?? 0;
    const background = argb(store.getInt('READING_BACKGROUND_COLOR'));
    const color = argb(store.getInt('READING_FONT_COLOR'));
    const family = store.getString('READING_FONT_FAMILY') || null;
    const text: CSSProperties = { ...(color ? { color } : {}), ...(family ? { fontFamily: family } : {}) };
    return {
      pageStyle: (background ? { background } : {}) as CSSProperties,
      titleStyle: { ...text, fontSize: 22 + offset } as CSSProperties,
      bodyStyle: { ...text, fontSize: 16 + offset } as CSSProperties,
    };
  }, []);
}
