import type { ReactNode } from 'react';
import type { StackNavigator } from './navigator';
import { AppRoute } from './route';

/** Opens a dialog as an unnamed route; settles with what it was popped with. */
export function showDialogRoute<R = unknown>(
  navigator: StackNavigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  return navigator.push(new AppRoute<R>({}, build, 'dialog', 'none', options.barrierDismissible ?? true));
}

/** Opens a bottom sheet as an unnamed route. */
export function showSheetRoute<R = unknown>(
  navigator: StackNavigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  return navigator.push(new AppRoute<R>({}, build, 'sheet', 'none', options.barrierDismissible ?? true));
}
