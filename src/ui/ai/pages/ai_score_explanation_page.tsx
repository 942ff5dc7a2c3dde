/*
 * Lays out one scoring dimension as a scrolling list of cards, in the order of its `detail` array.
 * The page holds no state and fetches nothing; the caller passes in the finished ScoreType. Both
 * notes are handed to Note even when absent or blank, and Note leaves out those without content.
 */
import { useLocalizations } from '../../../l10n';
import type { ScoreType } from '../../../models/correction/correction_score_detail_model';
import { AiPageFrame, AnalysisCard } from '../../common/analysis/analysis_common';
import { Note } from '../widgets/ai_score_explanation_page/score_explanation_note';

/** One scoring dimension explained item by item: its comment, and its skill and knowledge notes. */
export function AIScoreExplanationPage({ scoreType }: { scoreType: ScoreType }) {
  // A null name gives an empty title, and a null `detail` gives an empty scroll area.
  const l10n = useLocalizations();
  return (
    <AiPageFrame title={scoreType.name ?? ''}>
      <div className="ai-scroll flush-top">
        {(scoreType.detail ?? []).map((item, i) => (
          <div key={i} data-testid="score-item">
            <h2 className="score-item-heading">
              {l10n.dimensions}
              {item.name}
            </h2>
            <AnalysisCard className="score-item-card">
              <div className="section-heading">{l10n.commentContent}</div>
              <div className="section-body">{item.comment}</div>
              <Note note={item.skill} testId="score-skill" />
              <Note note={item.knowledge} testId="score-knowledge" />
            </AnalysisCard>
          </div>
        ))}
      </div>
    </AiPageFrame>
  );
}
