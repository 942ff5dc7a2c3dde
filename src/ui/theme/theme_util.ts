/** Colours are 0xAARRGGBB numbers throughout the app. */
export type Color = number;

/**
 * Math.round sends halves towards positive infinity, so -2.5 would become -2; rounding the
 * magnitude gives -3.
 */
function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

const clamp = (v: number) => Math.min(255, Math.max(0, v));

/**
 * Moves a channel towards 255 by the given share: 99 at 0.9 is 99 + 156 * 0.9 = 239.4, so 239.
 */
export function tintValue(value: number, factor: number): number {
  return clamp(roundHalfAwayFromZero(value + (255 - value) * factor));
}

/**
 * The amount taken away is rounded, not the result: 255 at 0.5 loses 128 and leaves 127.
 */
export function shadeValue(value: number, factor: number): number {
  return clamp(value - roundHalfAwayFromZero(value * factor));
}

/**
 * Alpha is dropped here, which is why tints and shades come out opaque.
 */
function channels(color: Color): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

/**
 * Bitwise operators give signed 32-bit numbers, so without the final shift every opaque colour
 * would be negative.
 */
function opaque([r, g, b]: number[]): Color {
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** A lighter colour, fully opaque. */
export function tintColor(color: Color, factor: number): Color {
  return opaque(channels(color).map((v) => tintValue(v, factor)));
}

/** A darker colour, fully opaque. */
export function shadeColor(color: Color, factor: number): Color {
  return opaque(channels(color).map((v) => shadeValue(v, factor)));
}

export type MaterialSwatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>> & { readonly primary: Color };

/** Ten shades around a colour; shade 500 is the colour as given. */
export function generateMaterialColor(color: Color): MaterialSwatch {
  return {
    primary: color,
    50: tintColor(color, 0.9),
    100: tintColor(color, 0.8),
    200: tintColor(color, 0.6),
    300: tintColor(color, 0.4),
    400: tintColor(color, 0.2),
    500: color,
    600: shadeColor(color, 0.1),
    700: shadeColor(color, 0.2),
    800: shadeColor(color, 0.3),
    900: shadeColor(color, 0.4),
  };
}

/** CSS form of an 0xAARRGGBB colour. */
export function cssColor(color: Color): string {
  // Alpha as a share of 255: 0x4d is 77 / 255, written as 0.302.
  const a = ((color >>> 24) & 0xff) / 255;
  const [r, g, b] = channels(color);
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
