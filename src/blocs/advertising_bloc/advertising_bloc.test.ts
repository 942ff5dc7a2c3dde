/*
 * Runs the real bloc and repository against a mocked HTTP server, so each case covers the whole
 * path from event through request and response to the recorded states. The shared fixture supplies
 * the server, its request log and the bloc under test. Cases override the list endpoint when they
 * need a special answer, then compare the recorded states, which do not include the initial one.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { UserRepository } from '../../data/repository/user_repository';
import { setUpMachineTest } from '../../test/demo_api';
import { AdvertisingBloc, HOME_ADVERTISING_FAILURE_TEXT, STUDY_PLAN_ADVERTISING_FAILURE_TEXT } from './advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from './advertising_event';
import {
  AdvertisingLoadInProgress,
  HomeAdvertisingLoadFailure,
  HomeAdvertisingLoadSuccess,
  StudyPlanAdvertisingLoadFailure,
  StudyPlanAdvertisingLoadSuccess,
} from './advertising_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(() => new AdvertisingBloc(new UserRepository()));

/**
 * Wraps the banners in the paged envelope of the endpoint: the outer data is the page and the
 * inner data the banners, with counters describing a single page.
 */
const list = (banners: unknown[]) => () =>
  HttpResponse.json({ code: 0, msg: '', data: { data: banners, page_size: 10, cur_page_index: 1, total_count: banners.length, total_page_count: 1 } });

describe('AdvertisingRequested', () => {
  it.each([
    [AdvertisingType.home, 'home_page', HomeAdvertisingLoadSuccess],
    [AdvertisingType.study, 'study_page', StudyPlanAdvertisingLoadSuccess],
  ])('type %s asks for the placement "%s" and gives its banners, without an in-progress state', async (type, placement, success) => {
    // The bloc starts in progress and the handler emits no such state itself, so the first
    // recorded state is already the result.
    expect(machine.bloc.state).toBeInstanceOf(AdvertisingLoadInProgress);
    machine.bloc.add(new AdvertisingRequested(type));
    await statesCount(1);
    expect(machine.states).toHaveLength(1);
    expect(machine.states[0]).toBeInstanceOf(success);
    // Both success classes hold their banners in data, so this cast also serves the study row.
    expect((machine.states[0] as HomeAdvertisingLoadSuccess).data.length).toBeGreaterThan(0);
    await settled();
    expect(store.requestsTo('/api/v1/advertising/list', 'GET')[0].query).toContainEqual(['type', placement]);
  });

  it('an empty banner list is a success with an empty list', async () => {
    server.use(http.get('*/api/v1/advertising/list', list([])));
    machine.bloc.add(new AdvertisingRequested(AdvertisingType.home));
    await statesCount(1);
    expect(machine.states).toEqual([new HomeAdvertisingLoadSuccess([])]);
  });

  // In the first two rows code 0 with status 201 and null data yields no list, which selects the
  // fixed text of the carousel. In the other two the call throws, so the text comes from the
  // failure itself: the server's msg, or the general network text.
  it.each([
    ['home, nothing given', AdvertisingType.home, () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 201 }), new HomeAdvertisingLoadFailure(HOME_ADVERTISING_FAILURE_TEXT)],
    ['study, nothing given', AdvertisingType.study, () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 201 }), new StudyPlanAdvertisingLoadFailure(STUDY_PLAN_ADVERTISING_FAILURE_TEXT)],
    ['home, a refusal', AdvertisingType.home, () => HttpResponse.json({ code: 3, msg: '广告位不存在', data: null }), new HomeAdvertisingLoadFailure('广告位不存在')],
    ['study, no answer', AdvertisingType.study, () => HttpResponse.error(), new StudyPlanAdvertisingLoadFailure('网络错误，点击屏幕刷新～')],
  ])('%s gives the failure of its carousel', async (_name, type, answer, expected) => {
    server.use(http.get('*/api/v1/advertising/list', answer));
    machine.bloc.add(new AdvertisingRequested(type));
    await statesCount(1);
    expect(machine.states).toEqual([expected]);
  });

  it('a retry while the request still runs is dropped; a later one replaces the state', async () => {
    // The 30 ms delay keeps the first request in flight while the second event is added.
    server.use(
      http.get('*/api/v1/advertising/list', async () => {
        await delay(30);
        return HttpResponse.error();
      }),
    );
    machine.bloc.add(new AdvertisingRequested(AdvertisingType.home));
    // Asks for the other carousel on purpose: requests are dropped by event class, so a running
    // home request also blocks a study one.
    machine.bloc.add(new AdvertisingRequested(AdvertisingType.study));
    await statesCount(1);
    await settled();
    expect(store.requestsTo('/api/v1/advertising/list', 'GET')).toHaveLength(1);
    // Removes the failing override, so the later request gets banners again.
    server.resetHandlers();
    machine.bloc.add(new AdvertisingRequested(AdvertisingType.home));
    await statesCount(2);
    expect(machine.states[0]).toEqual(new HomeAdvertisingLoadFailure('网络错误，点击屏幕刷新～'));
    expect(machine.states[1]).toBeInstanceOf(HomeAdvertisingLoadSuccess);
  });
});
