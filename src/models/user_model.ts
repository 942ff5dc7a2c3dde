/*
 * Turns server JSON into readonly user records and back. `UserModel.fromJson` goes through
 * `readRecord`, which supplies the field reader; `readUser` then builds a full set of fields and
 * the constructor copies them in. `toJson` writes the same members under the same keys, so a key
 * added or renamed on one side needs the same change on the other. The invitation records are read
 * through `readRecord` too, each with its own failure text.
 */
import { Gender, Role } from './enums';
import { asText, readRecord, type JsonFields, type JsonMap } from './json_reader';
import { assignFields } from './record_fields';

/**
 * The constructor takes a `Partial` of this, while `readUser` must return it whole, so the
 * compiler reports a member forgotten there.
 */
export interface UserFields {
  readonly id: number | null;
  readonly username: string | null;
  readonly name: string | null;
  /**
   * Reading gives a value or fails; null comes from a user built without one. The same holds for
   * `role`.
   */
  readonly gender: Gender | null;
  readonly province: string | null;
  readonly mobile: string | null;
  readonly city: string | null;
  readonly county: string | null;
  readonly schoolName: string | null;
  /** School year 1 to 13. */
  readonly grade: number | null;
  readonly className: string | null;
  readonly studentId: string | null;
  readonly isFollowing: boolean | null;
  /**
   * An empty text is read as null, so code after `fromJson` need not test for "".
   */
  readonly avatar: string | null;
  /**
   * Three states: an absent key reads as false, but a null sent by the server stays null.
   */
  readonly isGuest: boolean | null;
  readonly isTeacher: boolean | null;
  readonly isManager: boolean | null;
  readonly isVerified: boolean | null;
  readonly organizationName: string | null;
  readonly organizationCode: string | null;
  readonly organizationLogoUrl: string | null;
  /** The user's own invitation code. */
  readonly invitationCode: string | null;
  /** The invitation code the user entered. */
  readonly myFillInvitationCode: string | null;
  readonly role: Role | null;
  readonly email: string | null;
}

/**
 * A user: the signed-in user (stored under "USER_MODEL" as `toJson`'s
 * output and read back with `fromJson`) or another user whose profile is
 * shown.
 */
export class UserModel implements UserFields {
  static readonly failureText = '用户数据异常，请稍后再试';

  /**
   * These initialisers run before the constructor body, so a member not passed in stays null and
   * does not get the default of `readUser`: `new UserModel()` has a null grade, while `fromJson`
   * of `{}` gives 1.
   */
  readonly id: number | null = null;
  readonly username: string | null = null;
  readonly name: string | null = null;
  readonly gender: Gender | null = null;
  readonly province: string | null = null;
  readonly mobile: string | null = null;
  readonly city: string | null = null;
  readonly county: string | null = null;
  readonly schoolName: string | null = null;
  readonly grade: number | null = null;
  readonly className: string | null = null;
  readonly studentId: string | null = null;
  readonly isFollowing: boolean | null = null;
  readonly avatar: string | null = null;
  readonly isGuest: boolean | null = null;
  readonly isTeacher: boolean | null = null;
  readonly isManager: boolean | null = null;
  readonly isVerified: boolean | null = null;
  readonly organizationName: string | null = null;
  readonly organizationCode: string | null = null;
  readonly organizationLogoUrl: string | null = null;
  readonly invitationCode: string | null = null;
  readonly myFillInvitationCode: string | null = null;
  readonly role: Role | null = null;
  readonly email: string | null = null;

  constructor(fields: Partial<UserFields> = {}) {
    assignFields<UserFields>(this, fields);
  }

  /** Fails with "用户数据异常，请稍后再试". */
  static fromJson(json: unknown): UserModel {
    // `readUser` runs inside the callback, so a kind error from a field reader passes through
    // `readRecord` and comes out with `failureText`.
    return readRecord(UserModel.failureText, json, (f) => new UserModel(readUser(f)));
  }

  /** Every member, null included, in the order the server and the stored copy use. */
  toJson(): JsonMap {
    // The order of this literal is the order of the written keys. Enums go out as their numbers,
    // an absent role as 2 for example. A user needs a non-null gender and role to be read back,
    // since `readUser` refuses null for both.
    return {
      id: this.id,
      username: this.username,
      name: this.name,
      gender: this.gender,
      province: this.province,
      city: this.city,
      county: this.county,
      school_name: this.schoolName,
      grade: this.grade,
      class_name: this.className,
      student_id: this.studentId,
      is_following: this.isFollowing,
      avatar: this.avatar,
      is_guest: this.isGuest,
      is_teacher: this.isTeacher,
      is_manager: this.isManager,
      is_verified: this.isVerified,
      mobile: this.mobile,
      organization_name: this.organizationName,
      organization_code: this.organizationCode,
      organization_logo_url: this.organizationLogoUrl,
      invitation_code: this.invitationCode,
      my_fill_invitation_code: this.myFillInvitationCode,
      role: this.role,
      email: this.email,
    };
  }
}

/**
 * The reader chosen for a key decides what absence means. `int` and `text` give null; the `Or`
 * readers give their second argument, but keep a present null. So `{}` gives grade 1,
 * `{"grade":null}` gives null and `{"grade":10.0}` fails.
 */
function readUser(f: JsonFields): UserFields {
  // For avatar, `text` checks the kind before `|| null` folds "" into null, so a 0 fails instead
  // of passing as empty.
  return {
    id: f.int('id'),
    username: f.text('username'),
    name: f.textOr('name', ''),
    // null is not an index: it fails like any other non-index
    gender: f.enumOrNullFails<Gender>('gender', Gender, Gender.unknow),
    province: f.textOr('province', ''),
    mobile: f.textOr('mobile', ''),
    city: f.textOr('city', ''),
    county: f.textOr('county', ''),
    schoolName: f.textOr('school_name', null),
    grade: f.intOr('grade', 1),
    className: f.textOr('class_name', ''),
    studentId: f.textOr('student_id', ''),
    isFollowing: f.boolOr('is_following', null),
    avatar: f.text('avatar') || null,
    isGuest: f.boolOr('is_guest', false),
    isTeacher: f.boolOr('is_teacher', false),
    isManager: f.boolOr('is_manager', false),
    isVerified: f.boolOr('is_verified', false),
    organizationName: f.textOr('organization_name', null),
    organizationCode: f.textOr('organization_code', null),
    organizationLogoUrl: f.textOr('organization_logo_url', null),
    invitationCode: f.textOr('invitation_code', null),
    myFillInvitationCode: f.textOr('my_fill_invitation_code', null),
    role: f.enumOrNullFails<Role>('role', Role, Role.user),
    email: f.textOr('email', null),
  };
}

/** The user's own invitation code. */
export class InvitationCode {
  constructor(readonly invitationCode: string | null) {}

  /** Fails with "邀请码数据异常，请稍后再试". */
  static formJson(json: unknown): InvitationCode {
    // An answer without the key gives a null code, not a failure.
    return readRecord('邀请码数据异常，请稍后再试', json, (f) => new InvitationCode(f.text('invitation_code')));
  }
}

/**
 * The answer to entering an organisation's invitation code. It keeps nothing
 * (the caller reloads the user); reading only checks the answer's kinds.
 */
export class UserOrganizationModel {
  /** Fails with "邀请码认证数据异常，请稍后再试". */
  static formJson(json: unknown): UserOrganizationModel {
    return readRecord('邀请码认证数据异常，请稍后再试', json, (f) => {
      for (const key of ['organization_name', 'organization_code', 'organization_logo_url', 'my_fill_invitation_code']) {
        // Called for its throw, the result being dropped: an absent key or a null passes, a number
        // or a boolean does not.
        f.check(key, asText);
      }
      // Reached only once all four keys have passed.
      return new UserOrganizationModel();
    });
  }
}

/** The failure value of a refused sign-in: the envelope's non-zero code and its message. */
export class LoginFailureMessageModel {
  /**
   * Nothing is checked here, so it is up to the caller to pass a non-zero code.
   */
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
