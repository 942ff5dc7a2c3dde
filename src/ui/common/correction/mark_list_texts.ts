import { useMemo } from 'react';
import type { MarkListTexts } from '../../../article_reader';
import { documentLanguage, useLocalizations, type AppLocalizations } from '../../../l10n';
import { MarkCategory } from '../../../models/enums';
import { judgeMarkCategory } from '../../../models/correction/mark_category_text';

const PARAGRAPH_BADGE = judgeMarkCategory(MarkCategory.ParagraphComment);

/** The paragraph of `text` that holds character `index` (indexes count the characters without line breaks). */
function paragraphAt(text: string, index: number): string {
  let start = 0;
  for (const paragraph of text.split('\n')) {
    if (index < start + paragraph.length) return paragraph.trim();
    start += paragraph.length;
  }
  return '';
}

/**
 * The grid reader's list of marks for a screen reader, in the language shown.
 * A mark reaches the reader with its badge text, which is Chinese whatever the
 * language, each badge text standing for one kind; its painted comment starts
 * with the passage it quotes ("[passage]："), which the list reads once, as the
 * passage. A paragraph comment sits on its paragraph's last character and
 * remarks on the whole paragraph.
 */
export function markListTexts(l10n: AppLocalizations, text: string): MarkListTexts {
  const kinds = new Map<string, string>([
    [judgeMarkCategory(MarkCategory.GoodSentence), l10n.pluses],
    [judgeMarkCategory(MarkCategory.Incorrect), l10n.deduct],
    [judgeMarkCategory(MarkCategory.GuWen), l10n.knowledgeToConsolidate],
    [judgeMarkCategory(MarkCategory.TeacherComment), l10n.teacherComment],
    [PARAGRAPH_BADGE, l10n.paragraphComment],
  ]);
  return {
    label: l10n.correctingDetails,
    language: documentLanguage(),
    read: (mark, covered) => {
      const quoted = `[${covered}]：`;
      return {
        kind: kinds.get(mark.category) ?? mark.category,
        passage: mark.category === PARAGRAPH_BADGE ? paragraphAt(text, mark.endIndex) : covered,
        remark: mark.comment.startsWith(quoted) ? mark.comment.slice(quoted.length) : mark.comment,
      };
    },
  };
}

/** The same texts while the language and the text stay, so that the reader is not drawn again for them. */
export function useMarkListTexts(text: string): MarkListTexts {
  const l10n = useLocalizations();
  return useMemo(() => markListTexts(l10n, text), [l10n, text]);
}
