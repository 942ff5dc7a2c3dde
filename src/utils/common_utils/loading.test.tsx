/*
 * Opens both loading cards on a rendered root navigator and checks what can close them, what stays
 * on the stack afterwards and how often the callbacks run. Opening happens inside `act` so that
 * the card is rendered before it is looked up. Closing is awaited through the card's promise,
 * which settles after the callback, so the call counts are final when they are read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../router/application';
import { NavigatorUtils } from '../../router/navigator_utils';
import { showAICommentLoading, showLoading, type LoadingCard } from './loading';
import { renderRootNavigator, setUpUiKitTest } from '../../test/ui_kit_test_support';

beforeEach(async () => {
  await setUpUiKitTest();
});
afterEach(cleanup);

describe('showLoading', () => {
  it('shows "正在加载中..." until its opener closes it; barrier taps and the back key do not; onClosed runs once', async () => {
    renderRootNavigator();
    const onClosed = vi.fn<() => void>();
    let card!: LoadingCard;
    act(() => {
      card = showLoading({ onClosed });
    });
    expect(screen.getByTestId('loading-card')).toHaveTextContent('正在加载中...');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Stands for the back key. The card has to survive both this and the barrier tap, as its
    // opener alone decides when the work is done.
    await act(() => Application.navigator.maybePop());
    expect(screen.getByTestId('loading-card')).toBeInTheDocument();
    expect(onClosed).not.toHaveBeenCalled();
    await act(() => card.close());
    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // closing it again changes nothing
    await act(() => card.close());
    // `closed` is derived once, when the card is made, so a second `close` returns the same
    // settled promise and cannot run the callback again.
    expect(onClosed).toHaveBeenCalledTimes(1);
    // One route left is the root page: the second `close` did not pop it in place of the card.
    expect(Application.navigator.routes).toHaveLength(1);
  });

  it('closes itself, not the page opened over it meanwhile', async () => {
    renderRootNavigator();
    let card!: LoadingCard;
    act(() => {
      card = showLoading({ text: '正在保存…' });
    });
    // The dialog now lies over the card. A `close` that popped the top route would remove the
    // dialog and leave the card. `void` drops the call's result, because `act` treats a returned
    // promise as asynchronous work to be awaited.
    act(() => void NavigatorUtils.showDialog(() => <p>请先登录</p>));
    await act(() => card.close());
    expect(screen.queryByTestId('loading-card')).toBeNull();
    expect(screen.getByText('请先登录')).toBeInTheDocument();
    expect(Application.navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it('shows the caller\'s text', () => {
    renderRootNavigator();
    act(() => void showLoading({ text: '正在提交中...' }));
    expect(screen.getByTestId('loading-card')).toHaveTextContent('正在提交中...');
  });
});

describe('showAICommentLoading', () => {
  it('the close icon runs onCancel, closes the card, and onCancel runs again once it has closed', async () => {
    renderRootNavigator();
    const onCancel = vi.fn<() => void>();
    let closed!: Promise<void>;
    act(() => {
      closed = showAICommentLoading('正在提交中...', onCancel).closed;
    });
    // The barrier tap must leave the card open, or the lookup on the next line would throw.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('ai-comment-loading-card')).toHaveTextContent('正在提交中...');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => closed);
    expect(screen.queryByTestId('ai-comment-loading-card')).toBeNull();
    // Once from the icon and once from the `closed` promise, which gets the same `onCancel` as its
    // follow-up.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('the back key cancels too; without onCancel nothing fails', async () => {
    renderRootNavigator();
    let closed!: Promise<void>;
    act(() => {
      closed = showAICommentLoading('正在提交中...', null).closed;
    });
    // With null as `onCancel`, the follow-up's optional call does nothing and `closed` still
    // settles.
    await act(() => Application.navigator.maybePop());
    await act(() => closed);
    expect(screen.queryByTestId('ai-comment-loading-card')).toBeNull();
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
