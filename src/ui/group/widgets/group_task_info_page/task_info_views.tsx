/*
 * Offers two pieces for showing a task: a thumbnail that follows the loading of its picture, and
 * the one button that fits the viewer's role and progress. `StatusAction` settles the task's
 * status first, then the role, then the student's status, and each step relies on the ones before
 * it. Neither piece changes the task; they only call back.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { warningOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../../l10n';
import { StudentTaskStatus, TaskStatus, type GroupTaskModel } from '../../../../models/group_task_model';
import { useImageSource } from '../../../common/views/authorized_image';

/** An attached picture that opens the viewer; `label` names it for a screen reader, the picture itself saying nothing. */
export function Thumbnail({ url, side, label, onOpen }: { url: string; side: number; label: string; onOpen: () => void }) {
  // The button stays clickable in each loading state, so the viewer can be opened even when the
  // thumbnail failed.
  const load = useImageSource(url);
  return (
    <button type="button" className="task-thumb" data-testid="task-thumb" data-status={load.status} aria-label={label} style={{ width: side, height: side }} onClick={onOpen}>
      {load.status === 'ready' && <img src={load.src} alt="" />}
      {load.status === 'loading' && <IonSpinner name="crescent" />}
      {load.status === 'failed' && <IonIcon icon={warningOutline} className="task-thumb-error" />}
    </button>
  );
}

/** The viewer's action in the status bar, while the task is open. */
export function StatusAction({ task, isGroupTeacher, onClose, onClaim, onChoose, l10n }: { task: GroupTaskModel; isGroupTeacher: boolean; onClose: () => void; onClaim: () => void; onChoose: () => void; l10n: AppLocalizations }) {
  if (task.status !== TaskStatus.open) return null;
  // Comes before `studentStatus` is read, so a group teacher gets the close button whatever that
  // field holds.
  if (isGroupTeacher) {
    return (
      <button type="button" className="task-small-button task-error-fill" data-testid="task-close" onClick={onClose}>
        {l10n.closeTask}
      </button>
    );
  }
  const status = task.studentStatus;
  // Work already handed in gets a disabled button without a handler, purely as a status.
  if (status === StudentTaskStatus.submitted) {
    return (
      <button type="button" className="task-small-button task-disabled-fill" data-testid="task-action" disabled>
        {l10n.submitted}
      </button>
    );
  }
  // Label and handler are chosen as a pair so they cannot drift apart. `unclaimed` claims the task
  // and `claimed` goes on to choose work; any status left over also goes to `onChoose`, labelled
  // as a resubmission.
  const [label, run] =
    status === StudentTaskStatus.unclaimed ? [l10n.receivedTask, onClaim] : status === StudentTaskStatus.claimed ? [l10n.submitJob, onChoose] : [l10n.resubmit, onChoose];
  return (
    <button type="button" className="task-small-button task-accent-fill" data-testid="task-action" onClick={run}>
      {label}
    </button>
  );
}
