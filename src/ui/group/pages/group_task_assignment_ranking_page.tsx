/*
 * Shows a task's hand-ins as the score-ranked list under a bar with a picture behind it. The page
 * keeps no state and sends no requests: taskId and fullScore go straight to AssignmentListWidget,
 * which is set to scroll here because no outer view scrolls for it.
 */
import { useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import { AppBar } from '../../common/app_bar/app_bar';
import { AssignmentListWidget } from '../../common/group_task/assignment_list_widget';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** "/group/task/assignment/ranking": the task's hand-ins by score, for the group's teacher. */
export function GroupTaskAssignmentRankingPage({ taskId, fullScore }: { taskId: number; fullScore: number }) {
  const l10n = useLocalizations();
  return (
    <div className="group-page" data-testid="group-task-ranking-page">
      <AppBar tone="clear" className="task-ranking-bar" title={l10n.scoring} backdrop={<img className="task-ranking-bar-picture" src="assets/images/bg_leaderboard.svg" alt="" />} />
      <div className="task-ranking-body">
        <AssignmentListWidget type={AssignmentListType.scoreRank} taskId={taskId} scrollable fullScore={fullScore} />
      </div>
    </div>
  );
}
