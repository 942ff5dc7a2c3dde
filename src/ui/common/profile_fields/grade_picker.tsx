import { useState } from 'react';
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GRADE_NAMES } from './grades';
import { PickerColumn, PickerSheet } from './picker_column';
import './profile_fields.css';

/** The row the grade picker opens at: the stored grade's, the first without one, none for a grade outside the list. */
export function initialGradeIndex(grade: number | null | undefined): number {
  if (grade === null || grade === undefined) return 0;
  return grade >= 1 && grade <= GRADE_NAMES.length ? grade - 1 : -1;
}

/** Opens the grade picker; settles with the chosen grade (1 to 13), or null when cancelled. */
export async function showGradePicker(grade: number | null | undefined): Promise<number | null> {
  const chosen = await NavigatorUtils.showBottomSheet<number>(() => <GradePicker grade={grade} />);
  return chosen ?? null;
}

export function GradePicker({ grade }: { grade: number | null | undefined }) {
  const l = useLocalizations();
  const [index, setIndex] = useState(() => initialGradeIndex(grade));
  return (
    <PickerSheet
      testId="grade-picker"
      title={l.gradeHintText}
      cancelText={l.cancel}
      confirmText={l.ok}
      onCancel={() => NavigatorUtils.goBack()}
      onConfirm={() => (index < 0 ? NavigatorUtils.goBack() : NavigatorUtils.goBackWithParams(index + 1))}
    >
      <PickerColumn testId="grade-column" label={l.grade} items={GRADE_NAMES} selected={index} onSelect={setIndex} />
    </PickerSheet>
  );
}
