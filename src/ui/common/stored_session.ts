import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { UserModel } from '../../models/user_model';
import { currentToken, currentUser, storedSessionVersion, watchSessionOwner, watchStoredSession } from '../../utils/common_utils/session';

/** The session as the store holds it now. */
export interface StoredSession {
  /** The signed-in user; null when nobody is signed in. */
  readonly user: UserModel | null;
  /** Whether a sign-in token is stored. */
  readonly signedIn: boolean;
}

/**
 * The stored user and whether a token is stored, read at every build; the
 * view builds again whenever the store announces a change, so a sign-out or
 * a 401 shows its signed-out form at once, wherever the view is.
 */
export function useStoredSession(): StoredSession {
  useSyncExternalStore(watchStoredSession, storedSessionVersion);
  return { user: currentUser(), signedIn: currentToken() !== '' };
}

/**
 * Runs `load` each time another account signs in while the view is mounted
 * (a sign-out does not count): the machines that emptied themselves at the
 * change of session are asked again for the new account's data, wherever
 * the sign-in page was opened from.
 */
export function useOnNewSession(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(
    () =>
      watchSessionOwner(() => {
        if (currentToken() !== '') latest.current();
      }),
    [],
  );
}
