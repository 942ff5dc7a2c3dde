import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from './navigator_utils';
import { SignInReturn } from './sign_in_return';

afterEach(() => {
  SignInReturn.forget();
  vi.restoreAllMocks();
});

describe('where a sign-in leads', () => {
  it.each<[string, Array<number | null>, number, 'back' | 'fresh main']>([
    ['no session ended before (the sign-in gate)', [], 7, 'back'],
    ['the same account as the ended session', [7], 7, 'back'],
    ['the same account, after a second refusal that found no user stored', [7, null], 7, 'back'],
    ['another account', [7], 8, 'fresh main'],
    ['after a refusal at which no user was stored', [null], 7, 'fresh main'],
    ['the last account named, when two sessions ended', [7, 8], 7, 'fresh main'],
  ])('%s', (_name, ended, signedIn, expected) => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    for (const userId of ended) SignInReturn.sessionEnded(userId);
    SignInReturn.signedIn(signedIn);
    const calls = [...back.mock.calls.map(() => 'back' as const), ...push.mock.calls.map(([path, options]) => (path === '/main' && options?.clearStack ? 'fresh main' : path))];
    expect(calls).toEqual([expected]);
  });

  it('a sign-in uses up the ended session: the next one goes back', () => {
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
    vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    SignInReturn.sessionEnded(7);
    SignInReturn.signedIn(8);
    SignInReturn.signedIn(8);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
