import { useLocalizations } from '../../../l10n';
import { ProfileChoiceField } from './profile_field';
import type { useSchoolFields } from './use_school_fields';

export interface SchoolChoiceFieldsProps {
  readonly fields: ReturnType<typeof useSchoolFields>;
  /** The line under each field, where the form has a rule for it. */
  readonly errors?: { readonly region?: string | null; readonly school?: string | null; readonly grade?: string | null };
}

/** The region, school and grade rows of a profile form, each opening its picker. */
export function SchoolChoiceFields({ fields, errors = {} }: SchoolChoiceFieldsProps) {
  const l = useLocalizations();
  return (
    <>
      <ProfileChoiceField testId="field-region" label={l.currLocal} hint={l.localHintText} value={fields.region} onTap={() => void fields.pickRegion()} error={errors.region ?? null} />
      <ProfileChoiceField testId="field-school" label={l.schoolName} hint={l.schoolNameHintText} value={fields.schoolName} onTap={() => void fields.pickSchool()} error={errors.school ?? null} />
      <ProfileChoiceField testId="field-grade" label={l.grade} hint={l.gradeHintText} value={fields.gradeText} onTap={() => void fields.pickGrade()} error={errors.grade ?? null} />
    </>
  );
}
