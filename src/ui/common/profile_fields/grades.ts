/** The school years in order; a stored grade is its position plus 1 ("一年级" 1 … "高中以上" 13). */
export const GRADE_NAMES: readonly string[] = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三', '高一', '高二', '高三', '高中以上'];

/** The name of a stored grade; the empty text outside 1 to 13. */
export function gradeName(grade: number | null | undefined): string {
  return grade !== null && grade !== undefined && grade >= 1 && grade <= GRADE_NAMES.length ? GRADE_NAMES[grade - 1] : '';
}
