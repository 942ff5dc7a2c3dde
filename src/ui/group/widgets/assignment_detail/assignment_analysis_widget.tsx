/*
 * Shows the analysis of one hand-in as two tabs under a shared header, with the chosen index held
 * in local state. Both pages are rendered on every pass and the index only flips their hidden
 * attribute, so switching tabs unmounts neither. The analysis model and the full score come in as
 * props and are passed straight down.
 */
import { useMemo, useState } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { AnalysisDetailModel } from '../../../../models/correction/analysis_detail_model';
import { AICorrectionStatisticsWidget } from '../../../common/analysis/ai_correction_statistics_widget';
import { AICorrectionSummaryWidget } from '../../../common/analysis/ai_correction_summary_widget';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { readingSettings } from '../../../common/correction/reading_settings';
import '../../../common/analysis/analysis.css';
import { TabRow, type TabRowLook } from '../../../common/tab_view/tab_row';

const ANALYSIS_TABS: TabRowLook = { className: 'analysis-tabs', tabClassName: 'analysis-tab-button' };

/** The Analysis tab: the automatic score summary on the task's score system, and the language statistics. */
export function AssignmentAnalysisWidget({ analysis, fullScore }: { analysis: AnalysisDetailModel; fullScore: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  // May be null, in which case the header below falls back to the theme's card colour.
  const background = useMemo(() => readingSettings(theme).backgroundColor, [theme]);
  // Index into the labels below: 0 shows the summary page, 1 the statistics page, so the order of
  // the labels and of the two panels must stay in step.
  const [tab, setTab] = useState(0);
  const tabs = [l10n.aiComment, l10n.vocabularyUse];
  return (
    <div className="analysis-tab" data-testid="assignment-analysis">
      <div className="analysis-header" style={{ background: cssColor(background ?? theme.cardColor) }}>
        <TabRow look={ANALYSIS_TABS} tabs={tabs} index={tab} onSelect={setTab} />
      </div>
      <div className="analysis-divider" />
      <div className="analysis-body">
        <div className="analysis-page" role="tabpanel" hidden={tab !== 0}>
          {analysis.scoreDetail ? <AICorrectionSummaryWidget scoreDetail={analysis.scoreDetail} fullScore={fullScore} showChange /> : null}
        </div>
        <div className="analysis-page" role="tabpanel" hidden={tab !== 1}>
          <AICorrectionStatisticsWidget analysis={analysis} />
        </div>
      </div>
    </div>
  );
}
