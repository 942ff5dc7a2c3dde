import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../utils/text_editing_controller';

/** The controller's text, drawn again at each change of it. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((changed: () => void) => controller.subscribe(changed), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
