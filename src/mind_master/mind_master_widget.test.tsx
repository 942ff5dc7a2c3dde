/*
 * Drives the rendered map with pointer events and a controller, and reads the outcome from its
 * data attributes, its DOM texts and the number of paint calls. Canvas, element size and
 * ResizeObserver are replaced before each test, so the start transform is the same everywhere:
 * scale 2 at (0, 0). The animation test also collects the frame callbacks and runs them by hand
 * with chosen times.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSource } from './data_source';
import { setMindLogger } from './mind_log';
import { MindMasterController } from './mind_master_controller';
import { MindMasterWidget } from './mind_master_widget';
import * as paint from './paint';

const STYLE = { fontSize: 10, color: 0xff333333 };
// every character 10 wide (see the fake context), one line 14 high
const tree = new DataSource(0, '根', null, true, null, [new DataSource(1, '一'), new DataSource(2, '二')]);

beforeEach(() => {
  setMindLogger(null);
  // Measuring has to return real widths, because the layout is built from them; the drawing calls
  // may do nothing, since the tests count calls to the paint functions instead.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        canvas: { width: 0, height: 0 },
        measureText: (text: string) => ({ width: [...text].length * 10 }),
        setTransform() {},
        clearRect() {},
        beginPath() {},
        moveTo() {},
        lineTo() {},
        stroke() {},
        fillText() {},
      }) as unknown as CanvasRenderingContext2D,
  );
  // a 200 × 96 viewport: the 78 × 48 map fits at scale 2, unmoved
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  // The scale is min(200 / 78, 96 / 48) = 2. At that scale the map is exactly 96 high, so centring
  // adds no offset.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(96);
  // Never reports a change; the widget gets its size from the measurement it makes itself on
  // mounting.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounting comes first, so that the widget's effect cleanups still run against the stubs.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// taps in viewport pixels: the map is drawn at scale 2 from the top-left corner
const tapAt = (x: number, y: number) => {
  const view = screen.getByTestId('mind-master');
  fireEvent.pointerDown(view, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(view, { pointerId: 1, clientX: x, clientY: y });
};
const selected = () => screen.queryAllByTestId('mind-master-node').filter((n) => n.getAttribute('aria-current') === 'true').map((n) => n.textContent);

describe('MindMasterWidget', () => {
  it('fits the map into the viewport and paints both layers once', () => {
    const curves = vi.spyOn(paint, 'paintCurves');
    const labels = vi.spyOn(paint, 'paintLabels');
    render(<MindMasterWidget source={tree} textStyle={STYLE} />);
    expect(screen.getByTestId('mind-master').dataset.scale).toBe('2');
    // The first render has no measured viewport and paints nothing, so each layer is painted once
    // and not twice.
    expect([curves.mock.calls.length, labels.mock.calls.length]).toEqual([1, 1]);
  });

  it('a tap selects and reports the node; a new selection repaints the texts only', () => {
    const curves = vi.spyOn(paint, 'paintCurves');
    const labels = vi.spyOn(paint, 'paintLabels');
    const tapped = vi.fn<(nodeId: number | null) => void>();
    render(<MindMasterWidget source={tree} textStyle={STYLE} enable tapCallBack={tapped} />);
    // the leaf "一": text at (63, 0) in map coordinates
    tapAt(140, 10);
    // At scale 2, (140, 10) is (70, 5) on the map. That lies in the upper leaf's hit area, and the
    // lower leaf's begins at y 14.
    expect(tapped).toHaveBeenCalledWith(1);
    expect(selected()).toEqual(['一']);
    // The spies call through and keep counting from the first paint: the texts go from 1 to 2, the
    // connectors stay at 1.
    expect([curves.mock.calls.length, labels.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    ['taps are ignored without enable', false, []],
    ['a tap still selects without a callback', true, ['一']],
  ])('%s', (_name, enable, expected) => {
    render(<MindMasterWidget source={tree} textStyle={STYLE} enable={enable} />);
    tapAt(140, 10);
    expect(selected()).toEqual(expected);
  });

  it('clearChoice clears the selection; the view closes its controller when it goes', () => {
    const controller = new MindMasterController();
    const view = render(<MindMasterWidget source={tree} textStyle={STYLE} enable masterController={controller} />);
    tapAt(140, 10);
    act(() => controller.clearChoice());
    expect(selected()).toEqual([]);
    // Removing the view runs the cleanup of its controller effect, which closes the controller for
    // good.
    view.unmount();
    expect(controller.closedAlready).toBe(true);
    expect(() => controller.listen(() => {})).toThrow('this MindMasterController is closed; give the view a new one');
  });

  it('reset animates from where the user panned back to the start scale at the top-left corner', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as a frame handle that is never 0.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const controller = new MindMasterController();
    render(<MindMasterWidget source={tree} textStyle={STYLE} masterController={controller} />);
    const view = screen.getByTestId('mind-master');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, clientY: 50 });
    // A move of (-20, -10) is about 22 pixels long, beyond the tap limit of 8, so it pans.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 80, clientY: 40 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 80, clientY: 40 });
    expect([view.dataset.x, view.dataset.y]).toEqual(['-20', '-10']);
    act(() => controller.reset());
    // Read just after the widget took its own start time, so the progress at +250 is a hair over
    // one half; hence toBeCloseTo instead of an exact match.
    const start = performance.now();
    act(() => frames.shift()!(start + 250));
    expect(Number(view.dataset.x)).toBeCloseTo(-10, 1);
    expect(Number(view.dataset.y)).toBeCloseTo(-5, 1);
    // 600 ms is past the duration of 500, so progress is capped at 1, the end values are exact and
    // no further frame is requested.
    act(() => frames.shift()!(start + 600));
    expect([view.dataset.scale, view.dataset.x, view.dataset.y]).toEqual(['2', '0', '0']);
    expect(frames).toHaveLength(0);
  });
});
