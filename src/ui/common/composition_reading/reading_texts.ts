import { config } from '../../../config';

/** The characters of the content that count as words: everything but white space (the ideographic space included), in UTF-16 code units. */
export function readingWordCount(content: string): number {
  return content.replace(/[\s\u3000]/g, '').length;
}

/** Minutes to read: one per started 400 characters of the whole content. */
export function readingMinutes(content: string): number {
  return Math.ceil(content.length / 400);
}

/** A sentence of the good material without its paragraph indents (two ideographic spaces). */
export function goodSentenceText(text: string): string {
  return text.replaceAll('\u3000\u3000', '');
}

/** The download address of an attachment file; the stored name is encoded so that it stays one query value. */
export function annexFileUrl(ossFilename: string): string {
  return `${config.apiBaseUrl}/api/user/drafts/annex/downloadFile?fileName=${encodeURIComponent(ossFilename)}`;
}
