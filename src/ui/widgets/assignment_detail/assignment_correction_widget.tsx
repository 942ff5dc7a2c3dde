import { useMemo } from 'react';
import { ArticleReader } from '../../../article_reader';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { AssignmentCommentBloc } from '../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import {
  AssignmentCommentCommitFailure,
  AssignmentCommentCommitSuccess,
  HandleCommentFailure,
  HandleCommentSuccess,
  type AssignmentCommentLoadSuccess,
  type AssignmentCommentState,
} from '../../../blocs/assignment_comment_bloc/assignment_comment_state';
import { useLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AssignmentSubtitle } from './assignment_subtitle';
import { toShownScore } from './assignment_score';
import { readingSettings } from './reading_settings';
import '../composition_detail/correction/composition_correction_widget.css';

/** The Correction tab: the hand-in on grid paper with its marks, the grade or the automatic score, and the review. */
export function AssignmentCorrectionWidget({ state, fullScore }: { state: AssignmentCommentLoadSuccess; fullScore: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AssignmentCommentBloc);
  const theme = useAppTheme();
  const settings = useMemo(() => readingSettings(theme), [theme]);

  // Every outcome of an edit or a grade is told, so none passes silently.
  useBlocListener(bloc, (next: AssignmentCommentState) => {
    if (next instanceof HandleCommentFailure || next instanceof AssignmentCommentCommitFailure) {
      CommonUtils.showToast(next.errorMessage, { backgroundColor: CommonUtils.TOAST_FAILURE_BACKGROUND });
    } else if (next instanceof HandleCommentSuccess || next instanceof AssignmentCommentCommitSuccess) {
      CommonUtils.showToast(l10n.operateSuccess);
    }
  });

  const { assignment } = state;
  const marks = useMemo(
    () => [...state.plusesMarks, ...state.deductMarks, ...state.knowledgeMarks, ...state.teacherCommentMarks],
    [state.plusesMarks, state.deductMarks, state.knowledgeMarks, state.teacherCommentMarks],
  );
  const score = state.correction?.scoreDetail ?? null;
  const review = assignment.overallComment || score?.comment || '';
  return (
    <div className="correction-tab" data-testid="assignment-correction" style={{ background: settings.backgroundColor === null ? undefined : cssColor(settings.backgroundColor) }}>
      <div className="correction-scroll">
        <h1 className="correction-title">{assignment.title}</h1>
        <AssignmentSubtitle content={assignment.content} />
        {assignment.score !== null && assignment.status === 1 ? (
          <div className="assignment-grade" data-testid="assignment-teacher-grade">
            {l10n.teacherGrading}
            <strong>{toShownScore(assignment.score, fullScore)}</strong>
          </div>
        ) : (
          score?.score != null && (
            <div className="assignment-grade" data-testid="assignment-ai-score">
              {l10n.score}：
              <strong>{toShownScore(score.score, fullScore)}</strong>
            </div>
          )
        )}
        <div className="correction-grid">
          <ArticleReader
            key={assignment.id ?? 0}
            text={assignment.content}
            marks={marks}
            onTap={() => undefined}
            toolbarWidth={92}
            screenWidth={Math.min(window.innerWidth, 600) - 28}
            textStyle={{ fontSize: 16 + settings.fontSizeDelta, color: settings.fontColor ?? theme.bodyText1.color, fontFamily: settings.fontFamily ?? undefined }}
            commentStyle={{ fontSize: 13 }}
          />
        </div>
        {review !== '' && (
          <section className="correction-review">
            <div className="correction-review-label">{l10n.compositionOverall}</div>
            <div className="correction-review-box" data-testid="assignment-review">
              {review}
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
