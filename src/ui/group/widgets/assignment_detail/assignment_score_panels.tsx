import { useLocalizations } from '../../../../l10n';
import type { CorrectionScoreDetailModel, ScoreType } from '../../../../models/correction/correction_score_detail_model';
import { scoreSystemAt, showScoreSystemPicker } from '../../../common/group/score_system_picker';
import { scoreSystemName, toShownScore } from './assignment_score';

/** The system's name and full marks; a tap lets the viewer show the scores on another system. */
function ScoreSystemLine({ scoreSystem, onChange }: { scoreSystem: number; onChange: (system: number) => void }) {
  const l10n = useLocalizations();
  const name = scoreSystemName(l10n, scoreSystem);
  return (
    <button
      type="button"
      className="score-system-line"
      data-testid="score-system-line"
      onClick={(e) => {
        // the page's tap area would take the picker's opening tap for a tap beside the text
        e.stopPropagation();
        showScoreSystemPicker(name, (_label, index) => onChange(scoreSystemAt(index)));
      }}
    >
      <span className="score-system-name">
        {name}
        {l10n.fullMarks(scoreSystem)}
      </span>
      <span className="score-system-change">{l10n.change}</span>
    </button>
  );
}

/** The teacher's grade, converted to the shown score system. */
export function TeacherGradingPanel({ score, scoreSystem, onScoreSystem }: { score: number; scoreSystem: number; onScoreSystem: (system: number) => void }) {
  const l10n = useLocalizations();
  return (
    <section className="score-panel assignment-score-panel" data-testid="assignment-teacher-grade">
      <p className="score-total">
        <span className="score-total-name">{l10n.teacherGrading}</span>
        <span className="score-total-value" data-testid="assignment-score-value">
          {toShownScore(score, scoreSystem)}
        </span>
        <span className="score-total-name">{l10n.scoreUnit}</span>
      </p>
      <ScoreSystemLine scoreSystem={scoreSystem} onChange={onScoreSystem} />
    </section>
  );
}

function DimensionRow({ dimension, scoreSystem }: { dimension: ScoreType; scoreSystem: number }) {
  const score = dimension.score ?? 0;
  // The bar follows the stored 100-point score; only its number changes with the system.
  const width = `${Math.max(0, Math.min(100, score))}%`;
  return (
    <div className="score-row" data-testid="assignment-dimension">
      <span className="score-row-name">{dimension.name}</span>
      <div className="score-row-track">
        <div className="score-row-bar" style={{ width }} data-testid="assignment-dimension-bar">
          {dimension.score !== null && <span>{toShownScore(dimension.score, scoreSystem)}</span>}
        </div>
      </div>
    </div>
  );
}

/** The automatic score: content, expression and language, then the whole, on the shown score system. */
export function AIScorePanel({ detail, scoreSystem, onScoreSystem }: { detail: CorrectionScoreDetailModel; scoreSystem: number; onScoreSystem: (system: number) => void }) {
  const l10n = useLocalizations();
  const dimensions = [detail.contentScore, detail.expressCore, detail.languageScore].filter((d): d is ScoreType => d !== null);
  return (
    <section className="score-panel assignment-score-panel" data-testid="assignment-ai-score">
      {dimensions.map((dimension, i) => (
        <DimensionRow key={i} dimension={dimension} scoreSystem={scoreSystem} />
      ))}
      {detail.score !== null && (
        <p className="score-total">
          <span className="score-total-name">{detail.name ?? ''}：</span>
          <span className="score-total-value" data-testid="assignment-score-value">
            {toShownScore(detail.score, scoreSystem)}
          </span>
          <span className="score-total-name">{l10n.scoreUnit}</span>
        </p>
      )}
      <ScoreSystemLine scoreSystem={scoreSystem} onChange={onScoreSystem} />
    </section>
  );
}

