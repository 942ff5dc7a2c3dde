/*
 * Defines the kinds of annotation span: the flags that delimit each one, the style it lays over
 * the caller's base style, and the plain objects that are finally rendered. A `SpecialText` is the
 * mutable, open form: its creator sets `content` and then calls `finishText`, which returns a
 * readonly `MarkupSpan`. Subclasses supply flags, a type and a style; the mark also wraps its span
 * with a numbered label.
 */
import type { CSSProperties } from 'react';

/** The caller's base style: CSS properties of the text around the spans. */
export type MarkupStyle = CSSProperties;

export const PRIMARY = '#63a2f0';
export const ACCENT = '#ffca29';
export const ERROR = '#ff0000';
export const MARK_COLOR = '#e28130';

/** Colours of the coloured ranges: index 0 is "x_x", then "@1" … "@9". */
export const RANGE_COLORS = ['#ffffff', '#2ebbc3', '#f9898f', '#f49865', '#fcb622', '#ffe4b5', '#ffbbff', '#caff70', '#8db6cd', '#9932cc'];
export const RANGE_START_FLAGS = ['x_x', '@1', '@2', '@3', '@4', '@5', '@6', '@7', '@8', '@9'];
export const RANGE_END_FLAGS = ['x_x', '1@', '2@', '3@', '4@', '5@', '6@', '7@', '8@', '9@'];

/**
 * Told apart by `kind`. Each `start` is an index into the whole source text, counted from the
 * start flag for special spans.
 */
export type MarkupSpan =
  /** Text shown as it is, in the base style. */
  | { readonly kind: 'plain'; readonly text: string; readonly style: MarkupStyle | undefined; readonly start: number }
  /** A finished span: only `shownText` is shown; `actualText` is what the source holds (flags included). */
  | {
      readonly kind: 'special';
      readonly type: SpecialTextType;
      readonly shownText: string;
      readonly actualText: string;
      /**
       * Leads from the source position to the shown text: `<<cd>>` at 2 has its first shown
       * character at 2 + 2 = 4.
       */
      readonly startFlagLength: number;
      readonly start: number;
      readonly style: MarkupStyle | undefined;
    }
  /** A numbered mark: its special span followed by its label "[01]". */
  | { readonly kind: 'mark'; readonly span: MarkupSpan & { kind: 'special' }; readonly label: string; readonly number: number };

export type SpecialTextType = 'angle' | 'round' | 'curly' | 'square' | 'mark' | 'highlight' | 'range';

/** An open span: collects its content until its end flag arrives. */
export abstract class SpecialText {
  /**
   * Holds the text between the flags, without them. It must be set before `finishText`, which
   * reads it; `<<>>` leaves it empty and still gives a span.
   */
  content = '';
  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly baseStyle: MarkupStyle | undefined,
    /** Index, in the whole text, of the first character of the start flag. */
    readonly start: number,
  ) {}

  abstract readonly type: SpecialTextType;
  /**
   * Returns just the properties that differ from the base; `special` spreads them last, so they
   * win over the same property there.
   */
  protected abstract styleOver(base: MarkupStyle): MarkupStyle;

  protected special(): MarkupSpan & { kind: 'special' } {
    // `actualText` is put together again from flags and content, so it equals the stretch of
    // source beginning at `start`. With a base of size 16 and colour `#333333`, an angle span
    // keeps the size and replaces the colour.
    return {
      kind: 'special',
      type: this.type,
      shownText: this.content,
      actualText: this.startFlag + this.content + this.endFlag,
      startFlagLength: this.startFlag.length,
      start: this.start,
      // Without a base style the spans carry no style and show inherited.
      style: this.baseStyle ? { ...this.baseStyle, ...this.styleOver(this.baseStyle) } : undefined,
    };
  }

  finishText(): MarkupSpan {
    return this.special();
  }
}

export class AngleBracketsSpecialText extends SpecialText {
  readonly type = 'angle';
  constructor(base: MarkupStyle | undefined, start: number) {
    super('<<', '>>', base, start);
  }
  protected styleOver(): MarkupStyle {
    // The line height has no unit, so it multiplies the font size: 16px text gets lines of 28.8px.
    return { color: PRIMARY, lineHeight: 1.8 };
  }
}

export class RoundBracketsSpecialText extends SpecialText {
  readonly type = 'round';
  constructor(base: MarkupStyle | undefined, start: number) {
    super('((', '))', base, start);
  }
  protected styleOver(): MarkupStyle {
    // No `color` is set, so the text keeps the base colour and just the line under it is coloured.
    return { textDecorationLine: 'underline', textDecorationStyle: 'wavy', textDecorationColor: PRIMARY, textDecorationThickness: '2px' };
  }
}

export class CurlyBracketsSpecialText extends SpecialText {
  readonly type = 'curly';
  constructor(base: MarkupStyle | undefined, start: number) {
    super('{{', '}}', base, start);
  }
  protected styleOver(): MarkupStyle {
    return { textDecorationLine: 'underline', textDecorationStyle: 'dashed', textDecorationColor: PRIMARY, textDecorationThickness: '3px' };
  }
}

export class SquareBracketsSpecialText extends SpecialText {
  readonly type = 'square';
  constructor(base: MarkupStyle | undefined, start: number) {
    super('[[', ']]', base, start);
  }
  protected styleOver(): MarkupStyle {
    // Both the text and the line through it take the error colour.
    return { textDecorationLine: 'line-through', textDecorationColor: ERROR, textDecorationThickness: '1.5px', color: ERROR };
  }
}

export class HighLightSpecialText extends SpecialText {
  readonly type = 'highlight';
  constructor(base: MarkupStyle | undefined, start: number) {
    super('~*', '*~', base, start);
  }
  protected styleOver(): MarkupStyle {
    return { color: ACCENT, fontWeight: 700 };
  }
}

/**
 * The number comes from the caller and is not checked or counted here.
 */
export class MarkSpecialText extends SpecialText {
  readonly type = 'mark';
  constructor(
    base: MarkupStyle | undefined,
    start: number,
    readonly number: number,
  ) {
    super('^^', '~~', base, start);
  }
  protected styleOver(): MarkupStyle {
    return { textDecorationLine: 'underline', textDecorationStyle: 'dashed', textDecorationColor: MARK_COLOR, textDecorationThickness: '3px' };
  }
  override finishText(): MarkupSpan {
    // The label stays outside the special span because the source does not contain it:
    // `actualText` of `^^a~~` is those five characters, while `[01]` exists only in `label`.
    return { kind: 'mark', span: this.special(), label: markLabel(this.number), number: this.number };
  }
}

/**
 * One class covers all the coloured ranges. `colorIndex` must be a valid index into the flag
 * lists, and a custom `colors` list needs an entry at that index.
 */
export class ExpandBracketsSpecialText extends SpecialText {
  readonly type = 'range';
  constructor(
    base: MarkupStyle | undefined,
    start: number,
    readonly colorIndex: number,
    readonly colors: readonly string[] = RANGE_COLORS,
  ) {
    // `this` cannot be used before `super` returns, so the flags are looked up with the parameter.
    super(RANGE_START_FLAGS[colorIndex], RANGE_END_FLAGS[colorIndex], base, start);
  }
  protected styleOver(): MarkupStyle {
    return { color: this.colors[this.colorIndex], fontWeight: 700 };
  }
}

/** "[01]" … "[09]", then "[10]", "[11]" … */
export function markLabel(number: number): string {
  // Pads to two digits: 9 gives `[09]`, 10 gives `[10]`, and 100 simply grows to `[100]`.
  return number < 10 ? `[0${number}]` : `[${number}]`;
}
