import { useEffect } from 'react';
import { useBlocListener } from '../../../../bloc/bloc_react';
import type { Bloc } from '../../../../bloc';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../../utils/common_utils/toast';

/** The failure states whose toast has been shown, so that each shows once whoever draws it. */
const toasted = new WeakSet<object>();

function toastOnce(state: { readonly errorMessage: string }): void {
  if (toasted.has(state)) return;
  toasted.add(state);
  showToast(state.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
}

/**
 * Shows the text of every `failure` state the machine emits as a toast on the
 * failure background, once per failure. A view drawn only after its page has
 * loaded may mount after its machine failed: it toasts that failure when it
 * mounts, unless it was shown already (a remount, as on a tab switch, does not
 * show it again).
 */
export function useFailureToast<S>(bloc: Bloc<object, S>, failure: abstract new (...args: never[]) => { readonly errorMessage: string }): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof failure) toastOnce(state);
  });
  useEffect(() => {
    const state = bloc.state;
    if (state instanceof failure) toastOnce(state);
  }, [bloc, failure]);
}
