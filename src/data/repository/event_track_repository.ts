import { eventTrackPath, type EventTrackType } from '../../models/enums';
import { anyData, NetUtil } from '../net/net_util';
import { dataOrFalseOutcome } from '../protocol/outcome';

/** Reports one-off usage milestones of a campaign. */
export class EventTrackRepository {
  /**
   * Posts the milestone (no body). Gives the answer's data as it came for
   * status 200, false for another status; fails with the server's message on
   * a refusal.
   */
  async eventTrackFire(type: EventTrackType): Promise<unknown> {
    const response = await new NetUtil().request('POST', eventTrackPath(type), { dataType: anyData });
    return dataOrFalseOutcome(response);
  }
}
