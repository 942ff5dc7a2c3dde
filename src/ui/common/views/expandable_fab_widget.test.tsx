/*
 * Checks the half-circle geometry as plain numbers first, then the rendered button: opening,
 * closing, running an action and its distance from the bottom. The widget reads the bottom inset
 * while rendering, so each widget case calls withBottomInset before renderFab.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../../common/constant';
import { ExpandableFabWidget, expandingActionOffset } from './expandable_fab_widget';

afterEach(() => {
  cleanup();
  // withBottomInset overwrites a function on the shared Constant, which would otherwise carry over
  // into the next case.
  Constant.resetForTest();
});

function withBottomInset(paddingBottom: number) {
  Constant.metrics = () => ({ physicalWidth: 1170, physicalHeight: 2532, devicePixelRatio: 3, paddingTop: 0, paddingBottom });
}

const names = ['作文', '随笔', '日记', '读后感'];
/**
 * Four actions put 180 / 3 = 60 degrees between neighbours. The mock is returned so that a case
 * can check which name was tapped.
 */
function renderFab(onTap = vi.fn<(name: string) => void>()) {
  render(
    <ExpandableFabWidget
      radius={72}
      actions={names.map((name) => (
        <button key={name} type="button" onClick={() => onTap(name)}>
          {name}
        </button>
      ))}
    />,
  );
  return onTap;
}
/**
 * Looks the element up again on each call; the data attribute holds the text "true" or "false",
 * not a boolean.
 */
const isOpen = () => screen.getByTestId('expandable-fab').dataset.open === 'true';

describe('expandingActionOffset', () => {
  // x counts leftwards, so action 0 at 72 is the leftmost. Action 1 stands at 60 degrees: 72 × cos
  // 60° = 36 and 72 × sin 60° ≈ 62.354.
  it.each([
    [0, 72, 0],
    [1, 36, 62.354],
    [2, -36, 62.354],
    [3, -72, 0],
  ])('action %i of four ends at x %d, y %d: first left at the button\'s height, last right', (index, x, y) => {
    const offset = expandingActionOffset(index, 4, 72, 1);
    expect(offset.x).toBeCloseTo(x, 3);
    expect(offset.y).toBeCloseTo(y, 3);
  });

  it('sits at the button while closed', () => {
    const { x, y } = expandingActionOffset(2, 4, 72, 0);
    // toEqual tells -0 from 0, so the sign is dropped before comparing.
    expect([Math.abs(x), Math.abs(y)]).toEqual([0, 0]);
  });
});

describe('ExpandableFabWidget', () => {
  it('starts closed with its four actions invisible at 0, 60, 120 and 180 degrees', () => {
    withBottomInset(0);
    renderFab();
    expect(isOpen()).toBe(false);
    const actions = screen.getAllByTestId('fab-action');
    expect(actions.map((a) => a.dataset.angle)).toEqual(['0', '60', '120', '180']);
    expect(actions.map((a) => a.style.opacity)).toEqual(['0', '0', '0', '0']);
    expect(screen.queryByTestId('fab-scrim')).toBeNull();
  });

  it('opens with the button, shows the scrim and turns the icon by 45 degrees; the close target and the scrim close it', () => {
    withBottomInset(0);
    renderFab();
    fireEvent.click(screen.getByTestId('fab-open-button'));
    expect(isOpen()).toBe(true);
    // In a browser this lets a tap through to the close target at the same height. fireEvent
    // ignores pointer-events, so the case clicks that target directly.
    expect(screen.getByTestId('fab-open-button')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('fab-open-button').querySelector('ion-icon')).toHaveStyle({ transform: 'rotate(45deg)' });
    // With no inset the lift is 50 - 26 = 24. Action 0 has x 72 and y 0, so the lift is its whole
    // rise.
    const actions = screen.getAllByTestId('fab-action');
    // standing on the bar's top edge, 24 above the button's place
    expect(actions[0].style.transform).toBe('translate(-72px, -24px) rotate(0deg)');
    expect(actions.map((a) => a.style.opacity)).toEqual(['1', '1', '1', '1']);
    fireEvent.click(screen.getByTestId('fab-close-target'));
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByTestId('fab-open-button'));
    fireEvent.click(screen.getByTestId('fab-scrim'));
    expect(isOpen()).toBe(false);
  });

  it('a tap on an action while open closes the button and runs that action', () => {
    withBottomInset(0);
    const onTap = renderFab();
    fireEvent.click(screen.getByTestId('fab-open-button'));
    const action = screen.getByText('日记');
    // The pointer press already closes the button, and the following click then finds it closed
    // and does not toggle it open again. The action stays mounted while closed, so its own click
    // handler still runs.
    fireEvent.pointerDown(action);
    fireEvent.click(action);
    expect(isOpen()).toBe(false);
    expect(onTap).toHaveBeenCalledWith('日记');
  });

  // Both positions depend only on whether the inset is above zero; 34 stands for any positive
  // inset.
  it.each([
    [0, '26px', '50px'],
    [34, '10px', '34px'],
  ])('with a bottom inset of %i the button sits at %s and the bump at %s', (inset, button, bump) => {
    withBottomInset(inset);
    renderFab();
    expect(screen.getByTestId('fab-open-button')).toHaveStyle({ bottom: button });
    expect(screen.getByTestId('fab-close-target')).toHaveStyle({ bottom: button });
    expect(document.querySelector('.fab-bump')).toHaveStyle({ bottom: bump });
  });
});
