/*
 * Scans the text once, character by character, and cuts it into plain, special and mark spans in
 * source order. Characters gather in an accumulator until its end matches a start flag, which
 * opens a `SpecialText`, or the end flag of the open one, which finishes it into a span. At most
 * one span is open at a time, and the accumulator is emptied at each flag, so no character serves
 * two flags.
 */
import {
  AngleBracketsSpecialText,
  CurlyBracketsSpecialText,
  ExpandBracketsSpecialText,
  HighLightSpecialText,
  MarkSpecialText,
  RANGE_START_FLAGS,
  RoundBracketsSpecialText,
  SquareBracketsSpecialText,
  type MarkupSpan,
  type MarkupStyle,
  type SpecialText,
} from './special_texts';

export interface MarkupRoot {
  readonly style: MarkupStyle | undefined;
  readonly children: readonly MarkupSpan[];
}

/**
 * Turns annotation markup into a span tree. Spans do not nest: inside an open
 * span, flags are ordinary characters; a span never closed shows as typed.
 */
export class ContentSpecialTextSpanBuilder {
  private markCounter = 0;

  build(text: string, baseStyle?: MarkupStyle): MarkupRoot | null {
    if (text === '') return null;
    // Numbering restarts here, so building the same text again gives the same labels.
    this.markCounter = 0;
    const children: MarkupSpan[] = [];
    let accumulator = '';
    // Source index of the accumulator's first character. For `ab<<cd>>ef` it is 0, then 4 after
    // the start flag and 8 after the end flag, which becomes the `start` of `ef`.
    let accumulatorStart = 0;
    let open: SpecialText | null = null;
    for (let index = 0; index < text.length; index++) {
      accumulator += text[index];
      if (open === null) {
        const special = this.createSpecialText(accumulator, baseStyle, index);
        if (special) {
          // The accumulator still ends with the start flag, so that is cut off: `ab<<` leaves
          // `ab`. Nothing is pushed when the flag comes first.
          const before = accumulator.slice(0, accumulator.length - special.startFlag.length);
          if (before !== '') children.push({ kind: 'plain', text: before, style: baseStyle, start: accumulatorStart });
          accumulator = '';
          accumulatorStart = index + 1;
          open = special;
        }
      } else if (accumulator.endsWith(open.endFlag)) {
        open.content = accumulator.slice(0, accumulator.length - open.endFlag.length);
        children.push(open.finishText());
        accumulator = '';
        accumulatorStart = index + 1;
        open = null;
      }
    }
    // The start flag was removed from the accumulator when the span opened, so it is put back and
    // the text begins at the flag's own position: `ab<<cd` ends with `<<cd` at 2.
    if (open !== null) {
      children.push({ kind: 'plain', text: open.startFlag + accumulator, style: baseStyle, start: open.start });
    } else if (accumulator !== '') {
      children.push({ kind: 'plain', text: accumulator, style: baseStyle, start: accumulatorStart });
    }
    return { style: baseStyle, children };
  }

  /** A new open span when the accumulated text ends with a start flag; `index` is that flag's last character. */
  createSpecialText(accumulated: string, baseStyle: MarkupStyle | undefined, index: number): SpecialText | null {
    // For `ab<<` the index is 3 and the flag has two characters, so the span starts at 2.
    const startOf = (flag: string) => index - (flag.length - 1);
    if (accumulated.endsWith('<<')) return new AngleBracketsSpecialText(baseStyle, startOf('<<'));
    if (accumulated.endsWith('((')) return new RoundBracketsSpecialText(baseStyle, startOf('(('));
    if (accumulated.endsWith('{{')) return new CurlyBracketsSpecialText(baseStyle, startOf('{{'));
    if (accumulated.endsWith('[[')) return new SquareBracketsSpecialText(baseStyle, startOf('[['));
    if (accumulated.endsWith('^^')) {
      this.markCounter += 1;
      return new MarkSpecialText(baseStyle, startOf('^^'), this.markCounter);
    }
    if (accumulated.endsWith('~*')) return new HighLightSpecialText(baseStyle, startOf('~*'));
    // The position in the flag list is passed on, since it also selects the end flag and the
    // colour.
    for (let i = 0; i < RANGE_START_FLAGS.length; i++) {
      const flag = RANGE_START_FLAGS[i];
      if (accumulated.endsWith(flag)) return new ExpandBracketsSpecialText(baseStyle, startOf(flag), i);
    }
    return null;
  }
}
