/*
 * Draws one entry of the score list: a sentence built from the task's title on one side and the
 * signed amount on the other. The task type selects the achievement or the task wording, and the
 * operation type selects sign and colour.
 */
import { useLocalizations } from '../../../../l10n';
import { ScoreOperationType, TaskType } from '../../../../models/enums';
import type { ScoreModel } from '../../../../models/score_model';
import { datetimeToString } from '../../../../utils/common_utils/date_format';

export function ScoreEntry({ entry }: { entry: ScoreModel }) {
  const l = useLocalizations();
  const title = entry.title ?? '';
  // This flag sets the sign, the colour and the data-decrease attribute together. Any other
  // operation type, null included, is drawn as a gain: a score of 5 reads +5 here and -5 for a
  // decrease, while a null score reads 0 after its sign.
  const decrease = entry.operationType === ScoreOperationType.decrease;
  const color = decrease ? 'var(--app-error, #f00)' : 'var(--app-accent, #ffca29)';
  return (
    <div className="score-entry" data-testid="score-entry">
      <div className="score-entry-texts">
        <span className="score-entry-title">{entry.taskType === TaskType.achievement ? l.achievementComplete(title) : l.taskComplete(title)}</span>
        {/* an entry without a time shows no time line rather than a made-up one */}
        {entry.operationTime ? <span className="score-entry-time">{datetimeToString(entry.operationTime)}</span> : null}
      </div>
      <div className="score-entry-amount" data-testid="score-entry-amount" data-decrease={decrease || undefined} style={{ color }}>
        <span className="score-entry-sign">{decrease ? '-' : '+'}</span>
        <span className="score-entry-value">{entry.score ?? 0}</span>
      </div>
    </div>
  );
}
