/*
 * Runs the report, block and suggestion dialogs against a real UserFeedbackBloc whose server calls
 * are held open until the test answers them. A tap adds an event, the bloc makes a recorded call,
 * and `respond` settles the oldest one, whose outcome returns to the dialog as a state. Reports
 * and blocks wait for that answer and match it by serial, while a suggestion closes its dialog at
 * once and a failed send goes back to the draft.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../router/application';
import { blocValue, MultiBlocProvider } from '../../../bloc/bloc_react';
import { UserFeedbackBloc } from '../../../blocs/user_feedback_bloc/user_feedback_bloc';
import { FeedbackSubmitted } from '../../../blocs/user_feedback_bloc/user_feedback_event';
import { AppLocale, AppLocalizations } from '../../../l10n';
import { UserFeedbackType } from '../../../models/enums';
import { NavigatorHost } from '../../../router/navigator_host';
import { AppRoute } from '../../../router/route';
import { setUpUiKitTest } from '../../../test/ui_kit_test_support';
import { showReportDialog } from './report_dialog';
import { showShieldingDialog } from './shielding_dialog';
import { showUserFeedbackDialog } from './user_feedback_dialog';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
afterEach(cleanup);

/** A feedback machine over calls the test answers one by one. */
function feedbackMachine() {
  // Each call is written as its kind, then its id and type name where it has them, then the text,
  // so one array comparison checks arguments, order and count together.
  const calls: string[] = [];
  const answers: Array<(ok: boolean) => void> = [];
  const answer = (call: string) =>
    new Promise<boolean>((resolve) => {
      calls.push(call);
      // Keeping `resolve` leaves the call unanswered; `answers` therefore lines up with the calls
      // still open, oldest first.
      answers.push(resolve);
    });
  const bloc = new UserFeedbackBloc({
    feedback: (content) => answer(`feedback:${content}`),
    complaint: (id, type, reason) => answer(`complaint:${id}:${UserFeedbackType[type]}:${reason}`),
    shield: (id, type) => answer(`shield:${id}:${UserFeedbackType[type]}`),
  });
  // Needs an open call, since `shift` on an empty queue gives undefined and calling that throws.
  // The zero timeout inside `act` lets the bloc's follow-up work and the resulting renders finish
  // before the caller checks them.
  const respond = async (ok: boolean) => {
    await act(async () => {
      answers.shift()!(ok);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { bloc, calls, respond };
}

/**
 * Puts a page under the dialogs and provides the bloc above the navigator host, so that dialogs
 * rendered by the host find it through `useBloc`.
 */
function renderApp(bloc: UserFeedbackBloc) {
  Application.navigator.push(new AppRoute({ name: '/test' }, () => <p>page</p>));
  return render(
    <MultiBlocProvider providers={[blocValue(UserFeedbackBloc, bloc)]}>
      <NavigatorHost navigator={Application.navigator} />
    </MultiBlocProvider>,
  );
}

/**
 * `void` drops the dialog's promise, which settles only on closing; returning it would make `act`
 * wait for that.
 */
const open = (show: () => Promise<unknown>) => act(() => void show());

describe('ReportDialog', () => {
  beforeEach(async () => {
    kit = await setUpUiKitTest();
  });

  it('reports twice in a row with equal outcomes: each dialog closes on its own answer', async () => {
    const m = feedbackMachine();
    renderApp(m.bloc);
    // Both rounds use the same target and succeed alike, so the serial is what ties each success
    // to its own dialog.
    for (const round of [1, 2]) {
      open(() => showReportDialog(42, UserFeedbackType.user));
      fireEvent.change(screen.getByTestId('report-reason'), { target: { value: `第${round}次` } });
      fireEvent.click(screen.getByTestId('report-ok'));
      // The second tap falls while a request is pending and is dropped, which is why the final
      // list holds one complaint a round.
      fireEvent.click(screen.getByTestId('report-ok'));
      // Gives the bloc a turn to make its call, so that `respond` has something to answer.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(screen.getByTestId('report-dialog')).toBeInTheDocument();
      await m.respond(true);
      await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
      expect(kit.toast.showing?.message).toBe('举报成功，我们将在24小时之内给出回复');
    }
    expect(m.calls).toEqual(['complaint:42:user:第1次', 'complaint:42:user:第2次']);
  });

  it('refuses the empty reason but sends blanks; a refusal keeps the dialog and the reason', async () => {
    const m = feedbackMachine();
    renderApp(m.bloc);
    open(() => showReportDialog(8, UserFeedbackType.publishCompositionComment));
    fireEvent.click(screen.getByTestId('report-ok'));
    expect(kit.toast.showing?.message).toBe('举报原因不能为空');
    // The empty reason is refused before a serial is taken, so nothing is pending and the next tap
    // can still send.
    expect(m.calls).toEqual([]);
    fireEvent.change(screen.getByTestId('report-reason'), { target: { value: '  ' } });
    fireEvent.click(screen.getByTestId('report-ok'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await m.respond(false);
    expect(kit.toast.showing?.message).toBe('举报失败，请稍后再试');
    // The failure clears the pending serial but not the text, so the same reason can be sent
    // again.
    expect(screen.getByTestId('report-reason')).toHaveValue('  ');
    expect(m.calls).toEqual(['complaint:8:publishCompositionComment:  ']);
  });

  it('is not closed by the late answer of a dialog dismissed before it', async () => {
    const m = feedbackMachine();
    renderApp(m.bloc);
    open(() => showReportDialog(1, UserFeedbackType.user));
    fireEvent.change(screen.getByTestId('report-reason'), { target: { value: '一' } });
    fireEvent.click(screen.getByTestId('report-ok'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Popping the route dismisses the first dialog while its complaint stays first in the answer
    // queue.
    act(() => Application.navigator.pop());
    open(() => showReportDialog(2, UserFeedbackType.user));
    fireEvent.change(screen.getByTestId('report-reason'), { target: { value: '二' } });
    fireEvent.click(screen.getByTestId('report-ok'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(m.calls).toEqual(['complaint:1:user:一', 'complaint:2:user:二']);
    // This answers complaint 1, whose serial differs from the one the open dialog waits for, so
    // that dialog stays; the next answer is its own.
    await m.respond(true);
    expect(screen.getByTestId('report-dialog')).toBeInTheDocument();
    await m.respond(true);
    await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
  });
});

describe('ShieldingDialog', () => {
  it('keeps 取消 and 确定 in English; success closes and runs the opener’s function, failure only closes', async () => {
    kit = await setUpUiKitTest();
    // The button labels are constants in the dialog, so loading English must leave them in
    // Chinese.
    await AppLocalizations.load(new AppLocale('en', 'US'));
    const m = feedbackMachine();
    const onSuccess = vi.fn<() => void>();
    renderApp(m.bloc);
    for (const ok of [true, false]) {
      open(() => showShieldingDialog({ targetId: 5, feedbackType: UserFeedbackType.user, onSuccess, message: 'Block?' }));
      expect(screen.getByText('取消')).toBeInTheDocument();
      fireEvent.click(screen.getByText('确定'));
      await act(() => new Promise((r) => setTimeout(r, 0)));
      await m.respond(ok);
      await waitFor(() => expect(screen.queryByTestId('shielding-dialog')).toBeNull());
    }
    // Two rounds, one success and one failure, give one call: the failure branch closes without
    // running the function.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(m.calls).toEqual(['shield:5:user', 'shield:5:user']);
    // The tests below look up 确定 and a Chinese toast, so the locale is switched back.
    await AppLocalizations.load(new AppLocale('zh', 'CN'));
  });
});

describe('UserFeedbackDialog', () => {
  it('refuses the empty text and hands a suggestion to the machine without waiting', async () => {
    kit = await setUpUiKitTest();
    const m = feedbackMachine();
    // A plain spy records the events and still passes them on to the real `add`.
    const added = vi.spyOn(m.bloc, 'add');
    renderApp(m.bloc);
    open(() => showUserFeedbackDialog());
    fireEvent.click(screen.getByText('确定'));
    expect(kit.toast.showing?.message).toBe('请输入反馈内容');
    fireEvent.change(screen.getByTestId('feedback-text'), { target: { value: '希望增加夜间模式' } });
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('user-feedback-dialog')).toBeNull();
    // The dialog is already gone with the call unanswered. The event is compared by its contents,
    // and null stands for no signed-in account.
    expect(added).toHaveBeenCalledWith(new FeedbackSubmitted('希望增加夜间模式', null));
  });

  it('opens with the suggestions whose send failed, one a line, and gives them up when they are sent again', async () => {
    kit = await setUpUiKitTest();
    const m = feedbackMachine();
    renderApp(m.bloc);
    // nobody is signed in in this test: the texts are those of no account
    m.bloc.draft.failed('希望增加夜间模式', null);
    m.bloc.draft.failed('字号再大一些', null);
    // Filed under account 7, so `textsOf(null)` leaves it out and it must not appear in the field.
    m.bloc.draft.failed('另一个账号的建议', 7);
    open(() => showUserFeedbackDialog());
    expect(screen.getByTestId('feedback-text')).toHaveValue('希望增加夜间模式\n字号再大一些');
    fireEvent.click(screen.getByText('确定'));
    // Submitting releases the opened texts before it adds the event, so the draft is empty without
    // a wait, while the call itself has to be waited for.
    expect(m.bloc.draft.textsOf(null)).toEqual([]);
    await waitFor(() => expect(m.calls).toEqual(['feedback:希望增加夜间模式\n字号再大一些']));
    await m.respond(false);
    // Two entries went out joined by a newline as one suggestion, so the failed send returns one
    // entry of two lines.
    expect(m.bloc.draft.textsOf(null)).toEqual(['希望增加夜间模式\n字号再大一些']);
  });
});
