import { NavigatorUtils } from './navigator_utils';

/**
 * The account whose session the server ended, kept from the 401 until the
 * next sign-in: null when no session ended since, `{ userId: null }` when one
 * ended while no user was stored.
 */
let ended: { readonly userId: number | null } | null = null;

/** Where a successful sign-in leads, by whose session ended before it. */
export const SignInReturn = {
  /**
   * A 401 ended the session of `userId` (null: no user was stored). Of
   * several refusals the last one that named a user counts, so a refusal
   * arriving after the user was cleared does not hide whose pages are open.
   */
  sessionEnded(userId: number | null): void {
    if (userId !== null || ended === null) ended = { userId };
  },

  /**
   * Closes the sign-in page after a sign-in of `userId` with a complete
   * profile. The same account goes back to its pages (the form it was filling
   * in included); after a session that ended for another account, or with no
   * user stored, the pages below may show someone else's data, so a fresh
   * main page replaces the whole stack, as after a sign-out.
   *
   * A profile not yet complete goes on with its registration: the role choice
   * replaces the whole stack, unless the session that ended was this very
   * account's. Then the registration form it was filling in is still under
   * the sign-in page, with everything typed, and the page closes onto it.
   */
  signedIn(userId: number | null, profileComplete = true): void {
    const previous = ended;
    ended = null;
    const sameAccount = previous !== null && previous.userId !== null && previous.userId === userId;
    if (!profileComplete) {
      if (sameAccount) NavigatorUtils.goBack();
      else void NavigatorUtils.push('/user/register/role_choice', { clearStack: true });
    } else if (previous === null || sameAccount) NavigatorUtils.goBackWithParams(true);
    else void NavigatorUtils.push('/main', { clearStack: true });
  },

  /** Forgets whose session ended, as a sign-in does. */
  forget(): void {
    ended = null;
  },
};
