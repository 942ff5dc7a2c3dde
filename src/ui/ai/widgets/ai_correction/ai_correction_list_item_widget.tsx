/*
 * Draws one composition as a button that opens its detail page on tap. The composition's type
 * decides what is visible: scored kinds get a badge, model kinds lose genre and time, and a random
 * essay can carry the sample ribbon. Missing title, content, word count and time fall back to
 * blanks or zero, so an incomplete record still renders.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { bookmarkOutline, pencilOutline, timeOutline } from 'ionicons/icons';
import { useLocalizations } from '../../../../l10n/localizations_context';
import type { CompositionModel } from '../../../../models/composition_model';
import { CompositionType } from '../../../../models/enums';
import { CompositionDetailPageArgs } from '../../../../router/page_args/composition_detail_page_args';
import { datetimeToString } from '../../../../utils/common_utils/date_format';
import { categoryToString } from '../../../../utils/common_utils/labels';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import './ai_correction.css';

/**
 * Kinds outside this set show no badge even if the model has a score, as a random essay with "88"
 * does.
 */
const SCORED_TYPES = new Set([CompositionType.original, CompositionType.assignment, CompositionType.synchronizedPractice]);

/**
 * A null type is not a model kind, so such an item keeps its genre and time but gets neither badge
 * nor ribbon.
 */
function isModelKind(type: CompositionType | null): boolean {
  return type === CompositionType.modelEssay || type === CompositionType.randomEssay;
}

/** The score badge's text: "88分", or the server's own word ("暂无") for a draft not scored yet, never "暂无分". */
function scoreText(score: string | null, valueOfScore: (score: string) => string): string {
  // A null score becomes '' and yields an empty badge text.
  const text = (score ?? '').trim();
  // The empty check is needed because Number('') is 0, which is finite and would be formatted as a
  // score. "88" passes both tests and is formatted; "暂无" converts to NaN and is returned
  // unchanged.
  return text !== '' && Number.isFinite(Number(text)) ? valueOfScore(text) : text;
}

/** Opens the composition page on its correction tab. */
export function openCorrection(composition: CompositionModel): void {
  // Without an id or a type the detail arguments can't be built, so the tap does nothing. The
  // comparison is with null, so an id of 0 still opens.
  if (composition.id === null || composition.type === null) return;
  void NavigatorUtils.push('/composition/detail', {
    routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: composition.id, compositionType: composition.type, tabIndex: 1 }) },
  });
}

/** One composition to see corrected: title, facts, the start of the text, and its score or sample ribbon. */
export function AICorrectionListItemWidget({ composition, showSample }: { composition: CompositionModel; showSample: boolean }) {
  const l10n = useLocalizations();
  const type = composition.type;
  // Covers model essays and random essays alike, whereas the ribbon further down is for random
  // essays only and also needs `showSample`. The word count is shown for all kinds.
  const modelKind = isModelKind(type);
  return (
    <button type="button" className="ai-correction-item" data-testid="ai-correction-item" onClick={() => openCorrection(composition)}>
      <span className="ai-correction-item-title">{composition.title ?? ''}</span>
      <span className="ai-correction-item-facts">
        {modelKind ? null : (
          <span className="ai-correction-item-fact">
            <IonIcon icon={bookmarkOutline} />
            {categoryToString(composition.category ?? 0, l10n)}
          </span>
        )}
        <span className="ai-correction-item-fact">
          <IonIcon icon={pencilOutline} />
          {l10n.wordCount(composition.wordCount ?? 0)}
        </span>
        {modelKind ? null : (
          <span className="ai-correction-item-fact ai-correction-item-time">
            <IonIcon icon={timeOutline} />
            <span>{composition.updatedAt === null ? '' : datetimeToString(composition.updatedAt)}</span>
          </span>
        )}
      </span>
      <span className="ai-correction-item-content">{composition.content ?? ''}</span>
      {showSample && type === CompositionType.randomEssay ? (
        <span className="ai-correction-item-ribbon" data-testid="sample-ribbon">
          {l10n.sample}
        </span>
      ) : null}
      {type !== null && SCORED_TYPES.has(type) ? <span className="ai-correction-item-score">{scoreText(composition.score, (v) => l10n.valueOfScore(v))}</span> : null}
    </button>
  );
}
