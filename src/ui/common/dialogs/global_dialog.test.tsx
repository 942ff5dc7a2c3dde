/*
 * Opens GlobalDialog as a route on the root navigator and checks its labels, the value its promise
 * resolves with, and that closing comes before the callback. The navigator has to be rendered
 * before `open` is called, so that the pushed dialog is on the screen when the queries run.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../router/application';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { renderRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { GlobalDialog, type GlobalDialogProps } from './global_dialog';

beforeEach(async () => {
  await setUpUiKitTest();
});
afterEach(cleanup);

function open(props: GlobalDialogProps): Promise<boolean | undefined> {
  // The `!` holds because `act` runs its synchronous callback before it returns, so the promise is
  // assigned by the time it is handed back.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = NavigatorUtils.showDialog<boolean>(() => <GlobalDialog {...props} />);
  });
  return result;
}

describe('GlobalDialog', () => {
  it('shows the message with Cancel and OK by default; both close with true', async () => {
    renderRootNavigator();
    const cancelCallback = vi.fn<() => void>();
    const result = open({ content: '确定要删除这篇作文吗？', cancelCallback });
    const dialog = screen.getByTestId('global-dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    fireEvent.click(screen.getByText('取消'));
    // Cancel also resolves with true, so the result cannot tell the buttons apart; only the
    // callbacks can.
    await expect(result).resolves.toBe(true);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
  });

  it('without the Cancel button shows the confirm button alone', () => {
    renderRootNavigator();
    open({ content: '已提交', isShowCancelBtn: false, confirmTxt: '知道了' });
    expect(within(screen.getByTestId('global-dialog')).getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });

  it('an empty cancel label gives an unlabelled Cancel button that still closes and calls back', async () => {
    renderRootNavigator();
    const cancelCallback = vi.fn<() => void>();
    const result = open({ content: '退出班级？', cancelTxt: '', cancelCallback });
    const cancel = screen.getByTestId('global-dialog-cancel');
    // The label falls back with `??`, so '' is kept instead of becoming 取消. With no text to search
    // for, the button is found by its test id.
    expect(cancel).toHaveTextContent(/^$/);
    fireEvent.click(cancel);
    await expect(result).resolves.toBe(true);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback after the dialog has closed, so a page it opens lands over the page below', () => {
    renderRootNavigator();
    let stackSeenByCallback: string[] = [];
    open({
      content: '去登录？',
      callback: () => {
        // Takes the stack as it is while the callback runs: with the dialog already popped only
        // 'page' is left, otherwise its route would be listed too.
        stackSeenByCallback = Application.navigator.routes.map((r) => r.kind);
      },
    });
    fireEvent.click(screen.getByText('确定'));
    expect(stackSeenByCallback).toEqual(['page']);
  });
});
