/*
 * Shows two member lists of a task on separate tabs, one for members who have not claimed it and
 * one for those who have not handed in.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../l10n';
import { TaskMemberType } from '../../../models/enums';
import type { GroupTaskModel } from '../../../models/group_task_model';
import { MemberTab } from '../widgets/group_task_assignment_commit_status_page/member_list_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';
import { TabRow, type TabRowLook } from '../../common/tab_view/tab_row';

const TASK_TABS: TabRowLook = { className: 'task-tabs', tabClassName: 'task-tab', tabTestId: (i) => `task-tab-${i}` };

/**
 * The order matters: labels, the shown flags and the tab index all refer to these entries by
 * position.
 */
const TABS = [TaskMemberType.unReceive, TaskMemberType.unCommit] as const;

/** "/group/task/assignment/status": who has not claimed the task and who has not handed in, with reminders. */
export function GroupTaskAssignmentCommitStatusPage({ task }: { task: GroupTaskModel }) {
  const l10n = useLocalizations();
  const [tab, setTab] = useState(0);
  // a tab keeps its list once shown, so switching reloads nothing
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // Held in a const so that the null check below still applies inside the map callback. Without an
  // id the tabs appear but no list is mounted.
  const taskId = task.id;
  const labels = [l10n.unReceive, l10n.unSubmitted];
  return (
    <div className="group-page" data-testid="group-task-status-page">
      <AppBar title={l10n.submitDetails} />
      <TabRow
        look={TASK_TABS}
        tabs={labels}
        index={tab}
        onSelect={(i) => {
          setTab(i);
          // Flags only ever turn on: choosing the second tab makes [true, false] into [true,
          // true], and going back changes nothing. The inactive list is hidden, not unmounted, and
          // so keeps its state.
          setShown((s) => s.map((v, j) => v || j === i));
        }}
      />
      <div className="task-tab-pages">
        {taskId !== null &&
          TABS.map((type, i) =>
            shown[i] ? (
              <div key={type} className="task-tab-page" hidden={tab !== i}>
                <MemberTab type={type} taskId={taskId} />
              </div>
            ) : null,
          )}
      </div>
    </div>
  );
}
