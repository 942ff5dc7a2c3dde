// Words the pages show for codes of the records. Labels that follow the app's
// language take the accessor of the caller's view.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { getDefaultLocale, shortLocale } from '../../l10n/message_lookup';
import { CategoryType, GradeType } from '../../models/enums';

/** School stage of a grade-type index in the current language; empty for −1 and unknown indexes. */
export function gradeToString(grade: number, l10n: AppLocalizations): string {
  switch (grade) {
    case GradeType.primarySchool:
      return l10n.primarySchool;
    case GradeType.secondarySchool:
      return l10n.secondarySchool;
    case GradeType.highSchool:
      return l10n.highSchool;
    case GradeType.other:
      return l10n.otherSchool;
    default:
      return '';
  }
}

/** School stage in Chinese; "other" counts as senior high here. */
export function gradeToStringZh(grade: number | null | undefined): string {
  switch (grade) {
    case GradeType.primarySchool:
      return '小学';
    case GradeType.secondarySchool:
      return '初中';
    case GradeType.highSchool:
    case GradeType.other:
      return '高中';
    default:
      return '';
  }
}

/** Genre label of a `CategoryType` index; empty for an unknown index. */
export function categoryToString(category: number, l10n: AppLocalizations): string {
  switch (category) {
    case CategoryType.narrative:
      return l10n.narrative;
    case CategoryType.discussion:
      return l10n.discussion;
    case CategoryType.afterReading:
      return l10n.afterReading;
    case CategoryType.poetry:
      return l10n.poetry;
    case CategoryType.practical:
      return l10n.practical;
    case CategoryType.essays:
      return l10n.essays;
    case CategoryType.novels:
      return l10n.novels;
    case CategoryType.letter:
      return l10n.letter;
    case CategoryType.exposition:
      return l10n.exposition;
    case CategoryType.other:
      return l10n.synchronizedPractice;
    default:
      return '';
  }
}

/** The material library knows three genres; everything else is practical writing. */
export function judgeStructure(code: number, l10n: AppLocalizations): string {
  switch (code) {
    case CategoryType.narrative:
      return l10n.narrative;
    case CategoryType.discussion:
      return l10n.discussion;
    case CategoryType.exposition:
      return l10n.exposition;
    default:
      return l10n.practical;
  }
}

/** The badge text of a mark kind; one wording for the records and the pages. */
export { judgeMarkCategory } from '../../models/correction/mark_category_text';

/**
 * School stage and genre in one label, either one absent: run together in
 * Chinese ("小学记叙文"), with a space between words in other languages
 * ("Primary School Narrative").
 */
export function stageAndGenreLabel(gradeType: number | null, category: number | null, l10n: AppLocalizations): string {
  const parts = [gradeType === null ? '' : gradeToString(gradeType, l10n), category === null ? '' : categoryToString(category, l10n)].filter((part) => part !== '');
  return parts.join(shortLocale(getDefaultLocale() ?? 'zh') === 'zh' ? '' : ' ');
}
