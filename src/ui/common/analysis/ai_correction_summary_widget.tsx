/*
 * Shows the scores of one correction: a total, a radar, the dimensions with a bar per item, and
 * the written review. Stored scores stay on the 100-point scale and are converted only while their
 * text is formatted, so switching the score system changes the total and the dimension lines but
 * neither radar nor bars. The current system and whether the picker is open are the panel's only
 * state. The picker reports an index or null through one callback, and the panel then closes it
 * and applies the choice.
 */
import { useMemo, useState } from 'react';
import { IndicatorModel, LegendModel, MapDataModel, RadarMapModel, RadarWidget, Shape } from '../../../radar_map';
import { useLocalizations, type AppLocalizations } from '../../../l10n';
import type { CorrectionScoreDetailModel, ScoreType } from '../../../models/correction/correction_score_detail_model';
import { blueLight } from '../../theme/themes';
import { cssColor } from '../../theme/theme_util';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AnalysisCard } from './analysis_common';
import { barFraction, fullScoreOfIndex, scaledScore, SCORE_SYSTEMS, scoreSystemNameKey } from './score_scale';
import { pressable } from '../views/pressable';

/**
 * Colours are plain numbers; those used in styles go through cssColor, while the legend's number
 * is passed to the radar model as it is. The content dimension has no constant here because it
 * takes the theme's primary colour.
 */
const TOTAL_COLOR = 0xffff483b;
const LEGEND_COLOR = 0x66ff5450;
const LANGUAGE_COLOR = 0xff9ae139;
const EXPRESSION_COLOR = 0xff7dcdeb;

export interface AICorrectionSummaryWidgetProps {
  /**
   * Scores in it are expected on the 100-point scale. Its dimensions may be null: the rows skip
   * them, the radar does not.
   */
  readonly scoreDetail: CorrectionScoreDetailModel;
  /** The score system to show the scores in: 100, 60, 50 or 30. */
  readonly fullScore?: number;
  /** Whether the user may change the score system. */
  readonly showChange?: boolean;
}

/** "name：score分"; an absent score shows as "--". */
function scoreLine(l10n: AppLocalizations, name: string | null, score: number | null, fullScore: number): string {
  // Tests for null explicitly, so a score of 0 goes through the conversion and shows as "0.0".
  const shown = score === null ? '--' : scaledScore(score, fullScore);
  // An absent name leaves the colon at the start, and the unit follows "--" as well.
  return `${name ?? ''}：${shown}${l10n.scoreUnit}`;
}

/**
 * Takes no score system on purpose of its scale: values are the stored scores and every axis runs
 * to 100.
 */
export function summaryRadarModel(scoreDetail: CorrectionScoreDetailModel): RadarMapModel {
  // Indicators and values are both mapped from this one array, so the nth value belongs to the nth
  // axis. A null dimension keeps its place with an empty name and the value 0, which leaves the
  // radar at three axes.
  const dimensions = [scoreDetail.contentScore, scoreDetail.expressCore, scoreDetail.languageScore];
  return new RadarMapModel({
    legends: [new LegendModel({ name: scoreDetail.name ?? '', color: LEGEND_COLOR })],
    indicators: dimensions.map((d) => new IndicatorModel({ name: d?.name ?? '', maxValue: 100 })),
    data: [new MapDataModel({ values: dimensions.map((d) => d?.score ?? 0) })],
    radius: 85,
    duration: 2000,
    shape: Shape.circle,
  });
}

/** The score of one automatic correction: total, radar, dimensions with their item bars, and the review. */
export function AICorrectionSummaryWidget({ scoreDetail, fullScore = 100, showChange = false }: AICorrectionSummaryWidgetProps) {
  const l10n = useLocalizations();
  const theme = blueLight();
  // Set once from the caller's score system; later the user's choice alone changes it.
  const [currentFullScore, setCurrentFullScore] = useState(fullScore);
  // The picker is mounted only while this is true, so its own selection starts afresh each time it
  // opens.
  const [choosing, setChoosing] = useState(false);
  // Used both in the chooser button and as the picker's preselected entry, which is found by
  // comparing text. Both sides must therefore come from the same localised names.
  const systemName = l10n.message(scoreSystemNameKey(currentFullScore));
  // Depends on the score data alone, so opening the picker or changing the system hands the radar
  // the same model object again.
  const radarMap = useMemo(() => summaryRadarModel(scoreDetail), [scoreDetail]);
  const captionStyle = useMemo(() => ({ size: theme.caption.size, color: theme.caption.color }), [theme]);

  // Rows run content, language, expression, unlike the radar. The string is the React key and
  // forms the test ids; the colour fills the item bars of that row.
  const dimensions: Array<[ScoreType | null, number, string]> = [
    [scoreDetail.contentScore, theme.primaryColor, 'content'],
    [scoreDetail.languageScore, LANGUAGE_COLOR, 'language'],
    [scoreDetail.expressCore, EXPRESSION_COLOR, 'expression'],
  ];

  // Item bars use the item's score out of 10 and ignore the score system, so an item score of 5
  // fills half its track in each of them.
  return (
    <div className="analysis-list" data-testid="summary-panel">
      <h2 className="analysis-heading">{l10n.writingCapabilityAssessment}</h2>
      <AnalysisCard className="summary-assessment">
        <div className="summary-total" style={{ color: cssColor(TOTAL_COLOR) }} data-testid="summary-total">
          {scoreLine(l10n, scoreDetail.name, scoreDetail.score, currentFullScore)}
        </div>
        {showChange ? (
          <button type="button" className="summary-chooser" data-testid="score-system-chooser" onClick={() => setChoosing(true)}>
            {systemName}
            {l10n.fullMarks(currentFullScore)} <span className="analysis-primary">{l10n.change}</span>
          </button>
        ) : null}
        <div className="summary-radar">
          <RadarWidget radarMap={radarMap} textStyle={captionStyle} />
        </div>
      </AnalysisCard>
      <h2 className="analysis-heading">{l10n.scoreDetailedAnalysis}</h2>
      <AnalysisCard className="summary-detail">
        {dimensions.map(([dimension, color, key]) =>
          dimension ? (
            <div key={key} data-testid={`dimension-${key}`}>
              <div
                className="summary-dimension"
                data-testid={`dimension-${key}-header`}
                {...pressable(() => void NavigatorUtils.push('/ai/score/explanation', { routeSettings: { arguments: dimension } }))}
              >
                <span className="summary-dimension-score">{scoreLine(l10n, dimension.name, dimension.score, currentFullScore)}</span>
                <span className="summary-dimension-link">{l10n.detailedAnalysis}</span>
              </div>
              {(dimension.detail ?? []).map((item, i) => (
                <div className="summary-item" key={i}>
                  <span className="summary-item-name">{item.name}</span>
                  <div className="summary-track" data-testid="score-bar">
                    <div className="summary-fill" style={{ width: `${barFraction(item.score) * 100}%`, background: cssColor(color) }} />
                  </div>
                </div>
              ))}
            </div>
          ) : null,
        )}
      </AnalysisCard>
      {scoreDetail.comment !== '' ? (
        <>
          <h2 className="analysis-heading">{l10n.fullReviews}</h2>
          <AnalysisCard>
            <div className="summary-review">{scoreDetail.comment}</div>
          </AnalysisCard>
        </>
      ) : null}
      {choosing ? (
        <ScoreSystemPicker
          names={SCORE_SYSTEMS.map((s) => l10n.message(s.nameKey))}
          selected={systemName}
          cancelText={l10n.cancel}
          confirmText={l10n.ok}
          onDone={(index) => {
            // Cancel and a click on the barrier arrive as null and only close the picker. The
            // comparison must be with null, since index 0 is a valid choice, the 100-point system.
            setChoosing(false);
            if (index !== null) setCurrentFullScore(fullScoreOfIndex(index));
          }}
        />
      ) : null}
    </div>
  );
}

/** A single-column picker: the preselected item, cancel and confirm. */
function ScoreSystemPicker(props: { names: string[]; selected: string; cancelText: string; confirmText: string; onDone: (index: number | null) => void }) {
  // Computed once on mount; a name not in the list gives -1, which is raised to 0. With a full
  // score of 40 the shown name is the hundred-mark one, so entry 0 is preselected, and confirming
  // it moves a score of 85 from 34.0 to 85.0.
  const [index, setIndex] = useState(() => Math.max(0, props.names.indexOf(props.selected)));
  return (
    <div className="summary-picker-barrier" onClick={() => props.onDone(null)}>
      <div className="summary-picker" role="listbox" onClick={(e) => e.stopPropagation()}>
        <div className="summary-picker-bar">
          <button type="button" onClick={() => props.onDone(null)}>
            {props.cancelText}
          </button>
          <button type="button" className="confirm" onClick={() => props.onDone(index)}>
            {props.confirmText}
          </button>
        </div>
        {props.names.map((name, i) => (
          <button key={name} type="button" role="option" aria-selected={i === index} className="summary-picker-option" onClick={() => setIndex(i)}>
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}
