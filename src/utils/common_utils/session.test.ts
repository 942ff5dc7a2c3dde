/*
 * Runs the stored-session functions against a fake preference store and judges them by what the
 * store then holds, by the port's call log or by what listeners heard. Each test opens a new
 * store, so no token or user carries over. Listeners are kept by the session module rather than by
 * the store, so tests that register one also have to stop it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFakePreferences, type FakePreferences } from '../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { UserModel } from '../../models/user_model';
import {
  askingSession,
  clearUserData,
  currentToken,
  currentUser,
  forgetSession,
  getInvitationCode,
  storeToken,
  storeUser,
  storeUserOf,
  USER_DATA_KEYS,
  watchSessionOwner,
  watchStoredSession,
} from './session';

let store: PreferenceStore;
let port: FakePreferences;

beforeEach(async () => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store, port } = await openFakePreferences());
});

describe('clearUserData', () => {
  it('removes exactly the nine user keys, in order, and keeps the others', async () => {
    for (const key of USER_DATA_KEYS) await store.setString(key, 'x');
    await store.setBool('IS_AUTH_CONFIRM_DIALOG_SHOWED', true);
    await store.setBool('EASY_REMIND_KEY', true);
    await store.setBool('DISABLE_WATERMARK_TIPS_NO_PROMPT', true);
    await store.setStringList('COMPOSITION_COVER_CACHE', ['{}']);
    // Empties the log after the setup writes, so the comparison below covers only what
    // clearUserData does.
    port.calls.length = 0;
    expect(await clearUserData()).toBe(true);
    expect(port.calls).toEqual(USER_DATA_KEYS.map((k) => `remove:${k}`));
    expect(store.keys().sort()).toEqual(['COMPOSITION_COVER_CACHE', 'DISABLE_WATERMARK_TIPS_NO_PROMPT', 'EASY_REMIND_KEY', 'IS_AUTH_CONFIRM_DIALOG_SHOWED']);
  });

  it('gives true with nothing stored, and false but goes on when a removal fails', async () => {
    expect(await clearUserData()).toBe(true);
    // USER_MODEL is the second key, so nine logged calls prove that the seven keys after the
    // failure were still tried.
    port.failingRemovals.add('USER_MODEL');
    port.calls.length = 0;
    expect(await clearUserData()).toBe(false);
    expect(port.calls).toHaveLength(9);
  });
});

describe('stored session', () => {
  it('reads the token and user, and treats a missing or broken user as signed out', async () => {
    expect(currentToken()).toBe('');
    expect(currentUser()).toBeNull();
    // Parsing this text throws inside currentUser, which turns the error into null, the same
    // answer as for a missing user.
    await store.setString('USER_MODEL', '{not json');
    expect(currentUser()).toBeNull();
    await store.setString('token', 't0k3n');
    expect(currentToken()).toBe('t0k3n');
  });
});

describe('announcing the stored session', () => {
  const stops: Array<() => void> = [];
  // splice(0) empties the list while handing out its contents, so each stop function runs once and
  // no listener hears the next test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  /** What the store held each time a change was announced. */
  function heard(): { seen: Array<[string, number | null]>; stop: () => void } {
    const seen: Array<[string, number | null]> = [];
    // The listener reads the store at the moment it is called, so each pair shows whether the
    // change was already readable when it was announced.
    const stop = watchStoredSession(() => seen.push([currentToken(), currentUser()?.id ?? null]));
    stops.push(stop);
    return { seen, stop };
  }

  it('announces a stored token and user, each as soon as the store holds it', async () => {
    const { seen, stop } = heard();
    await storeToken('t0k3n');
    await storeUser(UserModel.fromJson({ id: 7, name: '小星' }));
    expect(seen).toEqual([
      ['t0k3n', null],
      ['t0k3n', 7],
    ]);
    stop();
    await storeUser(UserModel.fromJson({ id: 8 }));
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['clearing the user data (a sign-out or a 401)', clearUserData],
    ['forgetting a half-finished sign-in', forgetSession],
  ])('announces %s: the token gone, then the user', async (_name, clear) => {
    await storeToken('t0k3n');
    await storeUser(UserModel.fromJson({ id: 7 }));
    // Listening starts only after the sign-in was stored, so just the removals are heard.
    const { seen } = heard();
    await clear();
    // User 7 is still readable when the token's removal is announced. The other keys clearUserData
    // removes add no entry, because only the token and USER_MODEL are announced.
    expect(seen).toEqual([
      ['', 7],
      ['', null],
    ]);
  });

  it('announces nothing when nothing of the session was stored', async () => {
    // LOCAL_INDEX is removed too, but it is no session key, and the two session keys are absent,
    // so nothing is announced.
    await store.setString('LOCAL_INDEX', 'x');
    const { seen } = heard();
    await clearUserData();
    expect(seen).toEqual([]);
  });
});

describe('the session that asked', () => {
  it('hears a change of whose session is stored, not a user stored again within it', async () => {
    await storeToken('first');
    const owners: string[] = [];
    const stop = watchSessionOwner(() => owners.push(currentToken()));
    await storeUser(UserModel.fromJson({ id: 7 }));
    await clearUserData();
    await storeToken('second');
    await storeUser(UserModel.fromJson({ id: 8 }));
    await storeToken('third');
    stop();
    await clearUserData();
    // User 7 leaves the token at "first" and is silent. Clearing is heard once, since removing the
    // user afterwards leaves the token empty. User 8 is silent again, and the last clearing comes
    // after stop.
    expect(owners).toEqual(['', 'second', 'third']);
  });

  it.each([
    ['a sign-out', () => clearUserData()],
    ['another sign-in', () => storeToken('next')],
  ])('an answer to a session ended by %s stores no user', async (_change, change) => {
    await storeToken('first');
    await storeUser(UserModel.fromJson({ id: 7, invitation_code: '' }));
    const asker = askingSession();
    expect(asker.holds()).toBe(true);
    await change();
    expect(asker.holds()).toBe(false);
    expect(await storeUserOf(asker, UserModel.fromJson({ id: 7, invitation_code: '602781' }))).toBe(false);
    // storeToken leaves the old user 7 in place, so after another sign-in the check is on the late
    // answer's code, not on the absence of a user.
    expect(currentUser()?.invitationCode ?? null).not.toBe('602781');
  });

  it('the session still stored takes its answer', async () => {
    await storeToken('first');
    const asker = askingSession();
    expect(await storeUserOf(asker, UserModel.fromJson({ id: 7 }))).toBe(true);
    expect(currentUser()?.id).toBe(7);
  });
});

describe('getInvitationCode', () => {
  // Digits alone are taken whole after trimming. Other text needs the product name, and then its
  // first digit run wins: 8848, not 1234. The same 8848 without the name gives nothing.
  it.each([
    ['123456', '123456'],
    [' 123\n', '123'],
    ['来禾砚书斋一起写作，邀请码 8848，或 1234', '8848'],
    ['禾砚书斋邀请你', ''],
    ['邀请码 8848', ''],
    ['-1', ''],
    ['+12', ''],
    ['0x1F', ''],
    ['12 34', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, code) => {
    expect(getInvitationCode(text)).toBe(code);
  });
});
