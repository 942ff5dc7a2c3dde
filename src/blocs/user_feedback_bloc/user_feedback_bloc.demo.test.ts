/*
 * Drives the feedback machine through a UserRepository against the demo API, so that the body sent
 * and the server's own refusal texts are checked together. The setup callback signs in before it
 * builds the machine. Each test adds an event, waits with statesCount until that many states have
 * been recorded, and then compares the recorded list.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { applyScenario } from '../../../demo-server/scenarios';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType, UserFeedbackType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { nextFeedbackRequestSerial, UserFeedbackBloc } from './user_feedback_bloc';
import { ArticleBlocked, ArticleReported, FeedbackSubmitted } from './user_feedback_event';
import { ArticleReportSuccess, BlockOrReportFailure, FeedbackFailure, UserFeedbackInitial } from './user_feedback_state';

const { store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new UserFeedbackBloc(new UserRepository());
});

describe('UserFeedbackBloc on the demo API', () => {
  it('reports with the wire name of the target kind', async () => {
    const serial = nextFeedbackRequestSerial();
    machine.bloc.add(new ArticleReported(10011, '发布不当言论', UserFeedbackType.publishCompositionComment, serial));
    await statesCount(1);
    await settled();
    expect(machine.states).toEqual([new ArticleReportSuccess(serial)]);
    expect(JSON.parse(String(store.requestsTo('/api/v1/user/complaint', 'POST')[0].body))).toEqual({
      target_id: 10011,
      reason: '发布不当言论',
      type: 'publish_composition_comment',
    });
  });

  it('turns the server’s refusals into failures', async () => {
    applyScenario(store, 'withFeedbackRefused');
    const serial = nextFeedbackRequestSerial();
    machine.bloc.add(new ArticleBlocked(10011, UserFeedbackType.user, serial));
    await statesCount(1);
    expect(machine.states).toEqual([new BlockOrReportFailure('操作过于频繁，请稍后再试', serial)]);
    machine.bloc.add(new FeedbackSubmitted('希望增加夜间模式'));
    // Three, because the list still holds the block's failure: the suggestion adds the initial
    // state and then its own failure, 1 + 2 = 3, and slice(1) leaves those two.
    await statesCount(3);
    expect(machine.states.slice(1)).toEqual([new UserFeedbackInitial(), new FeedbackFailure('操作过于频繁，请稍后再试')]);
  });
});
