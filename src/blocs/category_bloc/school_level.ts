import type { UserModel } from '../../models/user_model';

/** The school level of the model essays: 0 primary, 1 junior, 2 senior secondary (also without a user or grade). */
export function schoolLevelOf(user: UserModel | null): number {
  const grade = user?.grade ?? null;
  if (grade === null) return 2;
  if (grade >= 0 && grade <= 6) return 0;
  if (grade >= 7 && grade <= 9) return 1;
  return 2;
}
