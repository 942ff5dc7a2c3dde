/*
 * Tests the search history machine with a real repository against the demo server, signed out and
 * signed in. Each test gets new preferences and a new bloc, and `states` collects what the stream
 * delivers. Events are added without awaiting them, so the checks poll until the expected states
 * are there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { NewWordBookModel } from '../../models/new_word_book_model';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { SEARCH_HISTORY_FAILURE_TEXT, SearchNavigationBloc } from './search_navigation_bloc';
import { SearchHistoryRequested } from './search_navigation_event';
import { SearchHistoryLoadFailure, SearchHistoryLoadSuccess, type SearchNavigationState } from './search_navigation_state';

const { server, store, settled } = setupDemoServer();

let bloc: SearchNavigationBloc;
let states: SearchNavigationState[];

beforeEach(async () => {
  // The bloc reads the token from the preferences, so they must be open before an event is
  // handled. Opening them anew also keeps one test's sign-in out of the next.
  await openFakePreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new SearchNavigationBloc(new UserRepository());
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  // Closes the bloc first, then lets requests still on their way finish before the next test
  // starts.
  await bloc.close();
  await settled();
});

/**
 * Called only by the tests that need a user; the signed-out test relies on it not having run.
 */
const signIn = () => new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);

describe('SearchHistoryRequested', () => {
  it('signed out: an empty history of the type at once, without a request', async () => {
    bloc.add(new SearchHistoryRequested('idiom'));
    await vi.waitFor(() => expect(states).toEqual([new SearchHistoryLoadSuccess(new NewWordBookModel('idiom', []))]));
    // The empty list must come from the bloc itself; a request that returned no rows would give
    // the same state, so the record is checked too.
    expect(store.requestsTo('/api/iqa/history', 'GET')).toEqual([]);
  });

  it('signed in: the history the server keeps for the type', async () => {
    await signIn();
    bloc.add(new SearchHistoryRequested('idiom'));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    const state = states[0] as SearchHistoryLoadSuccess;
    expect(state.model.type).toBe('idiom');
    expect(state.model.data.length).toBeGreaterThan(0);
    await settled();
    // Compares the whole query: the type is the only parameter sent.
    expect(store.requestsTo('/api/iqa/history', 'GET')[0].query).toEqual([['type', 'idiom']]);
  });

  // The two ways to fail: an answer without data gives the bloc's fixed text, while a refusal
  // (code 1) gives the server's own message.
  it.each([
    ['not answered', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 201 }), SEARCH_HISTORY_FAILURE_TEXT],
    ['refused', () => HttpResponse.json({ code: 1, msg: '历史记录暂不可用', data: null }), '历史记录暂不可用'],
  ])('fails when the history is %s', async (_name, answer, text) => {
    await signIn();
    server.use(http.get('*/api/iqa/history', answer));
    bloc.add(new SearchHistoryRequested('word'));
    await vi.waitFor(() => expect(states).toEqual([new SearchHistoryLoadFailure(text)]));
  });
});
