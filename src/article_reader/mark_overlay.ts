import type { ReactNode } from 'react';
import type { ViewportPoint } from './coordinates';
import { CloseToolbarEvent, EventBusUtil } from './event_bus_util';

/** Where the toolbar sits, in viewport CSS pixels; a null edge is free. */
export interface ToolbarPlacement {
  readonly left: number | null;
  readonly right: number | null;
  readonly top: number;
}

export interface OverlayEntry {
  /** Changes with every new entry, so the host remounts a replaced toolbar. */
  readonly id: number;
  readonly placement: ToolbarPlacement;
  readonly view: ReactNode;
  readonly width: number;
}

/**
 * Where a toolbar dropped with its top-left corner at `drop` lands: kept 100
 * off the bottom, snapped to 40 near the top, and never beyond either side.
 */
export function placeAfterDrag(
  drop: ViewportPoint,
  width: number,
  screen: { readonly width: number; readonly height: number },
): ToolbarPlacement {
  let top: number;
  if (drop.y > screen.height - 100) top = screen.height - 100;
  else if (drop.y < 100) top = 40;
  else top = drop.y;
  const overflowsRight = drop.x + width >= screen.width;
  if (drop.x < 0) return { left: 0, right: overflowsRight ? 0 : null, top };
  if (overflowsRight) return { left: null, right: 0, top };
  return { left: drop.x, right: null, top };
}

type Listener = () => void;

/**
 * Holds at most one floating selection toolbar above the page. The toolbar's
 * content is the host's; this only places it. `MarkOverlayHost` renders it.
 */
export class MarkOverlay {
  private static _holder: OverlayEntry | null = null;
  static view: ReactNode = null;
  static width = 0;
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();

  /** Shows `view` with its left edge at x and its top at y (viewport), replacing any shown toolbar. */
  static show(x: number, width: number, y: number, view: ReactNode): void {
    MarkOverlay.view = view;
    MarkOverlay.width = width;
    MarkOverlay.setHolder({ left: x, right: null, top: y });
  }

  /** Removes the shown toolbar; harmless when none is shown. */
  static remove(): void {
    if (MarkOverlay._holder === null) return;
    MarkOverlay._holder = null;
    MarkOverlay.notify();
  }

  /** Asks every reader that is showing to clear its selection (without reporting to its host). */
  static initSelect(): void {
    EventBusUtil.getInstance().fire(new CloseToolbarEvent());
  }

  /** Re-inserts the toolbar where a drag ended, kept on screen. */
  static createDragTarget(offset: ViewportPoint, screen = screenSize()): void {
    MarkOverlay.setHolder(placeAfterDrag(offset, MarkOverlay.width, screen));
  }

  static get holder(): OverlayEntry | null {
    return MarkOverlay._holder;
  }

  static subscribe(listener: Listener): () => void {
    MarkOverlay.listeners.add(listener);
    return () => {
      MarkOverlay.listeners.delete(listener);
    };
  }

  private static setHolder(placement: ToolbarPlacement): void {
    MarkOverlay._holder = { id: MarkOverlay.nextId++, placement, view: MarkOverlay.view, width: MarkOverlay.width };
    MarkOverlay.notify();
  }

  private static notify(): void {
    for (const listener of [...MarkOverlay.listeners]) listener();
  }
}

function screenSize(): { width: number; height: number } {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}
