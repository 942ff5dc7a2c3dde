// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_CLASS_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { CreateTaskBloc } from './create_task_bloc';
import { EndTimeChanged, PresetScoreChanged, ScoreSystemChanged, TaskDescChanged, TaskNameChanged, TaskSubmitted } from './create_task_event';
import { CREATE_TASK_FAILURE_TEXT, type CreateTaskState } from './create_task_state';

/**
 * The callback signs in before it builds the bloc, so the posts in these tests run in a signed-in
 * session.
 */
const { server, store, settled, machine } = setUpMachineTest(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  await settled();
  // Empties the request log once the login has settled, so index 0 and the counts below refer to
  // the test's own posts. Clearing before settling could let a late login request slip in.
  store.requests.length = 0;
  return new CreateTaskBloc(new GroupTaskRepository());
});

/**
 * A function rather than a constant, so each expectation reads the state as it is at that moment.
 */
const last = () => machine.bloc.state as CreateTaskState;
const submit = (endTime = '2099-06-01 18:00') => new TaskSubmitted('我的周末', '写一写你的周末。', endTime, 80, DEMO_CLASS_ID, ['7001'], 100);

/**
 * Awaits each event before adding the next. Every handler builds on the state it finds, so after
 * the fifth event all five validity flags are true.
 */
async function fillIn() {
  for (const event of [new TaskNameChanged('我的周末'), new TaskDescChanged('写一写你的周末。'), new EndTimeChanged('2099-06-01 18:00'), new PresetScoreChanged(80), new ScoreSystemChanged(100)]) {
    await machine.bloc.add(event);
  }
}

describe('CreateTaskBloc', () => {
  // The preset rows sit on both sides of the inclusive range: 0 and 100 pass, -1 and 101 fail. A
  // space passes as a name because nothing is trimmed, and the 2024 deadline passes because the
  // handler tests only for a non-empty text.
  it.each([
    [new ScoreSystemChanged(45), 'isScoreSystemValid', false],
    [new ScoreSystemChanged(null), 'isScoreSystemValid', false],
    [new ScoreSystemChanged(30), 'isScoreSystemValid', true],
    [new PresetScoreChanged(0), 'isPresetScoreValid', true],
    [new PresetScoreChanged(100), 'isPresetScoreValid', true],
    [new PresetScoreChanged(101), 'isPresetScoreValid', false],
    [new PresetScoreChanged(-1), 'isPresetScoreValid', false],
    [new PresetScoreChanged(null), 'isPresetScoreValid', false],
    [new TaskNameChanged(''), 'isTaskNameValid', false],
    [new TaskNameChanged(' '), 'isTaskNameValid', true],
    [new EndTimeChanged('2024-06-01 18:00'), 'isEndTimeValid', true],
  ] as const)('%o gives %s %s', async (event, flag, valid) => {
    await machine.bloc.add(event);
    expect(last()[flag]).toBe(valid);
  });

  it('posts the deadline 59 seconds into the chosen minute and succeeds', async () => {
    await fillIn();
    // Uploads first, so the task refers to an attachment id that came from an answer instead of
    // the fixed 7001 in submit.
    const picture = await new GroupTaskRepository().uploadAnnex(new Uint8Array([1, 2, 3]));
    await machine.bloc.add(new TaskSubmitted('我的周末', '写一写你的周末。', '2099-06-01 18:00', 80, DEMO_CLASS_ID, [String(picture!.id)], 100));
    await settled();
    const body = JSON.parse(store.requestsTo('/api/group/task/create')[0].body);
    // The chosen 18:00 arrives as 18:00:59. The bloc passes no type, so that field is added
    // further down.
    expect(body).toEqual({ groupId: DEMO_CLASS_ID, name: '我的周末', desc: '写一写你的周末。', deadline: '2099-06-01 18:00:59', preset_score: 80, type: 0, attach_ids: [String(picture!.id)], full_score: 100 });
    // The submitting flag is gone from the last state, so it has to be looked for among the
    // recorded ones.
    expect(machine.states.some((s) => s.isSubmitting)).toBe(true);
    expect(last().isSuccess).toBe(true);
  });

  it('a failed post keeps the validity, so the teacher can post again at once', async () => {
    await fillIn();
    // A success code with null data leads to the default text. With once set, this handler answers
    // a single post and leaves the next one to the handler added below.
    server.use(http.post('*/api/group/task/create', () => HttpResponse.json({ code: 0, msg: 'success', data: null }), { once: true }));
    await machine.bloc.add(submit());
    expect(last()).toMatchObject({ isFailure: true, errorMessage: CREATE_TASK_FAILURE_TEXT, isTaskNameValid: true, isDescValid: true, isEndTimeValid: true, isPresetScoreValid: true });
    // The flags come from the state before the posting, which fillIn had made valid.
    expect(last().canPost).toBe(true);
    // A refusal with a message of its own shows that message in place of the default text.
    server.use(http.post('*/api/group/task/create', () => HttpResponse.json({ code: 9, msg: '附件不存在，请重新上传', data: null }), { once: true }));
    await machine.bloc.add(submit());
    expect(last()).toMatchObject({ isFailure: true, errorMessage: '附件不存在，请重新上传' });
    // a field changed afterwards clears the outcome but keeps the other flags
    await machine.bloc.add(new TaskNameChanged('我的周末（二）'));
    expect(last()).toMatchObject({ isFailure: false, isDescValid: true, isEndTimeValid: true });
  });

  it('a second post while one is on its way is dropped', async () => {
    await fillIn();
    // The delay keeps the first post running while the second is added. Returning undefined makes
    // msw go on to the next matching handler, so the demo server still gives the answer.
    server.use(http.post('*/api/group/task/create', async () => {
      await delay(80);
      return undefined;
    }));
    const first = machine.bloc.add(submit());
    // Not awaited, because the test waits on the first post alone.
    void machine.bloc.add(submit());
    await first;
    await settled();
    expect(store.requestsTo('/api/group/task/create')).toHaveLength(1);
  });
});
