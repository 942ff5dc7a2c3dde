/*
 * Lists a composition's good sentences as rows and pushes the explanation route when one is
 * tapped. Sentences come in through props, so nothing is loaded here; the composition's id and
 * kind are only passed along to the next page.
 */
import { useLocalizations } from '../../../l10n';
import { CompositionType } from '../../../models/enums';
import { AIAnalysisGoodSentenceExplanationPageArgs } from '../../../router/page_args/ai_analysis_good_sentence_explanation_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AiPageFrame, AnalysisCard } from '../../common/analysis/analysis_common';
import { EMPTY_IMAGE, TipsPanelWidget } from '../../common/views/tips_panel_widget';

/** The good sentences of a composition; each opens its explanation. */
export function AIStatisticsGoodSentenceDetailPage(props: {
  /**
   * Null is treated like an empty list: both show the no-data panel in place of the card.
   */
  goodSentences: readonly string[] | null;
  /**
   * May be null, and is forwarded as it is.
   */
  compositionId: number | null;
  compositionType: CompositionType | null;
}) {
  const l10n = useLocalizations();
  const sentences = props.goodSentences ?? [];
  // Trims again because the rows keep the raw sentence: " 湖面像镜子。 " is sent as "湖面像镜子。", the same
  // text the row shows.
  const open = (sentence: string) =>
    void NavigatorUtils.push('/ai/analysis/good_sentence/explanation', {
      routeSettings: {
        // Without a known kind the sentence is explained as a model essay's, as the server's default path is.
        arguments: new AIAnalysisGoodSentenceExplanationPageArgs({ text: sentence.trim(), compositionId: props.compositionId, compositionType: props.compositionType ?? CompositionType.unused }),
      },
    });
  return (
    <AiPageFrame title={l10n.goodSentence}>
      <div className="ai-scroll">
        {sentences.length === 0 ? (
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noDataFound} />
        ) : (
          <AnalysisCard className="ai-single-card">
            {sentences.map((sentence, i) => (
              <button type="button" key={i} className="ai-text-row" onClick={() => open(sentence)}>
                {sentence.trim()}
              </button>
            ))}
          </AnalysisCard>
        )}
      </div>
    </AiPageFrame>
  );
}
