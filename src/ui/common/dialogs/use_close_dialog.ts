import { useCallback } from 'react';
import { useNavigator, useRoute } from '../../../router/navigator_host';

/**
 * Closes the calling dialog's own route with `result`, even when another
 * route was opened above it meanwhile.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      if (!route || navigator.top === route) navigator.pop(result);
      else navigator.removeRoute(route);
    },
    [navigator, route],
  );
}
