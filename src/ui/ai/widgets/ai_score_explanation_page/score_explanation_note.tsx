/*
 * Draws a titled note with a foldable body, or nothing when the note is null or its content empty.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { SkillKnowledgeDetail } from '../../../../models/correction/correction_score_detail_model';

/** Shows at most five lines until the user unfolds it. */
function ExpandableText({ text }: { text: string }) {
  const l10n = useLocalizations();
  // Each mounted text has its own fold state. The whole text is in the page either way; only the
  // `clamped` class comes and goes.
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

export function Note({ note, testId }: { note: SkillKnowledgeDetail | null; testId: string }) {
  // Returning here keeps a title from standing over an empty body.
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
