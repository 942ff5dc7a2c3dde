/*
 * Drives TaskAssignmentBloc against a fake repository and checks the states it emits, the calls it
 * makes and the events it fires. The hand-in tests use fake timers to step through the 5-second
 * waits between busy answers, and cover success, exhausted attempts, other codes, rejected calls
 * and overlapping hand-ins. The list tests cover paging of drafts, a page without an answer and
 * the choice of endpoint by list type. Each test builds its own bloc through one helper, while the
 * event bus is shared, so subscriptions to it are collected and released after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subscription } from 'rxjs';
import { BaseResponse } from '../../data/protocol/base_response';
import { RequestFailure } from '../../data/protocol/request_failure';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { CompositionListModel, CompositionModel } from '../../models/composition_model';
import { AssignmentListType } from '../../models/enums';
import { AssignmentListModel } from '../../models/group_task_model';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../utils/event_bus_util';
import { TaskAssignmentBloc } from './task_assignment_bloc';
import { AssignmentListRequested, DraftsListRequested, DraftsSubmitted, MoreDraftsListRequested } from './task_assignment_event';
import { AssignmentListLoadSuccess, AssignmentSubmitFailure, AssignmentSubmitSuccess, DraftsListLoadFailure, DraftsListLoadSuccess, type TaskAssignmentState } from './task_assignment_state';

/**
 * Names just the repository methods the bloc's constructor asks for, so a plain object of mocks
 * satisfies it without a cast.
 */
type Repo = Pick<GroupTaskRepository, 'getDraftsList' | 'submitAssignment' | 'getHistoryJob' | 'getCommitted' | 'getScoreRank'>;

/**
 * Builds a server answer. Without an explicit msg, code 0 gets the success text and any other code
 * the busy text, so a test for another refusal passes its own message.
 */
const envelope = (code: number, msg = code === 0 ? '提交成功' : '作业正在生成批改，请稍候') => new BaseResponse<unknown>(200, code, msg, null);
/**
 * Builds one page of drafts. The total is taken from the page count, not from the ids: drafts([21,
 * 22], 2, 2) holds two rows but reports 20 in all, on page 2 of 2.
 */
const drafts = (ids: number[], page: number, pages: number) =>
  new CompositionListModel({
    data: ids.map((id) => new CompositionModel({ id, title: `作文${id}` })),
    pageSize: 10,
    curPageIndex: page,
    totalCount: pages * 10,
    totalPageCount: pages,
  });

/**
 * Builds a bloc over mocks that all succeed. The overrides are spread last and replace the
 * defaults, so a test that overrides getDraftsList also loses the entries in calls.
 */
function machine(overrides: Partial<Repo>) {
  const calls: string[] = [];
  const repo: Repo = {
    getDraftsList: vi.fn<Repo['getDraftsList']>(async ({ page = 1 } = {}) => {
      // The ids come from the page number, 11 and 12 for page 1 and 21 and 22 for page 2, so a
      // merged list shows which pages it holds and in what order.
      calls.push(`drafts ${page}`);
      return drafts([page * 10 + 1, page * 10 + 2], page, 2);
    }),
    submitAssignment: vi.fn<Repo['submitAssignment']>(async () => envelope(0)),
    getHistoryJob: vi.fn<Repo['getHistoryJob']>(async () => new AssignmentListModel([])),
    getCommitted: vi.fn<Repo['getCommitted']>(async () => new AssignmentListModel([])),
    getScoreRank: vi.fn<Repo['getScoreRank']>(async () => new AssignmentListModel([])),
    ...overrides,
  };
  const bloc = new TaskAssignmentBloc(repo);
  const states: TaskAssignmentState[] = [];
  // Collects what is emitted from here on; the initial progress state is not among it, so
  // states[0] is the first state a handler emits.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, repo, states, calls };
}

const subscriptions: Subscription[] = [];
// Runs even after a failed test, so fake timers do not leak into the next one. splice(0) empties
// the array while handing over its subscriptions, so none is unsubscribed twice.
afterEach(() => {
  vi.useRealTimers();
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
});

/**
 * Counts hand-in events on the shared bus. It returns an object, not a number, so the caller sees
 * the count grow; it must be called before the hand-in whose event it should catch.
 */
function submittedEvents(): { count: number } {
  const seen = { count: 0 };
  subscriptions.push(EventBusUtil.getInstance().on(AssignmentSubmittedEvent).subscribe(() => seen.count++));
  return seen;
}

describe('TaskAssignmentBloc hand-in', () => {
  it('waits 5 seconds after each of four busy answers and succeeds on the fifth send', async () => {
    vi.useFakeTimers();
    const answers = [8, 8, 8, 8, 0];
    const { bloc, repo, states } = machine({ submitAssignment: vi.fn<Repo['submitAssignment']>(async () => envelope(answers.shift()!)) });
    const seen = submittedEvents();
    // Not awaited yet: the promise settles only after four waits on the fake clock, which the loop
    // below has to advance.
    const done = bloc.add(new DraftsSubmitted(3, 5001));
    for (let wait = 1; wait <= 4; wait++) {
      // Stops 1 ms short of the delay to show that nothing is sent early; the next millisecond
      // triggers the send. In the first round the count is 1 after 4999 ms and 2 after 5000 ms.
      await vi.advanceTimersByTimeAsync(4999);
      expect(repo.submitAssignment).toHaveBeenCalledTimes(wait);
      await vi.advanceTimersByTimeAsync(1);
      expect(repo.submitAssignment).toHaveBeenCalledTimes(wait + 1);
    }
    await done;
    expect(states).toEqual([new AssignmentSubmitSuccess()]);
    // Lets any timer still pending run before the count is read, so a late or repeated event would
    // show up in it.
    await vi.runAllTimersAsync();
    expect(seen.count).toBe(1);
  });

  it('five busy answers end in the server message and the list from before', async () => {
    vi.useFakeTimers();
    const { bloc, repo, states } = machine({ submitAssignment: vi.fn<Repo['submitAssignment']>(async () => envelope(8)) });
    await bloc.add(new DraftsListRequested());
    const done = bloc.add(new DraftsSubmitted(3, 5001));
    // Five sends have four waits between them, 20000 ms in all; the fifth busy answer fails at
    // once, with no wait after it.
    await vi.advanceTimersByTimeAsync(4 * 5000);
    await done;
    expect(repo.submitAssignment).toHaveBeenCalledTimes(5);
    // states[0] is the drafts list loaded first. The failure must be followed by that same list,
    // so the user can choose again.
    expect(states.slice(1)).toEqual([new AssignmentSubmitFailure('作业正在生成批改，请稍候'), states[0]]);
  });

  it('another code fails at once; a failed call is reported once and never sent again', async () => {
    // Code 3 is neither success nor busy, so the loop ends on the first attempt and passes on the
    // server's message.
    const { bloc, repo, states } = machine({ submitAssignment: vi.fn<Repo['submitAssignment']>(async () => envelope(3, '任务已失效，无法操作')) });
    await bloc.add(new DraftsSubmitted(3, 5001));
    // The second state is the one held before the hand-in, here the initial progress state, since
    // no list was loaded.
    expect(states).toEqual([new AssignmentSubmitFailure('任务已失效，无法操作'), expect.anything()]);
    const seen = submittedEvents();
    // The mock rejects instead of answering with a code, which takes the catch branch: the
    // failure's own text is shown and no attempt follows.
    const failing = machine({ submitAssignment: vi.fn<Repo['submitAssignment']>(async () => Promise.reject(new RequestFailure('网络错误，点击屏幕刷新～'))) });
    await failing.bloc.add(new DraftsSubmitted(3, 5001));
    expect(failing.repo.submitAssignment).toHaveBeenCalledTimes(1);
    expect(failing.states[0]).toEqual(new AssignmentSubmitFailure('网络错误，点击屏幕刷新～'));
    expect(seen.count).toBe(0);
    expect(repo.submitAssignment).toHaveBeenCalledTimes(1);
  });

  it('a second hand-in while the first retries is dropped', async () => {
    vi.useFakeTimers();
    const answers = [8, 0];
    const { bloc, repo } = machine({ submitAssignment: vi.fn<Repo['submitAssignment']>(async () => envelope(answers.shift()!)) });
    const first = bloc.add(new DraftsSubmitted(3, 5001));
    // Arrives while the first hand-in waits to retry. If it ran, it would use up the answer 0 and
    // the first would still send again, making three sends instead of two.
    void bloc.add(new DraftsSubmitted(3, 5001));
    await vi.advanceTimersByTimeAsync(5000);
    await first;
    expect(repo.submitAssignment).toHaveBeenCalledTimes(2);
  });
});

describe('TaskAssignmentBloc lists', () => {
  it('pages drafts to the last page and then asks for nothing', async () => {
    const { bloc, states, calls } = machine({});
    // No drafts are loaded yet, so there is no page to continue from and the handler returns
    // without a call; calls below therefore starts with page 1.
    await bloc.add(new MoreDraftsListRequested());
    await bloc.add(new DraftsListRequested());
    await bloc.add(new MoreDraftsListRequested());
    // Page 2 of 2 is already held, so hasReachedMax stops this request before it reaches the
    // repository.
    await bloc.add(new MoreDraftsListRequested());
    expect(calls).toEqual(['drafts 1', 'drafts 2']);
    const last = states.at(-1) as DraftsListLoadSuccess;
    expect(last.list.data.map((d) => d.id)).toEqual([11, 12, 21, 22]);
    expect(last.hasReachedMax).toBe(true);
  });

  it('a next drafts page without an answer replaces the list by the failure', async () => {
    const { bloc, states, repo } = machine({});
    await bloc.add(new DraftsListRequested());
    // Set after the first page has loaded and good for one call, so only the request for page 2
    // gets null.
    vi.mocked(repo.getDraftsList).mockResolvedValueOnce(null);
    await bloc.add(new MoreDraftsListRequested());
    expect(states.at(-1)).toEqual(new DraftsListLoadFailure('作文列表加载失败，点击屏幕刷新～'));
  });

  it('each list type asks its own endpoint', async () => {
    const { bloc, repo, states } = machine({});
    await bloc.add(new AssignmentListRequested(5001, AssignmentListType.scoreRank));
    // The second argument is the options object with the abort signal, whose content does not
    // matter here.
    expect(repo.getScoreRank).toHaveBeenCalledWith(5001, expect.anything());
    expect(repo.getCommitted).not.toHaveBeenCalled();
    expect(states).toEqual([new AssignmentListLoadSuccess(new AssignmentListModel([]))]);
    await bloc.add(new AssignmentListRequested(5001, AssignmentListType.history));
    expect(repo.getHistoryJob).toHaveBeenCalledTimes(1);
  });
});
