import { useId } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { StudentTaskStatus, submissionShare, TaskStatus, type GroupTaskModel } from '../../../models/group_task_model';
import { CardPressTarget } from '../views/pressable';
import { ServerTextIn } from '../views/server_text';
import './group_task_views.css';

/** The time-left text of a task: ended, about to end, or days, hours and minutes. */
export function taskTimeText(task: GroupTaskModel, l10n: AppLocalizations): string {
  if (task.status !== TaskStatus.open) return l10n.failureTask;
  if (task.isExpired) return l10n.ending;
  return l10n.endDateTime(task.remainingDays, task.remainingHours, task.remainingMinutes);
}

/** The corner ribbon: the first condition that holds gives its text and colour. */
function ribbon(task: GroupTaskModel, isGroupTeacher: boolean, l10n: AppLocalizations): { text: string; tone: 'disabled' | 'primary' | 'error' } {
  if (task.status !== TaskStatus.open) return { text: l10n.failureTask, tone: 'disabled' };
  if (isGroupTeacher) return { text: l10n.normal, tone: 'primary' };
  if (task.studentStatus === StudentTaskStatus.submitted) return { text: l10n.submitted, tone: 'primary' };
  return { text: l10n.unSubmitted, tone: 'error' };
}

/** A progress bar filled to `share` (0 to 1), named for a screen reader by the label shown before its figures. */
export function ProgressBar({ share, label, tone = 'primary' }: { share: number; label: string; tone?: 'primary' | 'accent' }) {
  return (
    <div className="task-progress" role="progressbar" aria-label={label.replace(/[:：]\s*$/, '')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <div className={`task-progress-fill task-progress-${tone}`} style={{ width: `${share * 100}%` }} />
    </div>
  );
}

/** The "all checked" button of a task card: a control of its own, lifted above the card's tap target. */
export function AllCheckButton({ onTap }: { onTap: () => void }) {
  const l10n = useLocalizations();
  return (
    <button
      type="button"
      className="task-small-button task-primary-fill card-control"
      data-testid="task-all-check"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {l10n.allCheck}
    </button>
  );
}

/** One task of a group's list. */
export function GroupTaskCard({ task, isGroupTeacher, onOpen, onAllCheck }: { task: GroupTaskModel; isGroupTeacher: boolean; onOpen: () => void; onAllCheck: () => void }) {
  const l10n = useLocalizations();
  const corner = ribbon(task, isGroupTeacher, l10n);
  const titleId = useId();
  return (
    <article className="task-card card-press-host" data-testid="task-card">
      <CardPressTarget onPress={onOpen} labelledBy={titleId} />
      <div className={`task-ribbon task-ribbon-${corner.tone}`} data-testid="task-ribbon">
        {corner.text}
      </div>
      <h2 className="task-card-title" id={titleId} lang={serverTextLanguage()}>
        {task.name}
      </h2>
      <div className="task-card-meta">
        <ServerTextIn message={(name) => l10n.publishAt(name, task.createdAt)} text={task.username ?? ''} />
      </div>
      <div className="task-card-desc">{task.desc}</div>
      <div className="task-card-progress">
        {l10n.completedProgress}
        {task.commitPersonCount ?? 0}/{task.totalCount ?? 0}
      </div>
      <ProgressBar share={submissionShare(task)} label={l10n.completedProgress} />
      <div className="task-card-footer">
        <span className="task-card-time" data-testid="task-time">
          {taskTimeText(task, l10n)}
        </span>
        {isGroupTeacher && (task.commitPersonCount ?? 0) > 0 && (
          <AllCheckButton onTap={onAllCheck} />
        )}
      </div>
    </article>
  );
}
