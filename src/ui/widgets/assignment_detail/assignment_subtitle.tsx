/*
 * Works out both figures from the hand-in's text on each draw, so they follow the content without
 * any state. The counting lives in the helpers of the composition correction, and a change there
 * shows here as well.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, timeOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../l10n';
import { readMinutesOf, wordCountOf } from '../composition_detail/correction/correction_texts';

/** Word count (no white space) and reading time of a hand-in. */
export function AssignmentSubtitle({ content }: { content: string }) {
  const l10n = useLocalizations();
  return (
    <div className="correction-subtitle" data-testid="assignment-subtitle">
      <span className="correction-subtitle-item">
        <IonIcon icon={documentTextOutline} />
        <span>
          {l10n.fullText}
          {l10n.wordCount(wordCountOf(content))}
        </span>
      </span>
      <span className="correction-subtitle-item correction-subtitle-end">
        <IonIcon icon={timeOutline} />
        <span>{l10n.readTime(readMinutesOf(content))}</span>
      </span>
    </div>
  );
}
