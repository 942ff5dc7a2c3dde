/*
 * Asks the shared AICorrectionBloc for a composition's correction and shows the result as three
 * tabs. Requests go out as events and answers come back through the bloc listener, which sets two
 * pieces of state: the analysis chooses between tabs and placeholder, and the overlay decides
 * whether the placeholder is blurred behind a waiting panel. The first request follows mounting if
 * a user is stored; later ones come from the Start button or a tap on the waiting panel.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonSpinner } from '../../../../common/ionic/ion_spinner';
import { useBloc, useBlocListener } from '../../../../../bloc/bloc_react';
import { AICorrectionBloc } from '../../../../../blocs/ai_correction_bloc/ai_correction_bloc';
import { AICorrectionRequested } from '../../../../../blocs/ai_correction_bloc/ai_correction_event';
import {
  AICorrectionLoadFailure,
  AICorrectionLoadInProgress,
  AICorrectionLoadSuccess,
  type AICorrectionState,
} from '../../../../../blocs/ai_correction_bloc/ai_correction_state';
import { useLocalizations } from '../../../../../l10n';
import type { CompositionModel } from '../../../../../models/composition_model';
import type { AnalysisDetailModel } from '../../../../../models/correction/analysis_detail_model';
import { CompositionType } from '../../../../../models/enums';
import { preferences } from '../../../../../platform/preferences/preference_store';
import { IndicatorModel, LegendModel, MapDataModel, RadarMapModel, RadarWidget, Shape } from '../../../../../radar_map';
import { CommonUtils } from '../../../../../utils/common_utils';
import { blueLight } from '../../../../theme/themes';
import { cssColor } from '../../../../theme/theme_util';
import { AICorrectionKnowledgeDevelopmentWidget } from './ai_correction_knowledge_development_widget';
import { AICorrectionStatisticsWidget } from '../../../../common/analysis/ai_correction_statistics_widget';
import { AICorrectionSummaryWidget } from '../../../../common/analysis/ai_correction_summary_widget';
import { AnalysisCard } from '../../../../common/analysis/analysis_common';
import { pressable } from '../../../../common/views/pressable';
import { showFailureToast } from '../../../../common/views/use_failure_toast';
import { TabRow, type TabRowLook } from '../../../../common/tab_view/tab_row';

const ANALYSIS_TABS: TabRowLook = { className: 'analysis-tabs', tabClassName: 'analysis-tab-button' };

const NO_CORRECTION_COLOR = 0xffff483b;

/** The empty chart of the placeholder: the three dimensions at 0, without the opening turn. */
const EMPTY_RADAR = new RadarMapModel({
  legends: [new LegendModel({ name: '', color: 0x66ff5450 })],
  indicators: ['文章内容', '表达能力', '语用能力'].map((name) => new IndicatorModel({ name, maxValue: 100 })),
  data: [new MapDataModel({ values: [0, 0, 0] })],
  radius: 85,
  duration: 0,
  shape: Shape.circle,
});

/** The header's fill: the reading background, unless it is the theme's own background. */
function readingBackground(): number | null {
  const stored = preferences().getInt('READING_BACKGROUND_COLOR');
  // Null means that no separate colour applies, and the header then falls back to the theme's card
  // colour.
  return stored === null || stored === blueLight().background ? null : stored;
}

/**
 * The Analysis tab of a composition: the score summary, the knowledge
 * development and the writing statistics of its automatic correction, or a
 * blurred placeholder while the correction is awaited. It shares the page's
 * correction machine with the Correction tab.
 */
export function CompositionAnalysisWidget({ composition }: { composition: CompositionModel }) {
  const l10n = useLocalizations();
  const bloc = useBloc(AICorrectionBloc);
  const theme = blueLight();
  // Passing the function itself makes React read the preference on the first render only, so a
  // change made while the tab is mounted does not show.
  const [background] = useState(readingBackground);
  const userRef = useRef(CommonUtils.currentUser());
  const [tab, setTab] = useState(0);
  // Starts true so that the waiting panel is there before the bloc has reported anything; without
  // a stored user it stays up.
  const [overlay, setOverlay] = useState(true);
  const [analysis, setAnalysis] = useState<AnalysisDetailModel | null>(null);
  const compositionId = composition.id ?? 0;
  const compositionType = composition.type ?? CompositionType.original;

  // Its identity changes with the bloc, the id or the type, which reruns the effect below and asks
  // again for the new composition.
  const request = useCallback(() => bloc.add(new AICorrectionRequested(compositionId, compositionType)), [bloc, compositionId, compositionType]);

  useEffect(() => {
    // The zero delay lets the placeholder render before the request is sent. The cleanup cancels a
    // timer that has not fired, so unmounting or switching composition at once sends nothing for
    // the old one.
    const timer = setTimeout(() => {
      if (userRef.current) request();
    }, 0);
    return () => clearTimeout(timer);
  }, [request]);

  useBlocListener(bloc, (state: AICorrectionState) => {
    // An analysis already on screen is kept while a new request runs; the overlay belongs to the
    // placeholder and is not visible then.
    if (state instanceof AICorrectionLoadInProgress) {
      setOverlay(true);
    } else if (state instanceof AICorrectionLoadSuccess) {
      // A success without an analysis changes nothing, so the waiting panel remains.
      if (state.analysis) {
        setAnalysis(state.analysis);
        setOverlay(false);
      }
    } else if (state instanceof AICorrectionLoadFailure) {
      // Dropping the analysis brings back the placeholder and the Start button. The selected tab
      // is not reset, so a later success opens on the tab chosen before.
      setAnalysis(null);
      setOverlay(false);
      showFailureToast(state.errorMessage);
    }
  });

  // The order must match the indexes tested by the panels below: 0 is the summary, 1 the knowledge
  // development, 2 the statistics.
  const tabs = [l10n.aiComment, l10n.knowledgeExtension, l10n.vocabularyUse];

  // The three panels are mounted together and merely hidden, so switching tabs keeps their
  // component state. The summary panel stays empty when the analysis has no score detail.
  return (
    <div className="analysis-tab" data-testid="analysis-tab">
      <div className="analysis-header" style={{ background: cssColor(background ?? theme.cardColor) }}>
        {analysis ? (
          <TabRow look={ANALYSIS_TABS} tabs={tabs} index={tab} onSelect={setTab} />
        ) : (
          <>
            <span className="analysis-busy">{l10n.aiCorrectionBusy}</span>
            <button
              type="button"
              className="analysis-start"
              onClick={() => {
                // Set before the request, so that the waiting panel appears on the press itself
                // and not only when the bloc reports progress.
                setOverlay(true);
                request();
              }}
            >
              {l10n.startCorrect}
            </button>
          </>
        )}
      </div>
      <div className="analysis-divider" />
      <div className="analysis-body">
        {analysis ? (
          <>
            <div className="analysis-page" role="tabpanel" hidden={tab !== 0}>
              {analysis.scoreDetail ? <AICorrectionSummaryWidget scoreDetail={analysis.scoreDetail} fullScore={100} showChange={false} /> : null}
            </div>
            <div className="analysis-page" role="tabpanel" hidden={tab !== 1}>
              <AICorrectionKnowledgeDevelopmentWidget knowledgeDevelopment={analysis.knowledgeDevelopment} />
            </div>
            <div className="analysis-page" role="tabpanel" hidden={tab !== 2}>
              <AICorrectionStatisticsWidget compositionId={compositionId} compositionType={compositionType} analysis={analysis} />
            </div>
          </>
        ) : (
          <AnalysisPlaceholder
            overlay={overlay}
            onWaitingTap={() => {
              // Reads the user again, since one may have signed in after mounting. The mount
              // effect uses this value if it runs again; the tap itself sends its request without
              // testing it.
              userRef.current = CommonUtils.currentUser();
              request();
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Draws an empty preview of the summary: the chart at zero and four rows without values. The tap
 * handler sits on the waiting panel, so once the overlay is off, the preview shows clearly and no
 * longer reacts to taps.
 */
function AnalysisPlaceholder({ overlay, onWaitingTap }: { overlay: boolean; onWaitingTap: () => void }) {
  const l10n = useLocalizations();
  const theme = blueLight();
  // Keeps the same style object between renders as long as the theme object is the same, so the
  // chart does not get a new prop each time.
  const captionStyle = useMemo(() => ({ size: theme.caption.size, color: theme.caption.color }), [theme]);
  return (
    <div className="analysis-page" data-testid="analysis-placeholder">
      <div className="analysis-list flush-bottom">
        <h2 className="analysis-heading">{l10n.writingCapabilityAssessment}</h2>
        <AnalysisCard className="placeholder-card">
          <div className="placeholder-pill" style={{ color: cssColor(NO_CORRECTION_COLOR) }}>
            {l10n.noCorrections}
          </div>
          <RadarWidget radarMap={EMPTY_RADAR} textStyle={captionStyle} />
        </AnalysisCard>
        <h2 className="analysis-heading">{l10n.scoreDetailedAnalysis}</h2>
        <AnalysisCard className="placeholder-detail">
          <div className="placeholder-detail-title">文章内容</div>
          {[1, 2, 3, 4].map((n) => (
            <div className="placeholder-row" key={n}>
              <span className="placeholder-row-name">维度{n}</span>
              <div className="placeholder-track" />
            </div>
          ))}
        </AnalysisCard>
      </div>
      {overlay ? (
        <>
          <div className="analysis-blur" />
          <div className="analysis-waiting" data-testid="analysis-waiting" {...pressable(onWaitingTap)}>
            <IonSpinner name="crescent" />
            <span>{l10n.waitingAiLoad}</span>
          </div>
        </>
      ) : null}
    </div>
  );
}
