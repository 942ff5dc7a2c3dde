/*
 * Shows a word, rendered through `MarkupText`, above its comment, which is drawn as plain text.
 */
import { MarkupText } from '../../../common/markup_spans';

export function ExplainSheet({ word, comment }: { word: string; comment: string }) {
  return (
    <div className="task-reject-sheet" data-testid="word-explain-sheet">
      <h3>
        <MarkupText text={word} />
      </h3>
      <p>{comment}</p>
    </div>
  );
}
