import { preferences } from '../../platform/preferences/preference_store';
import { UserModel } from '../../models/user_model';
import { parseJson } from '../../models/json_reader';
import { JPushUtil } from '../jpush_util';
import { UMengAnalytics } from '../../umeng_analytics';
import { commonUtilsPort } from './common_utils_ports';

/** The keys `clearUserData` removes, in the order it removes them. */
export const USER_DATA_KEYS = [
  'token',
  'USER_MODEL',
  'LOCAL_INDEX',
  'READING_FONT_SIZE_SCALE',
  'READING_BACKGROUND_COLOR',
  'READING_FONT_COLOR',
  'READING_FONT_FAMILY',
  'NOTE_PAD_CLIENT_KEY',
  'INVITATION_CODE',
] as const;

/** The stored sign-in token; an empty text when none is stored. */
export function currentToken(): string {
  return preferences().getString('token');
}

/** The signed-in user from "USER_MODEL"; null when absent, empty or unreadable. */
export function currentUser(): UserModel | null {
  const text = preferences().getString('USER_MODEL');
  if (!text) return null;
  try {
    return UserModel.fromJson(parseJson(text));
  } catch {
    return null;
  }
}

/** Runs `callback` when signed in; otherwise opens the sign-in page and never calls it. */
export function checkLogin(callback?: () => void): void {
  if (currentToken() === '') {
    commonUtilsPort('navigation').openSignIn();
    return;
  }
  callback?.();
}

/** Removes the user's data one key after the other; true when every removal succeeded. */
export async function clearUserData(): Promise<boolean> {
  let result = true;
  for (const key of USER_DATA_KEYS) {
    if (!(await preferences().remove(key))) result = false;
  }
  return result;
}

export function signInToJPushAndUMeng(userId: string): void {
  JPushUtil.setAlias(userId);
  UMengAnalytics.onProfileSignIn(userId);
}

export function signOutFromJPushAndUMeng(): void {
  JPushUtil.deleteAlias();
  UMengAnalytics.onProfileSignOff();
}

const PRODUCT_NAME = '禾砚书斋';

/**
 * The invitation code in a pasted text: a whole text of decimal digits
 * (surrounding white space ignored), or the first digit run of a text that
 * names the product. Signs, hexadecimal and inner white space are not codes.
 */
export function getInvitationCode(text: string | null | undefined): string {
  if (!text) return '';
  const trimmed = text.trim();
  if (/^\d+$/.test(trimmed)) return trimmed;
  if (text.includes(PRODUCT_NAME)) return /(\d+)/.exec(text)?.[1] ?? '';
  return '';
}
