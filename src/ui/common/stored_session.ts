import { useSyncExternalStore } from 'react';
import type { UserModel } from '../../models/user_model';
import { currentToken, currentUser, storedSessionVersion, watchStoredSession } from '../../utils/common_utils/session';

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
