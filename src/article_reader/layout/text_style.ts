/** Colours are 32-bit ARGB integers, as the correction records carry them. */
export type ArgbColor = number;

/** A partial style a host passes; unset fields fall back to the reader's defaults. */
export interface ReaderTextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: ArgbColor;
}

export interface ResolvedTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: ArgbColor;
}

export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "PingFang SC", "Source Han Sans SC", sans-serif';

export const DEFAULT_CHARACTER_STYLE: ResolvedTextStyle = {
  fontFamily: DEFAULT_FONT_FAMILY,
  fontSize: 16,
  fontWeight: 400,
  color: 0xff1b1b1b,
};

export const DEFAULT_COMMENT_STYLE: ResolvedTextStyle = {
  fontFamily: DEFAULT_FONT_FAMILY,
  fontSize: 15,
  fontWeight: 400,
  color: 0xffc9c9c9,
};

export function resolveCharacterStyle(style: ReaderTextStyle | undefined): ResolvedTextStyle {
  return resolve(DEFAULT_CHARACTER_STYLE, style, true);
}

/** The comment style's colour is never used: boxes draw in their mark's colour. */
export function resolveCommentStyle(style: ReaderTextStyle | undefined): ResolvedTextStyle {
  return resolve(DEFAULT_COMMENT_STYLE, style, false);
}

function resolve(base: ResolvedTextStyle, style: ReaderTextStyle | undefined, takeColor: boolean): ResolvedTextStyle {
  if (!style) return base;
  return {
    fontFamily: style.fontFamily || base.fontFamily,
    fontSize: style.fontSize != null && style.fontSize > 0 ? style.fontSize : base.fontSize,
    fontWeight: style.fontWeight ?? base.fontWeight,
    color: takeColor && style.color != null ? style.color : base.color,
  };
}

/** CSS font shorthand for canvas contexts. */
export function cssFont(style: Pick<ResolvedTextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
}
