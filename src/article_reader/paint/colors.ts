import type { ArgbColor } from '../layout/text_style';

/** CSS colour for a 32-bit ARGB value. */
export function argbToCss(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export const GRID_COLOR = 0xff2ebbc3;
/** The grid colour at alpha 100, under the characters. */
export const SELECTION_COLOR = 0x642ebbc3;
export const BADGE_TEXT_COLOR = 0xffffffff;
