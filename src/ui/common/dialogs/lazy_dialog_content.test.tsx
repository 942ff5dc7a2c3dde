/*
 * Follows LazyDialogContent inside a bottom sheet from progress circle to body, or to the failure
 * card and a retry. The test settles each fetch by hand, so every stage can be checked before the
 * next begins, and the number of recorded fetches shows whether the module was reused or requested
 * again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../../router/application';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { renderRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { LazyDialogContent, lazyModule } from './lazy_dialog_content';

beforeEach(async () => {
  await setUpUiKitTest();
});
afterEach(cleanup);

/** A module whose fetch the test settles: each call of `load` is one fetch. */
function controlledModule() {
  // One entry for each fetch, in order, so the length counts the fetches and the index picks which
  // one to settle.
  const fetches: Array<{ resolve: (m: { text: string }) => void; reject: (e: Error) => void }> = [];
  const load = lazyModule(
    () => new Promise<{ text: string }>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

function openSheet(load: ReturnType<typeof controlledModule>['load']) {
  renderRootNavigator();
  act(() => void NavigatorUtils.showBottomSheet(() => <LazyDialogContent load={load} render={(m) => <p data-testid="sheet-body">{m.text}</p>} />));
}

describe('LazyDialogContent', () => {
  it('is on the stack at once with the progress circle, shows the body when the code arrives, and opens at once the next time', async () => {
    const { load, fetches } = controlledModule();
    openSheet(load);
    expect(Application.navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('lazy-dialog-loading')).toBeInTheDocument();
    // The async `act` lets the promise callbacks set the status and render before the next query.
    await act(async () => fetches[0].resolve({ text: '分享' }));
    expect(screen.getByTestId('sheet-body')).toHaveTextContent('分享');

    act(() => Application.navigator.pop());
    // The same `load` still holds its module, so the new sheet starts as ready: the body is there
    // without awaiting and the count stays at one.
    act(() => void NavigatorUtils.showBottomSheet(() => <LazyDialogContent load={load} render={(m) => <p data-testid="sheet-body">{m.text}</p>} />));
    expect(screen.getByTestId('sheet-body')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('shows the failure after a failed fetch, and a tap fetches again', async () => {
    const { load, fetches } = controlledModule();
    openSheet(load);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('lazy-dialog-failed')).toHaveTextContent('加载失败，点击屏幕重试～');
    fireEvent.click(screen.getByTestId('lazy-dialog-failed'));
    expect(screen.getByTestId('lazy-dialog-loading')).toBeInTheDocument();
    // The rejection cleared the pending promise, so going back to loading starts a second fetch; a
    // kept promise would only fail again.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ text: '导出' }));
    expect(screen.getByTestId('sheet-body')).toHaveTextContent('导出');
  });
});
