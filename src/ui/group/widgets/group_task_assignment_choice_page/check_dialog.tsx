/*
 * Shows how a draft's score stands against the preset and lets the user improve the draft, cancel
 * or submit. `checkParagraph` builds the text, and `CheckDialog` repeats the same comparison for
 * its colour, sign, heading and button label. A low or missing score does not block submitting; it
 * only changes the label.
 */
import { useLocalizations, type AppLocalizations } from '../../../../l10n';
import { presetShown } from '../../../../models/group_task_model';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import { shownOnScale } from '../../../../models/score_scale';

const WARNING = '#ff743f';

/** The check dialog's paragraph: the draft's score against the teacher's preset, on the task's system. */
export function checkParagraph(score: number | null, preset: number, full: number, l10n: AppLocalizations): string {
  // Compares the stored values, not the shown ones, and a tie counts: 80 against a preset of 80 is
  // reached. A null score never is.
  const reached = score !== null && score >= preset;
  let text = '';
  if (score !== null) text += l10n.scoreOfAssignmentDesc + l10n.valueOfScore(shownOnScale(score, full)) + l10n.fullMarks(full) + l10n.period;
  // the preset reads as the task page shows it: 29 typed on 50 points comes back as 29
  text += l10n.presetScoreDesc + l10n.valueOfScore(presetShown(preset, full)) + l10n.fullMarks(full) + l10n.period;
  // Without a score the text is just the preset sentence and the unknown-score note.
  if (score === null) return text + l10n.scoreUnknow;
  // The `+` binds tighter than the conditional, so the advice to modify belongs to the not-reached
  // branch alone.
  text += reached ? l10n.scoreReachGoal : l10n.scoreNotReachGoal + l10n.period + l10n.submitAfterModification;
  return text + l10n.exclamationMark;
}

export function CheckDialog({ title, score, preset, full, onImprove, onSubmit }: { title: string; score: number | null; preset: number; full: number; onImprove: () => void; onSubmit: () => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  const reached = score !== null && score >= preset;
  const colour = reached ? 'var(--app-primary)' : WARNING;
  // Null is tested first, since `reached` is false both for a missing score and for a low one.
  const heading = score === null ? l10n.beingCorrected : reached ? l10n.scoreReachGoal : l10n.scoreNotReachGoal;
  // The title is set in 《》, so such marks inside it become 〈〉: 读《家》 shows as 《读〈家〉》.
  return (
    <div className="task-check-dialog" data-testid="check-dialog" data-reached={reached}>
      <div className="task-check-title">《{title.replace(/《/g, '〈').replace(/》/g, '〉')}》</div>
      <div className="task-check-mark" style={{ color: colour, boxShadow: `0 0 12px ${colour}` }}>
        {reached ? '✓' : '!'}
      </div>
      <div className="task-check-heading" style={{ color: colour }}>
        {heading}
      </div>
      <p className="task-check-text">{checkParagraph(score, preset, full, l10n)}</p>
      <button
        type="button"
        className="task-check-wide"
        onClick={() => {
          close();
          // Runs in a later task, once this click handler has finished; submitting below calls its
          // callback at once.
          setTimeout(onImprove, 0);
        }}
      >
        {l10n.improveScore}
      </button>
      <div className="task-check-actions">
        <button type="button" data-testid="check-cancel" onClick={() => close()}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          data-testid="check-submit"
          className="task-check-submit"
          style={{ background: colour }}
          onClick={() => {
            close();
            onSubmit();
          }}
        >
          {reached ? l10n.submit : l10n.compulsorySubmit}
        </button>
      </div>
    </div>
  );
}
