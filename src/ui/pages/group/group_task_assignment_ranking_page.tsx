/*
 * Frames a score-ranked list of one task's hand-ins with a decorated header and a back button. It
 * holds no state and requests nothing itself: the task id and full score pass straight to the list
 * widget, and the fixed list type selects the ranking.
 */
import { IonIcon } from '../../widgets/common/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AssignmentListWidget } from '../../widgets/group_task/assignment_list_widget';
import '../../widgets/group/group_views.css';
import '../../widgets/group_task/group_task_views.css';

/** "/group/task/assignment/ranking": the task's hand-ins by score, for the group's teacher. */
export function GroupTaskAssignmentRankingPage({ taskId, fullScore }: { taskId: number; fullScore: number }) {
  const l10n = useLocalizations();
  // The picture's empty alt text marks it as decoration, so screen readers skip it and go on to
  // the labelled back button and the heading.
  return (
    <div className="group-page" data-testid="group-task-ranking-page">
      <header className="task-ranking-bar">
        <img className="task-ranking-bar-picture" src="assets/images/bg_leaderboard.svg" alt="" />
        <button type="button" className="group-app-bar-back" aria-label="返回" data-testid="app-bar-back" onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={chevronBackOutline} />
        </button>
        <h1>{l10n.scoring}</h1>
        <span />
      </header>
      <div className="task-ranking-body">
        <AssignmentListWidget type={AssignmentListType.scoreRank} taskId={taskId} scrollable fullScore={fullScore} />
      </div>
    </div>
  );
}
