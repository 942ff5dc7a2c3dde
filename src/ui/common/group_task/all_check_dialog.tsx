/*
 * Confirms with the user before the class correction report is opened, then passes the task id and
 * the full score on to that page. The wording depends on whether everyone has handed in.
 */
import type { AppLocalizations } from '../../../l10n';
import type { GroupTaskModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GroupTaskAssignmentCorrectionReportPageArgs } from '../../../router/page_args/group_task_assignment_correction_report_page_args';
import { GlobalDialog } from '../dialogs/global_dialog';

/** Asks before opening the class report: how many hand-ins it covers. */
export function showAllCheckDialog(task: GroupTaskModel, fullScore: number, l10n: AppLocalizations): void {
  const submitted = task.commitPersonCount ?? 0;
  // With 12 of 40 handed in, the text names the 12. Missing counts are read as 0, so an unknown
  // total leads to the general text.
  const content = submitted < (task.totalCount ?? 0) ? l10n.partCheckTips(submitted) : l10n.allCheckTips;
  void NavigatorUtils.showDialog(() => (
    <GlobalDialog
      content={content}
      confirmStyle={{ color: 'var(--app-primary)' }}
      callback={() => {
        // The report is looked up by task id, so without one the confirmation opens nothing.
        if (task.id === null) return;
        void NavigatorUtils.push('/group/task/assignment/correction/report', {
          routeSettings: { arguments: new GroupTaskAssignmentCorrectionReportPageArgs({ taskId: task.id, fullScore }) },
        });
      }}
    />
  ));
}

