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
   */
  signedIn(userId: number | null): void {
    const previous = ended;
    ended = null;
    if (previous === null || (previous.userId !== null && previous.userId === userId)) NavigatorUtils.goBackWithParams(true);
    else void NavigatorUtils.push('/main', { clearStack: true });
  },

  /** A sign-in that replaces the stack itself (the role choice of a new user) leaves nothing to return to. */
  forget(): void {
    ended = null;
  },
};
