/*
 * Fixes the texts of the profile card through tables of inputs and expected strings, covering
 * counts, grade lines, names and ribbons.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../../../models/enums';
import { UserModel } from '../../../models/user_model';
import { cardDisplayName, cardGradeLine, roleRibbon, shortenedCount } from './profile_texts';

describe('profile card texts', () => {
  // Chinese shortens from 10000 and English from 1000, both to one decimal: 12860 is 1.286
  // ten-thousands, hence 1.3万, and 12.86 thousands, hence 12.9K. A null language reads like zh.
  it.each([
    [9999, 'zh', '9999'],
    [10000, 'zh', '1.0万'],
    [12345, 'zh', '1.2万'],
    [12860, 'zh', '1.3万'],
    [12345, null, '1.2万'],
    [999, 'en', '999'],
    [1000, 'en', '1.0K'],
    [12860, 'en', '12.9K'],
    [0, 'zh', '0'],
  ])('%d in %s reads %s', (value, language, text) => {
    expect(shortenedCount(value, language)).toBe(text);
  });

  // Grade 13 drops the class, null and 0 empty the whole line, and -1 leaves the class alone.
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
    const user = (json: object) => UserModel.fromJson({ id: 1, ...json });
    expect(cardDisplayName(user({ name: '小星', username: 'xiaoxing' }))).toBe('小星');
    expect(cardDisplayName(user({ name: '', username: 'xiaoxing' }))).toBe('xiaoxing');
    expect(cardDisplayName(user({}))).toBeNull();
  });

  it('gives guests and admins the green user ribbon', () => {
    expect([Role.guest, Role.admin, Role.system, Role.user, null].map((r) => roleRibbon(r).kind)).toEqual(['user', 'user', 'user', 'user', 'user']);
    expect(roleRibbon(Role.teacher)).toEqual({ kind: 'teacher', color: 0xfffcb622 });
  });
});
