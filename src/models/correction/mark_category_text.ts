import { MarkCategory } from '../enums';

/** The badge text of a mark of this kind. */
export function judgeMarkCategory(category: MarkCategory): string {
  switch (category) {
    case MarkCategory.TeacherComment:
      return '教师点评';
    case MarkCategory.ParagraphComment:
      return '段评';
    case MarkCategory.Incorrect:
      return '扣分项';
    case MarkCategory.GoodSentence:
      return '加分项';
    default:
      return '知识巩固';
  }
}
