import type { ReactNode } from 'react';
import type { StatusBarContent } from '../platform/status_bar/status_bar';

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

  /** The content colour the route's declaration gives its page; undefined: the theme's. Set by the router. */
  declaredStatusBar: () => StatusBarContent | undefined = () => undefined;
  private pageStatusBar: StatusBarContent | null = null;
  private readonly statusBarListeners = new Set<() => void>();

  /** The status bar content colour while this page is on top: the page's own choice, else its declaration's. */
  get statusBar(): StatusBarContent | undefined {
    return this.pageStatusBar ?? this.declaredStatusBar();
  }

  /** A page whose colour depends on what it shows (the main page's tabs) sets it here; null goes back to the declaration's. */
  setStatusBar(content: StatusBarContent | null): void {
    if (content === this.pageStatusBar) return;
    this.pageStatusBar = content;
    this.statusBarChanged();
  }

  /** Tells the listeners that `statusBar` may answer differently (also when a late declaration has arrived). */
  statusBarChanged(): void {
    for (const listener of this.statusBarListeners) listener();
  }

  onStatusBarChange(listener: () => void): () => void {
    this.statusBarListeners.add(listener);
    return () => this.statusBarListeners.delete(listener);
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
