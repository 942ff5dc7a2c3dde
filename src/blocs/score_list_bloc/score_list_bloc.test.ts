/*
 * Tests paging of the credit history through a real repository, with the demo server answering
 * unless a test puts its own answer in front. The first test follows the requests as well as the
 * list, to show when paging stops. The second replaces single answers to reach an empty page and a
 * failed refresh.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { ScoreOperationType, SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { SCORE_LIST_FAILURE_TEXT, ScoreListBloc } from './score_list_bloc';
import { MoreScoreListRequested, ScoreListRefreshed, ScoreListRequested } from './score_list_event';
import { ScoreListLoadFailure, ScoreListLoadInProgress, ScoreListLoadSuccess } from './score_list_state';

const { server, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new ScoreListBloc(new UserRepository());
});

/**
 * The cast checks nothing; in another state the reads below simply fail on a missing list.
 */
const loaded = () => machine.bloc.state as ScoreListLoadSuccess;

describe('ScoreListBloc', () => {
  it('loads 20 entries, appends page 2 with the same size, then asks no more', async () => {
    const sizes: string[] = [];
    // Notes page and size of each history request as "page/size", so '2/20' means page 2 was asked
    // for with the size of page 1.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/score/history')) sizes.push(`${url.searchParams.get('page')}/${url.searchParams.get('size')}`);
    });
    await machine.bloc.add(new ScoreListRequested());
    expect(loaded().scores.data).toHaveLength(20);
    expect(loaded().hasReachedMax).toBe(false);
    await machine.bloc.add(new MoreScoreListRequested());
    expect(loaded().scores.data.length).toBeGreaterThan(20);
    expect(loaded().hasReachedMax).toBe(true);
    expect(loaded().scores.data.some((s) => s.operationType === ScoreOperationType.decrease)).toBe(true);
    // The list has reached its end, so the handler returns before any request and `sizes` stays at
    // two entries.
    await machine.bloc.add(new MoreScoreListRequested());
    expect(sizes).toEqual(['1/20', '2/20']);
  });

  it('an empty next page ends paging; a failed refresh passes through progress to the failure', async () => {
    await machine.bloc.add(new ScoreListRequested());
    // `once` limits this answer to one request. Its `data` is null where rows belong: the 20 rows
    // held must stay and paging must end.
    server.use(http.get('*/api/v1/user/score/history', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: null, page_size: 20, cur_page_index: 2, total_count: 40, total_page_count: 2 } }), { once: true }));
    await machine.bloc.add(new MoreScoreListRequested());
    expect(loaded().scores.data).toHaveLength(20);
    expect(loaded().hasReachedMax).toBe(true);
    server.use(http.get('*/api/v1/user/score/history', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 }), { once: true }));
    // Forgets the states of the earlier loads, so the check below sees the refresh alone.
    machine.states = [];
    await machine.bloc.add(new ScoreListRefreshed());
    expect(machine.states).toEqual([new ScoreListLoadInProgress(), new ScoreListLoadFailure(SCORE_LIST_FAILURE_TEXT)]);
  });
});
