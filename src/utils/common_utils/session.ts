import { preferences, preferencesOpen } from '../../platform/preferences/preference_store';
import { UserModel } from '../../models/user_model';
import { parseJson, stringifyJson } from '../../models/json_reader';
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

/** The two keys that make the session: every write and removal of them goes through this module. */
const SESSION_KEYS: ReadonlySet<string> = new Set(['token', 'USER_MODEL']);

const sessionListeners = new Set<() => void>();
let sessionVersion = 0;

function announceSession(): void {
  sessionVersion += 1;
  for (const listener of [...sessionListeners]) listener();
}

/**
 * Hears every change of the stored session, at the moment the store holds it:
 * a token or user stored, a user replaced, the session cleared (sign-out,
 * deletion, a 401). Views that show the signed-in user follow it here rather
 * than listen for sign-in and sign-out events, which a 401 sends none of.
 * Gives the function that stops listening.
 */
export function watchStoredSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

/**
 * Hears each change of whose session is stored: a sign-out, a deletion, a
 * 401, another sign-in (each changes the stored token). A user replaced
 * within the same session is not such a change. A machine or cache that
 * holds an account's data empties itself here, before the next account's
 * first answer can arrive.
 */
export function watchSessionOwner(listener: () => void): () => void {
  // a machine may be made before the store opens: nobody is signed in then
  let owner = preferencesOpen() ? currentToken() : '';
  return watchStoredSession(() => {
    const now = currentToken();
    if (now === owner) return;
    owner = now;
    listener();
  });
}

/** The session a request was asked in, to tell its answer apart from one of an ended session. */
export interface AskingSession {
  /** The token stored when the request was asked (empty when none). */
  readonly token: string;
  /** Whether that session is still the stored one. */
  holds(): boolean;
}

/**
 * The session asking now. An answer to a request of an ended session (the
 * token stored now is another one) is dropped: it stores, clears and shows
 * nothing, as a 401 to such a request ends nothing.
 */
export function askingSession(): AskingSession {
  const token = currentToken();
  return { token, holds: () => sessionHolds(token) };
}

/**
 * Stores `user` as the answer to a request `asker` made: only while that
 * session is still the stored one. False, and nothing stored, for an answer
 * of an ended session.
 */
export function storeUserOf(asker: AskingSession, user: UserModel): Promise<boolean> {
  return asker.holds() ? storeUser(user) : Promise.resolve(false);
}

/** Whether `token` is the session stored now: the one rule for late answers and late refusals alike. */
export function sessionHolds(token: string): boolean {
  return token === currentToken();
}

/** How many changes of the stored session were announced: a snapshot that changes with every one. */
export function storedSessionVersion(): number {
  return sessionVersion;
}

/** Stores the sign-in token of a new session. */
export function storeToken(token: string): Promise<boolean> {
  const written = preferences().setString('token', token);
  announceSession();
  return written;
}

/** Stores the signed-in user, new or changed, where every reader of `currentUser` finds it. */
export function storeUser(user: UserModel): Promise<boolean> {
  const written = preferences().setString('USER_MODEL', stringifyJson(user.toJson()));
  announceSession();
  return written;
}

/** Removes one key; a session key that was there is announced as soon as it is gone. */
function removeKey(key: string): Promise<boolean> {
  const announce = SESSION_KEYS.has(key) && preferences().containsKey(key);
  const removed = preferences().remove(key);
  if (announce) announceSession();
  return removed;
}

/** Forgets a half-finished sign-in: the token, then the user. */
export async function forgetSession(): Promise<void> {
  await removeKey('token');
  await removeKey('USER_MODEL');
}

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
    if (!(await removeKey(key))) result = false;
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
