/*
 * Draws the lists of a task's hand-ins, either by correction state or as a score ranking, from a
 * bloc supplied higher up. The list turns the bloc's state into a spinner, a retry panel, an empty
 * panel or windowed rows, and reloading means adding a request event to that same bloc. Each row
 * wraps a card with a tap whose effect depends on list type, status and the current user's role.
 * The task's full score is passed down unchanged, both to display scores and to hand to the
 * correction page.
 */
import { useEffect } from 'react';
import { RowIcon } from '../views/row_icon';
import { documentTextOutline, pricetagOutline, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../../blocs/task_assignment_bloc/task_assignment_bloc';
import { AssignmentListRequested } from '../../../blocs/task_assignment_bloc/task_assignment_event';
import { AssignmentListLoadFailure, AssignmentListLoadSuccess } from '../../../blocs/task_assignment_bloc/task_assignment_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import type { AssignmentModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AssignmentDetailPageArgs } from '../../../router/page_args/assignment_detail_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { useAppTheme } from '../../theme/theme_context';
import { LetterAvatar } from '../views/letter_avatar';
import { PagedScrollView } from '../views/paged_scroll_view';
import { CentredSpinner } from '../views/centred_spinner';
import { LoadStateView, loadStatus } from '../views/load_state_view';
import { EmptyPanel, RetryPanel } from '../views/tips_panel_widget';
import { useFailureToast } from '../views/use_failure_toast';
import { WindowedRows } from '../views/windowed_rows';
import './group_task_views.css';
import { shownOnScale } from '../../../models/score_scale';
import { pressable } from '../views/pressable';

/** A 100-point score on the task's score system, with one decimal. */
export function scoreOnSystem(score: number, fullScore: number): string {
  return shownOnScale(score, fullScore);
}

/** Minutes to read a text of `wordCount` characters at 400 a minute, rounded up. */
export function readMinutes(wordCount: number): number {
  // A text of 401 characters gives 2 minutes and one of 400 gives 1; only an empty text gives 0.
  return Math.ceil(wordCount / 400);
}

/**
 * Indexed by the zero-based position in the ranking, so its length must cover the top three places
 * that get a special badge.
 */
const RANK_COLOURS = ['#fba63e', '#62b4ff', '#f2805c'];

/**
 * A hand-in sent back without a remark still gets a sheet, with the localized word for none in its
 * place.
 */
function RejectSheet({ remark }: { remark: string | null }) {
  const l10n = useLocalizations();
  return (
    <div className="task-reject-sheet" data-testid="reject-sheet">
      <h3>{l10n.rejectRemarks}</h3>
      <p>{remark ?? l10n.none}</p>
    </div>
  );
}

/** Why a hand-in was sent back, in a sheet. */
export function showRejectInfo(remark: string | null): void {
  void NavigatorUtils.showBottomSheet(() => <RejectSheet remark={remark} />);
}

/** Opens the teacher's correction of a hand-in. */
function jumpComment(assignment: AssignmentModel, fullScore: number): void {
  // The correction page is opened by assignment id, so a hand-in without one ignores the tap.
  if (assignment.id === null) return;
  void NavigatorUtils.push('/group/task/assignment/correction/reading', { routeSettings: { arguments: new AssignmentDetailPageArgs({ assignmentId: assignment.id, kind: 1, fullScore }) } });
}

/** What a tap on a row does: the correction, the reason it was sent back, or nothing. */
export function rowTap(assignment: AssignmentModel, type: AssignmentListType, canCorrect: boolean): 'comment' | 'reject' | null {
  // The order of these checks matters. The ranking comes first, so its rows do nothing whatever
  // their status. Status 0 opens the correction only in the committed list and only for someone
  // who may correct, while status 1 opens it for everybody and in each of the other lists. Status
  // 2 leads to the remark.
  if (type === AssignmentListType.scoreRank) return null;
  if (type === AssignmentListType.committed && assignment.status === 0 && canCorrect) return 'comment';
  if (assignment.status === 1) return 'comment';
  if (assignment.status === 2) return 'reject';
  return null;
}

/** One hand-in: title, facts, excerpt, author and time, with its status ribbon or its rank badge; a tap opens it or says why it was sent back. */
export function AssignmentListItemWidget({ assignment, type, index, fullScore }: { assignment: AssignmentModel; type: AssignmentListType; index: number; fullScore: number }) {
  const tap = () => {
    // The user is read at the moment of the tap rather than at render, so a row that is already
    // drawn follows the role held at that time.
    const user = CommonUtils.currentUser();
    const action = rowTap(assignment, type, user?.isTeacher === true || user?.isManager === true);
    if (action === 'comment') jumpComment(assignment, fullScore);
    else if (action === 'reject') showRejectInfo(assignment.remark);
  };
  return (
    <article className="assignment-row" data-testid="assignment-row" {...pressable(tap)}>
      <AssignmentCard assignment={assignment} type={type} index={index} fullScore={fullScore} />
    </article>
  );
}

/** The content of a hand-in's card, without its tap. */
export function AssignmentCard({ assignment, type, index, fullScore }: { assignment: AssignmentModel; type: AssignmentListType; index: number; fullScore: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  // Compared with null rather than by truthiness, so a score of 0 is still shown as a score.
  const score = assignment.score !== null ? scoreOnSystem(assignment.score, fullScore) : null;
  let overlay = null;
  if (type === AssignmentListType.scoreRank) {
    // Places come from the row's position, so the data must already be in rank order; nothing here
    // sorts it. Index 0 gives rank 1 and the picture bg_score_top1.svg, and from index 3 on the
    // plain badge is used. A missing score leaves the badge without a number.
    overlay =
      index < 3 ? (
        <div className="task-rank-badge task-rank-top" data-testid="rank-badge" data-rank={index + 1}>
          <img src={`assets/images/bg_score_top${index + 1}.svg`} alt="" />
          <span style={{ color: RANK_COLOURS[index] }}>{score ?? ''}</span>
        </div>
      ) : (
        <div className="task-rank-badge task-rank-other" data-testid="rank-badge">
          <img src="assets/images/bg_score_other.svg" alt="" />
          <span>{score ?? ''}</span>
        </div>
      );
  } else {
    // Picks the ribbon's colour class and its text together. Status 1 shows the converted score,
    // or the uncorrected label if there is no score yet.
    const [tone, text] =
      assignment.status === 0 ? ['disabled', l10n.noCorrections] : assignment.status === 1 ? ['accent', score ?? l10n.noCorrections] : ['error', l10n.rejected];
    overlay = (
      <div className={`task-ribbon task-ribbon-${tone}`} data-testid="assignment-ribbon">
        {text}
      </div>
    );
  }
  return (
    <>
      {overlay}
      <h4 className="assignment-title">{assignment.title}</h4>
      <div className="assignment-facts">
        <span>
          <RowIcon icon={pricetagOutline} />
          {CommonUtils.categoryToString(assignment.category, l10n)}
        </span>
        <span>
          <RowIcon icon={documentTextOutline} />
          {l10n.fullText}
          {l10n.wordCount(assignment.wordCount)}
        </span>
        <span className="assignment-facts-end">
          <RowIcon icon={timeOutline} />
          {l10n.readTime(readMinutes(assignment.wordCount))}
        </span>
      </div>
      <div className="assignment-excerpt">{assignment.content}</div>
      <div className="assignment-footer">
        <span className="assignment-author">
          <LetterAvatar size={20} ringColor={theme.shadowColor} avatar={assignment.avatar ?? '0'} />
          <span lang={assignment.authorName === null ? undefined : serverTextLanguage()}>{assignment.authorName ?? l10n.anonymous}</span>
        </span>
        <span>{assignment.createdAt}</span>
      </div>
    </>
  );
}

/**
 * One assignment list of a task from the `TaskAssignmentBloc` above it. Inside
 * a page that scrolls (`scrollable` false) it takes the height of its rows;
 * the page then drives its refresh through `refreshAssignments`.
 */
export function AssignmentListWidget({ type, taskId, scrollable, fullScore }: { type: AssignmentListType; taskId: number; scrollable: boolean; fullScore: number }) {
  // Mounting does not request the list; it only shows the state the bloc already has. The first
  // request has to come from elsewhere.
  const bloc = useBloc(TaskAssignmentBloc);
  const state = useBlocState(bloc);
  // Retry, the empty panel and pull to refresh share this one request, so they reload the same
  // task and list type.
  const reload = () => bloc.add(new AssignmentListRequested(taskId, type));

  useEffect(() => {
    // The ranking does not follow submissions; the other list types ask for their data again
    // whenever a hand-in is announced on the event bus.
    if (type === AssignmentListType.scoreRank) return;
    const subscription = EventBusUtil.getInstance()
      .on(AssignmentSubmittedEvent)
      .subscribe(() => void bloc.add(new AssignmentListRequested(taskId, type)));
    // Runs on unmount and before the effect is set up again for another bloc, task or type.
    // Without it, old subscriptions would keep adding requests for lists no longer shown.
    return () => subscription.unsubscribe();
  }, [bloc, taskId, type]);

  const retried = useFailureToast(bloc, AssignmentListLoadFailure);

  // Built once for both layouts below. The row key joins id and position, such as 57-0, or x-3 for
  // a row without an id, so it stays unique even if ids are missing or repeated. The 150 pixel row
  // height is only an estimate for the windowing.
  const content = (
    <LoadStateView
      status={loadStatus(state, AssignmentListLoadSuccess, AssignmentListLoadFailure)}
      loading={<CentredSpinner className="assignment-empty group-centre" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) =>
        loaded.list.data.length === 0 ? (
          <div className="assignment-empty">
            <EmptyPanel onRetry={() => void reload()} />
          </div>
        ) : (
          <div className="assignment-list" data-testid="assignment-list">
            {/* read whole, without pages, and drawn near the viewport of the scroll area around it */}
            <WindowedRows
              items={loaded.list.data}
              itemKey={(assignment, i) => `${assignment.id ?? 'x'}-${i}`}
              estimatedRowHeight={150}
              renderItem={(assignment, i) => <AssignmentListItemWidget assignment={assignment} type={type} index={i} fullScore={fullScore} />}
            />
          </div>
        )
      }
    </LoadStateView>
  );
  // Inside a page that scrolls, the bare content is returned so that no second scroll area is
  // nested in the page's own; pull to refresh is then left to the page.
  if (!scrollable) return content;
  return (
    <PagedScrollView testId="assignment-scroll" onRefresh={reload}>
      {content}
    </PagedScrollView>
  );
}
