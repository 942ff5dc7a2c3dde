import { CategoryType, GradeType } from '../../../../models/enums';
import { messagesZhCn } from '../../../../l10n/messages_zh_cn';

/** The longest title and body the editor saves, in characters as typed (white space included). */
export const TITLE_LIMIT = 100;
/** The limit the refusal text names ("内容长度不能超过2000字"). */
export const BODY_LIMIT = 2000;

const INDENT = '\u3000\u3000';

/** Every paragraph led by two full-width spaces, inner white space removed, one line feed at the end. */
export function autoFormat(body: string): string {
  if (body === '') return body;
  const paragraphs = body
    .trim()
    .split(/\n+/)
    .map((p) => p.trim().replace(/[\s\u3000]+/g, ''));
  return INDENT + paragraphs.join('\n' + INDENT) + '\n';
}

/** The genres a guided composition may name, with the category index the editor starts with. */
const GENRE_CATEGORIES: ReadonlyArray<readonly [keyof typeof messagesZhCn & string, CategoryType]> = [
  ['narrative', CategoryType.narrative],
  ['practical', CategoryType.practical],
  ['exposition', CategoryType.exposition],
  ['discussion', CategoryType.discussion],
];

/**
 * The category index for a genre name: its Chinese name or its code
 * ("说明文" or "exposition"), whatever language the app runs in, or the
 * name in the current language; any other name, or none, is narrative.
 */
export function categoryIndexForGenre(genre: string | null | undefined, localText: (key: string) => string = () => ''): number {
  if (!genre) return CategoryType.narrative;
  for (const [key, category] of GENRE_CATEGORIES) {
    if (genre === messagesZhCn[key] || genre === key || genre === localText(key)) return category;
  }
  return CategoryType.narrative;
}

/** The school stage a new composition starts with, from the stored user's school year. */
export function gradeIndexForSchoolYear(grade: number | null | undefined): GradeType {
  if (grade === null || grade === undefined || (grade >= 0 && grade <= 6)) return GradeType.primarySchool;
  if (grade >= 7 && grade <= 9) return GradeType.secondarySchool;
  if (grade >= 10 && grade <= 12) return GradeType.highSchool;
  return GradeType.other;
}

/** The structure name the material library is searched with: 0 记叙文, 1 议论文, 8 说明文, any other 应用文. */
export function judgeStructure(categoryIndex: number): string {
  if (categoryIndex === CategoryType.narrative) return '记叙文';
  if (categoryIndex === CategoryType.discussion) return '议论文';
  if (categoryIndex === CategoryType.exposition) return '说明文';
  return '应用文';
}

/**
 * Puts a recognised text into the editor: appended to the body, never
 * replacing what is there. In an empty editor its first line becomes the title.
 */
export function insertRecognisedText(title: string, body: string, recognised: string | null): { title: string; body: string } {
  let content = recognised ?? '';
  let nextTitle = title;
  if (body.trim() === '' && title.trim() === '' && content.trim() !== '') {
    const lines = content.split('\n');
    nextTitle = lines[0];
    content = lines.slice(1).join('\n');
  }
  return { title: nextTitle, body: body + content };
}

export type SaveRefusal = 'empty' | 'titleTooLong' | 'bodyTooLong';

/** Why a title and body cannot be saved, checked in this order; null when they can. */
export function saveRefusal(title: string, body: string): SaveRefusal | null {
  if (title === '' || body === '') return 'empty';
  if (title.length > TITLE_LIMIT) return 'titleTooLong';
  if (body.length > BODY_LIMIT) return 'bodyTooLong';
  return null;
}
