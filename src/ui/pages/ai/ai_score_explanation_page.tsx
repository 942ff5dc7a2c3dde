/*
 * Lays out the items of a score type that is passed in whole, so there is no loading or failure
 * state. Each item becomes a heading and a card holding its comment, followed by up to two notes.
 * A note's text goes through a component that keeps its own folded state, so unfolding one leaves
 * the others as they were.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../l10n';
import type { ScoreType, SkillKnowledgeDetail } from '../../../models/correction/correction_score_detail_model';
import { AiPageFrame, AnalysisCard } from '../../widgets/composition_detail/analysis/analysis_common';

/** Shows at most five lines until the user unfolds it. */
function ExpandableText({ text }: { text: string }) {
  const l10n = useLocalizations();
  // Folding only switches the "clamped" class; the full text is in the DOM in both states.
  const [expanded, setExpanded] = useState(false);
  return (
    <div>
      <div className={`expandable${expanded ? '' : ' clamped'}`}>{text}</div>
      <button type="button" className="expandable-toggle" onClick={() => setExpanded(!expanded)}>
        {expanded ? l10n.fold : l10n.unfold}
      </button>
    </div>
  );
}

function Note({ note, testId }: { note: SkillKnowledgeDetail | null; testId: string }) {
  // An absent note and one with empty content both render nothing, so no heading is left standing
  // without text under it.
  if (!note || note.content === '') return null;
  return (
    <div data-testid={testId}>
      <div className="section-heading spaced">{note.title}</div>
      <div className="section-body deep">
        <ExpandableText text={note.content} />
      </div>
    </div>
  );
}

/** One scoring dimension explained item by item: its comment, and its skill and knowledge notes. */
export function AIScoreExplanationPage({ scoreType }: { scoreType: ScoreType }) {
  // A null name gives an empty title, and a null detail gives an empty page instead of failing on
  // map.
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
