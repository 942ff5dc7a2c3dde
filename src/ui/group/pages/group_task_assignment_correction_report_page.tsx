/*
 * Presents a task's class report: a ring chart of score bands, sample assignments and commonly
 * confused words. TaskReportBloc supplies the report, and its state selects spinner, retry card or
 * content. The bands computed from the report feed both the chart and the job lists opened from
 * it, so a chart slice and its band must share the same position. Those job lists are given the
 * reload function, which lets them request the report again.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { TaskReportBloc } from '../../../blocs/task_report_bloc/task_report_bloc';
import { TaskReportRequested } from '../../../blocs/task_report_bloc/task_report_event';
import { TaskReportLoadFailure, TaskReportLoadSuccess } from '../../../blocs/task_report_bloc/task_report_state';
import { useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { MarkupText } from '../../common/markup_spans';
import { PagedScrollView } from '../../common/views/paged_scroll_view';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { AssignmentListItemWidget } from '../../common/group_task/assignment_list_widget';
import { createSampleData, reportBands } from '../../common/group_task/report_chart';
import { RingChart } from '../../common/group_task/ring_chart';
import { showJobList } from '../../common/group_task/task_case_widget';
import { ExplainSheet } from '../widgets/group_task_assignment_correction_report_page/explain_sheet';
import { AppBar } from '../../common/app_bar/app_bar';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** "/group/task/assignment/correction/report": the class report of a task, for its teacher. */
export function GroupTaskAssignmentCorrectionReportPage({ taskId, fullScore }: { taskId: number; fullScore: number }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskReportBloc);
  const state = useBlocState(bloc);
  // Used by the retry button and handed to the job lists; both discard the returned value.
  const reload = () => bloc.add(new TaskReportRequested(taskId));

  // Everything inside the render function is derived from the loaded report on each render, so a
  // fresh report updates chart, tips and sections together with no local copy to keep in step.
  const body = (
    <LoadStateView
      status={loadStatus(state, TaskReportLoadSuccess, TaskReportLoadFailure)}
      loading={<CentredSpinner className="group-centre" light />}
      failure={
        <div className="task-report-card">
          <RetryPanel onRetry={() => void reload()} />
        </div>
      }
    >
      {(loaded) => {
        const report = loaded.report;
        // reportBands takes the task's full score as well as the report. Each band carries a title
        // and its assignments, and tips is the text under the chart, left out when empty.
        const { tips, bands } = reportBands(report, fullScore, l10n);
        // Only the first series is used. The assignments go in band by band in the order of bands,
        // which is why datum.position can later be used as an index into bands, both for naming a
        // slice and for opening it. Sorting or filtering one side alone would attach titles to the
        // wrong slices.
        const [series] = createSampleData(bands.map((b) => b.assignments));
        // The chart card is shown for every loaded report, while the sample and word sections
        // vanish, headings included, when their arrays are empty. Keys in both sections add the
        // index, so a repeated word or a missing assignment id still gives distinct keys: the same
        // word at positions 0 and 3 ends in "-0" and "-3".
        return (
          <PagedScrollView testId="report-scroll" className="task-report-scroll">
            <section className="task-report-card" data-testid="report-bands">
              <RingChart
                series={series}
                sliceName={(datum) => `${bands[datum.position]?.title ?? ''} ${series.label(datum)}`.trim()}
                onSelect={(datum) => {
                  // A position with no band gives undefined, and the tap is then ignored instead
                  // of failing on band.title.
                  const band = bands[datum.position];
                  if (!band) return;
                  // Opens the assignments of the tapped band under its title. The full score goes
                  // along with them, and the last argument lets the list trigger a new report
                  // request.
                  showJobList(band.title, band.assignments, taskId, fullScore, () => void reload());
                }}
              />
              {tips !== '' && (
                <div className="task-report-tips" data-testid="report-tips">
                  <MarkupText text={tips} baseStyle={{ fontSize: 12, lineHeight: 1.8 }} />
                </div>
              )}
            </section>
            {report.samples.length > 0 && (
              <>
                <h3 className="task-report-heading">{l10n.classCases}</h3>
                <section className="task-report-card task-report-cases" data-testid="report-cases">
                  {report.samples.map((a, i) => (
                    <AssignmentListItemWidget key={`${a.id ?? 'x'}-${i}`} assignment={a} type={AssignmentListType.committed} index={i} fullScore={fullScore} />
                  ))}
                </section>
              </>
            )}
            {report.easyConfusedWord.length > 0 && (
              <>
                <h3 className="task-report-heading">{l10n.commonStatistical}</h3>
                <section className="task-report-card" data-testid="report-words">
                  <div className="task-report-words-head">{l10n.confusedWords}</div>
                  <div className="task-report-words">
                    {report.easyConfusedWord.map((w, i) => (
                      <button
                        key={`${w.word}-${i}`}
                        type="button"
                        className="task-report-word"
                        data-testid="confused-word"
                        onClick={() => void NavigatorUtils.showBottomSheet(() => <ExplainSheet word={w.word} comment={w.comment} />)}
                      >
                        <MarkupText text={w.word} />
                      </button>
                    ))}
                  </div>
                </section>
              </>
            )}
          </PagedScrollView>
        );
      }}
    </LoadStateView>
  );

  // The app bar stays outside the load view, so the title remains visible while the report loads
  // or after it fails.
  return (
    <div className="group-page task-info-page" data-testid="group-task-report-page">
      <AppBar tone="primary" className="task-report-bar" title={l10n.checkReport} />
      {body}
    </div>
  );
}
