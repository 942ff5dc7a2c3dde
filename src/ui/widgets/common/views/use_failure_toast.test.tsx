/*
 * Drives a small state machine by hand and checks which failure messages reach the fake toast.
 * Each test builds its own machine, emits states into it, renders one or two views that listen to
 * it and reads the calls the fake recorded. The hook remembers shown failures by state object in a
 * module-wide set that outlives a test, so the tests depend on fresh failure objects, not on fresh
 * texts.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../../bloc';
import type { FakeToast } from '../../../../platform/toast/toast.fake';
import { setUpUiKitTest } from '../../../../test/ui_kit_test_support';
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

function ListView({ bloc }: { bloc: ListBloc }) {
  useFailureToast(bloc, ListFailure);
  return <p>列表</p>;
}

let toast: FakeToast;
beforeEach(async () => {
  ({ toast } = await setUpUiKitTest());
});
afterEach(cleanup);

describe('useFailureToast', () => {
  it('toasts a failure that came before the view mounted, once: a remount does not show it again, the next failure does', async () => {
    const bloc = new ListBloc();
    // No view listens yet, so only the hook's check of the current state on mount can show this
    // failure.
    await bloc.set(new ListFailure('加载失败'));
    const first = render(<ListView bloc={bloc} />);
    expect(shown()).toEqual(['show:加载失败']);
    first.unmount();
    // The machine still holds the same failure object, so the mount check finds it already
    // recorded.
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
    // Both listeners receive one object: the first records and shows it, the second finds it
    // recorded. The text matches the other test's, but the object is new, so it does show.
    await act(() => bloc.set(new ListFailure('加载失败')));
    expect(shown()).toEqual(['show:加载失败']);
  });
});
