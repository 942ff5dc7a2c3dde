import { Role } from '../../../../models/enums';
import type { UserModel } from '../../../../models/user_model';
import { gradeLabel, LAST_GRADE } from '../../../common/contact/contact_texts';

/** The card's grade line: nothing without a grade; the last year alone; else the label and the class name. */
export function cardGradeLine(grade: number | null, className: string | null): string {
  if (!grade) return '';
  const label = gradeLabel(grade);
  if (grade === LAST_GRADE || !className) return label;
  return label === '' ? className : `${label} ${className}`;
}

/** The name line of a signed-in user: the name, else the user name, else null (the "no user name" text). */
export function cardDisplayName(user: UserModel): string | null {
  if (user.name) return user.name;
  if (user.username) return user.username;
  return null;
}

export type RibbonKind = 'teacher' | 'student' | 'parents' | 'user';

/** The role ribbon's kind and colour; system, admin, user and guest all read as "user". */
export function roleRibbon(role: Role | null): { kind: RibbonKind; color: number } {
  switch (role) {
    case Role.teacher:
      return { kind: 'teacher', color: 0xfffcb622 };
    case Role.student:
      return { kind: 'student', color: 0xff2ebbc3 };
    case Role.parents:
      return { kind: 'parents', color: 0xff4589f9 };
    default:
      return { kind: 'user', color: 0xff00cc99 };
  }
}
