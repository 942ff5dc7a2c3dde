/*
 * Renders the chart into a DOM and checks the SVG it produces, then its opening animation.
 * Animation frames are replaced by a queue that the tests run by hand with chosen timestamps, so
 * an angle can be checked at an exact moment. The queue is shared by all cases and rebuilt before
 * each one. Its stubs have to be in place before a chart is rendered, because the widget decides
 * on mount whether to animate and asks for its first frame right then.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openingAngle } from './radar_curve';
import { RadarWidget } from './radar_widget';
import { FixedLabelMeasurer } from './test_utils/fixed_label_measurer';
import { axes, radarModel } from './test_utils/models';

const measurer = new FixedLabelMeasurer();

/** A hand-driven animation frame queue. */
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;

function runFrame(now: number) {
  // The queue is copied and emptied before the callbacks run, because a running frame may request
  // the next one. That request must wait for the following runFrame call, and clearing afterwards
  // would lose it.
  const pending = [...frames.entries()];
  frames.clear();
  // act applies the state updates made by the callbacks before the test reads the DOM.
  act(() => pending.forEach(([, callback]) => callback(now)));
}

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  vi.stubGlobal('requestAnimationFrame', vi.fn((callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  }));
  vi.stubGlobal('cancelAnimationFrame', vi.fn((id: number) => frames.delete(id)));
});

afterEach(() => {
  // Unmounting goes first: a chart that is still animating cancels its frame then, and the call
  // should reach the stub.
  cleanup();
  vi.unstubAllGlobals();
});

const chart = () => screen.getByTestId('radar-chart');
const transformOf = () => chart().getAttribute('transform');

describe('RadarWidget drawing', () => {
  it.each([3, 5, 8])('draws 5 rings, %i spokes and labels, and one filled polygon with its outline', (n) => {
    render(<RadarWidget radarMap={radarModel(axes(n), axes(n).map(() => 60))} measurer={measurer} />);
    expect(screen.getByTestId('radar-widget').querySelector('svg')).toHaveAttribute('viewBox', '0 0 170 170');
    expect(screen.getAllByTestId('radar-ring')).toHaveLength(5);
    expect(screen.getAllByTestId('radar-spoke')).toHaveLength(n);
    expect(screen.getAllByTestId('radar-label').map((label) => label.textContent)).toEqual(axes(n));
    expect(screen.getAllByTestId('radar-area')).toHaveLength(1);
    expect(screen.getAllByTestId('radar-outline')).toHaveLength(1);
    expect(chart().querySelectorAll('polygon')).toHaveLength(2);
  });

  it('draws the empty chart of the analysis tab collapsed to the centre, at full size at once', () => {
    render(<RadarWidget radarMap={radarModel(['文章内容', '表达能力', '语用能力'])} textStyle={{ size: 14, color: 0xff333333 }} measurer={measurer} />);
    expect(transformOf()).toBe('translate(85 85) rotate(-360) scale(1)');
    expect(screen.getByTestId('radar-area')).toHaveAttribute('points', '0,0 0,0 0,0');
    // Alpha is the top byte over 255: 0x42 is 66 / 255 ≈ 0.259 for the fill, and 0x66 is 102 / 255
    // = 0.4 for the outline.
    expect(screen.getByTestId('radar-area')).toHaveAttribute('fill', 'rgba(255, 84, 80, 0.259)');
    expect(screen.getByTestId('radar-outline')).toHaveAttribute('stroke', 'rgba(255, 84, 80, 0.4)');
    const [top, second] = screen.getAllByTestId('radar-label');
    expect(top).toHaveAttribute('font-size', '14');
    expect(top).toHaveAttribute('fill', 'rgb(51, 51, 51)');
    // A rotation of 0 leaves the attribute out; the second of three labels turns by 120 + 180 =
    // 300.
    expect(top.parentElement).not.toHaveAttribute('transform');
    expect(second.parentElement).toHaveAttribute('transform', 'rotate(300)');
    expect(requestAnimationFrame).not.toHaveBeenCalled();
  });

  it('puts a wrapped label on one line per tspan', () => {
    render(<RadarWidget radarMap={radarModel(['一二三四五六七八九十', '乙', '丙'])} textStyle={{ size: 12 }} measurer={measurer} />);
    const lines = screen.getAllByTestId('radar-label')[0].querySelectorAll('tspan');
    expect([...lines].map((line) => line.textContent)).toEqual(['一二三四五六七八', '九十']);
    expect([...lines].map((line) => line.getAttribute('x'))).toEqual(['0', '0']);
  });
});

describe('RadarWidget opening animation', () => {
  it('grows from half size while turning once, following the curve, then stops asking for frames', () => {
    render(<RadarWidget radarMap={radarModel(axes(3), [80, 70, 90], 2000)} measurer={measurer} />);
    expect(transformOf()).toBe('translate(85 85) rotate(0) scale(0.5)');

    // The first frame only sets the start time, so elapsed is 0 at 1000, 1000 ms at 2000 and the
    // full 2000 ms at 3000.
    runFrame(1000);
    expect(transformOf()).toBe('translate(85 85) rotate(0) scale(0.5)');
    runFrame(2000);
    const v = openingAngle(1000, 2000);
    expect(transformOf()).toBe(`translate(85 85) rotate(${Number((-v).toFixed(3))}) scale(${Number((0.5 + v / 720).toFixed(3))})`);
    runFrame(3000);
    expect(transformOf()).toBe('translate(85 85) rotate(-360) scale(1)');
    expect(frames.size).toBe(0);
  });

  it('draws a new model at once without playing the animation again', () => {
    const view = render(<RadarWidget radarMap={radarModel(axes(3), [10, 10, 10], 2000)} measurer={measurer} />);
    runFrame(0);
    runFrame(2500);
    // Two requests so far: one on mount and one from the frame at 0. The frame at 2500 is past the
    // duration and asks for none.
    const calls = vi.mocked(requestAnimationFrame).mock.calls.length;
    view.rerender(<RadarWidget radarMap={radarModel(axes(4), [100, 100, 100, 100], 2000)} measurer={measurer} />);
    expect(transformOf()).toBe('translate(85 85) rotate(-360) scale(1)');
    expect(screen.getAllByTestId('radar-spoke')).toHaveLength(4);
    expect(requestAnimationFrame).toHaveBeenCalledTimes(calls);
  });

  it('jumps to the end when the user prefers reduced motion', () => {
    vi.stubGlobal('matchMedia', vi.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query })));
    render(<RadarWidget radarMap={radarModel(axes(3), [10, 10, 10], 2000)} measurer={measurer} />);
    expect(transformOf()).toBe('translate(85 85) rotate(-360) scale(1)');
    expect(requestAnimationFrame).not.toHaveBeenCalled();
  });

  it('cancels its frame on unmount, and a frame already handed out does nothing', () => {
    const errors = vi.spyOn(console, 'error');
    const view = render(<RadarWidget radarMap={radarModel(axes(3), [10, 10, 10], 2000)} measurer={measurer} />);
    // This frame runs and queues the next, which must be read out before unmounting because
    // cancelling deletes it from the map.
    runFrame(0);
    const [[pendingId, pending]] = [...frames.entries()];
    view.unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledWith(pendingId);
    // Calls the callback despite the cancellation; it has to return before setting state or
    // requesting another frame.
    act(() => pending(500));
    expect(frames.size).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
