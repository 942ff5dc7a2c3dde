/*
 * Drives the invitation dialog as a route on the root navigator: it is opened, its text edited and
 * copied, and then it is closed. The length of the route stack tells whether it is still open, two
 * while it shows and one once it has gone.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../../router/application';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { renderRootNavigator, setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { EditInvitationMessageDialog } from './edit_invitation_message_dialog';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
beforeEach(async () => {
  kit = await setUpUiKitTest();
});
afterEach(cleanup);

const message = '我在禾砚书斋练习写作，邀请码：AB12CD';

describe('EditInvitationMessageDialog', () => {
  it('copies the edited text, toasts 复制成功 and stays open; Close closes it', async () => {
    renderRootNavigator();
    act(() => void NavigatorUtils.showDialog(() => <EditInvitationMessageDialog message={message} />));
    const field = screen.getByTestId('invitation-message');
    expect(field).toHaveValue(message);
    expect(field).not.toHaveFocus();
    expect(screen.getByText('注意：邀请语必须包含“禾砚书斋”和“邀请码”才能正常绑定！')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: `${message}，一起来吧` } });
    fireEvent.click(screen.getByText('复制'));
    // The toast is shown only after the awaited clipboard write, so it needs a wait; once it
    // appears, the clipboard can be read directly.
    await waitFor(() => expect(kit.toast.showing?.message).toBe('复制成功'));
    expect(kit.clipboard.text).toBe(`${message}，一起来吧`);
    expect(Application.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('关闭'));
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
