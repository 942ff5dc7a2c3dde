/*
 * Pins the text rules of the profile card: the grade line, the fallback order of the name and the
 * ribbon for each kind of role.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../../../../models/enums';
import { UserModel } from '../../../../models/user_model';
import { cardDisplayName, cardGradeLine, roleRibbon } from './profile_texts';

// Grade 13 drops the class name, null and 0 give an empty line even with a class, and -1 has no
// label, so the class stands alone.
describe('profile card texts', () => {
  it.each([
    [5, '五年级(2)班', '五年级 五年级(2)班'],
    [13, '三班', '高中以上'],
    [null, '五年级(2)班', ''],
    [0, '五年级(2)班', ''],
    [7, null, '初一'],
    [-1, '二班', '二班'],
  ])('grade %s with class %s reads "%s"', (grade, className, line) => {
    expect(cardGradeLine(grade, className)).toBe(line);
  });

  it('names the user by name, then user name, else nothing', () => {
    // The id is a filler; `json` holds the fields under test.
    const user = (json: object) => UserModel.fromJson({ id: 1, ...json });
    expect(cardDisplayName(user({ name: '小星', username: 'xiaoxing' }))).toBe('小星');
    expect(cardDisplayName(user({ name: '', username: 'xiaoxing' }))).toBe('xiaoxing');
    expect(cardDisplayName(user({}))).toBeNull();
  });

  it('gives guests and admins the green user ribbon', () => {
    // A null role takes the same default branch as the listed ones.
    expect([Role.guest, Role.admin, Role.system, Role.user, null].map((r) => roleRibbon(r).kind)).toEqual(['user', 'user', 'user', 'user', 'user']);
    expect(roleRibbon(Role.teacher)).toEqual({ kind: 'teacher', color: 0xfffcb622 });
  });
});
