/*
 * Opens a dialog, a loading card and a toast over one page and checks how they stack. The dialog
 * and the card are both routes of kind 'dialog' in Application.navigator, each with its own
 * overlay, while the toast is a direct child of document.body and adds no route. The order of
 * opening matters, because the overlays are told apart by their position in the document.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../router/application';
import { showLoading } from '../../utils/common_utils/loading';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../utils/common_utils/toast';
import { NavigatorUtils } from '../../router/navigator_utils';
import { renderRootNavigator, setUpUiKitTest } from '../../test/ui_kit_test_support';
import { GlobalDialog } from './dialogs/global_dialog';

beforeEach(async () => {
  await setUpUiKitTest({ domToast: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The toast hangs from document.body itself, so unmounting the rendered tree does not take it
  // away.
  document.querySelectorAll('[data-testid="toast"]').forEach((e) => e.remove());
});

describe('a page with a dialog, a loading card and a toast', () => {
  it('stacks the loading card over the dialog over the page, with the toast above them all', async () => {
    renderRootNavigator(<main>作文列表</main>);
    // `void` makes the callback return undefined. If act were handed a promise it would turn
    // asynchronous and need awaiting.
    act(() => void NavigatorUtils.showDialog(() => <GlobalDialog content="确定要删除这篇作文吗？" />));
    // The assignment happens inside a callback, which TypeScript does not follow, hence the
    // definite assignment mark.
    let card!: ReturnType<typeof showLoading>;
    act(() => {
      card = showLoading();
    });
    act(() => showToast('删除失败', { backgroundColor: TOAST_FAILURE_BACKGROUND }));

    expect(Application.navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'dialog']);
    // The list is in document order: index 0 is the dialog opened first, index 1 the card above
    // it.
    const overlays = document.querySelectorAll('.nav-overlay-dialog');
    expect(overlays[0]).toContainElement(screen.getByTestId('global-dialog'));
    expect(overlays[1]).toContainElement(screen.getByTestId('loading-card'));
    // Only the top overlay takes input; the dialog under the card waits.
    expect(overlays[0]).toHaveAttribute('inert');
    expect(overlays[1]).not.toHaveAttribute('inert');
    expect(screen.getByTestId('loading-card')).toHaveTextContent('正在加载中...');

    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent('删除失败');
    expect(toast.parentElement).toBe(document.body);
    expect(toast).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '16px', position: 'fixed' });
    expect(toast.style.background).toBe('rgb(255, 109, 115)');

    // The card's opener closes it; the dialog stays.
    await act(() => card.close());
    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.getByTestId('global-dialog')).toBeInTheDocument();
  });
});
