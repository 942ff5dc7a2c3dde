/*
 * Runs CompositionBloc with the real repository against a demo server and checks the states it
 * emits, the requests that reach the server and the side effects of a save. A test adds events,
 * waits with `settle` until enough states have arrived, then reads the shared `states`, `usage`
 * and `updates`. These are reset before each test, after a login whose own requests are cleared
 * from the record. Where a test needs a failure or a delay, an msw handler replaces the server's
 * answer for that one path.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../demo-server/envelope';
import { setupDemoServer } from '../../../demo-server/test_server';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { CompositionModel } from '../../models/composition_model';
import { AnnexType, AssociationType, CategoryType, CompositionType, EventTrackType, GradeType, SystemType } from '../../models/enums';
import { parseJson } from '../../models/json_reader';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { EventBusUtil, OriginalCompositionUpdatedEvent } from '../../utils/event_bus_util';
import { COMPOSITION_LOAD_FAILURE_TEXT, COMPOSITION_SAVE_FAILURE_TEXT, CompositionBloc } from './composition_bloc';
import { CompositionRequested, CompositionSaved, ModifyingStarted, ViewRefreshed, WritingStarted } from './composition_event';
import {
  CompositionLoadFailure,
  CompositionLoadInProgress,
  CompositionLoadSuccess,
  CompositionModifying,
  CompositionSaveFailure,
  CompositionSaveSuccess,
  CompositionWriting,
  ViewRefreshSuccess,
  type CompositionState,
} from './composition_state';

const { server, store, settled } = setupDemoServer();

let bloc: CompositionBloc;
let states: CompositionState[];
let usage: EventTrackType[];
let updates: number;
let unsubscribeBus: () => void;

beforeEach(async () => {
  await openFakePreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await new UserRepository().login('device-1', '13800000001', 'demo1234', SystemType.android);
  await settled();
  // The login's requests are dropped once they have settled, so that tests count from zero, as in
  // `toHaveLength(0)` for events that send nothing.
  store.requests.length = 0;
  usage = [];
  updates = 0;
  // The bus is one instance shared by the tests, so this subscription is ended in afterEach; left
  // open, the listeners of earlier tests would also raise `updates`, and one save would count more
  // than once.
  const sub = EventBusUtil.getInstance().on(OriginalCompositionUpdatedEvent).subscribe(() => updates++);
  unsubscribeBus = () => sub.unsubscribe();
  bloc = new CompositionBloc(new CompositionRepository(), (type) => usage.push(type));
  states = [];
  // Only emitted states are collected here. The initial CompositionLoadInProgress was set in the
  // constructor, so it is read from `bloc.state`, and `states[0]` is the first answer to an event.
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  unsubscribeBus();
  await bloc.close();
  await settled();
});

/**
 * Without an `id` in `changes` the record counts as new and is posted; `draft({ id: 1001 })` is
 * put to its own path instead.
 */
const draft = (changes: Partial<ConstructorParameters<typeof CompositionModel>[0]> = {}) =>
  new CompositionModel({
    title: '春天',
    content: '　　春天来了。\n',
    type: CompositionType.original,
    gradeType: GradeType.secondarySchool,
    category: CategoryType.exposition,
    annexType: AnnexType.general,
    association: AssociationType.synchronizedPractice,
    unitId: 'u-3',
    ...changes,
  });

/**
 * `count` is the total since the start of the test, not the number of further states: a test that
 * saves twice waits with 1 and then with 2.
 */
const settle = async (count: number) => {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  await settled();
  // the bus delivers in a later turn
  await new Promise((r) => setTimeout(r, 0));
};

describe('starting and loading', () => {
  it('starts in progress; WritingStarted and ViewRefreshed answer at once without a request', async () => {
    expect(bloc.state).toBeInstanceOf(CompositionLoadInProgress);
    bloc.add(new WritingStarted(AnnexType.image));
    const record = draft({ id: 5 });
    bloc.add(new ViewRefreshed(record));
    await settle(2);
    expect(states).toEqual([new CompositionWriting(AnnexType.image), new ViewRefreshSuccess(record)]);
    expect(store.requests).toHaveLength(0);
  });

  it('ModifyingStarted loads the draft from the own drafts', async () => {
    bloc.add(new ModifyingStarted(1001));
    await settle(1);
    expect(states[0]).toBeInstanceOf(CompositionModifying);
    expect((states[0] as CompositionModifying).composition.id).toBe(1001);
    expect(store.requestsTo('/api/user/drafts/1001')).toHaveLength(1);
  });

  // Code 30004 gives the code itself as the text, not the server's message, because pages
  // recognise blocked content by it. The 201 row has the envelope code 0 but no record, and ends
  // in the bloc's fixed text.
  it.each([
    ['a refusal', () => fail(1, '作文不存在'), '作文不存在'],
    ['code 30004', () => fail(30004, '该内容已被屏蔽'), '30004'],
    ['an answer other than 200', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 201 }), COMPOSITION_LOAD_FAILURE_TEXT],
  ])('a load failure (%s) gives its text', async (_name, answer, text) => {
    server.use(http.get('*/api/user/drafts/:id', answer));
    bloc.add(new ModifyingStarted(1001));
    await settle(1);
    expect(states).toEqual([new CompositionLoadFailure(text)]);
  });

  it('CompositionRequested gives the loaded composition', async () => {
    bloc.add(new CompositionRequested(1001, CompositionType.original));
    await settle(1);
    expect(states[0]).toBeInstanceOf(CompositionLoadSuccess);
  });
});

describe('saving', () => {
  it('a record without an id is posted with "unit_id"; the success keeps the association and tells the app', async () => {
    bloc.add(new CompositionSaved(draft(), [601, 602]));
    await settle(1);
    const [post] = store.requestsTo('/api/user/drafts/', 'POST');
    // The full comparison also proves what is not sent: neither the type nor the association is in
    // the body, which is why the association has to come from the draft afterwards.
    expect(parseJson(post.body)).toEqual({
      title: '春天',
      content: '　　春天来了。\n',
      grade: GradeType.secondarySchool,
      category: CategoryType.exposition,
      annex_type: AnnexType.general,
      annex_id_list: [601, 602],
      unit_id: 'u-3',
    });
    const success = states[0] as CompositionSaveSuccess;
    expect(success).toBeInstanceOf(CompositionSaveSuccess);
    expect(success.composition.id).toBeGreaterThan(4000);
    expect(success.composition.association).toBe(AssociationType.synchronizedPractice);
    expect(updates).toBe(1);
    expect(usage).toEqual([]);
  });

  it('a record with the id 1001 is put to its path, without "unit_id"', async () => {
    bloc.add(new CompositionSaved(draft({ id: 1001 }), []));
    await settle(1);
    expect(store.requestsTo('/api/user/drafts/', 'POST')).toHaveLength(0);
    const [put] = store.requestsTo('/api/user/drafts/1001', 'PUT');
    expect(parseJson(put.body)).not.toHaveProperty('unit_id');
    expect((states[0] as CompositionSaveSuccess).composition.id).toBe(1001);
  });

  it('a guided-writing save reports its usage once; an original one reports nothing', async () => {
    bloc.add(new CompositionSaved(draft({ type: CompositionType.writingGuide }), []));
    await settle(1);
    expect(usage).toEqual([EventTrackType.firstWritingGuide]);
  });

  it.each([
    ['a refusal', () => fail(1, '请填写作文标题'), '请填写作文标题'],
    ['an answer other than 200', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 201 }), COMPOSITION_SAVE_FAILURE_TEXT],
  ])('a failed save (%s) fires nothing; the same failure again is a new state', async (_name, answer, text) => {
    server.use(http.post('*/api/user/drafts/', answer));
    bloc.add(new CompositionSaved(draft({ type: CompositionType.writingGuide }), []));
    await settle(1);
    bloc.add(new CompositionSaved(draft({ type: CompositionType.writingGuide }), []));
    await settle(2);
    // Two entries with the same text show that the second failure was emitted too; the attempt
    // number keeps the states apart. The drafts are guided writing so that an unwanted usage
    // report would show in `usage`.
    expect(states.map((s) => (s as CompositionSaveFailure).errorMessage)).toEqual([text, text]);
    expect(updates).toBe(0);
    expect(usage).toEqual([]);
  });

  it('a second save while the first runs is dropped', async () => {
    server.use(
      http.post('*/api/user/drafts/', async ({ request }) => {
        await request.text();
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: { id: 7, title: 't', content: 'c' } });
      }),
    );
    bloc.add(new CompositionSaved(draft(), []));
    bloc.add(new CompositionSaved(draft(), []));
    await settle(1);
    // The answer takes 30 ms, so a save that had been queued instead of dropped would send its own
    // request within these 50 ms and be counted below.
    await new Promise((r) => setTimeout(r, 50));
    await settled();
    expect(store.requestsTo('/api/user/drafts/', 'POST')).toHaveLength(1);
    expect(states).toHaveLength(1);
  });
});
