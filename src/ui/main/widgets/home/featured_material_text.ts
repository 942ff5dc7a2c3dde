import { calculateTextOverflowHeight, type MeasurableTextStyle } from '../../../../utils/common_utils/text_measure';

/** Two ideographic spaces: the paragraph indent of a quotation that takes more than one line. */
export const PARAGRAPH_INDENT = '\u3000\u3000';
const UNKNOWN_AUTHOR = '—— 佚名';

function blank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/**
 * The card text of a quotation at `width`: empty for a blank quotation; a
 * quotation that does not fit on one line starts with a paragraph indent.
 */
export function genContent(content: string | null | undefined, width: number, style: MeasurableTextStyle, locale: string): string {
  if (content === null || content === undefined || blank(content)) return '';
  return calculateTextOverflowHeight(content, style, width, locale) ? PARAGRAPH_INDENT + content : content;
}

/** "—— " with the author and the source run together, or "—— 佚名" when both are blank. */
export function genProvenance(author: string | null | undefined, source: string | null | undefined): string {
  let line = blank(author) ? '' : `—— ${author}`;
  if (!blank(source)) line = blank(author) ? `—— ${source}` : line + source;
  return line === '' ? UNKNOWN_AUTHOR : line;
}
