/*
 * Exercises the toolbar from its placement arithmetic up to a rendered drag. The placement cases
 * call a pure function, while the others go through the static MarkOverlay, which notifies a
 * mounted MarkOverlayHost of each change. That static state outlives a case, so it is cleared
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { viewportPoint } from './coordinates';
import { CloseToolbarEvent, EventBusUtil } from './event_bus_util';
import { MarkOverlay, placeAfterDrag } from './mark_overlay';
import { MarkOverlayHost } from './mark_overlay_host';

const SCREEN = { width: 390, height: 844 };

afterEach(() => {
  // Unmounting first drops the host's subscription, so the removal below doesn't update a mounted
  // component outside act.
  cleanup();
  MarkOverlay.remove();
});

describe('placeAfterDrag', () => {
  // With width 92 on a 390 by 844 screen, y 800 exceeds 844 - 100 and becomes 744, while x 350
  // gives 350 + 92 = 442, past 390, so the right edge is pinned.
  it.each([
    ['the very top snaps to 40', 100, 20, { left: 100, right: null, top: 40 }],
    ['the bottom is kept 100 off the edge', 100, 800, { left: 100, right: null, top: 744 }],
    ['past the right edge pins to the right', 350, 300, { left: null, right: 0, top: 300 }],
    ['past the left edge sits at 0', -30, 300, { left: 0, right: null, top: 300 }],
    ['in the middle stays', 100, 300, { left: 100, right: null, top: 300 }],
  ])('%s', (_case, x, y, placement) => {
    expect(placeAfterDrag(viewportPoint(x, y), 92, SCREEN)).toEqual(placement);
  });

  it('pins both edges when the toolbar is wider than the screen', () => {
    // Here x is below 0 and -10 + 500 = 490 still reaches past 390, so both edges are set.
    expect(placeAfterDrag(viewportPoint(-10, 300), 500, SCREEN)).toEqual({ left: 0, right: 0, top: 300 });
  });
});

describe('MarkOverlay', () => {
  it('remove without a toolbar, and twice, is harmless', () => {
    MarkOverlay.remove();
    MarkOverlay.remove();
    expect(MarkOverlay.holder).toBeNull();
  });

  it('two shows leave one toolbar at the second place', () => {
    render(<MarkOverlayHost />);
    act(() => {
      MarkOverlay.show(10, 92, 20, <span>one</span>);
      MarkOverlay.show(30, 92, 200, <span>two</span>);
    });
    const toolbars = screen.getAllByTestId('mark-overlay-toolbar');
    expect(toolbars).toHaveLength(1);
    expect(toolbars[0]).toHaveTextContent('two');
    expect(toolbars[0].style.left).toBe('30px');
    expect(toolbars[0].style.top).toBe('200px');
  });

  it('a drag moves the toolbar to the clamped drop place', () => {
    render(<MarkOverlayHost />);
    act(() => MarkOverlay.show(10, 92, 300, <span>tools</span>));
    const toolbar = screen.getByTestId('mark-overlay-toolbar');
    // The move of -280 passes the 6 pixel slop and becomes a drag. From the placement's origin of
    // 10, 300 the drop is at 10, 20, and a top under 100 snaps to 40.
    fireEvent.pointerDown(toolbar, { clientX: 20, clientY: 310, pointerId: 1 });
    fireEvent.pointerMove(toolbar, { clientX: 20, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(toolbar, { clientX: 20, clientY: 30, pointerId: 1 });
    expect(MarkOverlay.holder?.placement).toEqual({ left: 10, right: null, top: 40 });
    expect(screen.getByTestId('mark-overlay-toolbar').style.top).toBe('40px');
  });

  it('initSelect sends CloseToolbarEvent after the current step', async () => {
    const received: unknown[] = [];
    const stop = EventBusUtil.getInstance().on(CloseToolbarEvent, (event) => received.push(event));
    MarkOverlay.initSelect();
    // Nothing may arrive synchronously; one awaited microtask is enough for delivery.
    expect(received).toHaveLength(0);
    await Promise.resolve();
    expect(received[0]).toBeInstanceOf(CloseToolbarEvent);
    stop();
  });
});
