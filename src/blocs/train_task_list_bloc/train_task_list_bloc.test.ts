/*
 * Checks how TrainTaskListBloc pages through a training, starts over, and ends in a failure text.
 * Requests go through the real repository to the demo server, except where a one-time handler
 * supplies an empty page or an answer without a record. Awaiting an added event is enough before
 * reading the state, because the bloc's handlers emit their last state before they finish.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TRAINING_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { TRAIN_TASK_LIST_FAILURE_TEXT, TrainTaskListBloc } from './train_task_list_bloc';
import { MoreTrainTaskListRequested, TrainTaskListRequested } from './train_task_list_event';
import { TrainTaskListLoadFailure, TrainTaskListLoadInProgress, TrainTaskListLoadSuccess } from './train_task_list_state';

const { server, store, settled, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  await settled();
  // Drops the sign-in's requests, so the log can be compared as a whole.
  store.requests.length = 0;
  return new TrainTaskListBloc(new GroupTaskRepository());
});

const PATH = `/api/group/task/page-query-by-group/${DEMO_TRAINING_ID}`;
const tasks = () => (machine.bloc.state as TrainTaskListLoadSuccess).groupTaskListModel.data;

describe('TrainTaskListBloc', () => {
  it('pages the training to its last page, then asks for nothing; a reload starts again at page 1', async () => {
    await machine.bloc.add(new TrainTaskListRequested(DEMO_TRAINING_ID));
    expect(tasks()).toHaveLength(10);
    await machine.bloc.add(new MoreTrainTaskListRequested(DEMO_TRAINING_ID));
    // Ten tasks from page 1 and five from page 2.
    expect(tasks()).toHaveLength(15);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    await machine.bloc.add(new MoreTrainTaskListRequested(DEMO_TRAINING_ID));
    // a posted task (or a pull) reloads from page 1, showing the spinner first
    await machine.bloc.add(new TrainTaskListRequested(DEMO_TRAINING_ID));
    // The last state is the reloaded page, so the spinner is the one before it.
    expect(machine.states.at(-2)).toBeInstanceOf(TrainTaskListLoadInProgress);
    await settled();
    // The second request for more left no page_index=3 between the two loads.
    expect(store.requestsTo(PATH).map((r) => r.rawQuery)).toEqual([
      'filter_type=0&page_index=1&page_size=10',
      'filter_type=0&page_index=2&page_size=10',
      'filter_type=0&page_index=1&page_size=10',
    ]);
  });

  it('an empty next page ends paging and keeps the list; a missing record shows the list text', async () => {
    await machine.bloc.add(new TrainTaskListRequested(DEMO_TRAINING_ID));
    // The counts promise 25 tasks on 3 pages, yet the page is empty: paging must stop on the
    // missing rows, or scrolling would keep asking.
    server.use(http.post('*/api/group/task/page-query-by-group/:id', () => HttpResponse.json({ code: 0, msg: '', data: { data: [], curPageIndex: 2, pageSize: 10, totalPageCount: 3, totalCount: 25 } }), { once: true }));
    await machine.bloc.add(new MoreTrainTaskListRequested(DEMO_TRAINING_ID));
    expect(tasks()).toHaveLength(10);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    // Status 202 with null data reaches the bloc as a missing record, so the bloc's own text is
    // shown.
    server.use(http.post('*/api/group/task/page-query-by-group/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    await machine.bloc.add(new TrainTaskListRequested(DEMO_TRAINING_ID));
    expect(machine.bloc.state).toEqual(new TrainTaskListLoadFailure(TRAIN_TASK_LIST_FAILURE_TEXT));
  });
});
