/*
 * Checks which toasts `useFailureToast` lets through, using a machine whose every state is set by
 * hand. A test passes a state to `set`, the handler emits it, and the `ListView`s drawn on that
 * machine react. `shown` then reads the fake toast's record and keeps only the show calls. The
 * fake is new for each test, but the hook's memory of toasted failures is per state object and
 * outlives a test, so each test makes its own failure objects.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../bloc';
import type { FakeToast } from '../../../platform/toast/toast.fake';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { useFailureToast } from './use_failure_toast';

abstract class ListState {}
class ListLoading extends ListState {}
class ListFailure extends ListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
class ListLoaded extends ListState {}
abstract class ListEvent {}
class ListAnswered extends ListEvent {
  constructor(readonly state: ListState) {
    super();
  }
}

/** A machine the test drives by hand: each event is the state to emit. */
class ListBloc extends Bloc<ListEvent, ListState> {
  constructor() {
    super(new ListLoading());
    this.on(ListAnswered, (event, emit) => emit(event.state));
  }
  set(state: ListState): Promise<void> {
    return this.add(new ListAnswered(state));
  }
}

/** The messages shown (showing one first hides the last). */
const shown = () => toast.calls.filter((c) => c.startsWith('show:'));

/** `retryTo`: the state a tap on its retry button makes the machine answer. */
function ListView({ bloc, retryTo }: { bloc: ListBloc; retryTo?: () => ListState }) {
  // Only the retry runner is used here. The toasts come from the hook itself, so a view without
  // `retryTo` still shows failures.
  const retried = useFailureToast(bloc, ListFailure);
  return (
    <button type="button" onClick={() => retryTo && void retried(() => bloc.set(retryTo()))}>
      列表
    </button>
  );
}

let toast: FakeToast;
beforeEach(async () => {
  ({ toast } = await setUpUiKitTest());
});
afterEach(cleanup);

describe('useFailureToast', () => {
  it('toasts a failure that came before the view mounted, once: a remount does not show it again, the next failure does', async () => {
    const bloc = new ListBloc();
    // No view is listening yet, so only the hook's look at the current state on mount can show
    // this failure.
    await bloc.set(new ListFailure('加载失败'));
    const first = render(<ListView bloc={bloc} />);
    expect(shown()).toEqual(['show:加载失败']);
    first.unmount();
    render(<ListView bloc={bloc} />);
    expect(shown()).toEqual(['show:加载失败']);
    await act(() => bloc.set(new ListLoaded()));
    await act(() => bloc.set(new ListFailure('网络错误，点击屏幕刷新～')));
    expect(shown()).toEqual(['show:加载失败', 'show:网络错误，点击屏幕刷新～']);
  });

  it('two views of one machine show its failure once; a machine that has not failed shows nothing on mount', async () => {
    const bloc = new ListBloc();
    render(
      <>
        <ListView bloc={bloc} />
        <ListView bloc={bloc} />
      </>,
    );
    expect(shown()).toEqual([]);
    // Both views receive the same failure object. The first to handle it marks it as toasted, and
    // the second finds the mark.
    await act(() => bloc.set(new ListFailure('加载失败')));
    expect(shown()).toEqual(['show:加载失败']);
  });

  // After the retry the hook compares the machine's state with the one before it. In the first row
  // it is still the old object, so that failure is toasted again. In the second the listener
  // toasts the new failure and the states differ, so nothing is added. In the third the state is
  // no failure.
  it.each([
    ['an equal failure, which the machine does not emit again', () => new ListFailure('加载失败'), ['show:加载失败', 'show:加载失败']],
    ['another failure', () => new ListFailure('网络错误，点击屏幕刷新～'), ['show:加载失败', 'show:网络错误，点击屏幕刷新～']],
    ['a load', () => new ListLoaded(), ['show:加载失败']],
  ])('a retry asked for after a failure that ends in %s is answered once', async (_name, outcome, toasts) => {
    const bloc = new ListBloc();
    render(<ListView bloc={bloc} retryTo={outcome} />);
    await act(() => bloc.set(new ListFailure('加载失败')));
    await act(async () => {
      fireEvent.click(screen.getByText('列表'));
      // The click handler does not wait for the retry, so a timer turn inside `act` lets its
      // promises settle before the toasts are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown()).toEqual(toasts);
  });

  it('an equal failure that comes by itself, not asked for by a retry, stays quiet', async () => {
    const bloc = new ListBloc();
    render(<ListView bloc={bloc} />);
    await act(() => bloc.set(new ListFailure('加载失败')));
    await act(() => bloc.set(new ListFailure('加载失败')));
    expect(shown()).toEqual(['show:加载失败']);
  });
});
