/*
 * Pins how user JSON becomes a `UserModel` and goes back to JSON, and how the two invitation
 * answers are read. The reading cases feed a JSON text through `parseJson` into the record, then
 * compare its members or the error thrown. Absent keys, present nulls and wrong kinds are tested
 * apart because they end differently: in a default, in null or in a failure. The storage cases
 * also need a fake preference store, opened before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import { preferences } from '../platform/preferences/preference_store';
import { Gender, Role } from './enums';
import { parseJson, RecordFormatError, stringifyJson } from './json_reader';
import { InvitationCode, UserModel, UserOrganizationModel } from './user_model';

/**
 * Goes through `parseJson` rather than `JSON.parse`, since the reader tells 42.0 from 42 and
 * `JSON.parse` would lose that difference.
 */
const user = (text: string) => UserModel.fromJson(parseJson(text));
/**
 * `toThrow` compares the message of an error object, so the cases using this pin the exact text
 * shown to the user.
 */
const failure = new RecordFormatError('用户数据异常，请稍后再试');

/**
 * Holds every key that `readUser` reads. Apart from `is_guest`, each value differs from its
 * default, so a key that is not read shows up as a mismatch.
 */
const fullUser = `{
  "id": 42, "username": "xiaoming", "name": "小明", "gender": 1, "province": "浙江省", "mobile": "13800000000",
  "city": "杭州市", "county": "西湖区", "school_name": "实验小学", "grade": 5, "class_name": "三班",
  "student_id": "S01", "is_following": true, "avatar": "https://example.test/a.png", "is_guest": false,
  "is_teacher": true, "is_manager": true, "is_verified": true, "organization_name": "机构",
  "organization_code": "ORG", "organization_logo_url": "https://example.test/logo.png",
  "invitation_code": "12345678", "my_fill_invitation_code": "87654321", "role": 4, "email": "a@example.test"
}`;

describe('UserModel.fromJson', () => {
  it('reads every member of a full user', () => {
    // The spread copies the record's own members into a plain object and leaves the methods on the
    // prototype behind.
    expect({ ...user(fullUser) }).toEqual({
      id: 42,
      username: 'xiaoming',
      name: '小明',
      gender: Gender.male,
      province: '浙江省',
      mobile: '13800000000',
      city: '杭州市',
      county: '西湖区',
      schoolName: '实验小学',
      grade: 5,
      className: '三班',
      studentId: 'S01',
      isFollowing: true,
      avatar: 'https://example.test/a.png',
      isGuest: false,
      isTeacher: true,
      isManager: true,
      isVerified: true,
      organizationName: '机构',
      organizationCode: 'ORG',
      organizationLogoUrl: 'https://example.test/logo.png',
      invitationCode: '12345678',
      myFillInvitationCode: '87654321',
      role: Role.teacher,
      email: 'a@example.test',
    });
  });

  // Absence does not always mean null: place and class texts become '', grade becomes 1 and role
  // becomes `Role.user`, while school, organisation and invitation texts become null.
  it('gives the defaults for absent keys', () => {
    expect({ ...user('{}') }).toEqual({
      id: null,
      username: null,
      name: '',
      gender: Gender.unknow,
      province: '',
      mobile: '',
      city: '',
      county: '',
      schoolName: null,
      grade: 1,
      className: '',
      studentId: '',
      isFollowing: null,
      avatar: null,
      isGuest: false,
      isTeacher: false,
      isManager: false,
      isVerified: false,
      organizationName: null,
      organizationCode: null,
      organizationLogoUrl: null,
      invitationCode: null,
      myFillInvitationCode: null,
      role: Role.user,
      email: null,
    });
  });

  // A default replaces only a missing key: `{}` gives grade 1, but `{"grade":null}` gives null.
  // Avatar has no such split, as absent, null and "" all end as null.
  it.each([
    ['name', '{"name":null}', 'name', null],
    ['grade', '{"grade":null}', 'grade', null],
    ['is_guest', '{"is_guest":null}', 'isGuest', null],
    ['avatar ""', '{"avatar":""}', 'avatar', null],
    ['avatar null', '{"avatar":null}', 'avatar', null],
  ] as const)('a present null (or empty avatar) for %s gives null, not the default', (_key, text, member, value) => {
    // The `as const` above keeps the member names as literal types, which lets them index the user
    // here.
    expect(user(text)[member]).toBe(value);
  });

  // One bad member fails the whole record instead of falling back to a default. Kinds are not
  // converted: 10.0 is refused for grade although it equals 10, and 1 does not count as true.
  it.each([
    ['gender out of range', '{"gender":3}'],
    ['gender null', '{"gender":null}'],
    ['role out of range', '{"role":7}'],
    ['role null', '{"role":null}'],
    ['id as a real', '{"id":42.0}'],
    ['grade as a real', '{"grade":10.0}'],
    ['name as a number', '{"name":12}'],
    ['is_teacher as 1', '{"is_teacher":1}'],
    ['avatar as a number', '{"avatar":0}'],
    ['not an object', '[]'],
  ])('fails with the user text on %s', (_name, text) => {
    expect(() => user(text)).toThrow(failure);
  });
});

describe('UserModel.toJson', () => {
  it('writes the keys in the fixed order', () => {
    // `Object.keys` gives these keys in insertion order, so the comparison covers the order too.
    // `mobile` is written after `is_verified`, although the input has it after `province`.
    expect(Object.keys(user(fullUser).toJson())).toEqual([
      'id',
      'username',
      'name',
      'gender',
      'province',
      'city',
      'county',
      'school_name',
      'grade',
      'class_name',
      'student_id',
      'is_following',
      'avatar',
      'is_guest',
      'is_teacher',
      'is_manager',
      'is_verified',
      'mobile',
      'organization_name',
      'organization_code',
      'organization_logo_url',
      'invitation_code',
      'my_fill_invitation_code',
      'role',
      'email',
    ]);
  });

  // The output reflects the record after reading, not the input text, so defaults and folded
  // values are written out.
  it.each([
    ['an absent name as ""', '{}', 'name', ''],
    ['an absent role as 2', '{}', 'role', 2],
    ['a null grade as null', '{"grade":null}', 'grade', null],
    ['an empty avatar as null', '{"avatar":""}', 'avatar', null],
    ['gender as its index', '{"gender":2}', 'gender', 2],
  ])('writes %s', (_name, text, key, value) => {
    expect(user(text).toJson()[key]).toBe(value);
  });

  // Reading refuses a null gender, so this user is built directly.
  it('writes a null gender as null', () => {
    expect(new UserModel({ gender: null }).toJson().gender).toBeNull();
  });
});

describe('the stored user', () => {
  beforeEach(async () => {
    await openFakePreferences();
  });

  // Values, defaults and nulls must each survive. Were a null grade left out of the stored text,
  // it would come back as 1.
  it.each([
    ['a full user', fullUser],
    ['a user of defaults', '{}'],
    ['a user with nulls', '{"name":null,"grade":null,"is_guest":null,"school_name":null}'],
  ])('survives a round trip through "USER_MODEL": %s', async (_name, text) => {
    const original = user(text);
    await preferences().setString('USER_MODEL', stringifyJson(original.toJson()));
    const stored = preferences().getString('USER_MODEL');
    const back = UserModel.fromJson(parseJson(stored));
    expect({ ...back }).toEqual({ ...original });
    // Compares the text itself, so key order and number form must match as well as the members.
    expect(stringifyJson(back.toJson())).toBe(stored);
  });
});

describe('invitation records', () => {
  it('reads the own invitation code, absent giving null', () => {
    expect(InvitationCode.formJson(parseJson('{"invitation_code":"12345678"}')).invitationCode).toBe('12345678');
    expect(InvitationCode.formJson(parseJson('{}')).invitationCode).toBeNull();
    // A code sent as a number is refused, not turned into text.
    expect(() => InvitationCode.formJson(parseJson('{"invitation_code":12345678}'))).toThrow(
      new RecordFormatError('邀请码数据异常，请稍后再试'),
    );
  });

  // The record has no members to compare, so getting an instance is the whole result.
  it.each([['{}'], ['{"organization_name":"机构","organization_code":null,"my_fill_invitation_code":"1"}']])(
    'accepts the organisation answer %s',
    (text) => {
      expect(UserOrganizationModel.formJson(parseJson(text))).toBeInstanceOf(UserOrganizationModel);
    },
  );

  it.each([['{"organization_logo_url":1}'], ['{"my_fill_invitation_code":false}']])(
    'refuses the organisation answer %s',
    (text) => {
      expect(() => UserOrganizationModel.formJson(parseJson(text))).toThrow(
        new RecordFormatError('邀请码认证数据异常，请稍后再试'),
      );
    },
  );
});
