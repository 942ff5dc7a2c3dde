import { setSessionExpiredHook, type SessionExpiry } from '../data/net/net_util';
import { Application } from '../router/application';
import { NavigatorUtils } from '../router/navigator_utils';
import { SignInReturn } from '../router/sign_in_return';

const SIGN_IN_PATH = '/user/login';
let signInOpening = false;

function topRouteName(): string | null {
  const routes = Application.routeStack;
  return routes.length > 0 ? routes[routes.length - 1].name : null;
}

/**
 * Opens the sign-in page after a 401. Several requests may be refused at
 * once: the page is opened once, and not when it already is the top route.
 */
export function openSignInOnce(): void {
  if (signInOpening || topRouteName() === SIGN_IN_PATH || Application.navigator.top?.name === SIGN_IN_PATH) return;
  signInOpening = true;
  NavigatorUtils.push(SIGN_IN_PATH)
    .catch((error: unknown) => console.warn(`sign-in page not opened: ${error instanceof Error ? error.message : String(error)}`))
    .finally(() => {
      // answers that were already on their way when the page opened find it on top
      setTimeout(() => (signInOpening = false), 0);
    });
}

/** Keeps whose session ended, for the next sign-in, and opens the sign-in page where the refusal asks for it. */
export function onSessionExpired(expiry: SessionExpiry): void {
  SignInReturn.sessionEnded(expiry.userId);
  if (expiry.opensSignIn) openSignInOnce();
}

/** Lets the HTTP client's 401s open the sign-in page. */
export function installSessionExpiry(): void {
  setSessionExpiredHook(onSessionExpired);
}
