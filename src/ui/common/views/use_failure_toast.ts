import { useCallback, useEffect } from 'react';
import { useBlocListener } from '../../../bloc/bloc_react';
import type { Bloc } from '../../../bloc';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';

/** The failure states whose toast has been shown, so that each shows once whoever draws it. */
const toasted = new WeakSet<object>();

/** The toast of a failure: its text on the failure background. Every view shows a failure this way. */
export function showFailureToast(message: string): void {
  showToast(message, { backgroundColor: TOAST_FAILURE_BACKGROUND });
}

function toast(state: { readonly errorMessage: string }): void {
  showFailureToast(state.errorMessage);
}

function toastOnce(state: { readonly errorMessage: string }): void {
  if (toasted.has(state)) return;
  toasted.add(state);
  toast(state);
}

/** Runs a request that a person asked for; see `useFailureToast`. */
export type AskedRetry = (ask: () => Promise<unknown>) => Promise<void>;

/**
 * Shows the text of every `failure` state the machine emits as a toast on the
 * failure background, once per failure. A view drawn only after its page has
 * loaded may mount after its machine failed: it toasts that failure when it
 * mounts, unless it was shown already (a remount, as on a tab switch, does not
 * show it again).
 *
 * It gives the function a retry panel's tap runs its request through: a
 * machine does not emit a failure equal to its state, so a retry that fails
 * the same way would pass unseen; the failure shown before is toasted again
 * then, and each attempt a person asked for is answered. Failures that only
 * come again by themselves stay quiet (a view may ask again on each new one).
 */
export function useFailureToast<S>(bloc: Bloc<object, S>, failure: abstract new (...args: never[]) => { readonly errorMessage: string }): AskedRetry {
  useBlocListener(bloc, (state) => {
    if (state instanceof failure) toastOnce(state);
  });
  useEffect(() => {
    const state = bloc.state;
    if (state instanceof failure) toastOnce(state);
  }, [bloc, failure]);
  return useCallback(
    async (ask: () => Promise<unknown>) => {
      const before = bloc.state;
      await ask();
      if (before instanceof failure && bloc.state === before) toast(before);
    },
    [bloc, failure],
  );
}
