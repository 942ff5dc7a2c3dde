/*
 * Checks that reporting a milestone posts it to the server and that only a successful report emits
 * a state. Each test gets a fresh bloc over fake preferences, and its emitted states are collected
 * in a shared array. Since a failed or dropped report leaves no state behind, those tests look at
 * what did not happen and therefore have to wait first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { EventTrackRepository } from '../../data/repository/event_track_repository';
import { EventTrackType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { EventTrackBloc } from './event_track_bloc';
import { EventDispatched } from './event_track_event';
import { EventDispatchCompleted, EventTrackInitial, type EventTrackState } from './event_track_state';

const { server, store, settled } = setupDemoServer();

let bloc: EventTrackBloc;
let states: EventTrackState[];

beforeEach(async () => {
  await openFakePreferences();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new EventTrackBloc(new EventTrackRepository());
  states = [];
  // The initial state does not appear in this array, which is why the first test reads it from the
  // bloc.
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  // Closes the bloc first and then lets open requests finish, so nothing from one test runs on
  // into the next.
  await bloc.close();
  await settled();
});

describe('EventDispatched', () => {
  it('posts the milestone and completes', async () => {
    expect(bloc.state).toBeInstanceOf(EventTrackInitial);
    bloc.add(new EventDispatched(EventTrackType.firstWritingGuide));
    await vi.waitFor(() => expect(states).toEqual([new EventDispatchCompleted()]));
    await settled();
    expect(store.requestsTo('/api/activity/winter_vacation/first_writing_guide', 'POST')).toHaveLength(1);
  });

  it('a failed report emits nothing', async () => {
    server.use(http.post('*/api/activity/winter_vacation/:milestone', () => HttpResponse.json({ code: 4, msg: '活动已结束', data: null })));
    bloc.add(new EventDispatched(EventTrackType.firstWritingGuide));
    await settled();
    // Silence cannot be waited for, so this leaves the handler 20 ms after the answer in which a
    // wrongly emitted state would appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(states).toEqual([]);
  });

  it('a report of another type sent while one runs is dropped', async () => {
    server.use(
      http.post('*/api/activity/winter_vacation/:milestone', async () => {
        // Keeps the first report running while the second is added.
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    bloc.add(new EventDispatched(EventTrackType.firstWritingGuide));
    bloc.add(new EventDispatched(EventTrackType.firstSynchronizeNotebook));
    // Once the first report has completed, a queued second one would have its turn; the count of 0
    // below shows it was dropped.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    await settled();
    expect(store.requestsTo('/api/activity/winter_vacation/first_synchronize_notebook_content', 'POST')).toHaveLength(0);
  });
});
