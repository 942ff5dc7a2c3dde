import { IonIcon } from '../../../common/ionic/ion_icon';
import { calendarOutline, chatboxEllipsesOutline } from 'ionicons/icons';
import { serverTextLanguage, useLocalizations, type AppLocalizations } from '../../../../l10n';
import { StudentTaskStatus, type GroupTaskModel } from '../../../../models/group_task_model';
import { MarkupText, type MarkupStyle } from '../../../common/markup_spans';
import { showAllCheckDialog } from '../../../common/group_task/all_check_dialog';
import { AllCheckButton, taskTimeText } from '../../../common/group_task/group_task_card';
import { useId } from 'react';
import { CardPressTarget } from '../../../common/views/pressable';

/** Trainings are marked on the 100-point system. */
export const TRAINING_FULL_SCORE = 100;

/**
 * The progress tag's text: white body text of line height 1.0. Handed to the
 * markup builder, it is what the two highlighted numbers of a manager's tag
 * are drawn over (without a base style the builder styles no span).
 */
export const TRAIN_PROGRESS_STYLE: MarkupStyle = { color: '#ffffff', fontSize: 14, lineHeight: 1 };

/** The progress tag: a manager sees who claimed and handed in, a member their own state. */
export function trainProgressTag(task: GroupTaskModel, isManager: boolean, l10n: AppLocalizations, detail = false): string {
  if (isManager) return `＃ ${l10n.progressDetails(task.confirmCount ?? 0, task.commitPersonCount ?? 0)}`;
  if (!detail) return `＃ ${task.studentStatus !== StudentTaskStatus.unclaimed ? l10n.received : l10n.unReceive}`;
  const status = task.studentStatus;
  return `＃ ${status === StudentTaskStatus.unclaimed ? l10n.unReceive : status === StudentTaskStatus.claimed ? l10n.unSubmitted : l10n.submitted}`;
}

export function TrainTaskCard({ task, isManager, onOpen }: { task: GroupTaskModel; isManager: boolean; onOpen: () => void }) {
  const l10n = useLocalizations();
  const submitted = task.studentStatus === StudentTaskStatus.submitted;
  const titleId = useId();
  // a manager's card holds the all-checked button, a control of its own beside the card's tap target
  return (
    <article className="train-card card-press-host" data-testid="train-task-card">
      <CardPressTarget onPress={onOpen} labelledBy={titleId} />
      {!isManager && (
        <div className={`task-ribbon ${submitted ? 'task-ribbon-primary' : 'task-ribbon-accent'}`} data-testid="task-ribbon">
          {submitted ? l10n.submitted : l10n.unSubmitted}
        </div>
      )}
      <div className="train-card-title">
        <IonIcon icon={chatboxEllipsesOutline} />
        <span id={titleId} lang={serverTextLanguage()}>
          {task.name}
        </span>
      </div>
      <div className="train-card-desc">{`　“ ${task.desc ?? ''} ”`}</div>
      <div className="train-card-deadline">
        <IonIcon icon={calendarOutline} />
        <span data-testid="task-time">{taskTimeText(task, l10n)}</span>
      </div>
      <div className="train-progress-tag" data-testid="train-progress-tag">
        <MarkupText text={trainProgressTag(task, isManager, l10n)} baseStyle={TRAIN_PROGRESS_STYLE} />
      </div>
      {isManager && (task.commitPersonCount ?? 0) > 0 && (
        <div className="train-card-tools">
          <AllCheckButton onTap={() => showAllCheckDialog(task, TRAINING_FULL_SCORE, l10n)} />
        </div>
      )}
    </article>
  );
}
