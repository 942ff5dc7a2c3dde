import { MaterialReadType } from '../../../models/enums';
import type { UserModel } from '../../../models/user_model';

/** The school level of the model-essay tab: 0 primary, 1 junior, 2 senior secondary (also without a user or grade). */
export function schoolLevelOf(user: UserModel | null): number {
  const grade = user?.grade ?? null;
  if (grade === null) return 2;
  if (grade >= 0 && grade <= 6) return 0;
  if (grade >= 7 && grade <= 9) return 1;
  return 2;
}

/**
 * How the materials of a category are read, by its position in the list.
 * Later categories are read as sentence lists, which suit any material.
 */
export function materialReadTypeAt(position: number): MaterialReadType {
  switch (position) {
    case 0:
      return MaterialReadType.idiom;
    case 2:
      return MaterialReadType.fairyAllusionsDetail;
    case 3:
      return MaterialReadType.fairyAllusionsList;
    default:
      return MaterialReadType.sentence;
  }
}
