/*
 * Checks two small mappings by table: a user's grade to a school level, and a category's position
 * to its read type.
 */
import { describe, expect, it } from 'vitest';
import { MaterialReadType } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { schoolLevelOf } from '../../../../blocs/category_bloc/school_level';
import { materialReadTypeAt } from './writing_material_logic';

describe('schoolLevelOf', () => {
  // The rows sit on the borders: 6 still gives 0, 7 to 9 give 1, and 10 gives 2, as does having no
  // user.
  it.each([
    [null, 2],
    [6, 0],
    [7, 1],
    [9, 1],
    [10, 2],
    [13, 2],
  ])('grade %s gives level %s', (grade, level) => {
    const user = grade === null ? null : ({ grade } as UserModel);
    expect(schoolLevelOf(user)).toBe(level);
  });
});

describe('materialReadTypeAt', () => {
  // Positions 1 and 4 both reach the default branch.
  it.each([
    [0, MaterialReadType.idiom],
    [1, MaterialReadType.sentence],
    [2, MaterialReadType.fairyAllusionsDetail],
    [3, MaterialReadType.fairyAllusionsList],
    [4, MaterialReadType.sentence],
  ])('position %s', (position, type) => expect(materialReadTypeAt(position)).toBe(type));
});
