/*
 * Sends a series of tab taps through the bottom bar's bloc and checks that a repeated index adds
 * no state.
 */
import { describe, expect, it } from 'vitest';
import { BottomAppBarBloc } from './bottom_app_bar_bloc';
import { NavigateButtonTapped } from './bottom_app_bar_event';
import { BottomAppBarInitial, NavigateButtonTapComplete, type BottomAppBarState } from './bottom_app_bar_state';

/**
 * Lets a tap's handler finish before the next tap is added, so the second 2 is left out for
 * equalling the current state and not for arriving too early.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('NavigateButtonTapped', () => {
  it('carries the tab index; the same index twice in a row gives one state', async () => {
    const bloc = new BottomAppBarBloc();
    const states: BottomAppBarState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    expect(bloc.state).toBeInstanceOf(BottomAppBarInitial);
    for (const index of [2, 2, 0, 3]) {
      bloc.add(new NavigateButtonTapped(index));
      await tick();
    }
    expect(states).toEqual([new NavigateButtonTapComplete(2), new NavigateButtonTapComplete(0), new NavigateButtonTapComplete(3)]);
    await bloc.close();
  });
});
