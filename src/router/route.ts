import type { ReactNode } from 'react';

/** What the opener of a route hands to it: its name (the path) and its arguments record. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a page enters: the platform's standard slide, a fade, or none. */
export type TransitionType = 'native' | 'fadeIn' | 'none';

let nextRouteId = 1;

/**
 * One entry of the navigator's stack: a page, a dialog or a bottom sheet.
 * `result` settles when the route leaves the stack, with what it was popped with.
 */
export class AppRoute<R = unknown> {
  readonly id = nextRouteId++;
  readonly result: Promise<R | undefined>;
  private _resolve!: (value: R | undefined) => void;
  /** Asked before a back press pops this route; false keeps it. */
  willPop: (() => boolean | Promise<boolean>) | null = null;

  setWillPop(handler: (() => boolean | Promise<boolean>) | null): void {
    this.willPop = handler;
  }

  constructor(
    readonly settings: RouteSettings,
    readonly build: () => ReactNode,
    readonly kind: RouteKind = 'page',
    readonly transition: TransitionType = 'native',
    /** Dialogs and sheets: whether a tap on the barrier closes them. */
    readonly barrierDismissible = true,
  ) {
    this.result = new Promise((resolve) => (this._resolve = resolve));
  }

  get name(): string | null {
    return this.settings.name ?? null;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(value: R | undefined): void {
    this._resolve(value);
  }
}
