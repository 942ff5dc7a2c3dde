/*
 * Checks which single navigation a sign-in causes, given the sessions that ended before it. A
 * row's ended sessions are fed to SignInReturn in order, then the account signs in, and the calls
 * caught by the navigator spies are compared with one outcome. The ended session lives in a module
 * variable, so it would leak into the next test without the clean-up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from './navigator_utils';
import { SignInReturn } from './sign_in_return';

afterEach(() => {
  SignInReturn.forget();
  vi.restoreAllMocks();
});

describe('where a sign-in leads', () => {
  type Outcome = 'back with true' | 'closed' | 'fresh main' | 'role choice';
  // Columns: the users of the ended sessions in order, the account signing in, whether its profile
  // is complete, the outcome. With [7, null] the null does not overwrite 7, so a sign-in of 7
  // still counts as the same account.
  it.each<[string, Array<number | null>, number, boolean, Outcome]>([
    ['no session ended before (the sign-in gate)', [], 7, true, 'back with true'],
    ['the same account as the ended session', [7], 7, true, 'back with true'],
    ['the same account, after a second refusal that found no user stored', [7, null], 7, true, 'back with true'],
    ['another account', [7], 8, true, 'fresh main'],
    ['after a refusal at which no user was stored', [null], 7, true, 'fresh main'],
    ['the last account named, when two sessions ended', [7, 8], 7, true, 'fresh main'],
    // a profile not complete: its registration form is under the sign-in page only when its own session ended
    ['an incomplete profile, the same account as the ended session', [7], 7, false, 'closed'],
    ['an incomplete profile, with no session ended before', [], 7, false, 'role choice'],
    ['an incomplete profile, another account', [7], 8, false, 'role choice'],
    ['an incomplete profile, after a refusal at which no user was stored', [null], 7, false, 'role choice'],
  ])('%s', (_name, ended, signedIn, complete, expected) => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    const closed = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    for (const userId of ended) SignInReturn.sessionEnded(userId);
    SignInReturn.signedIn(signedIn, complete);
    // A push that keeps the stack yields its bare path, which equals no outcome, so leaving the
    // old pages underneath fails the row.
    const pushed = (path: string, options?: { clearStack?: boolean }): string =>
      !options?.clearStack ? path : path === '/main' ? 'fresh main' : path === '/user/register/role_choice' ? 'role choice' : path;
    // Grouped by spy, not by time; a second navigation of whatever kind makes the list too long.
    const calls = [
      ...back.mock.calls.map(([result]) => (result === true ? 'back with true' : 'back')),
      ...closed.mock.calls.map(() => 'closed'),
      ...push.mock.calls.map(([path, options]) => pushed(path, options)),
    ];
    expect(calls).toEqual([expected]);
  });

  it('a sign-in uses up the ended session: the next one goes back', () => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    SignInReturn.sessionEnded(7);
    SignInReturn.signedIn(8);
    // The first sign-in of 8 follows the end of 7, so it pushes the main page and clears the
    // record; this one finds none and goes back, hence one call.
    SignInReturn.signedIn(8);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
