/*
 * Shows a corrected hand-in and lets the user filter, inspect, add and delete marks. Taps in
 * ArticleReader arrive in onTap, which either opens a toolbar over the selected text or sends the
 * tapped mark to the bloc. The bloc answers with states, and the listener turns those into
 * dialogs, toasts and the clearing of the comment text. The marks drawn come from the loaded state
 * passed through the filters, so an added or deleted mark shows once the parent hands down a new
 * state. The addPending flag links an add to the load that follows it.
 */
import { useMemo, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleEllipsesOutline, copyOutline, searchOutline } from 'ionicons/icons';
import { ArticleReader, MarkOverlay, ReaderToolbar, TapType, type TapEventResult } from '../../../article_reader';
import type { MarkSymbol } from '../../../article_reader/mark_model';
import { MarkItemModel } from '../../../models/correction/correction_model';
import { MarkCategory, TeacherCategory } from '../../../models/enums';
import { platformPorts } from '../../../platform/platform_ports';
import { showQueryResultSheet } from '../common/query_result_sheet';
import { TextEditingController } from '../common/text_editing_controller';
import { CommentDialog } from './comment_dialog';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { AssignmentCommentBloc } from '../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import {
  AssignmentCommentCommitFailure,
  AssignmentCommentCommitSuccess,
  HandleCommentFailure,
  HandleCommentSuccess,
  AssignmentCommentLoadSuccess,
  ClickMarkState,
  type AssignmentCommentState,
} from '../../../blocs/assignment_comment_bloc/assignment_comment_state';
import { AssignmentCommentAdded, AssignmentCommentClicked, AssignmentCommentDeleted } from '../../../blocs/assignment_comment_bloc/assignment_comment_event';
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AssignmentSubtitle } from './assignment_subtitle';
import { toShownScore } from './assignment_score';
import { readingSettings } from './reading_settings';
import { MarkDialog } from './mark_dialog';
import { ALL_MARKS, shownMarks, type MarkFilters } from './shown_marks';
import '../composition_detail/correction/composition_correction_widget.css';

/** The Correction tab: the hand-in on grid paper with its marks, the grade or the automatic score, and the review. */
export function AssignmentCorrectionWidget({ state, fullScore }: { state: AssignmentCommentLoadSuccess; fullScore: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AssignmentCommentBloc);
  const theme = useAppTheme();
  // Rebuilt only when the theme changes; settings changed elsewhere are not picked up by a mere
  // redraw.
  const settings = useMemo(() => readingSettings(theme), [theme]);

  // Read once when the tab is mounted, so the rights below rest on the user of that moment. A
  // teacher may correct only while the status is 0, a manager at any status.
  const [user] = useState(() => CommonUtils.currentUser());
  // The server decides; the view only hides what the user may not do.
  const canCorrect = user !== null && ((user.isTeacher === true && state.assignment.status === 0) || user.isManager === true);
  const assignmentId = state.assignment.id ?? 0;
  // Kept for as long as the tab is mounted. Each opening of the comment dialog gets this same
  // controller, which is how typed text outlasts a dialog that was closed.
  const commentController = useRef(new TextEditingController()).current;
  // An add in flight: its typed text is cleared once the new marks arrive, and kept when the save failed.
  const addPending = useRef(false);

  // Opens the comment dialog for a passage, given by its start position and its text. A tap
  // outside does not close it, so the user leaves it through its own buttons or by going back.
  const addComment = (start: number, text: string) => {
    void NavigatorUtils.showDialog(
      () => (
        <CommentDialog
          controller={commentController}
          canCorrect={canCorrect}
          onConfirm={(comment: string, symbol: MarkSymbol) => {
            // Set before the event is sent, so the listener already finds it true when the first
            // answer arrives.
            addPending.current = true;
            const item = new MarkItemModel({ startLoc: [start], text, comment, isHide: false, category: MarkCategory.TeacherComment, teacherCategory: TeacherCategory.General, markSymbol: symbol });
            void bloc.add(new AssignmentCommentAdded(assignmentId, item));
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Handles three cases: null clears the toolbar, a tapped mark goes to the bloc, and a selection
  // opens the toolbar beside it. The mark's dialog is not opened here but in the listener, when
  // the bloc answers with ClickMarkState.
  const onTap = (tap: TapEventResult | null) => {
    if (!tap) {
      MarkOverlay.remove();
      return;
    }
    if (tap.type === TapType.mark) {
      MarkOverlay.remove();
      void bloc.add(new AssignmentCommentClicked(tap.mark));
      return;
    }
    const tools = [
      {
        id: 'copy',
        label: l10n.copy,
        icon: <IonIcon icon={copyOutline} />,
        // The toast appears only after the clipboard has taken the text; a refused write is
        // swallowed and shows nothing.
        onPress: () => {
          void platformPorts()
            .clipboard.writeText(tap.text)
            .then(() => CommonUtils.showToast(l10n.copySuccessful))
            .catch(() => undefined);
        },
      },
      { id: 'query', label: l10n.query, icon: <IonIcon icon={searchOutline} />, onPress: () => {
          showQueryResultSheet(tap.text, 'content_iqa');
        },
      },
    ];
    // Comments go only on a hand-in not corrected yet, for managers too.
    if (state.assignment.status === 0) {
      tools.push({ id: 'comment', label: l10n.comment, icon: <IonIcon icon={chatbubbleEllipsesOutline} />, onPress: () => {
          addComment(tap.start, tap.text);
        },
      });
    }
    // Places the toolbar 16 px below the tap, or 99 px above it in the lowest fifth of the window,
    // where it could run off the screen. With a height of 800 the limit is 640: a tap at 600 gives
    // 616, a tap at 700 gives 601.
    const y = tap.y > 0.8 * window.innerHeight ? tap.y - 99 : tap.y + 16;
    // The width is 42 px for each tool plus 8: two tools give 92, three give 134. ArticleReader
    // gets the same two numbers as toolbarWidth below, so a tool added here needs a change there
    // too.
    MarkOverlay.show(tap.x, 8 + 42 * tools.length, y, <ReaderToolbar tools={tools} />);
  };

  // Every outcome of an edit or a grade is told, so none passes silently.
  useBlocListener(bloc, (next: AssignmentCommentState) => {
    if (next instanceof ClickMarkState) {
      const item = next.item;
      // A click state without an item opens no dialog.
      if (item) {
        void NavigatorUtils.showDialog(() => (
          <MarkDialog item={item} canCorrect={canCorrect} onDelete={() => void bloc.add(new AssignmentCommentDeleted(assignmentId, item))} />
        ));
      }
    } else if (next instanceof AssignmentCommentLoadSuccess && addPending.current) {
      // Only a load that follows an add clears the text. Loads for other reasons, such as a
      // deletion, find the flag false and leave a draft alone.
      addPending.current = false;
      commentController.clear();
    } else if (next instanceof HandleCommentFailure || next instanceof AssignmentCommentCommitFailure) {
      // The flag is dropped on failure as well; left true, it would make the next unrelated load
      // erase the text that was kept for another try.
      addPending.current = false;
      CommonUtils.showToast(next.errorMessage, { backgroundColor: CommonUtils.TOAST_FAILURE_BACKGROUND });
    } else if (next instanceof HandleCommentSuccess || next instanceof AssignmentCommentCommitSuccess) {
      CommonUtils.showToast(l10n.operateSuccess);
    }
  });

  const { assignment } = state;
  const [filters, setFilters] = useState<MarkFilters>(ALL_MARKS);
  // Keeps the same array until the state or a filter changes, so other redraws do not hand the
  // reader new marks.
  const marks = useMemo(() => shownMarks(state, filters), [state, filters]);
  // Removes the toolbar before the marks change beneath it, then flips one filter. The updater
  // form builds on the latest filters, so two quick presses both count.
  const toggle = (key: keyof MarkFilters) => {
    MarkOverlay.remove();
    setFilters((f) => ({ ...f, [key]: !f[key] }));
  };
  const panelBackground = settings.backgroundColor === null ? cssColor(theme.cardColor) : cssColor(settings.backgroundColor);
  // The automatic score is shown unless the status is 1 and the assignment has a score of its own.
  // Both tests are against null, so a grade of 0 is still displayed.
  const score = state.correction?.scoreDetail ?? null;
  // The operator falls through on empty strings too: an empty overall comment gives way to the
  // automatic one, and if that is missing or empty as well, the review section is left out.
  const review = assignment.overallComment || score?.comment || '';
  return (
    <div className="correction-tab" data-testid="assignment-correction" style={{ background: settings.backgroundColor === null ? undefined : cssColor(settings.backgroundColor) }}>
      <div className="correction-filters assignment-filters" data-testid="assignment-filters" style={{ background: panelBackground }}>
        <FilterButton label={l10n.pluses} on={filters.pluses} gradient="#fd9ef0, #eba8fa" onClick={() => toggle('pluses')} />
        <FilterButton label={l10n.deduct} on={filters.deduct} gradient="#ff7d4f, #ff9f65" onClick={() => toggle('deduct')} />
        <FilterButton label={l10n.knowledgeToConsolidate} on={filters.knowledge} gradient="#32aaef, #46dcfc" onClick={() => toggle('knowledge')} />
        <FilterButton label={l10n.teacherComment} on={filters.teacher} gradient="#00c5ad, #40e8ab" onClick={() => toggle('teacher')} />
      </div>
      <div className="correction-divider" />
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
        {/* The press that selects ends in a click; it must not reach the page, which would remove the toolbar. */}
        <div className="correction-grid" onClick={(e) => e.stopPropagation()}>
          <ArticleReader
            key={assignment.id ?? 0}
            text={assignment.content}
            marks={marks}
            onTap={onTap}
            toolbarWidth={state.assignment.status === 0 ? 134 : 92}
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

/**
 * The gradient is a comma-separated list of colours placed inside linear-gradient. When the filter
 * is off no inline background is set, so the stylesheet's own applies.
 */
function FilterButton({ label, on, gradient, onClick }: { label: string; on: boolean; gradient: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`correction-filter${on ? ' on' : ''}`}
      aria-pressed={on}
      style={on ? { background: `linear-gradient(to right, ${gradient})` } : undefined}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
