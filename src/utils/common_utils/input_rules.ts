/**
 * Input rules of the sign-in, password and group pages. Each pattern must
 * match the whole text (`$` without the `m` flag does not accept a trailing
 * line break) and is case-sensitive; `\d` is 0 to 9 only.
 */
const phoneRegex = /^1\d{10}$/;
const smsRegex = /^\d{4,}$/;
const passwordRegex = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;
const codeRegex = /^\d{8,}$/;

export class ValidationUtil {
  /** A mobile number: 11 digits, the first one 1. */
  static isValidPhone(text: string): boolean {
    return phoneRegex.test(text);
  }

  /** An SMS code: 4 or more digits. */
  static isValidSms(text: string): boolean {
    return smsRegex.test(text);
  }

  /** 8 or more Latin letters and digits, with at least one of each. */
  static isValidPassword(text: string): boolean {
    return passwordRegex.test(text);
  }

  /** A group's invitation code: 8 or more digits. */
  static isValidInvite(text: string): boolean {
    return codeRegex.test(text);
  }
}
