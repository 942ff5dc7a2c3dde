/*
 * Draws three dimension scores as bars, followed by the total. The panel hands each score to a
 * row, which turns it directly into a percentage width.
 */
import type { CorrectionScoreDetailModel, ScoreType } from '../../../../../models/correction/correction_score_detail_model';
import { decimalText } from '../../../../common/correction/correction_texts';
import { useLocalizations } from '../../../../../l10n';

function DimensionRow({ dimension, fallbackName }: { dimension: ScoreType | null; fallbackName: string }) {
  // A missing score gives an empty bar without a number, while a real 0 still prints its 0.
  const score = dimension?.score ?? 0;
  // Only the width is clamped: 85 fills 85%, 120 fills 100% and -5 fills nothing, but the printed
  // number stays as stored.
  const width = `${Math.max(0, Math.min(100, score))}%`;
  return (
    <div className="score-row">
      <span className="score-row-name" lang="zh-CN">{dimension?.name ?? fallbackName}</span>
      <div className="score-row-track">
        <div className="score-row-bar" style={{ width }}>
          {dimension?.score !== null && dimension?.score !== undefined && <span>{decimalText(score)}</span>}
        </div>
      </div>
    </div>
  );
}

/** Scores by dimension and the total, on the stored 100-point scale. */
export function ScoreDetailPanel({ score }: { score: CorrectionScoreDetailModel }) {
  // A null total is shown as 0, and the unit is left out when the language has an empty text for
  // it.
  const l10n = useLocalizations();
  return (
    <section className="score-panel" data-testid="score-panel">
      <DimensionRow dimension={score.contentScore} fallbackName="内容" />
      <DimensionRow dimension={score.expressCore} fallbackName="表达" />
      <DimensionRow dimension={score.languageScore} fallbackName="语言" />
      <p className="score-total">
        <span className="score-total-name" lang="zh-CN">{score.name}：</span>
        <span className="score-total-value">{decimalText(score.score ?? 0)}</span>
        {l10n.scoreUnit !== '' && <span className="score-total-name"> {l10n.scoreUnit}</span>}
      </p>
    </section>
  );
}
