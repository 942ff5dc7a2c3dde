/*
 * Runs the statistics bloc through its outcomes: no token, loaded counters, a refused answer, and
 * a load overtaken by a newer one. The tests add the request event, await it so that its handler
 * has ended, and then read the bloc's state. Most go through the repository to the demo API; the
 * last one uses a stub instead, so that it can decide when the first answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { UserStatisticsModel } from '../../models/user_statistics_model';
import { setUpDemoApi } from '../../test/demo_api';
import { USER_STATISTICS_FAILURE_TEXT, UserStatisticsBloc } from './user_statistics_bloc';
import { UserLearningStatisticsRequested } from './user_statistics_event';
import { UserLearningStatisticsLoadFailure, UserLearningStatisticsLoadSuccess } from './user_statistics_state';

const { server } = setUpDemoApi();

/**
 * Leaves a token stored for the session; without it the bloc fails before it calls the repository.
 */
const signIn = (mobile: string) => new UserRepository().login('', mobile, DEMO_PASSWORD, SystemType.android);

describe('UserStatisticsBloc', () => {
  it('without a token fails at once and asks the server nothing', async () => {
    const asked: string[] = [];
    // Listening starts before the event is added, so a request sent straight away would be counted
    // too.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    const bloc = new UserStatisticsBloc(new UserRepository());
    await bloc.add(new UserLearningStatisticsRequested());
    expect(bloc.state).toEqual(new UserLearningStatisticsLoadFailure(USER_STATISTICS_FAILURE_TEXT));
    expect(asked).toEqual([]);
    await bloc.close();
  });

  it("loads the signed-in student's counters, the credits truncated", async () => {
    await signIn('13800000001');
    const bloc = new UserStatisticsBloc(new UserRepository());
    await bloc.add(new UserLearningStatisticsRequested());
    const { statistics } = bloc.state as UserLearningStatisticsLoadSuccess;
    expect([statistics.wordCount, statistics.likedCount, statistics.score]).toEqual([3120, 1, 116]);
    await bloc.close();
  });

  it('a refused answer gives the failure text; the next request tries again', async () => {
    await signIn('13800000001');
    // With once, this 500 answers just the first request; the second falls through to the demo
    // handler and succeeds on the same bloc.
    server.use(http.get('*/api/user/statis/', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 500 }), { once: true }));
    const bloc = new UserStatisticsBloc(new UserRepository());
    await bloc.add(new UserLearningStatisticsRequested());
    expect(bloc.state).toBeInstanceOf(UserLearningStatisticsLoadFailure);
    await bloc.add(new UserLearningStatisticsRequested());
    expect(bloc.state).toBeInstanceOf(UserLearningStatisticsLoadSuccess);
    await bloc.close();
  });

  it('a sign-in change while loading restarts the load, so the earlier account never shows', async () => {
    await signIn('13800000001');
    let releaseFirst!: () => void;
    const earlier = new UserStatisticsModel({ wordCount: 111, followerCount: 1, likedCount: 1, score: 1 });
    const later = new UserStatisticsModel({ wordCount: 222, followerCount: 2, likedCount: 2, score: 2 });
    let calls = 0;
    const bloc = new UserStatisticsBloc({
      getUserStatistics: () => {
        calls += 1;
        // The first call hangs until releaseFirst runs, later ones resolve at once. The stub
        // ignores the abort signal, so the earlier answer does arrive and the bloc itself has to
        // drop it.
        return calls === 1 ? new Promise((resolve) => (releaseFirst = () => resolve(earlier))) : Promise.resolve(later);
      },
    });
    const first = bloc.add(new UserLearningStatisticsRequested());
    await signIn('13800000002');
    await bloc.add(new UserLearningStatisticsRequested());
    // Released after the second load has ended: if the late emit still counted, the state would
    // show 111 words instead of 222.
    releaseFirst();
    await first;
    expect(bloc.state).toEqual(new UserLearningStatisticsLoadSuccess(later));
    expect(calls).toBe(2);
    await bloc.close();
  });
});
