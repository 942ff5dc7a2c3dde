/*
 * Declares the AI routes as data for the router. Each `route` call ties a path to the kind of
 * argument it accepts, a lazily imported page and a `build` function that turns the argument into
 * an element. Where a page depends on loaded data, `build` wraps it in a bloc that is set up
 * together with its first event and takes its repository from the surrounding providers. The other
 * pages get what they show directly as props.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRefreshed } from '../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { KnowledgeAssistantBloc } from '../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { SentenceCommentRequested } from '../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { KnowledgeRepository } from '../../data/repository/knowledge_repository';
import { ScoreType } from '../../models/correction/correction_score_detail_model';
import { AIAnalysisGoodSentenceExplanationPageArgs } from '../page_args/ai_analysis_good_sentence_explanation_page_args';
import { AIStatisticsDetailPageArgs } from '../page_args/ai_statistics_detail_page_args';
import { AIStatisticsGoodSentenceDetailPageArgs } from '../page_args/ai_statistics_good_sentence_detail_page_args';
import { noArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

/**
 * The page is passed as an import function plus the name of the export to use, so that name must
 * match the page module exactly. A static import of the page here would defeat the separate
 * loading.
 */
export const aiScoreExplanationHandler = route({
  path: '/ai/score/explanation',
  argument: recordArgument(ScoreType),
  page: lazyPage(() => import('../../ui/ai/pages/ai_score_explanation_page'), 'AIScoreExplanationPage'),
  // The argument is the ScoreType itself rather than a record around it, so it goes to the page
  // whole.
  build: ({ args, Page }) => createElement(Page, { scoreType: args }),
});

export const aiStatisticsDetailPageHandler = route({
  path: '/ai/statistics/detail',
  argument: recordArgument(AIStatisticsDetailPageArgs),
  page: lazyPage(() => import('../../ui/ai/pages/ai_statistics_detail_page'), 'AIStatisticsDetailPage'),
  // The record is unpacked field by field, so a field added to the arguments class reaches the
  // page only when it is also passed here.
  build: ({ args, Page }) => createElement(Page, { title: args.title, data: args.data, type: args.type }),
});

export const aiStatisticsGoodSentenceDetailHandler = route({
  path: '/ai/statistics/detail/good_sentence',
  argument: recordArgument(AIStatisticsGoodSentenceDetailPageArgs),
  page: lazyPage(() => import('../../ui/ai/pages/ai_statistics_good_sentence_detail_page'), 'AIStatisticsGoodSentenceDetailPage'),
  // The id and type travel with the sentences, so the page knows which composition they belong to
  // without loading anything through this route.
  build: ({ args, Page }) =>
    createElement(Page, { goodSentences: args.goodSentences, compositionId: args.compositionId, compositionType: args.compositionType }),
});

export const aiAnalysisGoodSentenceExplanationPageHandler = route({
  path: '/ai/analysis/good_sentence/explanation',
  argument: recordArgument(AIAnalysisGoodSentenceExplanationPageArgs),
  page: lazyPage(() => import('../../ui/ai/pages/ai_analysis_good_sentence_explanation_page'), 'AIAnalysisGoodSentenceExplanationPage'),
  // The text, id and type are used twice, once in the event that requests the comment and once as
  // page props. Both must come from the same `args`, or the page would show one sentence with the
  // comment of another.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(
          KnowledgeAssistantBloc,
          (reader) => new KnowledgeAssistantBloc(reader.read(KnowledgeRepository)),
          new SentenceCommentRequested(args.text, args.compositionId, args.compositionType),
          { lazy: false },
        ),
      ],
      createElement(Page, { text: args.text, compositionId: args.compositionId, compositionType: args.compositionType }),
    ),
});

// The entrance makes its recent list's machine itself: the route builds the page alone.
export const aiCorrectionPageHandler = route({
  path: '/entrance/ai/correction',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/ai/pages/ai_correction_page'), 'AICorrectionPage', { title: 'aiCorrection' }),
  build: ({ Page }) => createElement(Page),
});

export const aiCorrectionListPageHandler = route({
  path: '/ai/correction/list',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/ai/pages/ai_correction_list_page'), 'AICorrectionListPage'),
  // With no argument to read, the first event is the same whatever opened the page.
  build: ({ Page }) =>
    withBlocs(
      [started(AICorrectionListBloc, (reader) => new AICorrectionListBloc(reader.read(CompositionRepository)), new ArticleListRefreshed(), { lazy: false })],
      createElement(Page),
    ),
});

/** The AI correction entrance and list, and the analysis detail pages: score explanation, statistics lists and the sentence explanation. */
export const aiRoutes = [aiScoreExplanationHandler, aiStatisticsDetailPageHandler, aiStatisticsGoodSentenceDetailHandler, aiAnalysisGoodSentenceExplanationPageHandler, aiCorrectionPageHandler, aiCorrectionListPageHandler];
