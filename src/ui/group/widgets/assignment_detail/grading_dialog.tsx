/*
 * Lets a teacher enter a score and an overall comment, then grade or reject the hand-in. Field and
 * slider both write to scoreController, and each reads its value back from that text, so they stay
 * in step. OK checks for missing input first, then for a score above the full marks, and only then
 * asks for confirmation; onGrade runs from that last dialog. Rejecting skips these checks.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { closeOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { blurFocus } from '../../../../utils/focus';
import { GlobalDialog } from '../../../common/dialogs/global_dialog';
import { useCloseDialog } from '../../../common/dialogs/use_close_dialog';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { acceptsScoreInput, parseScore, scoreSystemName } from './assignment_score';
import { useControllerText } from '../../../common/views/use_controller_text';

/**
 * The browser applies this limit to typing and pasting, not to text set through the controller.
 */
const COMMENT_MAX_LENGTH = 500;

export interface GradingDialogProps {
  /**
   * Top of the slider and highest score confirm lets through, for example 60.
   */
  readonly fullScore: number;
  /**
   * The typed texts live in these two controllers rather than in local state, so whoever passes
   * them in can prefill them and still read them after the card closes.
   */
  readonly scoreController: TextEditingController;
  readonly commentController: TextEditingController;
  /** Shown for a hand-in not corrected yet. */
  readonly canReject: boolean;
  /** The stored score as the field shows it ("" without one), written back after an out-of-range score. */
  readonly storedScoreText: string;
  /** Run with the score on the task's system and the trimmed comment once the teacher confirmed. */
  readonly onGrade: (score: number, comment: string) => void;
  /**
   * Called after the card has been told to close, with no question asked here first.
   */
  readonly onReject: () => void;
}

/** The grading card: the score on the task's system with a slider in tenths, and the overall comment. */
export function GradingDialog({ fullScore, scoreController, commentController, canReject, storedScoreText, onGrade, onReject }: GradingDialogProps) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  const scoreText = useControllerText(scoreController);
  const comment = useControllerText(commentController);
  // The 0 for unreadable text serves the slider alone; confirm parses again to tell null from a
  // real 0.
  const typed = parseScore(scoreText) ?? 0;
  // The field accepts up to 100 on every system, so the slider is capped: "95" on 60 puts it at 60
  // while the field keeps "95" until confirm refuses it.
  const sliderValue = scoreText === '' ? 0 : Math.min(typed, fullScore);

  const confirm = () => {
    // Everything below uses this one parsed value, so the score that is checked is also the score
    // that is graded.
    const score = parseScore(scoreText);
    // A score that is no number is refused rather than graded 0.
    if (scoreText.trim() === '' || comment.trim() === '' || score === null) {
      CommonUtils.showToast(l10n.scoreOverallEmpty);
      return;
    }
    blurFocus();
    // The full marks themselves pass: on 60, a 60 goes on and 60.5 is refused. Acknowledging the
    // message puts storedScoreText back into the field, replacing the refused entry.
    if (score > fullScore) {
      void NavigatorUtils.showDialog(() => (
        <GlobalDialog content={l10n.scoreOutOfRange(scoreSystemName(l10n, fullScore), fullScore)} isShowCancelBtn={false} callback={() => scoreController.setText(storedScoreText)} />
      ));
      return;
    }
    // Nothing is graded until this second dialog is confirmed; dropping it would make a single tap
    // on OK final.
    void NavigatorUtils.showDialog(() => (
      <GlobalDialog
        content={l10n.commentCommentTip}
        confirmStyle={{ color: 'var(--app-primary)' }}
        callback={() => {
          // The grade is handed over before the card closes, and onGrade returns nothing, so the
          // card closes without waiting for a result.
          onGrade(score, comment.trim());
          close();
        }}
      />
    ));
  };

  // A click on the card takes the focus from the inputs; the two text inputs stop their own clicks
  // from bubbling up here, or they would lose focus when tapped.
  return (
    <div className="grading-dialog" role="dialog" aria-label={l10n.assignmentGrading} data-testid="grading-dialog" onClick={() => blurFocus()}>
      <div className="grading-head">
        <h2>{l10n.assignmentGrading}</h2>
        <button type="button" className="grading-close" aria-label={l10n.close} data-testid="grading-close-icon" onClick={() => close()}>
          <IonIcon icon={closeOutline} />
        </button>
        <input
          className="grading-score"
          data-testid="grading-score"
          inputMode="decimal"
          placeholder={l10n.assignmentScoreHintText}
          value={scoreText}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => {
            // Refused text never reaches the controller, so the field keeps its old value: a
            // second 5 typed after "95.5" has no effect.
            if (acceptsScoreInput(e.target.value)) scoreController.setText(e.target.value);
          }}
        />
        <input
          className="grading-slider"
          data-testid="grading-slider"
          type="range"
          min={0}
          max={fullScore}
          step={0.1}
          value={sliderValue}
          aria-label={l10n.assignmentScoreHintText}
          onChange={(e) => scoreController.setText(Number(e.target.value).toFixed(1))}
        />
      </div>
      <div className="grading-body">
        <textarea
          className="grading-comment"
          data-testid="grading-comment"
          rows={5}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={l10n.assignmentGeneralCommentHintText}
          value={comment}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => commentController.setText(e.target.value)}
        />
        <div className={`grading-actions${canReject ? '' : ' grading-actions-wide'}`}>
          <button type="button" className="grading-button grading-button-close" data-testid="grading-close" onClick={() => close()}>
            {l10n.close}
          </button>
          {canReject && (
            <button
              type="button"
              className="grading-button grading-button-reject"
              data-testid="grading-reject"
              onClick={() => {
                // Closing comes first here, the reverse of the grading path.
                close();
                onReject();
              }}
            >
              {l10n.rejectJob}
            </button>
          )}
          <button type="button" className="grading-button grading-button-ok" data-testid="grading-ok" onClick={confirm}>
            {l10n.ok}
          </button>
        </div>
      </div>
    </div>
  );
}
