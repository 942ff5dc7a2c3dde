/*
 * Builds the line under a hand-in's title from its grade, category and content, keeping no state
 * of its own. The label helper turns grade and category into one text, while the word count and
 * the reading time are both worked out from content.
 */
import { useLocalizations } from '../../../../l10n';
import type { AssignmentModel } from '../../../../models/group_task_model';
import { stageAndGenreLabel } from '../../../../utils/common_utils/labels';
import { wordCountOf } from '../../../../utils/word_count';
import { readMinutesOf } from '../../../common/correction/correction_texts';

/** School stage and genre, word count (no white space) and reading time of a hand-in. */
export function AssignmentSubtitle({ assignment }: { assignment: Pick<AssignmentModel, 'content' | 'grade' | 'category'> }) {
  const l10n = useLocalizations();
  // Both figures are recomputed from this one string on every render, so they cannot drift apart
  // when the content changes.
  const { content } = assignment;
  // An empty label drops the whole first item, icon included; the other two items show regardless,
  // even for empty content.
  const stageAndGenre = stageAndGenreLabel(assignment.grade, assignment.category, l10n);
  return (
    <div className="correction-subtitle" data-testid="assignment-subtitle">
      {stageAndGenre !== '' && (
        <span className="correction-subtitle-item" data-testid="assignment-genre">
          <span className="assignment-subtitle-icon assignment-subtitle-icon-category" aria-hidden="true" />
          <span>
            {stageAndGenre}
          </span>
        </span>
      )}
      <span className="correction-subtitle-item">
        <span className="assignment-subtitle-icon assignment-subtitle-icon-words" aria-hidden="true" />
        <span>
          {l10n.fullText}
          {l10n.wordCount(wordCountOf(content))}
        </span>
      </span>
      <span className="correction-subtitle-item correction-subtitle-end">
        <span className="assignment-subtitle-icon assignment-subtitle-icon-time" aria-hidden="true" />
        <span>{l10n.readTime(readMinutesOf(content))}</span>
      </span>
    </div>
  );
}
