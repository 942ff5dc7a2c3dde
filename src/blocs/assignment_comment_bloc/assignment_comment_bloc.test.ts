/*
 * Drives the correction page's bloc against the demo server's handlers and checks both the states
 * it emits and the request bodies it sends. The tests load a hand-in first, which empties the
 * state list, so the indexes into `machine.states` count from the edit, tap, grade or reject that
 * follows. Single answers are replaced with `server.use`, mostly for one call, after which the
 * demo handlers answer again. A result state is normally followed by the loaded state, which is
 * why the awaited counts tend to grow in twos.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { taskArea } from '../../../demo-server/handlers/group_areas';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { MarkItemModel } from '../../models/correction/correction_model';
import { MarkCategory, SystemType, TeacherCategory } from '../../models/enums';
import { MarkSymbol } from '../../article_reader/mark_model';
import { setUpMachineTest } from '../../test/demo_api';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../utils/event_bus_util';
import { COMMENT_FAILURE_TEXT, AssignmentCommentBloc, paragraphEndsOf } from './assignment_comment_bloc';
import {
  AssignmentCommentAdded,
  AssignmentCommentClicked,
  AssignmentCommentDeleted,
  AssignmentCommentSubmitted,
  AssignmentCommentUpdated,
  AssignmentParagraphCommentAdded,
  AssignmentRejected,
  AssignmentRequested,
} from './assignment_comment_event';
import {
  AssignmentCommentCommitSuccess,
  AssignmentCommentLoadFailure,
  AssignmentCommentLoadSuccess,
  AssignmentRejectFailure,
  AssignmentRejectSuccess,
  ClickMarkState,
  HandleCommentFailure,
  HandleCommentSuccess,
} from './assignment_comment_state';

/**
 * Each bloc starts with a signed-in teacher and an empty request log. The login has to settle
 * before the log is emptied, or its request could still arrive and be counted with those of the
 * test.
 */
const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  await settled();
  store.requests.length = 0;
  return new AssignmentCommentBloc(new GroupTaskRepository());
});

/**
 * A function rather than a constant, so that every call reads the store as the handlers have left
 * it; the reject test relies on this to see the saved remark.
 */
const jobs = () => taskArea(store).jobs;
/** A hand-in not corrected yet (automatic marks only) and one the teacher has corrected. */
const uncorrected = () => jobs().find((j) => j.status === 0)!.id;
/**
 * The `!` makes a missing fixture fail here with a TypeError instead of later with an undefined
 * id.
 */
const corrected = () => jobs().find((j) => j.status === 1)!.id;

/**
 * The cast checks nothing at run time. Call this once the awaited states have arrived, when the
 * loaded state is the last one emitted.
 */
const loaded = () => machine.bloc.state as AssignmentCommentLoadSuccess;
/** The saves of `id` as sent, once every request so far is in the log. */
async function savedBodies(id: number): Promise<Array<Record<string, unknown[]>>> {
  // Without this wait a save that was already answered could still be absent from the log.
  await settled();
  return store.requestsTo(`/api/group/job/comment/teacher/detailcomment/${id}`).map((r) => JSON.parse(r.body) as Record<string, unknown[]>);
}

/**
 * A load emits a single state, with no progress state before it, so one is awaited. It is then
 * removed, and `states[0]` in a test is the first result of its own event.
 */
async function load(id: number): Promise<AssignmentCommentLoadSuccess> {
  machine.bloc.add(new AssignmentRequested(id));
  await statesCount(1);
  machine.states.length = 0;
  return loaded();
}

/**
 * No id and no reader mark are given, as for a comment the teacher has just typed; both come with
 * the reload after the save.
 */
function teacherComment(start: number, text: string, comment: string): MarkItemModel {
  return new MarkItemModel({ startLoc: [start], text, comment, isHide: false, category: MarkCategory.TeacherComment, teacherCategory: TeacherCategory.General, markSymbol: MarkSymbol.Wavy });
}

describe('paragraphEndsOf', () => {
  // In the first row the lengths 1, 0 and 2 give 0+1-1=0, 1+0-1=0 and 1+2-1=2, so an empty
  // paragraph shares the end of the one before it. With nothing before it, as in the third row,
  // its end is -1.
  it.each([
    ['a\n\nbc', [0, 0, 2]],
    ['abcd', [3]],
    ['\nab', [-1, 1]],
  ])('%j gives %j', (content, ends) => expect(paragraphEndsOf(content)).toEqual(ends));
});

// These tests change nothing on the server: they cover which mark set is drawn, how a load fails
// and what a tap emits.
describe('AssignmentCommentBloc: loading', () => {
  it('asks for the hand-in, then its correction; an uncorrected one is drawn from the automatic marks', async () => {
    const id = uncorrected();
    const state = await load(id);
    // a request reaches the log once its body is read, which a busy machine can leave until after the answer
    await settled();
    const paths = store.requests.map((r) => r.path);
    // The order matters because the correction is requested only after the hand-in was found.
    expect(paths.indexOf(`/api/group/job/query/${id}`)).toBeLessThan(paths.indexOf(`/api/v2/group/job/comment/${id}`));
    expect(state.hasCorrection).toBe(true);
    // With no teacher set the marks below must come from the automatic one.
    expect(state.correction?.teacherCommentDetail).toBeNull();
    expect(state.plusesMarks.map((m) => m.comment)).toEqual([
      '[我握着那半块橡皮，心里像喝了一杯热乎乎的牛奶。]：运用比喻，把事物写得形象生动。',
      '[我要像小雨一样，在别人需要帮助的时候伸出自己的手。]：结尾写出感受，点明中心。',
    ]);
    expect(state.deductMarks).toHaveLength(2);
    // This group joins four lists: easily confused words, vocabulary, idioms and famous sentences.
    expect(state.knowledgeMarks).toHaveLength(3);
    expect(state.teacherCommentMarks).toEqual([]);
    // One end for each paragraph, so this text holds four line breaks.
    expect(state.paragraphEnds).toHaveLength(5);
  });

  // The two sets are never merged. If they were, the automatic deduction that the teacher has
  // hidden would still be drawn from the other set.
  it('a corrected hand-in uses only the teacher set: its hidden mark is not drawn, its comments are', async () => {
    const state = await load(corrected());
    expect(state.deductMarks).toHaveLength(1);
    expect(state.teacherCommentMarks.map((m) => m.comment)).toEqual(['[那天早上]：这里写得具体，让人如临其境。', '结尾点明中心，感悟真切。']);
  });

  it('a correction still being analysed loads without marks; two quick retries make one load', async () => {
    // The delay keeps the first load running when the second request is added, so the second one
    // is dropped. The answer holds neither mark set, which still counts as a successful load, with
    // `hasCorrection` false.
    server.use(http.get('*/api/v2/group/job/comment/:id', async () => {
      await delay(30);
      return HttpResponse.json({ code: 0, msg: '', data: { is_analysis: true } });
    }));
    const id = uncorrected();
    machine.bloc.add(new AssignmentRequested(id));
    machine.bloc.add(new AssignmentRequested(id));
    await statesCount(1);
    await settled();
    expect(store.requestsTo(`/api/group/job/query/${id}`)).toHaveLength(1);
    expect(machine.states).toHaveLength(1);
    expect(loaded()).toMatchObject({ hasCorrection: false, correction: null, plusesMarks: [], teacherCommentMarks: [] });
  });

  it('a missing hand-in fails with the load text; a failed correction call with its message', async () => {
    // No hand-in has the id 1, so the load stops before any correction is requested and shows the
    // fixed load text.
    machine.bloc.add(new AssignmentRequested(1));
    await statesCount(1);
    expect(machine.states[0]).toBeInstanceOf(AssignmentCommentLoadFailure);
    // Here the hand-in is found and the second request fails, so the message comes from the
    // server's answer.
    server.use(http.get('*/api/v2/group/job/comment/:id', () => HttpResponse.json({ code: 5, msg: '批改数据暂不可用', data: null }), { once: true }));
    machine.bloc.add(new AssignmentRequested(uncorrected()));
    await statesCount(2);
    expect(machine.states[1]).toEqual(new AssignmentCommentLoadFailure('批改数据暂不可用'));
  });

  // A tap emits two states, the found record and then the very same loaded object, hence `toBe`
  // for the second.
  it('a tapped mark finds its record; an unknown one finds none; the loaded state follows both', async () => {
    const state = await load(corrected());
    machine.bloc.add(new AssignmentCommentClicked(state.teacherCommentMarks[0]));
    await statesCount(2);
    expect((machine.states[0] as ClickMarkState).item?.comment).toBe('这里写得具体，让人如临其境。');
    expect(machine.states[1]).toBe(state);
    // A copy of a real mark with the same prototype and a changed `markId`. No record has the id
    // 999, so the lookup goes through all the lists and ends with null.
    machine.bloc.add(new AssignmentCommentClicked(Object.assign(Object.create(Object.getPrototypeOf(state.plusesMarks[0])), state.plusesMarks[0], { markId: 999 })));
    await statesCount(4);
    expect(machine.states[2]).toEqual(new ClickMarkState(null));
  });
});

// A hide or a change emits a success and the new loaded state, an add emits the reloaded state
// alone, and a refusal emits the failure and the unchanged loaded state.
describe('AssignmentCommentBloc: the teacher edits', () => {
  it('the first edit saves the whole automatic set with the change, nine keys; the reload then uses the teacher set', async () => {
    const id = uncorrected();
    await load(id);
    machine.bloc.add(new AssignmentCommentAdded(id, teacherComment(3, '阳光', '开篇明亮')));
    await statesCount(1);
    const [body] = await savedBodies(id);
    // Comparing the key array checks the order as well as the names. All nine lists travel with
    // every save, not just the changed one.
    expect(Object.keys(body)).toEqual(['guwen', 'easy_confused_word', 'good_sentence', 'hight_vocabulary', 'idiom', 'foumous_sentence', 'error_correct', 'teacher_comment', 'paragraph_comment']);
    expect(body.good_sentence).toHaveLength(2);
    expect(body.teacher_comment).toEqual([{ text: '阳光', start_loc: [3], comment: '开篇明亮', is_hide: false, mark_type: MarkCategory.TeacherComment, mark_symbol: MarkSymbol.Wavy, teacher_mark_type: TeacherCategory.General }]);
    // An add reports no separate success; the redrawn page is the result, which is why one state
    // was awaited above.
    expect(machine.states.some((s) => s instanceof HandleCommentSuccess)).toBe(false);
    expect(loaded().correction?.teacherCommentDetail).not.toBeNull();
    expect(loaded().teacherCommentMarks.map((m) => m.comment)).toEqual(['[阳光]：开篇明亮']);
  });

  it('hiding an automatic mark sends it hidden and stops drawing it; a paragraph comment is saved untrimmed', async () => {
    const id = uncorrected();
    const state = await load(id);
    const set = state.correction!.correctionDetail!;
    // Two deductions were loaded; hiding the first leaves one drawn, while its record stays in the
    // saved list with `is_hide` true.
    machine.bloc.add(new AssignmentCommentDeleted(id, set.errorCorrect![0]));
    await statesCount(2);
    expect(machine.states[0]).toBeInstanceOf(HandleCommentSuccess);
    expect(loaded().deductMarks).toHaveLength(1);
    expect(((await savedBodies(id))[0].error_correct[0] as { is_hide: boolean }).is_hide).toBe(true);
    // The three spaces must reach the server as typed, and the location is the given paragraph
    // end, 20.
    machine.bloc.add(new AssignmentParagraphCommentAdded(id, 20, '   ', '那天清晨'));
    await statesCount(3);
    expect((await savedBodies(id))[1].paragraph_comment).toEqual([{ text: '那天清晨', start_loc: [20], comment: '   ', is_hide: false }]);
  });

  it('changing a teacher comment redraws it in place with the new text and symbol', async () => {
    const id = corrected();
    const state = await load(id);
    const old = state.correction!.teacherCommentDetail!.teacherComment![0];
    // The event's record carries no reader mark on purpose: place and id must be taken from the
    // record the bloc holds.
    machine.bloc.add(new AssignmentCommentUpdated(id, new MarkItemModel({ ...old, markModel: null, comment: '决心写得很有力量', markSymbol: MarkSymbol.DoubleLine })));
    await statesCount(2);
    expect(machine.states[0]).toBeInstanceOf(HandleCommentSuccess);
    const mark = loaded().teacherCommentMarks[0];
    // The drawn text is put together from the marked words and the comment, while the start index
    // and mark id stay those of the old mark.
    expect(mark).toMatchObject({ comment: '[那天早上]：决心写得很有力量', markSymbol: MarkSymbol.DoubleLine, startIndex: old.markModel!.startIndex, markId: old.markModel!.markId });
  });

  it('a refused save toasts the message, keeps the marks drawn, and the refused change is not sent with the next save', async () => {
    const id = uncorrected();
    const state = await load(id);
    const set = state.correction!.correctionDetail!;
    // This answer serves one save, so the second save below reaches the demo handler.
    server.use(http.post('*/api/group/job/comment/teacher/detailcomment/:id', () => HttpResponse.json({ code: 9, msg: '作业已被其他老师批改', data: null }), { once: true }));
    machine.bloc.add(new AssignmentCommentDeleted(id, set.goodSentence![0]));
    await statesCount(2);
    expect(machine.states[0]).toEqual(new HandleCommentFailure('作业已被其他老师批改'));
    expect(loaded().plusesMarks).toHaveLength(2);
    machine.bloc.add(new AssignmentCommentDeleted(id, set.errorCorrect![0]));
    await statesCount(4);
    // The refused save is in the log too, so the second body is the one to check. Both good
    // sentences are visible in it, which shows that the refused hide was not kept.
    const [, second] = await savedBodies(id);
    expect((second.good_sentence as Array<{ is_hide: boolean }>).map((m) => m.is_hide)).toEqual([false, false]);
    expect((second.error_correct[0] as { is_hide: boolean }).is_hide).toBe(true);
  });

  it('a save answered without a record fails with the fixed text', async () => {
    const id = uncorrected();
    const state = await load(id);
    // A 202 answer brings no error message, and the save does not count as done, so the bloc falls
    // back on its own text.
    server.use(http.post('*/api/group/job/comment/teacher/detailcomment/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    machine.bloc.add(new AssignmentCommentDeleted(id, state.correction!.correctionDetail!.idiom![0]));
    await statesCount(2);
    expect(machine.states[0]).toEqual(new HandleCommentFailure(COMMENT_FAILURE_TEXT));
  });

  it('edits of different kinds wait for each other: the second save carries the first change', async () => {
    const id = uncorrected();
    const state = await load(id);
    server.use(http.post('*/api/group/job/comment/teacher/detailcomment/:id', async () => {
      await delay(40);
      // Returning undefined lets msw pass the request on to the next matching handler, so the demo
      // server still saves it, only 40 ms later.
      return undefined;
    }, { once: true }));
    machine.bloc.add(new AssignmentCommentDeleted(id, state.correction!.correctionDetail!.errorCorrect![0]));
    machine.bloc.add(new AssignmentCommentAdded(id, teacherComment(3, '阳光', '开篇明亮')));
    // Two states from the hide and one from the add.
    await statesCount(3);
    const bodies = await savedBodies(id);
    expect(bodies).toHaveLength(2);
    // The comment was already queued when this save went out, yet it is absent here and appears in
    // the second body, together with the hidden mark.
    expect(bodies[0].teacher_comment).toEqual([]);
    expect((bodies[1].error_correct[0] as { is_hide: boolean }).is_hide).toBe(true);
    expect(bodies[1].teacher_comment).toHaveLength(1);
    expect(loaded().deductMarks).toHaveLength(1);
    expect(loaded().teacherCommentMarks).toHaveLength(1);
  });
});

describe('AssignmentCommentBloc: grading and rejecting', () => {
  it('a grade sends the score as given with an empty lineComments, then the hand-in is corrected and the lists reload', async () => {
    const id = uncorrected();
    const state = await load(id);
    const announced: unknown[] = [];
    const sub = EventBusUtil.getInstance().on(AssignmentSubmittedEvent).subscribe((e) => announced.push(e));
    // A score of 45.5 out of 60 becomes 75.83333333333333 and has to arrive without rounding.
    machine.bloc.add(new AssignmentCommentSubmitted(id, (45.5 / 60) * 100, '结构清楚，感悟真切。'));
    await statesCount(2);
    await settled();
    // The event bus is shared by the whole program, so the listener must not outlive this test.
    sub.unsubscribe();
    expect(JSON.parse(store.requestsTo(`/api/group/job/comment/teacher/all/${id}`)[0].body)).toEqual({ score: 75.83333333333333, lineComments: [], totalComment: '结构清楚，感悟真切。' });
    expect(machine.states[0]).toBeInstanceOf(AssignmentCommentCommitSuccess);
    expect(loaded().assignment).toMatchObject({ status: 1, score: 75.83333333333333, overallComment: '结构清楚，感悟真切。' });
    // The same array as before: a grade changes the hand-in's fields and leaves the marks alone.
    expect(loaded().plusesMarks).toBe(state.plusesMarks);
    expect(announced).toHaveLength(1);
  });

  it('a reject: success sets the status 2; a refusal carries the message and a record-less answer the fixed text', async () => {
    const id = uncorrected();
    await load(id);
    // The three rejects differ in their answers: a 202 without a record, a refusal with a message,
    // and then the demo handler, since both replacements are used up.
    server.use(http.post('*/api/group/job/reject/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    machine.bloc.add(new AssignmentRejected(id, '请补充结尾'));
    await statesCount(2);
    expect((machine.states[0] as AssignmentRejectFailure).errorMessage).not.toBe('');
    server.use(http.post('*/api/group/job/reject/:id', () => HttpResponse.json({ code: 3, msg: '作业已批改，不能退回', data: null }), { once: true }));
    machine.bloc.add(new AssignmentRejected(id, '请补充结尾'));
    await statesCount(4);
    expect(machine.states[2]).toEqual(new AssignmentRejectFailure('作业已批改，不能退回'));
    // After two failed attempts the hand-in still has its old status.
    expect(loaded().assignment.status).toBe(0);
    machine.bloc.add(new AssignmentRejected(id, '请补充结尾'));
    await statesCount(6);
    expect(machine.states[4]).toBeInstanceOf(AssignmentRejectSuccess);
    expect(loaded().assignment.status).toBe(2);
    expect(jobs().find((j) => j.id === id)!.remark).toBe('请补充结尾');
  });
});
