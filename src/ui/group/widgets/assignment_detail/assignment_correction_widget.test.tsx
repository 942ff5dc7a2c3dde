/*
 * Drives the Correction tab and its two comment dialogs against the demo server, checking what is
 * sent, what the bloc then holds and what the user sees. Most cases go through open(), which signs
 * in, builds the bloc and waits for the tab; a mark is then tapped by event and edited in its
 * dialog. Server answers are held or refused per test to pin the order of saves. Further groups
 * cover the dialogs alone, the rights of each role and the score panels.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teacherMarks } from '../../../../../demo-server/fixtures/assignment_corrections';
import { DEMO_PASSWORD } from '../../../../../demo-server/fixtures/users';
import { taskArea } from '../../../../../demo-server/handlers/group_areas';
import { setReaderLogger } from '../../../../article_reader';
import { MarkOverlay } from '../../../../article_reader/mark_overlay';
import { MarkOverlayHost } from '../../../../article_reader/mark_overlay_host';
import { RecordingContext } from '../../../../article_reader/test_utils/recording_context';
import { blocEntry, MultiBlocProvider, useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { AssignmentCommentBloc } from '../../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import { AssignmentCommentClicked, AssignmentRequested } from '../../../../blocs/assignment_comment_bloc/assignment_comment_event';
import { AssignmentCommentLoadSuccess } from '../../../../blocs/assignment_comment_bloc/assignment_comment_state';
import { GroupTaskRepository } from '../../../../data/repository/group_task_repository';
import { UserRepository } from '../../../../data/repository/user_repository';
import { SystemType } from '../../../../models/enums';
import type { MarkModel } from '../../../../article_reader/mark_model';
import { setUpDemoApi } from '../../../../test/demo_api';
import { renderRootNavigator, setUpUiKitTest } from '../../../../test/ui_kit_test_support';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AssignmentCorrectionWidget } from './assignment_correction_widget';
import { CommentDialog, ParagraphCommentDialog } from './comment_dialog';
import { NavigatorUtils } from '../../../../router/navigator_utils';

/**
 * The server takes per-test answers, the store holds the demo data and the requests that were
 * sent, and settled is awaited before requests are counted, so that late ones are not missed.
 */
const { server, store, settled } = setUpDemoApi();
/**
 * Demo logins for the three roles that the rights table below compares.
 */
const TEACHER = '13800000002';
const STUDENT = '13800000001';
const MANAGER = '13800000009';
/**
 * The leading star matches any origin and :id any hand-in, so one pattern serves both the held and
 * the refused save.
 */
const SAVE = '*/api/group/job/comment/teacher/detailcomment/:id';

let kit: Awaited<ReturnType<typeof setUpUiKitTest>>;
/**
 * Assigned by open(), not by beforeEach: the dialog-only tests never call it, which is why the
 * teardown closes the bloc with an optional call.
 */
let bloc: AssignmentCommentBloc;

beforeEach(async () => {
  kit = await setUpUiKitTest();
  setReaderLogger(null);
  // jsdom has no canvas: a recording context that measures every character 16 wide.
  const measuring = () =>
    Object.assign(new RecordingContext(), {
      // Spreading the text counts code points, not UTF-16 units, so a character outside the basic
      // plane is still one cell; "开心的跑" measures 4 * 16 = 64.
      measureText: (text: string) => ({ width: [...text].length * 16, actualBoundingBoxAscent: 12, actualBoundingBoxDescent: 4, fontBoundingBoxAscent: 13, fontBoundingBoxDescent: 4 }),
    });
  // Every getContext call gets a fresh recording context, so no drawing state is shared between
  // canvases.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => measuring() as unknown as CanvasRenderingContext2D);
});

// The order matters: the tree is unmounted first, so that no component still listens when the bloc
// closes, and what is left is then awaited before the next test.
afterEach(async () => {
  cleanup();
  await bloc?.close();
  await settled();
});

const jobs = () => taskArea(store).jobs;
/**
 * The status codes are 0 for uncorrected, 1 for corrected and 2 for rejected. Each call searches
 * the store anew, so a test takes its job once and keeps it instead of asking again after an edit.
 */
const uncorrected = () => jobs().find((j) => j.status === 0)!;
const corrected = () => jobs().find((j) => j.status === 1)!;
const rejected = () => jobs().find((j) => j.status === 2)!;
/**
 * Refused saves are counted too, because the request is recorded whatever the answer was: one
 * refusal followed by a full retry of hide and add gives 3.
 */
const saves = (id: number) => store.requestsTo(`/api/group/job/comment/teacher/detailcomment/${id}`).map((r) => JSON.parse(r.body) as Record<string, Array<Record<string, unknown>>>);
/**
 * The cast is unchecked, so this holds only while the bloc is in a loaded state, which open() has
 * waited for.
 */
const loaded = () => bloc.state as AssignmentCommentLoadSuccess;
const toastText = () => kit.toast.showing?.message;

/**
 * Mounts the tab only in the loaded state. In any other state the tab is unmounted, and its local
 * state, such as filters and the picked score system, goes with it.
 */
function Harness({ fullScore }: { fullScore: number }) {
  const state = useBlocState(useBloc(AssignmentCommentBloc));
  return state instanceof AssignmentCommentLoadSuccess ? <AssignmentCorrectionWidget state={state} fullScore={fullScore} /> : <p>loading</p>;
}

/**
 * Signing in and fetching the user come before the render, because the widget reads the current
 * user once, when it mounts, and derives its rights from that.
 */
async function open(mobile: string, id: number, fullScore = 100) {
  const users = new UserRepository();
  await users.login('', mobile, DEMO_PASSWORD, SystemType.android);
  await users.getUser();
  bloc = new AssignmentCommentBloc(new GroupTaskRepository());
  renderRootNavigator(
    <MultiBlocProvider providers={[blocEntry(AssignmentCommentBloc, () => bloc)]}>
      <Harness fullScore={fullScore} />
    </MultiBlocProvider>,
  );
  // Requested only after the tree is up, so the harness sees the change from loading to loaded;
  // the wait below ends once the tab is drawn.
  act(() => void bloc.add(new AssignmentRequested(id)));
  await screen.findByTestId('assignment-correction');
}

/** Taps a drawn mark as the reader reports it and waits for its dialog. */
async function tapMark(mark: MarkModel) {
  // Sends the same event as the widget's own tap handler, which spares the test from finding the
  // mark's place on the canvas.
  act(() => void bloc.add(new AssignmentCommentClicked(mark)));
  return screen.findByTestId('mark-dialog');
}

/** A save that waits until `release` is called, then gets the demo's own answer. */
function heldSave() {
  // The promise runs its function at once, so release is already the real resolver when this
  // returns. The handler answers nothing after the gate opens, which lets the request fall through
  // to the demo handler, and "once" leaves the next save unheld.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(http.post(SAVE, async () => void (await gate), { once: true }));
  return () => release();
}

/**
 * The refusal is an HTTP 200 whose body carries code 500, so it has to be recognised from the
 * body. It applies to one save only; a second try reaches the demo handler.
 */
const refusedSave = () => server.use(http.post(SAVE, () => HttpResponse.json({ code: 500, msg: '操作失败，请稍后再试', data: null }), { once: true }));

/**
 * Returns right after the click, without waiting for the save, so callers wait for the request,
 * the toast or the closing dialog themselves. Without a style the drop-down keeps its value.
 */
async function typeAndUpdate(dialog: HTMLElement, comment: string, style?: string) {
  fireEvent.change(within(dialog).getByTestId('comment-text'), { target: { value: comment } });
  if (style) fireEvent.change(within(dialog).getByTestId('comment-style'), { target: { value: style } });
  fireEvent.click(within(dialog).getByTestId('comment-ok'));
}

describe('changing an automatic mark into a teacher comment', () => {
  async function openConversion() {
    const job = uncorrected();
    await open(TEACHER, job.id);
    // The tests of this group name this mark's passage and comment literally, so the expectations
    // here fail first if the fixture changes.
    const mark = loaded().deductMarks[0];
    const markDialog = await tapMark(mark);
    expect(markDialog).toHaveTextContent('[开心的跑]');
    fireEvent.click(within(markDialog).getByTestId('mark-dialog-modify'));
    const dialog = await screen.findByTestId('comment-dialog');
    // the change starts from the mark's own comment, and says Update
    expect(within(dialog).getByTestId('comment-text')).toHaveValue('修饰动词要用“地”，应为“开心地跑”。');
    expect(within(dialog).getByTestId('comment-ok')).toHaveTextContent('更新');
    return { job, mark, dialog };
  }

  // With the first save held, the test looks at the moment between hide and add, then lets the
  // hide finish and checks both request bodies in order.
  it('hides the mark first and adds the comment only once the hide is saved; the dialog waits for both', async () => {
    const { job, mark, dialog } = await openConversion();
    const release = heldSave();
    await typeAndUpdate(dialog, '  用词可以更口语一些。 ', '2');
    await waitFor(() => expect(saves(job.id)).toHaveLength(1));
    // A real pause of 50 ms gives an add sent too early the time to show up; a count taken at once
    // could pass by luck.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // the hide is on its way: no add yet, and the dialog is still open and busy
    expect(saves(job.id)).toHaveLength(1);
    expect(dialog).toHaveAttribute('aria-busy', 'true');
    expect(within(dialog).getByTestId('comment-ok')).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(saves(job.id)).toHaveLength(2));
    // The add repeats the mark as hidden beside the new comment, so the second save does not bring
    // the automatic mark back.
    const [hide, add] = saves(job.id);
    expect(hide.error_correct[0]).toMatchObject({ text: '开心的跑', is_hide: true });
    expect(hide.teacher_comment ?? []).toEqual([]);
    expect(add.error_correct[0]).toMatchObject({ is_hide: true });
    // The typed text had spaces on both sides and arrives trimmed, and the style picked as the
    // string "2" is sent as a number.
    expect(add.teacher_comment).toEqual([
      expect.objectContaining({ text: '开心的跑', start_loc: [mark.startIndex], comment: '用词可以更口语一些。', is_hide: false, mark_symbol: 2 }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    // In the loaded state the hidden mark has left the deduct list, and the teacher comment
    // carries its passage in brackets before the text.
    expect(loaded().deductMarks.some((m) => m.markId === mark.markId)).toBe(false);
    expect(loaded().teacherCommentMarks.map((m) => m.comment)).toEqual(['[开心的跑]：用词可以更口语一些。']);
  });

  it('a refused hide leaves the automatic mark and sends no add; the typed text stays for another try', async () => {
    const { job, mark, dialog } = await openConversion();
    refusedSave();
    await typeAndUpdate(dialog, '用词可以更口语一些。');
    await waitFor(() => expect(toastText()).toBe('操作失败，请稍后再试'));
    // Everything under way has to end before the count, otherwise an add sent after the refusal
    // would go unnoticed.
    await settled();
    expect(saves(job.id)).toHaveLength(1);
    expect(loaded().deductMarks.some((m) => m.markId === mark.markId)).toBe(true);
    expect(within(dialog).getByTestId('comment-text')).toHaveValue('用词可以更口语一些。');
    expect(within(dialog).getByTestId('comment-ok')).toBeEnabled();

    // The refusal was for one save only, so this click does the whole change: 1 refused hide + 1
    // hide + 1 add = 3 saves.
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    await settled();
    expect(saves(job.id)).toHaveLength(3);
    expect(loaded().teacherCommentMarks.map((m) => m.comment)).toEqual(['[开心的跑]：用词可以更口语一些。']);
  });

  it('a refused add after a saved hide keeps the comment in the dialog; Update then sends the add alone', async () => {
    const { job, dialog } = await openConversion();
    // Counts the saves so that only the second is refused: the first, the hide, gets undefined and
    // falls through to the demo handler, the second, the add, gets the refusal, and the third
    // passes again.
    let count = 0;
    server.use(http.post(SAVE, () => (++count === 2 ? HttpResponse.json({ code: 500, msg: '网络开小差了', data: null }) : undefined)));
    await typeAndUpdate(dialog, '用词可以更口语一些。');
    await waitFor(() => expect(kit.toast.calls).toContain('show:网络开小差了'));
    // Both outcomes are told in order: success for the saved hide, then the refusal of the add.
    expect(kit.toast.calls.filter((c) => c.startsWith('show:'))).toEqual(['show:操作成功', 'show:网络开小差了']);
    await settled();
    expect(saves(job.id)).toHaveLength(2);
    expect(loaded().teacherCommentMarks).toEqual([]);
    expect(within(dialog).getByTestId('comment-text')).toHaveValue('用词可以更口语一些。');

    // The open dialog remembers that the hide was saved, so this click sends the add alone: 2 + 1
    // = 3 saves, where repeating the hide would give 4.
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    await settled();
    const all = saves(job.id);
    expect(all).toHaveLength(3);
    expect(all[2].teacher_comment).toHaveLength(1);
    expect(loaded().teacherCommentMarks.map((m) => m.comment)).toEqual(['[开心的跑]：用词可以更口语一些。']);
  });

  it('an add saved whose reload failed is not offered again: the dialog closes and nothing is sent twice', async () => {
    const { job, dialog } = await openConversion();
    // Installed after the conversion dialog is open, so the first load is untouched and the next
    // load of the hand-in is the one refused.
    server.use(http.get('*/api/v2/group/job/comment/:id', () => HttpResponse.json({ code: 500, msg: '批改数据暂不可用', data: null }), { once: true }));
    await typeAndUpdate(dialog, '用词可以更口语一些。');
    await waitFor(() => expect(kit.toast.calls).toContain('show:批改数据暂不可用'));
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    await settled();
    // One hide and one add: the failed reload led to no third save, though its message was shown.
    expect(saves(job.id)).toHaveLength(2);
  });
});

describe('changing the teacher’s own comments', () => {
  /** An uncorrected hand-in that already carries a teacher set (a comment and a paragraph comment). */
  async function openWithTeacherSet() {
    const job = uncorrected();
    // Stored before open(), so that the first load already brings the teacher's set, which is
    // built from this job's own text.
    store.area('assignmentTeacherMarks', () => new Map<number, unknown>()).set(job.id, teacherMarks(job.content));
    await open(TEACHER, job.id);
    return job;
  }

  it('Update on a teacher comment keeps its place and sends the new text and style; a refusal keeps the text', async () => {
    const job = await openWithTeacherSet();
    // Index 0 is the comment on a passage; index 1, used in the next test, is the paragraph
    // comment.
    const markDialog = await tapMark(loaded().teacherCommentMarks[0]);
    fireEvent.click(within(markDialog).getByTestId('mark-dialog-modify'));
    const dialog = await screen.findByTestId('comment-dialog');
    // the drop-down starts on the comment's own symbol (double line)
    expect(within(dialog).getByTestId('comment-style')).toHaveValue('3');
    refusedSave();
    // The drop-down is moved from 3 to 1 together with the text, so the saved item below shows
    // that both travel in one request.
    await typeAndUpdate(dialog, '决心写得很有力量。', '1');
    await waitFor(() => expect(toastText()).toBe('操作失败，请稍后再试'));
    expect(within(dialog).getByTestId('comment-text')).toHaveValue('决心写得很有力量。');
    // Nothing is typed again: the second click must send the text and style that survived the
    // refusal.
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    await waitFor(() => expect(screen.queryByTestId('comment-dialog')).toBeNull());
    await settled();
    // The refused save is in the list as well, so only the last one tells what was stored.
    const last = saves(job.id).at(-1)!;
    expect(last.teacher_comment).toEqual([expect.objectContaining({ text: '刚和小雨成为同桌的时候', comment: '决心写得很有力量。', mark_symbol: 1 })]);
    expect(loaded().teacherCommentMarks[0].comment).toBe('[刚和小雨成为同桌的时候]：决心写得很有力量。');
  });

  it('Modify on a paragraph comment names its paragraph and saves the text as typed', async () => {
    const job = await openWithTeacherSet();
    const markDialog = await tapMark(loaded().teacherCommentMarks[1]);
    fireEvent.click(within(markDialog).getByTestId('mark-dialog-modify'));
    const dialog = await screen.findByTestId('paragraph-comment-dialog');
    expect(dialog).toHaveTextContent('段评（第5段）');
    expect(within(dialog).getByTestId('comment-text')).toHaveValue('结尾点明中心，感悟真切。');
    // The trailing space is deliberate: a paragraph comment is sent as typed, whereas a passage
    // comment is trimmed.
    await typeAndUpdate(dialog, '结尾点题 ');
    await waitFor(() => expect(screen.queryByTestId('paragraph-comment-dialog')).toBeNull());
    await settled();
    expect(saves(job.id).at(-1)!.paragraph_comment).toEqual([expect.objectContaining({ comment: '结尾点题 ' })]);
    expect(loaded().teacherCommentMarks[1].comment).toBe('结尾点题 ');
  });
});

describe('the two comment dialogs', () => {
  it('a passage comment is trimmed: spaces alone are refused, the rest goes without them', () => {
    renderRootNavigator();
    // Returning true lets the dialog close; the edits above rely on the opposite answer to keep it
    // open.
    const onConfirm = vi.fn<(comment: string) => boolean>(() => true);
    // Starts with three spaces, which are text to the controller but nothing once trimmed.
    const controller = new TextEditingController('   ');
    act(() => void NavigatorUtils.showDialog(() => <CommentDialog controller={controller} canCorrect readOnly={false} onConfirm={onConfirm} />));
    const dialog = screen.getByTestId('comment-dialog');
    // No initial symbol is passed, so this is the dialog's own default.
    expect(within(dialog).getByTestId('comment-style')).toHaveValue('5');
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    expect(toastText()).toBe('请输入评语');
    // The dialog itself turns the text away, so the callback never runs and the dialog stays open
    // for the next try.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(within(dialog).getByTestId('comment-text'), { target: { value: '  写得真好 ' } });
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    // The symbol comes as the number 5, although the drop-down holds the string "5".
    expect(onConfirm).toHaveBeenCalledWith('写得真好', 5);
    expect(screen.queryByTestId('comment-dialog')).toBeNull();
  });

  it('refuses only an empty text: spaces are a comment, sent as typed', async () => {
    renderRootNavigator();
    const onConfirm = vi.fn<(comment: string) => boolean>(() => true);
    const controller = new TextEditingController();
    act(() => void NavigatorUtils.showDialog(() => <ParagraphCommentDialog controller={controller} canCorrect readOnly={false} paragraphNumber={2} onConfirm={onConfirm} />));
    const dialog = screen.getByTestId('paragraph-comment-dialog');
    expect(dialog).toHaveTextContent('段评（第2段）');
    expect(within(dialog).getByTestId('comment-text')).toHaveAttribute('placeholder', '请输入段落点评');
    // The controller was created without text, so this click meets a truly empty comment.
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    expect(toastText()).toBe('请输入评语');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(within(dialog).getByTestId('comment-text'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByTestId('comment-ok'));
    // Three spaces pass here, unlike in the passage dialog, and reach the callback with their full
    // length.
    expect(onConfirm).toHaveBeenCalledWith('   ');
    expect(screen.queryByTestId('paragraph-comment-dialog')).toBeNull();
  });
});

describe('who may change a mark or comment on the text', () => {
  // The labels are compared as whole arrays, so their order is tested along with their presence.
  const MARK_TOOLS = ['关闭', '删除', '修改'];
  const READ_ONLY = ['关闭'];
  const COMMENT_TOOLS = ['copy', 'query', 'comment', 'paragraph-comment'];
  const TEXT_ONLY = ['copy', 'query'];
  // Two rights are checked apart: the dialog buttons follow the right to change marks, the tools
  // the right to add comments. They differ for a manager on a corrected or rejected hand-in, who
  // may change marks but gets no comment tools.
  const cases: Array<[who: string, mobile: string, which: 'corrected' | 'uncorrected' | 'rejected', buttons: string[], tools: string[]]> = [
    ['a teacher on an uncorrected hand-in', TEACHER, 'uncorrected', MARK_TOOLS, COMMENT_TOOLS],
    ['a teacher on a corrected one', TEACHER, 'corrected', READ_ONLY, TEXT_ONLY],
    ['a teacher on a rejected one', TEACHER, 'rejected', READ_ONLY, TEXT_ONLY],
    ['a manager on an uncorrected one', MANAGER, 'uncorrected', MARK_TOOLS, COMMENT_TOOLS],
    ['a manager on a corrected one', MANAGER, 'corrected', MARK_TOOLS, TEXT_ONLY],
    ['a manager on a rejected one', MANAGER, 'rejected', MARK_TOOLS, TEXT_ONLY],
    ['a student on an uncorrected one', STUDENT, 'uncorrected', READ_ONLY, TEXT_ONLY],
    ['a student on a corrected one', STUDENT, 'corrected', READ_ONLY, TEXT_ONLY],
  ];
  it.each(cases)('%s: the mark dialog and the text toolbar offer what the rights allow', async (_who, mobile, which, buttons, tools) => {
    // The finder is picked by name and called inside the test, since the store is to be read when
    // the test runs and not when the table is built.
    const job = { corrected, uncorrected, rejected }[which]();
    await open(mobile, job.id);
    // The toolbar is drawn by this host and not by the Correction tab, so it has to be mounted for
    // the press below to show anything.
    render(<MarkOverlayHost />);
    // with every mark filtered out, a long press inside the first row's seventh cell (25 wide) selects text
    for (const filter of within(screen.getByTestId('assignment-filters')).getAllByRole('button')) fireEvent.click(filter);
    const reader = screen.getByTestId('article-reader');
    // With cells 25 wide, x = 160 lies in the cell from 150 to 175: 160 / 25 = 6.4, index 6, the
    // seventh.
    fireEvent.pointerDown(reader, { clientX: 160, clientY: 12, pointerId: 1, isPrimary: true, button: 0 });
    // The pointer stays down until the toolbar has come, as a long press needs; the limit of 2000
    // ms leaves time for the press to be recognised.
    const toolbar = await screen.findByTestId('mark-overlay-toolbar', {}, { timeout: 2000 });
    expect(within(toolbar).getAllByRole('button').map((b) => b.dataset.testid?.replace('reader-tool-', ''))).toEqual(tools);
    fireEvent.pointerUp(reader, { clientX: 160, clientY: 12, pointerId: 1, isPrimary: true, button: 0 });
    // Taken down before the mark is tapped, so that the toolbar's buttons are gone when the dialog
    // is examined.
    act(() => MarkOverlay.remove());

    // any mark of the hand-in: the rights are the same for every kind
    const markDialog = await tapMark([...loaded().deductMarks, ...loaded().plusesMarks][0]);
    // Only buttons with a non-empty name count, and the one with the close class is left out, so
    // that the labelled buttons remain.
    expect(within(markDialog).getAllByRole('button', { name: /./ }).filter((b) => !b.classList.contains('mark-dialog-close')).map((b) => b.textContent)).toEqual(buttons);
    // The read-only rows end here, as there is no Modify button to press.
    if (!buttons.includes('修改')) return;
    // whoever may change the mark may type its comment, also on a corrected hand-in
    fireEvent.click(within(markDialog).getByTestId('mark-dialog-modify'));
    const field = within(await screen.findByTestId('comment-dialog')).getByTestId('comment-text');
    expect(field).not.toHaveAttribute('readonly');
  });
});

describe('the score panels', () => {
  const shownScore = () => screen.getByTestId('assignment-score-value').textContent;
  const systemLine = () => screen.getByTestId('score-system-line').textContent;

  // A tap on a name only selects it; the OK button applies it. The wait for the picker to go keeps
  // the following checks off a half-closed dialog.
  async function pick(name: string) {
    fireEvent.click(screen.getByTestId('score-system-line'));
    const picker = await screen.findByTestId('score-system-picker');
    fireEvent.click(within(picker).getByText(name));
    fireEvent.click(within(picker).getByTestId('score-system-ok'));
    await waitFor(() => expect(screen.queryByTestId('score-system-picker')).toBeNull());
  }

  it('a 60-point task opens on the sixty-mark system; a pick converts the teacher grade for display only', async () => {
    const job = corrected();
    await open(TEACHER, job.id, 60);
    expect(systemLine()).toBe('高考：60分制（60分满分）修改');
    // The stored grade is out of 100 and is scaled for display: a grade of 85 reads 85 / 100 * 60
    // = 51.0.
    expect(screen.getByTestId('assignment-teacher-grade')).toHaveTextContent(`老师评分：${((job.score! / 100) * 60).toFixed(1)}分`);
    expect(screen.getByText('老师总评')).toBeInTheDocument();
    expect(screen.getByTestId('assignment-genre')).toHaveTextContent('小学记叙文');
    await pick('小升初：30分制');
    expect(systemLine()).toBe('小升初：30分制（30分满分）修改');
    // The same stored grade on the new system, so 85 would now read 25.5; it is not worked out
    // from the rounded 60-point figure.
    expect(shownScore()).toBe(((job.score! / 100) * 30).toFixed(1));
    // Neither opening the tab nor the pick may save anything, so no request to a teacher comment
    // path is allowed.
    expect(store.requests.filter((r) => r.path.includes('/comment/teacher/'))).toEqual([]);
  });

  it('the automatic score by dimension: a pick changes the numbers, not the bars; 80 points show as the hundred-mark name', async () => {
    // A full score of 80 is shown with the hundred-mark name but keeps 80 as its maximum.
    await open(TEACHER, uncorrected().id, 80);
    expect(systemLine()).toBe('100分制（80分满分）修改');
    expect(screen.getByText('全文总评')).toBeInTheDocument();
    const bars = () => screen.getAllByTestId('assignment-dimension-bar').map((b) => [b.style.width, b.textContent]);
    const detail = loaded().correction!.scoreDetail!;
    // The order has to match the order of the bars on screen, as the lists are compared by
    // position.
    const dimensions = [detail.contentScore!, detail.expressCore!, detail.languageScore!];
    // The width is the raw score as a percentage and only the number is scaled: a dimension score
    // of 90 gives a 90% bar labelled 72.0.
    expect(bars()).toEqual(dimensions.map((d) => [`${d.score}%`, ((d.score! / 100) * 80).toFixed(1)]));
    await pick('100分制');
    // On 100 points the widths are as before, while the same 90 is now labelled 90.0.
    expect(bars()).toEqual(dimensions.map((d) => [`${d.score}%`, d.score!.toFixed(1)]));
    expect(shownScore()).toBe(detail.score!.toFixed(1));
  });
});
