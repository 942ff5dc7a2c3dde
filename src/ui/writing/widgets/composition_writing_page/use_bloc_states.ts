import { useEffect, useRef } from 'react';
import type { Bloc } from '../../../../bloc';

/**
 * Calls `listener` with the machine's state when the view starts listening
 * and then with every new state. A page's first event is often answered
 * before the page's effects run; this hook does not miss that answer.
 */
export function useBlocStates<S>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    latest.current(bloc.state);
    const subscription = bloc.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
