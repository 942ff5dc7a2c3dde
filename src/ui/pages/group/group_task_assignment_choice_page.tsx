/*
 * Lets one draft be chosen from a paged list, checks its score against a preset in a dialog, and
 * then submits it or opens it for improvement. Loading and submitting share one bloc, so the page
 * listens to its states and copies only list results into its own state. A submission opens a
 * loading dialog, and its result closes that dialog first. Success then leaves the page with true
 * as the result, while failure shows a toast and leaves the list and selection in place for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../../blocs/task_assignment_bloc/task_assignment_bloc';
import { DraftsListRequested, DraftsSubmitted, MoreDraftsListRequested } from '../../../blocs/task_assignment_bloc/task_assignment_event';
import { AssignmentSubmitFailure, AssignmentSubmitSuccess, DraftsListLoadFailure, DraftsListLoadSuccess, type TaskAssignmentState } from '../../../blocs/task_assignment_bloc/task_assignment_state';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CompositionListType, CompositionType } from '../../../models/enums';
import { presetShown } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CompositionDetailPageArgs } from '../../../router/page_args/composition_detail_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { useCloseDialog } from '../../widgets/common/dialogs/use_close_dialog';
import { CentredSpinner } from '../../widgets/common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../widgets/common/views/load_state_view';
import { PagedListView } from '../../widgets/common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../widgets/common/views/tips_panel_widget';
import { AppBar } from '../../widgets/common/app_bar/app_bar';
import { OriginalListItemWidget } from '../../widgets/original_list_page/original_list_item_widget';
import '../../widgets/group/group_views.css';
import '../../widgets/group_task/group_task_views.css';

/**
 * Stands in when the task has no preset. Like the draft scores, it is on a scale of 100, whatever
 * full mark the task uses.
 */
const DEFAULT_PRESET = 60;
const WARNING = '#ff743f';

/** A draft's score text as a number, or null when it has none yet ("暂无"). */
export function draftScore(text: string | null): number | null {
  // The whole string has to be an unsigned number, with optional spaces around it: " 85.5 " gives
  // 85.5, while "", "-3" and "85/100" give null. Testing first matters because Number("") would be
  // 0 and read as a real score.
  if (text === null || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

/** The check dialog's paragraph: the draft's score against the teacher's preset, on the task's system. */
export function checkParagraph(score: number | null, preset: number, full: number, l10n: AppLocalizations): string {
  // Both values are compared on the scale of 100, before any conversion to the task's full mark. A
  // null score never counts as reached, even against a preset of 0.
  const reached = score !== null && score >= preset;
  let text = '';
  // Converts from the scale of 100 to the task's own: a score of 85 on a task of 50 points is 85 /
  // 100 * 50, shown as "42.5". This sentence is left out when there is no score.
  if (score !== null) text += l10n.scoreOfAssignmentDesc + l10n.valueOfScore(((score / 100) * full).toFixed(1)) + l10n.fullMarks(full) + l10n.period;
  // the preset reads as the task page shows it: 29 typed on 50 points comes back as 29
  text += l10n.presetScoreDesc + l10n.valueOfScore(presetShown(preset, full)) + l10n.fullMarks(full) + l10n.period;
  // An unscored draft ends here, so it gets neither a verdict nor the closing exclamation mark.
  if (score === null) return text + l10n.scoreUnknow;
  // The plus signs bind tighter than the conditional, so the advice to modify the draft belongs to
  // the "not reached" branch only.
  text += reached ? l10n.scoreReachGoal : l10n.scoreNotReachGoal + l10n.period + l10n.submitAfterModification;
  return text + l10n.exclamationMark;
}

function CheckDialog({ title, score, preset, full, onImprove, onSubmit }: { title: string; score: number | null; preset: number; full: number; onImprove: () => void; onSubmit: () => void }) {
  const l10n = useLocalizations();
  const close = useCloseDialog();
  // Null and too-low scores share the warning colour, the "!" mark and the compulsory submit
  // label; only the heading and the paragraph tell them apart. Neither blocks submission.
  const reached = score !== null && score >= preset;
  const colour = reached ? 'var(--app-primary)' : WARNING;
  const heading = score === null ? l10n.beingCorrected : reached ? l10n.scoreReachGoal : l10n.scoreNotReachGoal;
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
          // Improving navigates with a replacing push, so it waits for a later task; that way the
          // dialog's close is issued before the route is replaced.
          close();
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

/** "/group/task/assignment/choice": the student picks one of their drafts and hands it in. */
export function GroupTaskAssignmentChoicePage({ taskId, presetScore, fullScore }: { taskId: number; presetScore: number | null; fullScore: number | null }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskAssignmentBloc);
  // Keeps the last list result apart from the bloc's current state. Submission states therefore
  // never take the drafts off the screen, and a reload leaves the old content up until its own
  // result arrives.
  const [list, setList] = useState<DraftsListLoadSuccess | DraftsListLoadFailure | null>(null);
  const [selected, setSelected] = useState<CompositionModel | null>(null);
  // Tells whether the loading dialog is up. A ref fits because the listener needs the current
  // value at once and no rendering depends on it.
  const loadingOpen = useRef(false);
  const full = fullScore ?? 100;
  const preset = presetScore ?? DEFAULT_PRESET;

  useEffect(() => {
    void bloc.add(new DraftsListRequested());
  }, [bloc]);

  // The guard matters because goBack acts on whatever is on top: with the loading dialog already
  // gone, it would leave this page instead. Clearing the flag first makes a second call harmless.
  const closeLoading = () => {
    if (!loadingOpen.current) return;
    loadingOpen.current = false;
    NavigatorUtils.goBack();
  };

  useBlocListener(bloc, (next: TaskAssignmentState) => {
    if (next instanceof AssignmentSubmitSuccess) {
      closeLoading();
      CommonUtils.showToast(l10n.summitSuccess);
      // Two steps back are needed, one for the loading dialog and one for the page. Deferring the
      // second lets the first be issued on its own, and true goes to whoever opened the page.
      setTimeout(() => NavigatorUtils.goBackWithParams(true), 0);
    } else if (next instanceof AssignmentSubmitFailure) {
      closeLoading();
      CommonUtils.showToast(next.errorMessage, { backgroundColor: CommonUtils.TOAST_FAILURE_BACKGROUND });
    } else if (next instanceof DraftsListLoadSuccess || next instanceof DraftsListLoadFailure) {
      // A failed reload also lands here, so it replaces drafts already shown with the retry panel.
      setList(next);
    }
  });

  const submit = () => {
    // A draft without an id cannot be submitted, so this returns before the loading dialog opens;
    // otherwise no result would arrive to close it.
    if (selected?.id === null || selected?.id === undefined) return;
    const draftId = selected.id;
    // The flag is raised before the event is added, so even a quick result finds the dialog marked
    // as open. The callback given to the dialog lowers it again.
    loadingOpen.current = true;
    void CommonUtils.showAICommentLoading(l10n.submitting, () => (loadingOpen.current = false));
    void bloc.add(new DraftsSubmitted(draftId, taskId));
  };

  const confirm = () => {
    // Reachable because the confirm button stays clickable with nothing selected; the tap then
    // explains what is required.
    if (selected === null) {
      CommonUtils.showToast(l10n.choseJobTip);
      return;
    }
    const draftId = selected.id;
    // The dialog closes over the draft selected at this moment, and submit comes from the same
    // render, so the score shown and the id sent belong to the same draft.
    void NavigatorUtils.showDialog(() => (
      <CheckDialog
        title={selected.title ?? ''}
        score={draftScore(selected.score)}
        preset={preset}
        full={full}
        onSubmit={submit}
        onImprove={() => {
          if (draftId === null) return;
          void NavigatorUtils.push('/composition/detail', { replace: true, routeSettings: { arguments: new CompositionDetailPageArgs(draftId, CompositionType.original, 1) } });
        }}
      />
    ));
  };

  const reload = () => bloc.add(new DraftsListRequested());
  // Selection is compared by id, not by object, so a chosen draft stays marked after a refresh
  // delivers new objects for the same drafts.
  const body = (
    <LoadStateView status={loadStatus(list, DraftsListLoadSuccess, DraftsListLoadFailure)} loading={<CentredSpinner className="group-centre" />} failure={<RetryPanel onRetry={() => void reload()} />}>
      {(loaded) => (
        <PagedListView
          testId="draft-list"
          items={loaded.list.data}
          itemKey={(draft, i) => `${draft.id ?? 'x'}-${i}`}
          renderItem={(draft) => (
            <div
              className="task-draft-choice"
              data-testid="draft-choice"
              role="radio"
              aria-checked={selected !== null && draft.id === selected.id}
              tabIndex={0}
              onClick={() => setSelected(draft)}
            >
              <OriginalListItemWidget composition={draft} listType={CompositionListType.assignment} selected={selected !== null && draft.id === selected.id} selectable />
            </div>
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreDraftsListRequested())}
          onRefresh={reload}
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  // The confirm action is only greyed while nothing is selected, not disabled, so that confirm can
  // still run and show its hint.
  return (
    <div className="group-page" data-testid="group-task-choice-page">
      <AppBar
        title={l10n.submitJob}
        actions={
          <button type="button" className="app-bar-text-action" data-testid="choice-confirm" style={selected === null ? { color: 'var(--app-disabled)' } : undefined} onClick={confirm}>
            {l10n.confirm}
          </button>
        }
      />
      {body}
    </div>
  );
}
