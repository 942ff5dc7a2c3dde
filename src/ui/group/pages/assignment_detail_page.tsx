/*
 * Shows one handed-in assignment in tabs and lets a teacher or manager grade it or send it back.
 * The bloc's state selects the body: the tabs, a retry panel, a failure panel or a spinner.
 * Grading and rejecting run through dialogs that send events to the bloc, and a listener reacts to
 * the outcomes. The dialogs' text controllers belong to the page, together with a record of what
 * the page itself filled in, so typed text can be told from loaded text.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '../../common/ionic/ion_icon';
import { IonSpinner } from '../../common/ionic/ion_spinner';
import { createOutline } from 'ionicons/icons';
import { MarkOverlay } from '../../../article_reader';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { AssignmentCommentBloc } from '../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import { AssignmentCommentSubmitted, AssignmentRejected, AssignmentRequested } from '../../../blocs/assignment_comment_bloc/assignment_comment_event';
import {
  AssignmentCommentCommitSuccess,
  AssignmentCommentLoadFailure,
  AssignmentCommentLoadSuccess,
  AssignmentRejectFailure,
  AssignmentRejectSuccess,
  type AssignmentCommentState,
} from '../../../blocs/assignment_comment_bloc/assignment_comment_state';
import { useLocalizations } from '../../../l10n';
import { usePageStatusBar } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import type { LoadingCard } from '../../../utils/common_utils/loading';
import { blurFocus } from '../../../utils/focus';
import { BaseDialog } from '../../common/dialogs/base_dialog';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { EMPTY_IMAGE, RetryPanel, TapToRetry, TipsPanelWidget } from '../../common/views/tips_panel_widget';
import { AssignmentAnalysisWidget } from '../widgets/assignment_detail/assignment_analysis_widget';
import { AssignmentCorrectionWidget } from '../widgets/assignment_detail/assignment_correction_widget';
import { AssignmentReadingWidget } from '../widgets/assignment_detail/assignment_reading_widget';
import { toShownScore, toStoredScore } from '../widgets/assignment_detail/assignment_score';
import { GradingDialog } from '../widgets/assignment_detail/grading_dialog';
import { readingSettings } from '../../common/correction/reading_settings';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AppBar } from '../../common/app_bar/app_bar';
import { TabBar } from '../../common/tab_view/tab_view';
import '../widgets/assignment_detail/assignment_detail.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

/** Removes the keyboard and any floating mark toolbar before another action. */
function clearFloating(): void {
  // The focus goes first, which closes the on-screen keyboard, and then the mark toolbar, which is
  // not part of this page's own markup.
  blurFocus();
  MarkOverlay.remove();
}

/** "/group/task/assignment/correction/reading": one hand-in to read, correct, grade or send back. */
export function AssignmentDetailPage({ assignmentId, fullScore }: { assignmentId: number; fullScore: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AssignmentCommentBloc);
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  // Read once when the page opens, so the role and the set of tabs stay fixed while it is shown.
  const [user] = useState(() => CommonUtils.currentUser());
  // Managers count as teachers here, and without a user the page falls back to the view without
  // grading and analysis.
  const isTeacher = user !== null && (user.isTeacher === true || user.isManager === true);
  // Index 1 is the correction tab, so the page opens there and not on the reading tab at index 0.
  const [tab, setTab] = useState(1);
  const background = useMemo(() => readingSettings(theme).backgroundColor, [theme]);
  // the reading colours are light ones: dark icons over them, also in the dark theme
  usePageStatusBar(background === null ? null : 'dark');
  // The dialogs' texts live as long as the page, so they survive closing and reopening a dialog.
  const controllers = useRef({ score: new TextEditingController(), comment: new TextEditingController(), remark: new TextEditingController() }).current;
  // What the page last put into the two grading fields. A field holding anything else was typed by the
  // teacher and keeps it when the card opens again, so a grade whose save failed is not lost.
  const filled = useRef({ score: '', comment: '' });
  // The loading card of a running reject. It is a ref because the dialog's callback opens it and
  // the bloc listener closes it, and neither needs a new render.
  const rejecting = useRef<LoadingCard | null>(null);

  // Does nothing when no card is open, so it can be called more than once.
  const closeLoading = () => {
    void rejecting.current?.close();
    rejecting.current = null;
  };

  // A reject waits for the server: the page closes only once it went through.
  useBlocListener(bloc, (next: AssignmentCommentState) => {
    if (next instanceof AssignmentCommentCommitSuccess) {
      // the typed grade is the stored one now: the next opening shows it as the hand-in keeps it
      filled.current = { score: controllers.score.text, comment: controllers.comment.text };
    } else if (next instanceof AssignmentRejectSuccess) {
      // The card is closed before the page is left, and the remark is cleared because it has now
      // been used.
      closeLoading();
      controllers.remark.clear();
      CommonUtils.showToast(l10n.operateSuccess);
      NavigatorUtils.goBack();
    } else if (next instanceof AssignmentRejectFailure) {
      // The page stays open and the remark is kept, so the teacher can try again without typing it
      // anew.
      closeLoading();
      showFailureToast(next.errorMessage);
    }
  });

  const retry = () => void bloc.add(new AssignmentRequested(assignmentId));

  // The hand-in's own score comes before the one from the correction. A stored 0 is a real score
  // and is converted to the full-score scale; only when both are missing is the result empty.
  const storedScoreText = (loaded: AssignmentCommentLoadSuccess): string => {
    const stored = loaded.assignment.score ?? loaded.correction?.scoreDetail?.score ?? null;
    return stored === null ? '' : toShownScore(stored, fullScore);
  };

  // The remark is cleared only once a reject went through: after a refusal the dialog opens with it as typed.
  const rejectAssignment = () => {
    // The toolbar is removed first so that it does not float over the dialog.
    MarkOverlay.remove();
    void NavigatorUtils.showDialog(
      () => (
        <BaseDialog
          title={l10n.rejectJob}
          controller={controllers.remark}
          hintText={l10n.rejectRemarkTip}
          emptyTips={l10n.rejectRemarkCheck}
          maxLines={5}
          tips={l10n.rejectJobTip}
          confirmColor={theme.errorColor}
          callback={(remark) => {
            blurFocus();
            // Without a remark no event is sent and no loading card opens.
            if (!remark) return;
            // The card is stored before the event goes out, so the listener finds it when the
            // answer arrives.
            rejecting.current = CommonUtils.showLoading();
            void bloc.add(new AssignmentRejected(assignmentId, remark));
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  /** Puts the hand-in's own value into a grading field, unless it is empty or the teacher typed there. */
  const fillUntyped = (field: 'score' | 'comment', value: string) => {
    // Suppose field and record are both empty and the stored score is 42: both become 42. If the
    // teacher then types 45, the field differs from the record and 45 survives the next opening.
    // After a successful save the record becomes 45 as well, so the next loaded value may replace
    // it.
    const controller = controllers[field];
    if (value === '' || controller.text !== filled.current[field]) return;
    controller.setText(value);
    filled.current[field] = value;
  };

  const scoring = (loaded: AssignmentCommentLoadSuccess) => {
    const { assignment } = loaded;
    const stored = storedScoreText(loaded);
    // An empty overall comment counts as missing here, so the correction's comment is offered
    // instead.
    const comment = assignment.overallComment || loaded.correction?.scoreDetail?.comment || '';
    // The fields are filled before the dialog opens, because it shows whatever the controllers
    // hold.
    fillUntyped('score', stored);
    fillUntyped('comment', comment);
    // Scores are typed on the assignment's own scale and converted to the stored one when sent.
    // Rejecting is offered only at status 0, and a tap outside does not close the card, so it
    // cannot be dismissed by accident.
    void NavigatorUtils.showDialog(
      () => (
        <GradingDialog
          fullScore={fullScore}
          scoreController={controllers.score}
          commentController={controllers.comment}
          canReject={assignment.status === 0}
          storedScoreText={stored === '' ? toShownScore(0, fullScore) : stored}
          onGrade={(score, text) => void bloc.add(new AssignmentCommentSubmitted(assignmentId, toStoredScore(score, fullScore), text))}
          onReject={rejectAssignment}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Status 0 opens the grading card directly, status 1 asks for confirmation before grading again,
  // and any other status opens nothing.
  const onGradingIcon = (loaded: AssignmentCommentLoadSuccess) => {
    clearFloating();
    const status = loaded.assignment.status;
    if (status === 0) scoring(loaded);
    else if (status === 1) {
      void NavigatorUtils.showDialog(() => (
        <GlobalDialog content={l10n.correctAssignmentAgain} confirmStyle={{ color: 'var(--app-primary)' }} callback={() => scoring(loaded)} />
      ));
    }
  };

  // Clears the keyboard and the toolbar before leaving, so neither remains over the page that
  // comes next.
  const back = () => {
    clearFloating();
    NavigatorUtils.goBack();
  };
  // Used by the two panels that offer a retry, where there are no tabs to show but the way back is
  // still needed.
  const plainBar = <AppBar raised className="assignment-bar" onBack={back} />;

  let body: ReactNode;
  // The tabs need the analysis detail as well as a loaded assignment; a success without it falls
  // to the next branch.
  if (state instanceof AssignmentCommentLoadSuccess && state.correction?.analysisDetail) {
    // The order of the labels must match the indexes checked by the views below: 0 reading, 1
    // correction, 2 analysis. Leaving out the last one for others does not shift the first two.
    const tabs = isTeacher ? [l10n.reading, l10n.correction, l10n.analysis] : [l10n.reading, l10n.correction];
    // This only changes the icon's class. The button still takes clicks, since a graded assignment
    // can be graded again after confirmation.
    const graded = state.assignment.status !== 0;
    body = (
      <>
        <AppBar
          raised
          className="assignment-bar"
          background={background === null ? undefined : cssColor(background)}
          onBack={back}
          title={<TabBar theme={theme} labels={tabs} index={tab} onSelect={setTab} />}
          actions={
            isTeacher ? (
              <button
                type="button"
                className={`assignment-grade-icon${graded ? ' assignment-grade-icon-disabled' : ''}`}
                aria-label={l10n.assignmentGrading}
                data-testid="assignment-grade-icon"
                data-status={state.assignment.status ?? 0}
                onClick={() => onGradingIcon(state)}
              >
                <IonIcon icon={createOutline} />
              </button>
            ) : null
          }
        />
        {/* The three views stay mounted, so each keeps its scroll and state while another shows. */}
        <div className="assignment-views">
          <div className="assignment-view" role="tabpanel" hidden={tab !== 0}>
            <AssignmentReadingWidget assignment={state.assignment} />
          </div>
          <div className="assignment-view" role="tabpanel" hidden={tab !== 1}>
            <AssignmentCorrectionWidget state={state} fullScore={fullScore} />
          </div>
          {isTeacher && (
            <div className="assignment-view" role="tabpanel" hidden={tab !== 2}>
              <AssignmentAnalysisWidget analysis={state.correction.analysisDetail} fullScore={fullScore} />
            </div>
          )}
        </div>
      </>
    );
  } else if (state instanceof AssignmentCommentLoadSuccess) {
    // The assignment was loaded but its correction or analysis is missing, so the user can ask for
    // it again.
    body = (
      <>
        {plainBar}
        <RetryPanel onRetry={retry} />
      </>
    );
  } else if (state instanceof AssignmentCommentLoadFailure) {
    // After a failed load the whole tips panel is wrapped in the retry area, and a retry sends the
    // same request again.
    body = (
      <>
        {plainBar}
        <TapToRetry onRetry={retry}>
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        </TapToRetry>
      </>
    );
  } else {
    // Every state not handled above ends here, so the page shows a spinner until a load succeeds
    // or fails.
    body = (
      <div className="assignment-centre">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  // Clicks bubble up to this element, so a click anywhere on the page that is not stopped on the
  // way closes the keyboard and the mark toolbar.
  return (
    <div className="assignment-detail-page" data-testid="assignment-detail-page" onClick={clearFloating}>
      {body}
    </div>
  );
}
