/*
 * Draws two buttons, one for a grade with its picture and one for a practice unit with its state.
 * The grade card leaves selection to its parent through `selected` and `onTap`, and keeps only
 * whether its picture failed. The unit row needs no callback, since it opens its own unit.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../../l10n';
import type { SynchronizedPracticeGradeModel, SynchronizedPracticeModel } from '../../../../models/synchronized_practice_model';
import { openPracticeUnit } from '../../../common/synchronized_practice/open_practice_unit';

export function GradeCard({ card, selected, onTap }: { card: SynchronizedPracticeGradeModel; selected: boolean; onTap: () => void }) {
  const l10n = useLocalizations();
  // Stays true until the card is remounted, so a picture that failed to load is removed and the
  // card shows just its name and any learning mark.
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="practice-grade-card" data-testid="practice-grade-card" aria-pressed={selected} onClick={onTap}>
      <span className="practice-grade-picture">
        {card.picUrl && !failed ? <img src={card.picUrl} alt="" onError={() => setFailed(true)} /> : null}
        {selected ? <span className="practice-grade-learning">{l10n.learning}</span> : null}
      </span>
      <span className="practice-grade-name">{card.gradeString ?? ''}</span>
    </button>
  );
}

/**
 * Null texts become empty strings, but the full-width colon stays: a null unit name with the title
 * 家乡 reads ：家乡.
 */
export function UnitRow({ unit }: { unit: SynchronizedPracticeModel }) {
  const l10n = useLocalizations();
  // The model has a field with the same name as the prop; renaming it keeps `unit` free for the
  // tap handler.
  const { unit: unitName, workTitle, workContent, isCommit } = unit.fields;
  return (
    <button type="button" className="practice-unit-row" data-testid="practice-unit-row" onClick={() => openPracticeUnit(unit)}>
      <span className="practice-unit-head">
        <span className="practice-unit-title">{`${unitName ?? ''}：${workTitle ?? ''}`}</span>
        <span className={isCommit ? 'practice-unit-badge practice-unit-badge-done' : 'practice-unit-badge'} data-testid="practice-unit-badge">
          {isCommit ? l10n.practiced : l10n.notPracticed}
        </span>
      </span>
      <span className="practice-unit-divider" />
      <span className="practice-unit-content">{workContent ?? ''}</span>
    </button>
  );
}
