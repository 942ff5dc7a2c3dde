import { useBlocListener } from '../../../../bloc/bloc_react';
import type { Bloc } from '../../../../bloc';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../../utils/common_utils/toast';

/** Shows the text of every `failure` state the machine emits as a toast on the failure background. */
export function useFailureToast<S>(bloc: Bloc<object, S>, failure: abstract new (...args: never[]) => { readonly errorMessage: string }): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof failure) showToast(state.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });
}
