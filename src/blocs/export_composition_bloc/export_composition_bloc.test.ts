/*
 * Exercises the export machine in two settings: with hand-made repositories that record their
 * calls, and with the real composition repository talking to the demo server. The first group pins
 * which export a request reaches, what each outcome emits and that overlapping requests collapse
 * into one. The second closes the machine in the middle of a request and follows that request to
 * its end on the server.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { RequestFailure } from '../../data/protocol/request_failure';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpDemoApi } from '../../test/demo_api';
import { EXPORT_FAILURE_TEXT, ExportCompositionBloc } from './export_composition_bloc';
import { ExportCompositionRequested } from './export_composition_event';
import { CompositionExportFailure, CompositionExportSuccess } from './export_composition_state';

const { server, store, settled } = setUpDemoApi();
/**
 * A zero timer fires after the pending promise callbacks, so a handler whose mock settles without
 * timers has finished by then and the next request does not count as overlapping.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ExportCompositionBloc', () => {
  it('a composition id goes to the composition export only; a task to the task export', async () => {
    const exportOriginalComposition = vi.fn<(...args: unknown[]) => Promise<boolean>>(async () => true);
    const exportTaskAssignment = vi.fn<(...args: unknown[]) => Promise<boolean>>(async () => true);
    const bloc = new ExportCompositionBloc({ compositionRepository: { exportOriginalComposition }, groupTaskRepository: { exportTaskAssignment } });
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    // Without a composition id, group 3 and task 12 decide; the call lists below also show that
    // neither export saw the other's request.
    bloc.add(new ExportCompositionRequested(null, 3, 12, 'a@b.cn', false));
    await flush();
    expect(exportOriginalComposition.mock.calls).toEqual([[7, 'a@b.cn', true]]);
    expect(exportTaskAssignment.mock.calls).toEqual([[3, 12, 'a@b.cn', false]]);
    expect(bloc.state).toBeInstanceOf(CompositionExportSuccess);
    await bloc.close();
  });

  it('false and errors are failures, each a new state; a request while one runs is dropped', async () => {
    // Three answers serve four requests: the second request is dropped and takes none, so false,
    // false and the rejection go to the first, third and fourth.
    const answers = [async () => false, async () => false, async () => Promise.reject(new RequestFailure('网络错误，点击屏幕刷新～'))];
    const exportOriginalComposition = vi.fn<(...args: unknown[]) => Promise<boolean>>(() => answers.shift()!());
    const bloc = new ExportCompositionBloc({ compositionRepository: { exportOriginalComposition } });
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    expect(exportOriginalComposition).toHaveBeenCalledTimes(3);
    // The first two failures carry the same text; their attempt numbers keep the second from
    // passing as a repeat of the first.
    expect(states.map((s) => (s as CompositionExportFailure).errorMessage)).toEqual([EXPORT_FAILURE_TEXT, EXPORT_FAILURE_TEXT, '网络错误，点击屏幕刷新～']);
    await bloc.close();
  });
});

describe('an export whose dialog closed before the answer', () => {
  it('still reaches the server and is answered; the closed machine emits nothing', async () => {
    await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
    // holds the request back, then leaves the answer to the demo handler
    server.use(http.post('*/api/user/drafts/export', () => delay(300)));
    const bloc = new ExportCompositionBloc({ compositionRepository: new CompositionRepository() });
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new ExportCompositionRequested(1001, null, null, 'xiaoxing@example.cn', false));
    // Waits until the server has the request, so that the close falls between its arrival and its
    // answer.
    await vi.waitFor(() => expect(store.requestsTo('/api/user/drafts/export')).toHaveLength(1));
    await bloc.close();
    // Closing does not cancel the export, because the handler hands no abort signal to the
    // repository.
    await vi.waitFor(() => expect(store.requestsTo('/api/user/drafts/export')[0].answered).toBe(true));
    await settled();
    expect(JSON.parse(store.requestsTo('/api/user/drafts/export')[0].body)).toEqual({ cid: 1001, email: 'xiaoxing@example.cn', is_save_email: false });
    expect(store.area<{ exports: unknown[] }>('compositions', () => ({ exports: [] })).exports).toHaveLength(1);
    // The handler resumes once the answer is in, but its emit comes after the close and adds no
    // state.
    expect(states).toEqual([]);
  });
});
