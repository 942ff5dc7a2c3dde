import { parseJson } from '../../../models/json_reader';
import type { UserModel } from '../../../models/user_model';
import type { InstallParameters } from '../../../platform/install_attribution/install_attribution';
import { CommonUtils } from '../../../utils/common_utils';

export const INVITATION_CODE_KEY = 'INVITATION_CODE';
/** Two back presses at most this far apart leave the app. */
export const BACK_PRESS_WINDOW_MS = 2000;

/** A user is bound from the main page only when signed in and not bound to an organisation yet. */
export function mayBindInvitationCode(user: UserModel | null): user is UserModel {
  return user !== null && (user.myFillInvitationCode === null || user.myFillInvitationCode === '');
}

/**
 * The invitation code of install-attribution parameters: "bindData" is a JSON
 * object whose "k" holds it. Anything else gives null. The code is taken only
 * as `getInvitationCode` reads it, so a value that is not plain digits is
 * never submitted.
 */
export function installInvitationCode(parameters: InstallParameters): string | null {
  if (!('channelCode' in parameters) || !('bindData' in parameters)) return null;
  const bindData = parameters.bindData;
  if (typeof bindData !== 'string' || bindData === '') return null;
  let decoded: unknown;
  try {
    decoded = parseJson(bindData);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const k = (decoded as Record<string, unknown>).k;
  if (typeof k !== 'string' || k === '') return null;
  const code = CommonUtils.getInvitationCode(k);
  return code === '' ? null : code;
}

/** The code of the clipboard check: the clipboard's text, or the stored code when the clipboard holds no data. */
export function clipboardInvitationCode(clipboardText: string | null, storedCode: string): string {
  return CommonUtils.getInvitationCode(clipboardText === null ? storedCode : clipboardText);
}

/** The back key of the main page: the app closes on the second press within the window. */
export class BackPressGate {
  private last = 0;

  /** True when this press should close the app; every press becomes the new reference. */
  press(now: number): boolean {
    const difference = now - this.last;
    this.last = now;
    return difference <= BACK_PRESS_WINDOW_MS;
  }
}
