const GRADE_LABELS = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三', '高一', '高二', '高三', '高中以上'];

/** The last school year: "高中以上", which has no classes. */
export const LAST_GRADE = 13;

/** The label of school year 1 to 13; empty for any other value. */
export function gradeLabel(grade: number | null | undefined): string {
  return grade != null && grade >= 1 && grade <= GRADE_LABELS.length ? GRADE_LABELS[grade - 1] : '';
}

/**
 * The grade line of a user's page header: nothing without a grade; else the
 * label and the class name ("五年级 五年级(2)班"), the class name alone when
 * the label is empty, the label alone for the last year or without a class.
 */
export function profileGradeLine(grade: number | null, className: string | null): string {
  if (!grade) return '';
  const label = gradeLabel(grade);
  if (grade === LAST_GRADE || !className) return label;
  return label === '' ? className : `${label} ${className}`;
}

/**
 * The grade line of a contact or friend row: shown only when the school and
 * the class are known; the last year leaves out the class name.
 */
export function rowGradeLine(schoolName: string | null, grade: number | null, className: string | null): string | null {
  if (!schoolName || grade === null || !className) return null;
  return grade === LAST_GRADE ? `${gradeLabel(grade)} ` : `${gradeLabel(grade)} ${className}`;
}
