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

/** A dialog its opener closes itself: `close` takes off that very dialog, wherever it is in the stack. */
export interface OpenDialog<R = unknown> {
  /** Settles once the dialog has left the stack, however it left. */
  readonly closed: Promise<R | undefined>;
  /** Closes the dialog; nothing happens when it has already gone. */
  close(result?: R): void;
}

/**
 * Opens a dialog that its opener closes. Closing it never pops another
 * route: a page opened over it meanwhile (the sign-in page after a 401) stays
 * on top, and the dialog leaves from under it.
 */
export function openDialogRoute<R = unknown>(
  navigator: StackNavigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): OpenDialog<R> {
  const route = new AppRoute<R>({}, build, 'dialog', 'none', options.barrierDismissible ?? true);
  const closed = navigator.push(route);
  return {
    closed,
    close: (result) => {
      if (navigator.top === route) navigator.pop(result);
      else navigator.removeRoute(route as AppRoute);
    },
  };
}

/** Opens a bottom sheet as an unnamed route. */
export function showSheetRoute<R = unknown>(
  navigator: StackNavigator,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  return navigator.push(new AppRoute<R>({}, build, 'sheet', 'none', options.barrierDismissible ?? true));
}
