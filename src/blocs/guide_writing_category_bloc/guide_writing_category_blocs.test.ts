/*
 * Runs the genre choice, theme list and theme search machines against a mocked API and checks the
 * exact states they publish and the requests they send. Most tests record a machine's stream, add
 * events, and compare the recorded list with the expected order. Delayed handlers make an older
 * request slower than a newer one, which shows that the newer one wins. Handlers put in with
 * `server.use` replace the demo answers where a test needs an empty, failing or slow reply.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { setUpDemoApi } from '../../test/demo_api';
import { GuideWritingCategoryChoiceBloc } from '../guide_writing_category_choice_bloc/guide_writing_category_choice_bloc';
import { GuideWritingCategoryChose, GuideWritingCategoryClicked } from '../guide_writing_category_choice_bloc/guide_writing_category_choice_event';
import { GuideWritingCategoryChangeFailure, GuideWritingCategoryChangeSuccess, GuideWritingCategoryChoiceLoadInProgress } from '../guide_writing_category_choice_bloc/guide_writing_category_choice_state';
import { GuideWritingCategoryBloc, THEME_LOAD_FAILURE_TEXT } from './guide_writing_category_bloc';
import { GuideWritingCategoryRequested } from './guide_writing_category_event';
import { GuideWritingCategoryLoadFailure, GuideWritingCategoryLoadInProgress, GuideWritingCategoryLoadSuccess } from './guide_writing_category_state';
import { GuideWritingCategorySearchBloc, THEME_SEARCH_FAILURE_TEXT } from '../guide_writing_category_search_bloc/guide_writing_category_search_bloc';
import { GuideWritingCategorySearched } from '../guide_writing_category_search_bloc/guide_writing_category_search_event';
import { GuideWritingCategorySearchFailure, GuideWritingCategorySearchInitial, GuideWritingCategorySearchSuccess } from '../guide_writing_category_search_bloc/guide_writing_category_search_state';

const { server, store, settled } = setUpDemoApi();

/**
 * Collects what is published after the call. The state a machine starts in is not in the list, so
 * index 0 is the first change. The structural parameter type lets one helper serve all three
 * machines.
 */
function record<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}
/**
 * Polls up to 100 times with 5 ms pauses, so it gives up after roughly half a second. It returns
 * without throwing on a timeout, which leaves the assertion after it to fail.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('level to genres to themes', () => {
  it('a level selects its first genre, a click another, and each genre loads its themes', async () => {
    const choice = new GuideWritingCategoryChoiceBloc(new CompositionRepository());
    const themes = new GuideWritingCategoryBloc(new CompositionRepository());
    const choices = record(choice);
    const themeStates = record(themes);
    choice.add(new GuideWritingCategoryChose(1));
    await until(() => choices.length > 0);
    // The first recorded state is already the result, because choosing a level publishes no
    // progress state of its own.
    const first = choices[0] as GuideWritingCategoryChangeSuccess;
    // middle school: its own genres
    expect(first.selected).toBe('记叙文');
    // The selected genre is passed on by hand: the two machines do not know each other, and the
    // caller links them.
    await themes.add(new GuideWritingCategoryRequested(1, first.selected));
    await until(() => themeStates.length > 0);
    expect((themeStates.at(-1) as GuideWritingCategoryLoadSuccess).themes.data[0].theme).toContain('妈妈的唠叨');

    await choice.add(new GuideWritingCategoryClicked('议论文'));
    // Slicing off the level's own result leaves just what the click published. The category is the
    // one from the first answer, carried over unchanged.
    expect(choices.slice(1)).toEqual([new GuideWritingCategoryChoiceLoadInProgress(), new GuideWritingCategoryChangeSuccess('议论文', first.category)]);
    await settled();
    // Still one genre request after the click, since a click reselects within the list already
    // loaded.
    expect(store.requestsTo('/api/v3/writing/composition_type', 'GET')).toHaveLength(1);
    // Compares the raw query, so the percent-encoding and the order of the parameters are checked
    // too.
    expect(store.requestsTo('/api/v3/writing/theme', 'GET')[0].rawQuery).toBe('grade=%E5%88%9D%E4%B8%AD&compositionType=%E8%AE%B0%E5%8F%99%E6%96%87');
    await Promise.all([choice.close(), themes.close()]);
  });

  it('an empty genre list or a failure gives the retry state; a click then stays a failure', async () => {
    // With `once`, the empty list answers a single request, and later ones would reach the demo
    // handler again.
    server.use(http.get('*/api/v3/writing/composition_type', () => HttpResponse.json({ code: 0, msg: '', data: { data: [] } }), { once: true }));
    const choice = new GuideWritingCategoryChoiceBloc(new CompositionRepository());
    const choices = record(choice);
    choice.add(new GuideWritingCategoryChose(0));
    await until(() => choices.length > 0);
    expect(choices[0]).toBeInstanceOf(GuideWritingCategoryChangeFailure);
    await choice.add(new GuideWritingCategoryClicked('写人'));
    // Index 0 is the failed level and index 1 the click's progress state, so index 2 is the
    // click's own result. With no list to select from, it is a failure again.
    expect(choices[2]).toBeInstanceOf(GuideWritingCategoryChangeFailure);
    await choice.close();
  });

  it('the latest level wins: a level change while the genres load restarts the request', async () => {
    server.use(
      http.get('*/api/v3/writing/composition_type', async ({ request }) => {
        const grade = new URL(request.url).searchParams.get('grade');
        // The first level asked for answers after 40 ms and the second after 5 ms, so without the
        // restart the older answer would arrive last and win.
        await delay(grade === '小学' ? 40 : 5);
        return HttpResponse.json({ code: 0, msg: '', data: { data: [{ theme_name: grade === '小学' ? '看图写话' : '议论文' }] } });
      }),
    );
    const choice = new GuideWritingCategoryChoiceBloc(new CompositionRepository());
    const choices = record(choice);
    choice.add(new GuideWritingCategoryChose(0));
    await choice.add(new GuideWritingCategoryChose(2));
    // long enough for the cancelled answer to have arrived, had it not been cancelled
    await new Promise((r) => setTimeout(r, 80));
    // One entry proves two things: the replaced request published nothing, and neither level
    // change published a progress state.
    expect(choices.map((s) => (s as GuideWritingCategoryChangeSuccess).selected)).toEqual(['议论文']);
    await choice.close();
  });

  it('the latest genre wins for the themes; a missing answer gives the fixed text', async () => {
    server.use(
      http.get('*/api/v3/writing/theme', async ({ request }) => {
        const genre = new URL(request.url).searchParams.get('compositionType');
        // The same race as for the levels: the first genre is the slow one, so its answer would
        // come after the second's if it were not cancelled.
        await delay(genre === '写人' ? 40 : 5);
        return genre === '状物' ? HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 }) : HttpResponse.json({ code: 0, msg: '', data: { data: [{ theme_type: genre, theme: ['题'] }] } });
      }),
    );
    const themes = new GuideWritingCategoryBloc(new CompositionRepository());
    const states = record(themes);
    themes.add(new GuideWritingCategoryRequested(0, '写人'));
    await themes.add(new GuideWritingCategoryRequested(0, '写景'));
    // Progress states are filtered out, because the genre stored in each success is what tells
    // whose themes were published.
    expect(states.filter((s) => s instanceof GuideWritingCategoryLoadSuccess).map((s) => (s as GuideWritingCategoryLoadSuccess).genre)).toEqual(['写景']);
    await themes.add(new GuideWritingCategoryRequested(0, '状物'));
    // The 500 reply ends in the fixed text rather than an error message. The progress state shows
    // up here because the state before it was a success.
    expect(states.slice(-2)).toEqual([new GuideWritingCategoryLoadInProgress(), new GuideWritingCategoryLoadFailure(THEME_LOAD_FAILURE_TEXT)]);
    await themes.close();
  });
});

describe('theme search', () => {
  it('gives the hits with their genres, passing the initial state first so a repeat reads as new', async () => {
    const search = new GuideWritingCategorySearchBloc(new CompositionRepository());
    const states = record(search);
    // Each search is awaited before the next is added, since a search added while another runs
    // would be dropped.
    await search.add(new GuideWritingCategorySearched(0, '妈妈'));
    await search.add(new GuideWritingCategorySearched(0, '妈妈'));
    // Two searches give three states, not four. The first search's initial state equals the one
    // the machine starts in and is not published, while the second's follows a success and is.
    expect(states.map((s) => s.constructor)).toEqual([GuideWritingCategorySearchSuccess, GuideWritingCategorySearchInitial, GuideWritingCategorySearchSuccess]);
    expect((states[2] as GuideWritingCategorySearchSuccess).hits.map((h) => [h.compositionType, h.themeName])).toEqual([['写人', '我的妈妈']]);
    await settled();
    expect(store.requestsTo('/api/v3/writing/theme/search', 'GET')[0].rawQuery).toBe('grade=%E5%B0%8F%E5%AD%A6&query_text=%E5%A6%88%E5%A6%88');
    await search.close();
  });

  // Each row holds the test name, the reply and the expected text: a refusal carries its own
  // message to the page, while a bare error status falls back to the fixed one.
  it.each([
    ['a refusal gives the server message', () => HttpResponse.json({ code: 2, msg: '搜索太频繁', data: null }), '搜索太频繁'],
    ['another status gives the fixed text', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 }), THEME_SEARCH_FAILURE_TEXT],
  ])('%s', async (_name, handler, text) => {
    server.use(http.get('*/api/v3/writing/theme/search', handler));
    const search = new GuideWritingCategorySearchBloc(new CompositionRepository());
    const states = record(search);
    await search.add(new GuideWritingCategorySearched(2, '老师'));
    // A single state is expected because the reset to the initial state changes nothing on a fresh
    // machine.
    expect(states).toEqual([new GuideWritingCategorySearchFailure(text)]);
    await search.close();
  });
});
