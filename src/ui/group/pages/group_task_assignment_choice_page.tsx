/*
 * Lets a student choose a draft and hand it in for a task, going through a check dialog that
 * compares the draft's score with the expected one. TaskAssignmentBloc reports both list loading
 * and submission, so the page copies list results into its own state and treats submission results
 * as one-time effects. Confirm opens the dialog, the dialog's submit shows a loading card and
 * sends the draft, and the listener closes that card on either outcome. Success leaves the page
 * with true; failure keeps list and choice for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../../blocs/task_assignment_bloc/task_assignment_bloc';
import { DraftsListRequested, DraftsSubmitted, MoreDraftsListRequested } from '../../../blocs/task_assignment_bloc/task_assignment_event';
import { AssignmentSubmitFailure, AssignmentSubmitSuccess, DraftsListLoadFailure, DraftsListLoadSuccess, type TaskAssignmentState } from '../../../blocs/task_assignment_bloc/task_assignment_state';
import { useLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CompositionListType, CompositionType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CompositionDetailPageArgs } from '../../../router/page_args/composition_detail_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import type { LoadingCard } from '../../../utils/common_utils/loading';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import { OriginalListItemWidget } from '../../common/original_list/original_list_item_widget';
import { CheckDialog } from '../widgets/group_task_assignment_choice_page/check_dialog';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';
import { pressKeys } from '../../common/views/pressable';
import { showFailureToast } from '../../common/views/use_failure_toast';

/**
 * Used when the task has no preset. It is on the 100-point scale whatever the task's full score,
 * so on a 30-point task it stands for 18 points.
 */
const DEFAULT_PRESET = 60;

/** A draft's score text as a number, or null when it has none yet ("暂无"). */
export function draftScore(text: string | null): number | null {
  // The whole text must be a plain number: "92.5" gives 92.5, but "-5" and "暂无" give null. The
  // pattern also turns away an empty string, which Number alone would read as 0.
  if (text === null || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

/** "/group/task/assignment/choice": the student picks one of their drafts and hands it in. */
export function GroupTaskAssignmentChoicePage({ taskId, presetScore, fullScore }: { taskId: number; presetScore: number | null; fullScore: number | null }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskAssignmentBloc);
  // Keeps the last list result, because a submission outcome replaces the bloc's state and the
  // drafts should stay on screen behind it.
  const [list, setList] = useState<DraftsListLoadSuccess | DraftsListLoadFailure | null>(null);
  // Rows are matched to the choice by id, not by object, so it still shows after a reload delivers
  // new objects.
  const [selected, setSelected] = useState<CompositionModel | null>(null);
  const loading = useRef<LoadingCard | null>(null);
  const full = fullScore ?? 100;
  const preset = presetScore ?? DEFAULT_PRESET;

  // Asks for the drafts when the page mounts; a later request comes from retry, refresh or
  // load-more.
  useEffect(() => {
    void bloc.add(new DraftsListRequested());
  }, [bloc]);

  // Harmless when no card is open, which is the case if the card's own callback has already
  // cleared the ref.
  const closeLoading = () => {
    void loading.current?.close();
    loading.current = null;
  };

  useBlocListener(bloc, (next: TaskAssignmentState) => {
    if (next instanceof AssignmentSubmitSuccess) {
      closeLoading();
      CommonUtils.showToast(l10n.summitSuccess);
      // The timeout moves the navigation to a later task, after the card has been told to close
      // and the toast has been requested.
      setTimeout(() => NavigatorUtils.goBackWithParams(true), 0);
    } else if (next instanceof AssignmentSubmitFailure) {
      closeLoading();
      showFailureToast(next.errorMessage);
    } else if (next instanceof DraftsListLoadSuccess || next instanceof DraftsListLoadFailure) {
      setList(next);
    }
  });

  const submit = () => {
    // The optional chaining yields undefined when nothing is selected, so this one line covers
    // both no choice and a draft without an id.
    if (selected?.id === null || selected?.id === undefined) return;
    const draftId = selected.id;
    // Comparing with this call's card keeps a late callback from clearing the ref of a newer one.
    // The callback must not run before showAICommentLoading returns, because card cannot be read
    // until it is assigned.
    const card = CommonUtils.showAICommentLoading(l10n.submitting, () => {
      if (loading.current === card) loading.current = null;
    });
    // Stored before the event is added, so that even a very quick outcome finds the card to close.
    loading.current = card;
    void bloc.add(new DraftsSubmitted(draftId, taskId));
  };

  // Without a choice this only shows a hint. Otherwise the dialog gets the draft's score as a
  // number or null, along with the preset and full score after their defaults are applied.
  const confirm = () => {
    if (selected === null) {
      CommonUtils.showToast(l10n.choseJobTip);
      return;
    }
    const draftId = selected.id;
    void NavigatorUtils.showDialog(() => (
      <CheckDialog
        title={selected.title ?? ''}
        score={draftScore(selected.score)}
        preset={preset}
        full={full}
        onSubmit={submit}
        onImprove={() => {
          // A draft without an id has no detail page to open, so the improve action does nothing.
          if (draftId === null) return;
          void NavigatorUtils.push('/composition/detail', { replace: true, routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: draftId, compositionType: CompositionType.original, tabIndex: 1 }) } });
        }}
      />
    ));
  };

  // Requests the list afresh for both retry and refresh; the selection is left as it is.
  const reload = () => bloc.add(new DraftsListRequested());
  // Driven by the stored list result instead of the bloc's state, so submitting neither hides the
  // drafts nor brings the spinner back.
  const body = (
    <LoadStateView status={pagedLoadStatus(list, DraftsListLoadSuccess, DraftsListLoadFailure)} loading={<CentredSpinner className="group-centre" />} failure={<RetryPanel onRetry={() => void reload()} />}>
      {(loaded) => (
        <PagedListView
          testId="draft-list"
          items={loaded.rows}
          itemKey={(draft, i) => `${draft.id ?? 'x'}-${i}`}
          renderItem={(draft) => (
            <div
              className="task-draft-choice"
              data-testid="draft-choice"
              role="radio"
              aria-checked={selected !== null && draft.id === selected.id}
              tabIndex={0}
              onClick={() => setSelected(draft)}
              {...pressKeys(() => setSelected(draft))}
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

  // With nothing selected, Confirm is only coloured as disabled. It stays clickable so that
  // pressing it can show the hint from confirm.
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
