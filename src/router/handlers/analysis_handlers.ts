/*
 * Maps the paths of the AI analysis pages to handlers, as pairs of path and handler. Each handler
 * reads its typed argument from the context and returns the not-found page when there is none, so
 * a page is created only with a complete argument. Three pages take their data straight from that
 * argument, while the sentence explanation also gets a bloc that requests the comment. When a
 * build flag is set, the argument classes are also put on `window`.
 */
import { createElement } from 'react';
import { blocEntry, MultiBlocProvider } from '../../bloc/bloc_react';
import { KnowledgeAssistantBloc } from '../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { SentenceCommentRequested } from '../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import { KnowledgeRepository } from '../../data/repository/knowledge_repository';
import { ScoreType } from '../../models/correction/correction_score_detail_model';
import { CompositionType } from '../../models/enums';
import { AIAnalysisGoodSentenceExplanationPage } from '../../ui/pages/ai/ai_analysis_good_sentence_explanation_page';
import { AIScoreExplanationPage } from '../../ui/pages/ai/ai_score_explanation_page';
import { AIStatisticsDetailPage } from '../../ui/pages/ai/ai_statistics_detail_page';
import { AIStatisticsGoodSentenceDetailPage } from '../../ui/pages/ai/ai_statistics_good_sentence_detail_page';
import { AIAnalysisGoodSentenceExplanationPageArgs } from '../page_args/ai_analysis_good_sentence_explanation_page_args';
import { AIStatisticsDetailPageArgs } from '../page_args/ai_statistics_detail_page_args';
import { AIStatisticsGoodSentenceDetailPageArgs } from '../page_args/ai_statistics_good_sentence_detail_page_args';
import type { Handler } from '../router';
import { argumentOf, handler } from './handler';
import { notFoundPage } from './not_found_fallback';

/** The AI analysis detail pages: score explanation, statistics lists and the sentence explanation. */
export const analysisRoutes: ReadonlyArray<readonly [string, Handler]> = [
  [
    '/ai/score/explanation',
    handler((context) => {
      // ScoreType is the whole argument here, not a field of a record. The result has to be
      // checked before use, because opening the path without a suitable argument yields nothing to
      // explain.
      const scoreType = argumentOf(context, ScoreType);
      return scoreType ? createElement(AIScoreExplanationPage, { scoreType }) : notFoundPage();
    }),
  ],
  [
    '/ai/statistics/detail',
    handler((context) => {
      const args = argumentOf(context, AIStatisticsDetailPageArgs);
      // The check comes before any field is read, so a missing record leads to the not-found page
      // instead of an exception while building.
      return args ? createElement(AIStatisticsDetailPage, { title: args.title, data: args.data, type: args.type }) : notFoundPage();
    }),
  ],
  [
    '/ai/statistics/detail/good_sentence',
    handler((context) => {
      const args = argumentOf(context, AIStatisticsGoodSentenceDetailPageArgs);
      return args
        ? createElement(AIStatisticsGoodSentenceDetailPage, {
            goodSentences: args.goodSentences,
            compositionId: args.compositionId,
            compositionType: args.compositionType,
          })
        : notFoundPage();
    }),
  ],
  [
    '/ai/analysis/good_sentence/explanation',
    handler((context) => {
      const args = argumentOf(context, AIAnalysisGoodSentenceExplanationPageArgs);
      // Returning early keeps the bloc from being set up for a missing record, and lets the
      // factory below read `args` without checking again.
      if (!args) return notFoundPage();
      return createElement(
        MultiBlocProvider,
        {
          providers: [
            blocEntry(
              KnowledgeAssistantBloc,
              (reader) => {
                const bloc = new KnowledgeAssistantBloc(reader.read(KnowledgeRepository));
                // The request is added before the bloc is handed over, so the page never receives
                // this bloc without its first event. The event carries the same text, id and type
                // as the page props below; change them together.
                bloc.add(new SentenceCommentRequested(args.text, args.compositionId, args.compositionType));
                return bloc;
              },
              { lazy: false },
            ),
          ],
        },
        createElement(AIAnalysisGoodSentenceExplanationPage, { text: args.text, compositionId: args.compositionId, compositionType: args.compositionType }),
      );
    }),
  ],
];

// The flag is compared as a string, so only '1' turns the hook on; 'true' or an unset variable
// leaves it off. The `typeof` test lets the module load where there is no `window`, such as in
// Node. The classes exposed are the very ones the handlers pass to `argumentOf`, so a record built
// in the browser is an instance of the class they ask for.
if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  // Browser tests cannot construct arguments records from the page; never part of a release build.
  (window as unknown as { __appTestArgs?: unknown }).__appTestArgs = {
    AIStatisticsDetailPageArgs,
    AIStatisticsGoodSentenceDetailPageArgs,
    AIAnalysisGoodSentenceExplanationPageArgs,
    ScoreType,
    CompositionType,
  };
}
