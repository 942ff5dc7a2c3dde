/** What the data entry forms check. Each rule gives the message key of its failure, or null when the value passes. */

export const NAME_MAX_LENGTH = 16;
export const CLASS_NAME_MAX_LENGTH = 32;
export const CERTIFICATE_MAX_LENGTH = 17;

/** Somewhere in the name, at least two ideographs, letters, digits or underscores in a row. */
const NAME_RUN = /[\u4e00-\u9fa5A-Za-z0-9_]{2,}/;
const CERTIFICATE_NUMBER = /^\d{15,17}$/;

export type RuleMessage =
  | 'fullNameHintText'
  | 'fullNameErrorText'
  | 'gradeHintErrorText'
  | 'teacherQualificationCertificateErrorText'
  | 'localErrorText'
  | 'schoolNameErrorText';

export function nameRule(name: string): RuleMessage | null {
  if (name === '') return 'fullNameHintText';
  return NAME_RUN.test(name) ? null : 'fullNameErrorText';
}

export function gradeRule(gradeText: string): RuleMessage | null {
  return gradeText === '' ? 'gradeHintErrorText' : null;
}

/** The certificate number is optional; a given one is 15 to 17 digits. */
export function certificateRule(number: string): RuleMessage | null {
  return number === '' || CERTIFICATE_NUMBER.test(number) ? null : 'teacherQualificationCertificateErrorText';
}

export function regionRule(regionText: string): RuleMessage | null {
  return regionText === '' ? 'localErrorText' : null;
}

export function schoolRule(schoolName: string): RuleMessage | null {
  return schoolName === '' ? 'schoolNameErrorText' : null;
}

/** The line under a field: its message after an ideographic space and a space. */
export function errorLine(message: string): string {
  return `\u3000 ${message}`;
}
