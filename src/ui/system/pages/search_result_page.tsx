/*
 * Gives one search its own KnowledgeAssistantBloc and shows the result panel inside that provider.
 * The opening event comes from `searchQuestion`, fed with the same three props as the panel, so
 * question and panel describe the same search.
 */
import { MultiBlocProvider, started } from '../../../bloc/bloc_react';
import { KnowledgeAssistantBloc } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { KnowledgeRepository } from '../../../data/repository/knowledge_repository';
import { SearchResultPanelWidget } from '../widgets/search_result_page/search_result_panel_widget';
import { searchQuestion } from '../widgets/search_result_page/search_answer';

/** The answer page of a search: its own assistant machine asks once when the page opens. */
export function SearchResultPage({ keyword, kind, type }: { keyword: string; kind: string; type: string }) {
  // The bloc's factory reads KnowledgeRepository through the reader, so that repository must be
  // provided above this page.
  return (
    <MultiBlocProvider
      providers={[
        started(KnowledgeAssistantBloc, (reader) => new KnowledgeAssistantBloc(reader.read(KnowledgeRepository)), () => searchQuestion(keyword, kind, type), { lazy: false }),
      ]}
    >
      <SearchResultPanelWidget keyword={keyword} kind={kind} type={type} />
    </MultiBlocProvider>
  );
}
