import { CompositionType } from '../../../models/enums';

/** The number a share link gives a composition's kind. */
export function shareTypeNumber(type: CompositionType | null): number {
  if (type === CompositionType.original) return 2;
  if (type === CompositionType.shared) return 3;
  return 1;
}

/** "我的" for the user's own and shared compositions, else nothing. */
export function myWord(type: CompositionType | null): string {
  return type === CompositionType.original || type === CompositionType.shared ? '我的' : '';
}

/**
 * The score as the texts show it, or null when there is none. The record
 * writes "暂无" for a missing score; that (and any text that is not a
 * number) counts as no score rather than being read out as one.
 */
export function shownScore(score: string | number | null | undefined): string | null {
  if (score === null || score === undefined) return null;
  const text = String(score).trim();
  if (text === '' || !Number.isFinite(Number(text))) return null;
  return text;
}

export interface ShareSubject {
  readonly compositionId: number;
  readonly title: string;
  readonly content: string;
  readonly compositionType: CompositionType | null;
  readonly score?: string | number | null;
}

/** The chat card's and the Moments message's title. */
export function shareTitle(subject: ShareSubject): string {
  const mine = myWord(subject.compositionType);
  const score = shownScore(subject.score);
  return score === null ? `猜猜${mine}作文《${subject.title}》能打多少分～` : `${mine}作文《${subject.title}》打了${score}分，快来围观！`;
}

/** The Moments poster's headline. */
export function posterHeadline(subject: ShareSubject): string {
  const mine = myWord(subject.compositionType);
  const score = shownScore(subject.score);
  return score === null ? `看看${mine}作文《${subject.title}》能打多少分～` : `看看${mine}作文《${subject.title}》为什么能打${score}分～`;
}

/** The first 50 characters of the body, then "...". */
export function shareDescription(content: string): string {
  return `${[...content].slice(0, 50).join('')}...`;
}

/**
 * The body as the card lays it out: one paragraph per run of line breaks,
 * every blank inside a paragraph removed, each indented by two ideographic
 * spaces; empty paragraphs are dropped.
 */
export function shareContent(content: string): string {
  return content
    .split(/(?:\r\n|\r|\n)+/)
    .map((piece) => piece.trim().replace(/[\s\u3000]/g, ''))
    .filter((piece) => piece !== '')
    .map((piece) => `\u3000\u3000${piece}`)
    .join('\n');
}

function shareQuery(subject: ShareSubject): string {
  return `?id=${encodeURIComponent(String(subject.compositionId))}&type=${shareTypeNumber(subject.compositionType)}&isNeedLoadAi=true`;
}

/** The mini-program page the chat card opens. */
export function miniProgramPath(subject: ShareSubject): string {
  return `/article/article_read_page/article_read${shareQuery(subject)}`;
}

/** The web page the Moments poster's QR code opens. */
export function webSharePageUrl(webBaseUrl: string, subject: ShareSubject): string {
  return `${webBaseUrl}/mp/share${shareQuery(subject)}`;
}

/**
 * The download page the app poster's QR code opens, with the user's
 * invitation code when there is one; a code of blanks is none, as it is for
 * the invitation message.
 */
export function appDownloadUrl(webBaseUrl: string, invitationCode: string | null | undefined): string {
  const base = `${webBaseUrl}/download.html`;
  const code = invitationCode?.trim() ?? '';
  return code !== '' ? `${base}?k=${encodeURIComponent(code)}` : base;
}
