import { pictureUrl } from '../../../common/news/news_item_widget';

/** Shown when a quotation comes without its text. */
export const FALLBACK_QUOTATION = '　　故天将降大任于是人也，必先苦其心志，劳其筋骨，饿其体肤，空乏其身，行拂乱其所为，所以动心忍性，曾益其所不能。';
/** The attribution of the fallback, and of a quotation without author and source. */
export const FALLBACK_ATTRIBUTION = '《孟子》';
/** Two ideographic spaces: the paragraph indent of a quotation longer than one line. */
export const PARAGRAPH_INDENT = '　　';
/** When this few quotations (the current one included) remain, the reader asks for more. */
export const LOAD_AHEAD = 5;

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.trim() !== '';

/** The quotation as a screen shows it: indented when it does not fit on one line; the fallback without text. */
export function readingQuotationText(content: string | null, overflowsOneLine: (text: string) => boolean): string {
  if (!present(content)) return FALLBACK_QUOTATION;
  return overflowsOneLine(content) ? PARAGRAPH_INDENT + content : content;
}

/** Author and source with nothing between them, either alone, or "《孟子》" without both. */
export function readingAttribution(author: string | null, source: string | null): string {
  const line = (present(author) ? author : '') + (present(source) ? source : '');
  return line === '' ? FALLBACK_ATTRIBUTION : line;
}

/** The picture address of a quotation; a blank one counts as absent. */
export function readingPictureUrl(url: string | null): string | undefined {
  return present(url) ? pictureUrl(url.trim()) : undefined;
}

/** Whether settling on page `index` of a list of `length` quotations asks for the following ones. */
export function shouldLoadAhead(length: number, index: number): boolean {
  return length > 0 && length - index <= LOAD_AHEAD;
}
