/*
 * Draws a hand-in's text with its marks and turns taps on it into edits. A tap on selected text
 * opens a toolbar, while a tap on a mark goes to the bloc, whose answer reaches the listener here
 * and opens the mark's dialog. Edits are sent as bloc events through sendEdit, together with a
 * test that tells from the bloc's states whether the edit took hold, and that result decides if
 * the dialog closes. Filters and the score system are local to the view and are not saved.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { chatbubbleEllipsesOutline, copyOutline, documentTextOutline, searchOutline } from 'ionicons/icons';
import { ArticleReader, MarkOverlay, ReaderToolbar, readerToolbarWidth, TapType, type ReaderTool, type TapEventResult } from '../../../../article_reader';
import { MarkSymbol } from '../../../../article_reader/mark_model';
import { MarkItemModel } from '../../../../models/correction/correction_model';
import { MarkCategory, TeacherCategory } from '../../../../models/enums';
import { showQueryResultSheet } from '../../../common/query_result_sheet';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { CommentDialog, ParagraphCommentDialog } from './comment_dialog';
import { useBloc, useBlocListener } from '../../../../bloc/bloc_react';
import { AssignmentCommentBloc } from '../../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import {
  AssignmentCommentCommitFailure,
  AssignmentCommentCommitSuccess,
  HandleCommentFailure,
  HandleCommentSuccess,
  AssignmentCommentLoadSuccess,
  ClickMarkState,
  type AssignmentCommentState,
} from '../../../../blocs/assignment_comment_bloc/assignment_comment_state';
import {
  AssignmentCommentAdded,
  AssignmentCommentClicked,
  AssignmentCommentDeleted,
  AssignmentCommentUpdated,
  AssignmentParagraphCommentAdded,
  AssignmentParagraphCommentUpdated,
} from '../../../../blocs/assignment_comment_bloc/assignment_comment_event';
import { serverTextLanguage, useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { AssignmentSubtitle } from './assignment_subtitle';
import { AIScorePanel, TeacherGradingPanel } from './assignment_score_panels';
import { holds, oneMore, paragraphAt, paragraphCommentAt, sendEdit, teacherCommentAt } from './mark_edits';
import { readingSettings } from '../../../common/correction/reading_settings';
import { copySelection, FilterButton } from '../../../common/correction/correction_controls';
import { useMarkListTexts } from '../../../common/correction/mark_list_texts';
import { MarkDialog } from './mark_dialog';
import { ALL_MARKS, shownMarks, type MarkFilters } from './shown_marks';
import '../../../common/correction/composition_correction_widget.css';
import { showFailureToast } from '../../../common/views/use_failure_toast';

/** A teacher comment as the server keeps it: general, with the chosen symbol. */
function teacherComment(fields: { startLoc: readonly number[]; text: string; comment: string; symbol: MarkSymbol; id?: number | null; isHide?: boolean | null }): MarkItemModel {
  // A new comment has no id yet, so it goes out as null; an update passes the old id. A missing
  // hidden flag counts as visible.
  return new MarkItemModel({
    id: fields.id ?? null,
    startLoc: fields.startLoc,
    text: fields.text,
    comment: fields.comment,
    isHide: fields.isHide ?? false,
    category: MarkCategory.TeacherComment,
    teacherCategory: TeacherCategory.General,
    markSymbol: fields.symbol,
  });
}

/** The Correction tab: the hand-in on grid paper with its marks, the grade or the automatic score, and the review. */
export function AssignmentCorrectionWidget({ state, fullScore }: { state: AssignmentCommentLoadSuccess; fullScore: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AssignmentCommentBloc);
  const theme = useAppTheme();
  const settings = useMemo(() => readingSettings(theme), [theme]);
  const markListTexts = useMarkListTexts(state.assignment.content);

  // Read once when the tab mounts, so the rights below stay with that user until it is mounted
  // again.
  const [user] = useState(() => CommonUtils.currentUser());
  // Status 0 is the only one that lets teachers change marks and that brings the comment tools.
  const uncorrected = state.assignment.status === 0;
  // The server decides; the view only hides what the user may not do.
  const canCorrect = user !== null && ((user.isTeacher === true && uncorrected) || user.isManager === true);
  // Comments go only on a hand-in not corrected yet, for managers too.
  const hasCommentTools = uncorrected && user !== null && (user.isTeacher === true || user.isManager === true);
  // Whoever may change a mark may type its comment; the others only read it.
  const readOnly = !uncorrected && !canCorrect;
  const assignmentId = state.assignment.id ?? 0;
  // Both dialogs of a new comment type into this one; a refused save keeps its dialog open with the text,
  // and however a dialog closes the text goes, so it never turns up in the next comment.
  const commentController = useRef(new TextEditingController()).current;
  // A tap outside does not close the dialog, so typed text is not lost by accident. The clearing
  // hangs on the dialog's closing and not on the save, which covers cancelling too.
  const showCommentDialog = (build: () => ReactNode) => {
    void NavigatorUtils.showDialog(build, { barrierDismissible: false }).then(() => commentController.clear());
  };
  // The full score is only the starting value: 60 opens on 60, and 0 falls back to 100. Later
  // changes come from the picker alone.
  const [scoreSystem, setScoreSystem] = useState(() => fullScore || 100);

  const addComment = (start: number, text: string) => {
    showCommentDialog(() => (
      <CommentDialog
        controller={commentController}
        canCorrect={canCorrect}
        readOnly={readOnly}
        onConfirm={async (comment, symbol) => {
          // Without selected text there is no passage to attach the comment to, and another try
          // from this dialog would have the same empty text, so it reports the failure and returns
          // true to close.
          if (text === '') {
            showFailureToast(l10n.saveFailed);
            return true;
          }
          const item = teacherComment({ startLoc: [start], text, comment, symbol });
          // A new comment has no id to look for, so the saved one is recognised by its start and
          // its text.
          return sendEdit(bloc, new AssignmentCommentAdded(assignmentId, item), oneMore(bloc, teacherCommentAt(start, text)));
        }}
      />
    ));
  };

  // The paragraph's end offset is what identifies it, both in the event and in the match for the
  // saved comment. Position counts from 0, so position 1 is shown as paragraph 2.
  const addParagraphComment = (paragraph: { position: number; end: number }, text: string) => {
    showCommentDialog(() => (
      <ParagraphCommentDialog
        controller={commentController}
        canCorrect={canCorrect}
        readOnly={readOnly}
        paragraphNumber={paragraph.position + 1}
        onConfirm={(comment) =>
          sendEdit(bloc, new AssignmentParagraphCommentAdded(assignmentId, paragraph.end, comment, text, false), oneMore(bloc, paragraphCommentAt(paragraph.end)))
        }
      />
    ));
  };

  /** Changing a mark: the dialog starts with the mark's own comment and stays until the server answered. */
  const modifyMark = (item: MarkItemModel) => {
    // Each opening gets a controller of its own, so text left in it cannot reach the shared one
    // used for new comments.
    const controller = new TextEditingController(item.comment);
    const isUpdate = item.markModel !== null;
    if (item.category === MarkCategory.ParagraphComment) {
      // The dialog needs the paragraph only for its number; if the offset lies in no known
      // paragraph, it is titled as the first.
      const paragraph = paragraphAt(state.paragraphEnds, item.startLoc[0] ?? 0) ?? { position: 0, end: 0 };
      void NavigatorUtils.showDialog(
        () => (
          <ParagraphCommentDialog
            controller={controller}
            canCorrect={canCorrect}
            readOnly={readOnly}
            paragraphNumber={paragraph.position + 1}
            isUpdate={isUpdate}
            onConfirm={(comment) =>
              sendEdit(bloc, new AssignmentParagraphCommentUpdated(assignmentId, item.id ?? 0, comment), holds((m) => m.id === item.id && m.comment === comment))
            }
          />
        ),
        { barrierDismissible: false },
      );
      // Paragraph comments have no symbol and are updated by id, so they must not go on to the
      // passage dialog below.
      return;
    }
    // Lives as long as this one dialog. After a saved hide and a refused add, the next Update
    // skips the hide and sends only the add.
    let hidden = false;
    // Two ways to save behind one dialog. A teacher comment is updated in place under its id, and
    // the match checks the symbol besides the text, so a change of symbol alone is also waited
    // for.
    const onConfirm =
      item.category === MarkCategory.TeacherComment
        ? (comment: string, symbol: MarkSymbol) =>
            sendEdit(
              bloc,
              new AssignmentCommentUpdated(assignmentId, teacherComment({ id: item.id, startLoc: item.startLoc, text: item.text, isHide: item.isHide, comment, symbol })),
              holds((m) => m.id === item.id && m.comment === comment && m.markSymbol === symbol),
            )
        : // An automatic mark becomes a teacher comment: hidden first, and only once the hide is saved
          // is the comment added, so a refused hide leaves the automatic mark and nothing doubles.
          async (comment: string, symbol: MarkSymbol) => {
            if (!hidden) {
              // Success means that the mark with this id is now flagged hidden; only then may the
              // comment be added.
              hidden = await sendEdit(bloc, new AssignmentCommentDeleted(assignmentId, item), holds((m) => m.id === item.id && m.isHide === true));
              // False keeps the dialog open with its text, and as the flag is still false the next
              // try starts with the hide again.
              if (!hidden) return false;
            }
            const added = teacherComment({ startLoc: item.startLoc, text: item.text, comment, symbol });
            // The new comment takes over the mark's place and passage and is matched by them,
            // since it has no id of its own yet.
            return sendEdit(bloc, new AssignmentCommentAdded(assignmentId, added), oneMore(bloc, teacherCommentAt(item.startLoc[0] ?? 0, item.text)));
          };
    void NavigatorUtils.showDialog(
      () => (
        <CommentDialog
          controller={controller}
          canCorrect={canCorrect}
          readOnly={readOnly}
          initialSymbol={item.markModel?.markSymbol ?? MarkSymbol.Wavy}
          isUpdate={isUpdate}
          onConfirm={onConfirm}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Handles the reader's three kinds of tap: null takes the toolbar away, a mark asks the bloc for
  // its details, and selected text opens the toolbar.
  const onTap = (tap: TapEventResult | null) => {
    if (!tap) {
      MarkOverlay.remove();
      return;
    }
    if (tap.type === TapType.mark) {
      MarkOverlay.remove();
      // No dialog opens here: the bloc answers with a click state, and the listener below shows
      // the dialog for it.
      void bloc.add(new AssignmentCommentClicked(tap.mark));
      return;
    }
    const tools: ReaderTool[] = [
      {
        id: 'copy',
        label: l10n.copy,
        icon: <IonIcon icon={copyOutline} />,
        onPress: () => copySelection(tap, l10n.copySuccessful),
      },
      { id: 'query', label: l10n.query, icon: <IonIcon icon={searchOutline} />, onPress: () => showQueryResultSheet(tap.text, 'content_iqa') },
    ];
    // The list grows from 2 tools to 4. The toolbar width given to the reader further down assumes
    // the same counts, so a new tool has to be added in both places.
    if (hasCommentTools) {
      tools.push(
        { id: 'comment', label: l10n.comment, icon: <IonIcon icon={chatbubbleEllipsesOutline} />, onPress: () => addComment(tap.start, tap.text) },
        {
          id: 'paragraph-comment',
          label: l10n.paragraphComment,
          icon: <IonIcon icon={documentTextOutline} />,
          onPress: () => {
            // The end of the selection decides, so a selection running over two paragraphs
            // comments on the one where it ends. If no paragraph is found, nothing opens.
            const paragraph = paragraphAt(state.paragraphEnds, tap.end);
            if (paragraph) addParagraphComment(paragraph, tap.text);
          },
        },
      );
    }
    // In the lowest fifth of the window the toolbar goes above the tap instead of below it. In a
    // window 800 high the limit is 640: a tap at 700 puts it at 601, a tap at 300 at 316.
    const y = tap.y > 0.8 * window.innerHeight ? tap.y - 99 : tap.y + 16;
    MarkOverlay.show(tap.x, readerToolbarWidth(tools.length), y, <ReaderToolbar tools={tools} />);
  };

  // Every outcome of an edit or a grade is told, so none passes silently.
  useBlocListener(bloc, (next: AssignmentCommentState) => {
    if (next instanceof ClickMarkState) {
      // The item can be missing, and then no dialog opens.
      const item = next.item;
      if (item) {
        void NavigatorUtils.showDialog(() => (
          <MarkDialog item={item} canCorrect={canCorrect} onDelete={() => void bloc.add(new AssignmentCommentDeleted(assignmentId, item))} onModify={() => modifyMark(item)} />
        ));
      }
    } else if (next instanceof AssignmentCommentLoadSuccess) {
      // A new load can change the marks and the text's state, so a toolbar left over from before
      // is taken down.
      MarkOverlay.remove();
    } else if (next instanceof HandleCommentFailure || next instanceof AssignmentCommentCommitFailure) {
      // Covers both a refused edit and a refused grade. This only shows the message; whether a
      // dialog stays open is decided by the answer of sendEdit.
      showFailureToast(next.errorMessage);
    } else if (next instanceof HandleCommentSuccess || next instanceof AssignmentCommentCommitSuccess) {
      CommonUtils.showToast(l10n.operateSuccess);
    }
  });

  const { assignment } = state;
  const [filters, setFilters] = useState<MarkFilters>(ALL_MARKS);
  // The array keeps its identity until the state or a filter changes, so other renders hand the
  // reader the same marks.
  const marks = useMemo(() => shownMarks(state, filters), [state, filters]);
  const toggle = (key: keyof MarkFilters) => {
    // The toolbar belongs to the view before the change, so it goes before the marks are filtered
    // anew.
    MarkOverlay.remove();
    setFilters((f) => ({ ...f, [key]: !f[key] }));
  };
  // Panels always get a colour, falling back to the theme's card colour; the tab itself leaves its
  // background unset in the same case.
  const panelBackground = settings.backgroundColor === null ? cssColor(theme.cardColor) : cssColor(settings.backgroundColor);
  const scoreDetail = state.correction?.scoreDetail ?? null;
  // With || an empty teacher review counts as none, so the automatic comment is shown instead, and
  // an empty box if that is missing too.
  const review = assignment.overallComment || scoreDetail?.comment || '';
  // The grade is tested against null, so a teacher's grade of 0 still shows the teacher panel. The
  // automatic panel appears only without a grade, and only if there is a score detail.
  return (
    <div
      className="correction-tab"
      data-testid="assignment-correction"
      style={{ background: settings.backgroundColor === null ? undefined : cssColor(settings.backgroundColor), ['--reading-font-delta' as string]: `${settings.fontSizeDelta}px` }}
    >
      <div className="correction-filters assignment-filters" data-testid="assignment-filters" style={{ background: panelBackground }}>
        <FilterButton label={l10n.pluses} on={filters.pluses} gradient="#fd9ef0, #eba8fa" onClick={() => toggle('pluses')} />
        <FilterButton label={l10n.deduct} on={filters.deduct} gradient="#ff7d4f, #ff9f65" onClick={() => toggle('deduct')} />
        <FilterButton label={l10n.knowledgeToConsolidate} on={filters.knowledge} gradient="#32aaef, #46dcfc" onClick={() => toggle('knowledge')} />
        <FilterButton label={l10n.teacherComment} on={filters.teacher} gradient="#00c5ad, #40e8ab" onClick={() => toggle('teacher')} />
      </div>
      <div className="correction-divider" />
      <div className="correction-scroll assignment-correction-scroll">
        <h1 className="correction-title" lang={serverTextLanguage()}>
          {assignment.title}
        </h1>
        <AssignmentSubtitle assignment={assignment} />
        {assignment.score !== null ? (
          <TeacherGradingPanel score={assignment.score} scoreSystem={scoreSystem} onScoreSystem={setScoreSystem} />
        ) : (
          scoreDetail && <AIScorePanel detail={scoreDetail} scoreSystem={scoreSystem} onScoreSystem={setScoreSystem} />
        )}
        {/* The press that selects ends in a click; it must not reach the page, which would remove the toolbar. */}
        {assignment.content !== '' ? (
          <div className="correction-grid assignment-grid" onClick={(e) => e.stopPropagation()}>
            <ArticleReader
              key={assignment.id ?? 0}
              text={assignment.content}
              marks={marks}
              onTap={onTap}
              toolbarWidth={readerToolbarWidth(hasCommentTools ? 4 : 2)}
              markListTexts={markListTexts}
              screenWidth={Math.min(window.innerWidth, 600) - 28}
              textStyle={{ fontSize: 16 + settings.fontSizeDelta, color: settings.fontColor ?? theme.bodyText1.color, fontFamily: settings.fontFamily ?? undefined }}
              commentStyle={{ fontSize: 13 }}
            />
          </div>
        ) : (
          <div />
        )}
        {/* The badge and its box stay in place without a review, so the section does not jump once one is given. */}
        <section className="correction-review assignment-review">
          <div className="correction-review-label">{assignment.overallComment ? l10n.teacherGeneralComment : l10n.compositionOverall}</div>
          <div className="correction-review-box assignment-review-box" data-testid="assignment-review" style={{ background: panelBackground }}>
            {review}
          </div>
        </section>
      </div>
    </div>
  );
}
